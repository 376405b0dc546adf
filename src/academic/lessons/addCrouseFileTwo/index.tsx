/*
 * Shows the form for a new lesson and passes each tap on to useLessonCreation, which holds the
 * choices, the lists and the saving flag. One sheet serves both subjects and chapters: the hook's
 * sheet value decides which list fills it and which function a tapped row goes to. The screen
 * itself handles only the header, the status bar and the back key.
 */
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { hardwareBack } from '../../../platform/hardwareBack';
import { BoxChoiceSheet } from './BoxChoiceSheet';
import { useLessonCreation } from './useLessonCreation';

const BOX_ON = require('../../../images/find/boxOn.png');
const BOX_OFF = require('../../../images/find/boxOff.png');
const ORANGE = '#FD8D2F';

/** A teacher makes a lesson: one chapter of one academic subject, for some academic classes. */
export default function AddCrouseFileTwo() {
  const nav = useNav('addCrouseFileTwo');
  // The hook is handed nav.pop, so leaving the screen is something it can do itself.
  const c = useLessonCreation(nav.pop);

  useFocus(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
  });
  // An open sheet takes the key first (its modal does); otherwise it leaves the screen.
  useEffect(
    () =>
      hardwareBack.add(() => {
        // Returning true claims the key, so the press isn't handled a second time elsewhere.
        nav.pop();
        return true;
      }),
    [nav],
  );

  // Anything but 'subjects' builds chapter rows, 'none' included, where the sheet isn't visible.
  // Ids are compared through textOf, so a number and a string with the same text match. The check
  // on c.chapter keeps every chapter unmarked until one is chosen.
  const sheetRows =
    c.sheet === 'subjects'
      ? c.subjects.map((s) => ({
          text: textOf(s.SubjectName),
          chosen: textOf(s.SubjectBH) === textOf(c.subject?.SubjectBH),
        }))
      : c.chapters.map((ch) => ({
          text: textOf(ch.chapname),
          chosen: !!c.chapter && textOf(ch.chapID) === textOf(c.chapter.chapID),
        }));
  // The index fits because sheetRows maps the same arrays one to one. Filtering or sorting the
  // rows above would make a tap choose the wrong entry unless the same is done here.
  const onChoose = (i: number) => {
    if (c.sheet === 'subjects') c.choseCrouseItem(c.subjects[i]);
    else c.choseChapterItem(c.chapters[i]);
  };

  // Class keys join the id and the position, such as "11-0", so a repeated ClassID still gives
  // distinct keys. Taps pass the position too, so the boxes must be drawn in the order of
  // c.classes.
  return (
    <BaseView testID="lesson-creation" bgColor="#FFFFFF">
      <ScreenHeader variant="capsule" title="创建课次" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView style={styles.body}>
        <View style={styles.band} />
        <ChoiceRow
          label="选择课程"
          value={c.subject ? textOf(c.subject.SubjectName) : null}
          onPress={c.openSubjects}
          testID="lesson-subject"
        />
        <ChoiceRow
          label="选择章节"
          value={c.chapter ? textOf(c.chapter.chapname) : null}
          onPress={c.openModal}
          testID="lesson-chapter"
        />
        <View style={styles.row}>
          <Text style={styles.label}>适用班级</Text>
        </View>
        {c.classes.map((cls, i) => (
          <Pressable
            key={`${textOf(cls.ClassID)}-${i}`}
            testID={`lesson-class-${i}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: cls.Status === 1 }}
            style={styles.classLine}
            onPress={() => c.choseClass(i)}
          >
            <Image source={cls.Status === 1 ? BOX_ON : BOX_OFF} style={styles.box} />
            <Text style={styles.className}>{textOf(cls.ClassName)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        testID="lesson-create"
        accessibilityRole="button"
        accessibilityState={{ disabled: c.saving }}
        style={[styles.create, { backgroundColor: c.saving ? '#CCCCCC' : ORANGE }]}
        onPress={c.startHomeWork}
      >
        <Text style={styles.createText}>生成课次</Text>
      </Pressable>
      <BoxChoiceSheet
        visible={c.sheet !== 'none'}
        title="选择文章"
        rows={sheetRows}
        onChoose={onChoose}
        onClose={c.closeSheet}
        testID="lesson-sheet"
      />
    </BaseView>
  );
}

/**
 * Null means nothing chosen and brings the grey placeholder, which is the same text for both rows.
 * An empty string counts as a value and is shown as a blank, since ?? replaces only null or
 * undefined.
 */
function ChoiceRow(props: { label: string; value: string | null; onPress(): void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.row} onPress={props.onPress}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={props.value === null ? styles.placeholder : styles.value} numberOfLines={1}>
        {props.value ?? '请选择课程'}
      </Text>
    </Pressable>
  );
}

/**
 * The value and placeholder styles share one font size, so making a choice changes the text's
 * colour but not the row's height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 12, color: ORANGE, marginBottom: 4 },
  value: { fontSize: 15, color: '#333333' },
  placeholder: { fontSize: 15, color: '#BBBBBB' },
  classLine: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  box: { width: 22, height: 22, marginRight: 10 },
  className: { fontSize: 15, color: '#333333' },
  create: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 15,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontSize: 16, color: '#FFFFFF' },
});
