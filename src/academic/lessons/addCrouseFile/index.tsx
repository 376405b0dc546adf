// The teacher's course-file editor: pick one of the class's lessons, choose its sections for
// preview, review and homework from the chapter's tree, set each kind's state, and save all three.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { hardwareBack } from '../../../platform/hardwareBack';
import type { SectionNode } from '../../shared/sectionParams';
import { noPrefix, SectionTree, type TreeLook } from '../../shared/SectionTree';
import type { CourseLesson } from '../transactions';
import { TitledSheet } from '../../../components/modals/TitledSheet';
import { Box, ORANGE } from './Box';
import { isFolder, KINDS, useCourseFile, type Flag, type Kind } from './useCourseFile';

/**
 * The name is the two fields joined by a dot: bh "3" with CourseName "Reading" gives "3.Reading".
 * The lesson row and the lesson sheet both use it, so a lesson reads the same in both places.
 */
const lessonName = (row: CourseLesson) => `${textOf(row.bh)}.${textOf(row.CourseName)}`;
/**
 * The two values a kind's flag can take, in the order their boxes are drawn. The hook starts flags
 * at 0 and reads any reply value other than 1 as 0, so exactly one of the boxes is lit for a kind.
 */
const STATES: readonly { flag: Flag; text: string }[] = [
  { flag: 0, text: '未开始' },
  { flag: 1, text: '进行中' },
];

/**
 * Holds only what concerns the page: which sheet is up, which kind is picked and whether a save is
 * running. The lesson, its tree, the lists and the flags live in useCourseFile, so both sheets and
 * the page body draw from the same data.
 */
