/*
 * Draws the assignment form shared by the homework kinds and passes what the teacher does on to
 * its owner. Values and setters come from `form`, while `kind` supplies the wording and decides
 * whether the days row and the reading settings appear. The component holds no state of its own,
 * so a change shows once the owner passes new props. The item sheet comes ready made from the
 * caller and is drawn after the scrolling content; whether it is open is kept in
 * `form.modalVisible2`, which the back key handler also reads. Checking and sending are left to
 * `onSubmit`.
 */
import React, { useEffect, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { textOf } from '../../../core/textOf';
import { hardwareBack } from '../../../platform/hardwareBack';
import { STATE_COLORS } from '../../../shared/homework';
import { HomeworkTimePickers } from './HomeworkTimePickers';
import type { AssignmentForm, AssignmentKind } from './useAssignmentForm';

const ARROW = require('../../../images/my/arrow.png');
/**
 * The two tick images follow a class's `Status`: exactly 1 is ticked, and other values, a missing
 * one included, are not.
 */
const CHECKED = require('../../../images/study/check.png');
const UNCHECKED = require('../../../images/study/nocheck.png');
/**
 * The values go to `form.choseSpendtime` as numbers and are compared strictly with the current
 * count, so they must stay numbers.
 */
const DAY_BUTTONS = [1, 2, 3, 5];
/**
 * The position matters: button i reads `form.showMsgtype[i]` and toggles it through
 * `form.changeShowMsg(i)`. Changing the order here would put a text on another setting's flag. The
 * texts also serve as React keys, so they must differ.
 */
const SHOW_BUTTONS = ['显示生词表', '显示长难句', '显示语法难点'];
const ORANGE = STATE_COLORS.orange;

export interface HomeworkAssignmentFormProps {
  /**
   * Two switches in it shape the form: `daysRow` adds the days block, and `readingSettings` adds
   * the display settings, the latter only while `homeWorkType` is 0.
   */
  kind: AssignmentKind;
  form: AssignmentForm;
  /**
   * At 0 the item row shows the kind's hint in light grey; above 0 it shows
   * `kind.chosenText(itemCount)` in dark text.
   */
  itemCount: number;
  /** the item sheet, drawn over the form while `form.modalVisible2` */
  sheet: ReactNode;
  /** the item row was tapped: show the sheet (and load what it shows) */
  openModal(): void;
  /**
   * Called on every tap of the submit button, without a check or a lock here, so the caller must
   * see to both.
   */
  onSubmit(): void;
  /** the screen blocks touches while a choice is applied */
  isloading?: boolean;
}

/**
 * Accepts a plain string only, which keeps the field names in one fixed-width column.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The assignment form: title, items, days, times, type, display settings, classes and "提交". */
export function HomeworkAssignmentForm({
  kind,
  form,
  itemCount,
  sheet,
  openModal,
  onSubmit,
  isloading,
}: HomeworkAssignmentFormProps) {
  // Navigation is taken from `form`, so the form and its owner act on the same screen.
  const { nav, times, modalVisible2, setModalVisible2 } = form;

  // Runs on focus, not just on mount, so the white status bar comes back after another screen has
  // changed it. The colour call is limited to Android, the platform that supports it.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );
  // The handler closes over `modalVisible2`, so it is registered anew whenever the sheet opens or
  // closes. With an old handler, back would leave the form while the sheet is still up.
  useEffect(
    () =>
      hardwareBack.add(() => {
        // Back takes one layer at a time: an open sheet closes first and the form stays, and the
        // next press leaves the form.
        if (modalVisible2) setModalVisible2(false);
        else nav.pop();
        // Reported as handled in both cases, since the press has already been used here.
        return true;
      }),
    [modalVisible2, setModalVisible2, nav],
  );

  // The count may be a number from a button or text from the custom field. Typing "3" gives 3, so
  // button 3 lights up, and tapping it then clears the count, because `choseSpendtime` compares
  // the same way. A typed "1.5" or a cleared 0 lights no button.
  const spend = Number(times.spendTime);
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is up. The
  // title field takes 100 characters although `assignmentProblem` accepts 13, so a long title is
  // not cut while typing. The pickers get no texts and write the dates themselves, and a chosen
  // date counts before its time is chosen. Class keys include the index, so a repeated or empty
  // `ClassID` still gives distinct keys.
  return (
    <BaseView testID="assign-homework" isloading={isloading} bgColor="#F5F5F5">
      <ScreenHeader variant="capsule" title={kind.title} onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Label>作业标题</Label>
          <TextInput
            testID="hw-title"
            accessibilityLabel="作业标题"
            style={styles.input}
            value={form.contentMsg}
            maxLength={100}
            onChangeText={form.setContentMsg}
          />
        </View>

        <Pressable testID="hw-items" accessibilityRole="button" style={styles.row} onPress={openModal}>
          <Label>{kind.itemLabel}</Label>
          <Text style={[styles.value, itemCount ? styles.dark : styles.hint]}>
            {itemCount ? kind.chosenText(itemCount) : kind.hint}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>

        {kind.daysRow ? (
          <View style={styles.block}>
            <Label>每篇文章用时(单位：天)</Label>
            <View style={styles.days}>
              {DAY_BUTTONS.map((v) => (
                <Pressable
                  key={v}
                  testID={`hw-days-${v}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: spend === v }}
                  style={[styles.dayButton, spend === v ? styles.dayOn : null]}
                  onPress={() => form.choseSpendtime(v)}
                >
                  <Text style={spend === v ? styles.white : styles.grey}>{v}</Text>
                </Pressable>
              ))}
              <TextInput
                testID="hw-days-custom"
                accessibilityLabel="自定义时间"
                style={styles.custom}
                placeholder="自定义时间"
                keyboardType="numeric"
                value={times.wirteTime}
                onChangeText={form.WriteSpendtime}
              />
            </View>
          </View>
        ) : null}

        <HomeworkTimePickers
          start={times.startdatetime}
          end={times.enddatetime}
          startMin={times.mintime1}
          onStart={form.chooseStart}
          onEnd={form.chooseEnd}
          dateStepCounts
        />

        <View style={styles.row}>
          <Label>作业类型</Label>
          <Pressable
            testID="hw-type"
            accessibilityRole="button"
            accessibilityState={{ selected: form.homeWorkType === 0 }}
            style={[styles.typeButton, form.homeWorkType === 0 ? styles.outlined : null]}
            onPress={form.chooseType}
          >
            <Text style={form.homeWorkType === 0 ? styles.orange : styles.grey}>{kind.kindWord}</Text>
          </Pressable>
        </View>

        {kind.readingSettings && form.homeWorkType === 0 ? (
          <View style={styles.block} testID="hw-display-settings">
            <Label>显示设置</Label>
            <View style={styles.switchRow}>
              <Text style={styles.dark}>在图书馆中隐藏习题</Text>
              <Switch
                testID="hw-hide-exercises"
                accessibilityLabel="在图书馆中隐藏习题"
                value={form.isOn}
                onValueChange={form.switchValue}
              />
            </View>
            <View style={styles.switchRow}>
              <Text style={styles.dark}>隐藏习题解析</Text>
              <Switch
                testID="hw-hide-analysis"
                accessibilityLabel="隐藏习题解析"
                value={form.anaIsOn}
                onValueChange={form.switchValue2}
              />
            </View>
            <View style={styles.days}>
              {SHOW_BUTTONS.map((text, i) => (
                <Pressable
                  key={text}
                  testID={`hw-show-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: form.showMsgtype[i] === '1' }}
                  style={[styles.typeButton, form.showMsgtype[i] === '1' ? styles.outlined : null]}
                  onPress={() => form.changeShowMsg(i)}
                >
                  <Text style={form.showMsgtype[i] === '1' ? styles.orange : styles.grey}>{text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.block}>
          <Label>适用班级</Label>
          {form.crouseList.map((c, i) => (
            <Pressable
              key={`${textOf(c.ClassID)}-${i}`}
              testID={`hw-class-${i}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: c.Status === 1 }}
              style={styles.classRow}
              onPress={() => form.choseClass(i)}
            >
              <Image source={c.Status === 1 ? CHECKED : UNCHECKED} style={styles.box} />
              <Text style={styles.dark}>{textOf(c.ClassName)}</Text>
            </Pressable>
          ))}
        </View>

        <Pressable testID="hw-submit" accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      {sheet}
    </BaseView>
  );
}

/**
 * The row padding of 15 and the label width of 90 are repeated in `HomeworkTimePickers`; change
 * them together or the time rows no longer line up. `value` sets no colour and relies on `dark` or
 * `hint` beside it. `typeButton` has its border in both states and `outlined` changes just the
 * colour, so selecting a button does not shift its neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  label: { width: 90, fontSize: 15, color: '#333', marginBottom: 4 },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 8 },
  value: { flex: 1, fontSize: 15 },
  dark: { fontSize: 15, color: '#333' },
  hint: { color: '#BBB' },
  arrow: { width: 14, height: 14 },
  days: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  dayButton: {
    width: 44,
    height: 32,
    borderRadius: 4,
    marginRight: 10,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5E5E5',
  },
  dayOn: { backgroundColor: ORANGE },
  white: { color: '#FFF', fontSize: 15 },
  grey: { color: '#999', fontSize: 14 },
  orange: { color: ORANGE, fontSize: 14 },
  custom: {
    width: 100,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  typeButton: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCC',
    marginRight: 10,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderColor: ORANGE },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  classRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 20, height: 20, marginRight: 10 },
  submit: {
    marginHorizontal: 30,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFF', fontSize: 16 },
});