export default function AddCrouseFile() {
  const nav = useNav('addCrouseFile');
  const classItemMsg = nav.params?.classItemMsg;
  // Opened without a class, the screen still works with an empty ClassID, and the lesson request
  // is sent with that.
  const ClassID = classItemMsg?.ClassID ?? '';
  const run = useTx();
  const file = useCourseFile();
  const { lesson, tree, setTree, lists, flags, isMarked } = file;
  const [lessons, setLessons] = useState<CourseLesson[]>([]);
  // -1 means no kind is picked yet. It has to be tested before lists[kind] or flags[kind] is read,
  // since those records have only the keys 1 to 3. Choosing another lesson leaves the kind as it
  // is.
  const [kind, setKind] = useState<Kind | -1>(-1);
  // One value for both sheets, so the two can't be open together.
  const [sheet, setSheet] = useState<'none' | 'lessons' | 'kind'>('none');
  const [saving, setSaving] = useState(false);
  // Mirrors saving for the guard in startHomeWork. State changes reach the handler only with the
  // next render, so a second tap before that would still see saving as false; the ref changes at
  // once.
  const savingRef = useRef(false);

  const navigation = useNavigation();
  useEffect(() => consolePage('study/AddHomeWork'), []);
  // an open sheet hears the key first (the modal's own handler); otherwise it leaves the screen
  const { pop } = nav;
  useEffect(
    () =>
      hardwareBack.add(() => {
        // This screen stays mounted while addCrouseFileTwo is on top of it, so its handler has to
        // decline the key there; otherwise it would pop on a press meant for the upper screen.
        if (!navigation.isFocused()) return false;
        pop();
        return true;
      }),
    [navigation, pop],
  );

  // Replaces the whole lesson list with the reply's rows. The chosen lesson is kept apart in the
  // hook, so a refresh doesn't disturb it or its unsaved sections.
  const getChapterBhList = useCallback(() => {
    void run('7604', { ClassID }, { onOk: setLessons });
  }, [run, ClassID]);

  // Runs on each return to the screen and not just on mounting, so a lesson made on
  // addCrouseFileTwo can show up in the sheet after coming back.
  useFocus(() => {
    // StatusBar.setBackgroundColor exists for Android only, hence the platform test.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    getChapterBhList();
  });

  const closeSheet = () => setSheet('none');

  // The lesson is asked for before the kind, since without one there is no tree to choose from.
  // With both missing, only the lesson toast appears.
  const openModal = () => {
    if (!lesson) return ToastShort('请先选择课程课次');
    if (kind === -1) return ToastShort('请先选择内容类型');
    setSheet('kind');
  };

  // The sheet closes without waiting for the replies. The hook empties the tree, lists and flags
  // first and then loads, so tapping the lesson already chosen reloads it and drops edits not yet
  // saved.
  const choseCrouseItem = (row: CourseLesson) => {
    setSheet('none');
    void file.choseCrouseItem(row);
  };

  // Ref and state must change together: the ref blocks a second save, the state greys the button.
  const setSaved = (on: boolean) => {
    savingRef.current = on;
    setSaving(on);
  };

  // Saves all three kinds in one request, whichever kind is shown. The guard comes first and the
  // button is taken before the fields are built, so two quick taps send 7606 once.
  const startHomeWork = async () => {
    if (savingRef.current) return;
    setSaved(true);
    // Null covers two cases: no lesson chosen, or its tree and course file not both answered yet.
    // Both give the same toast, and the button must be freed here because no request follows.
    // Otherwise this is a snapshot, so a section tapped while the request runs is not part of it.
    const fields = file.saveFields();
    if (!fields) {
      ToastShort('请选择课件课次');
      setSaved(false);
      return;
    }
    const outcome = await run('7606', fields, {
      onOk: (_data, reply) => ToastShort(textOf(reply.Msg)),
    });
    if (!outcome) return;
    // every outcome frees the button, a failed request too
    setSaved(false);
    // Only an accepted save leaves the screen. It goes back to myCrouseFile if backTo can do so,
    // and otherwise just one screen; a refusal or failure keeps the teacher here with the choices
    // intact.
    if (outcome.kind === 'ok' && !nav.backTo('myCrouseFile')) nav.pop();
  };

  // Null until a kind is picked, which also keeps the kind sheet's body from being drawn. isMarked
  // is a new function whenever the lists change, so choosing a section makes a new look and the
  // tree's marks follow.
  const look = useMemo<TreeLook | null>(
    () =>
      kind === -1
        ? null
        : {
            prefix: noPrefix,
            absentOpen: true,
            testsMenusign: false,
            // Only a section without children reacts as choosable through its label. choseItem
            // refuses folders as well, so the two rules must stay in step.
            labelOpens: (node) => !isFolder(node),
            // Marks follow the picked kind alone: a section in the preview list is not red while
            // homework is edited. Codes are compared as strings, so 12 in a reply matches "12" in
            // the tree.
            labelStyleOf: (node) => (isMarked(kind, node) ? styles.marked : undefined),
          },
    [kind, isMarked],
  );
  // Undefined while kind is -1, which is why the sheet's title falls back to an empty string.
  const kindRow = KINDS.find((k) => k.kind === kind);

  return (
    <BaseView testID="add-course-file-page" bgColor="#FFFFFF">
      <ScreenHeader variant="capsule" title="创建课件" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView style={styles.body}>
        <View style={styles.band} />
        <View style={styles.row}>
          <Text style={styles.label}>课件课次</Text>
          <Pressable
            testID="course-lesson-row"
            accessibilityRole="button"
            style={styles.value}
            onPress={() => setSheet('lessons')}
          >
            <Text numberOfLines={1} style={lesson ? styles.valueText : styles.hint}>
              {lesson ? lessonName(lesson) : '请选择课程课次'}
            </Text>
          </Pressable>
          <Pressable
            testID="course-lesson-add"
            accessibilityRole="button"
            onPress={() => nav.navigate('addCrouseFileTwo', { classItemMsg })}
          >
            <Text style={styles.add}>新增+</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>选择课程</Text>
          <Text testID="course-lesson-subject" numberOfLines={1} style={lesson ? styles.valueText : styles.hint}>
            {lesson ? textOf(lesson.SubjectName) : '请选择课程'}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>选择章节</Text>
          <Text testID="course-lesson-chapter" numberOfLines={1} style={lesson ? styles.valueText : styles.hint}>
            {lesson ? textOf(lesson.CourseName) : '请选择课程'}
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.kindRow}>
          <Text style={styles.label}>课件内容列表</Text>
          <View style={styles.boxes}>
            {KINDS.map((k) => (
              <Box
                key={k.kind}
                testID={`course-kind-${k.kind}`}
                text={k.button}
                on={kind === k.kind}
                onPress={() => setKind(k.kind)}
              />
            ))}
            <Pressable testID="course-kind-edit" accessibilityRole="button" onPress={openModal}>
              <Text style={styles.edit}>编辑</Text>
            </Pressable>
          </View>
        </View>
        <View testID="course-kind-list" style={styles.boxes}>
          {kind === -1
            ? null
            : lists[kind].map((r, i) => <Box key={i} testID={`course-kind-entry-${i}`} text={textOf(r.Sectionname)} />)}
        </View>
      </ScrollView>
      <Pressable
        testID="course-file-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        style={[styles.save, saving && styles.saveBusy]}
        onPress={() => void startHomeWork()}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>

      <TitledSheet visible={sheet === 'lessons'} title="课件课次" onClose={closeSheet} testID="lesson-sheet">
        <ScrollView style={styles.lessonList} contentContainerStyle={styles.sheetBoxes}>
          {lessons.map((row, i) => (
            <Box
              key={i}
              testID={`lesson-sheet-row-${i}`}
              text={lessonName(row)}
              on={!!lesson && lesson.ID === row.ID}
              onPress={() => choseCrouseItem(row)}
            />
          ))}
        </ScrollView>
      </TitledSheet>

      <TitledSheet
        visible={sheet === 'kind' && kind !== -1}
        title={kindRow?.title ?? ''}
        onClose={closeSheet}
        testID="kind-sheet"
      >
        {look && kind !== -1 ? (
          <>
            <ScrollView style={styles.treeArea}>
              <SectionTree<SectionNode>
                testID="kind-sheet-tree"
                nodes={tree}
                look={look}
                onOpen={(node) => file.choseItem(kind, node)}
                onToggle={() => setTree((nodes) => [...nodes])}
              />
            </ScrollView>
            <Text style={styles.chosenBar}>已选章节</Text>
            <ScrollView style={styles.chosenArea} contentContainerStyle={styles.sheetBoxes}>
              {lists[kind].length === 0 ? (
                <Text style={styles.hint}>暂无内容</Text>
              ) : (
                lists[kind].map((r, i) => (
                  <Box key={i} testID={`kind-sheet-chosen-${i}`} text={textOf(r.Sectionname)} />
                ))
              )}
            </ScrollView>
            <View style={styles.stateRow}>
              <Text style={styles.label}>内容状态</Text>
              {STATES.map((s) => (
                <Box
                  key={s.flag}
                  testID={`kind-sheet-state-${s.flag}`}
                  text={s.text}
                  on={flags[kind] === s.flag}
                  onPress={() => file.changeStatusFun(kind, s.flag)}
                />
              ))}
            </View>
          </>
        ) : null}
      </TitledSheet>
    </BaseView>
  );
}

/**
 * In the save button's style array saveBusy comes after save, so its grey overrides the orange
 * while a request runs.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 10, backgroundColor: '#F2F2F2' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 90, fontSize: 13, color: ORANGE },
  value: { flex: 1, paddingVertical: 14 },
  valueText: { flex: 1, fontSize: 15, color: '#000000' },
  hint: { flex: 1, fontSize: 15, color: '#BBBBBB' },
  add: { fontSize: 15, color: '#2BB24C' },
  kindRow: { paddingHorizontal: 15, paddingTop: 14 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  edit: { fontSize: 15, color: '#2F7BF5', marginBottom: 10 },
  save: {
    marginHorizontal: 20,
    marginVertical: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  saveBusy: { backgroundColor: '#CCCCCC' },
  saveText: { fontSize: 16, color: '#FFFFFF' },
  lessonList: { height: 400 },
  sheetBoxes: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
  treeArea: { height: 250 },
  chosenBar: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666666', backgroundColor: '#F2F2F2' },
  chosenArea: { height: 200 },
  stateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 20 },
  marked: { color: '#E02020' },
});
