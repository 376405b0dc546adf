/*
 * Walks the user's records down from textbooks to units to sections, and for the teacher-video
 * flag on to the videos of a section. One `level` state holds the kind of list on view together
 * with its rows; a tap sends the request for the next level and its reply replaces the current
 * one. In study mode the walk ends at the section tree, whose parts open an answer card; in video
 * mode it ends at a video's watch records. Earlier levels are not kept, so the header's back
 * button leaves the screen from whichever level is showing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentClass, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import { SectionTree, type TreeLook } from '../../academic/shared/SectionTree';
import { classIdOf } from '../../shared/classId';
import type { PartNode } from '../../shared/partNode';
import { sectionVideoQuery, TEACHER_VIDEO_LOG, type TeacherVideoRow } from '../../shared/teacherVideo';
import type { TextbookRecord, UnitRecord } from '../../shared/textbook';
import { useLatest } from '../../shared/useLatest';

const IMAGES = {
  materialStudy: require('../../images/my/materialStudy.png'),
  teacherVideo: require('../../images/my/teacherVideo.png'),
  arrow: require('../../images/my/arrow.png'),
};

const TITLES: Record<string, string> = { materialStudy: '教材学习记录', teacherVideo: '名师课堂观看记录' };
/**
 * A flag without an entry, or a blank one, gets the general title.
 */
export const titleOf = (flag: unknown) => TITLES[textOf(flag)] ?? '学习记录';

/**
 * The kind and its rows travel in one value, so a single setLevel swaps both and no render can
 * pair unit rows with the book kind. The switch in `rowsOf` relies on this to know the row type.
 */
type Level =
  | { recordType: 'book'; recordList: TextbookRecord[] }
  | { recordType: 'unit'; recordList: UnitRecord[] }
  | { recordType: 'section'; recordList: PartNode[] }
  | { recordType: 'video'; recordList: TeacherVideoRow[] };

/** The class of the records: the chosen one, or none (the field is then left out). */
const classField = () => {
  // Spreading {} adds no key at all, whereas `classID: undefined` would leave a key behind in the
  // route params.
  const classID = classIdOf(currentClass());
  return classID === undefined ? {} : { classID };
};

// the hub's tree: bold top-level titles that open nothing, indents below them, the counts at the right
const treeLook: TreeLook<PartNode> = {
  prefix: () => '',
  absentOpen: true,
  testsMenusign: false,
  nameOf: (node) => node.PartTitle,
  // `styles` is a const set at the foot of the module, so it may be read only inside a function
  // like this one; reading it while `treeLook` is built would throw.
  labelStyleAt: (level) => (level === 1 ? styles.top : null),
  // Levels count from 1: the top gets 0, level 2 gets 16 and level 3 gets 24.
  indentAt: (level) => (level === 1 ? 0 : 8 * level),
  // A top-level title opens nothing even when the part has no children; such a part is reached
  // through its counts, which call the same `open`.
  labelOpens: (_node, level) => level > 1,
  // Only parts without children show counts; a folder gets null and so has nothing to press at the
  // right.
  trailing: (node, _level, children, open) =>
    children.length === 0 ? (
      <Pressable
        testID={`record-counts-${textOf(node.SectionID)}`}
        accessibilityRole="button"
        style={styles.counts}
        onPress={open}
      >
        <Text style={styles.count}>次数：{textOf(node.TestNum)}</Text>
        <Text style={styles.count}>平均分：{textOf(node.AverageScore)}</Text>
      </Pressable>
    ) : null,
};

/** The user's records by textbook, unit and section: the answer cards, or a section's teacher videos. */
export default function MaterialRecord() {
  const nav = useNav('materialRecord');
  const run = useTx();
  const latest = useLatest();
  const flag = textOf(nav.params?.materialRecordFlag);
  // Only this exact flag selects video mode. Another one, such as 'modelTest', has the general
  // title but behaves like the study records, tree and answer card included.
  const videos = flag === 'teacherVideo';
  // Worked out once on the first render; later changes of the flag do not alter the title.
  const [navHeaderTitleStr] = useState(() => titleOf(flag));
  const [level, setLevel] = useState<Level>({ recordType: 'book', recordList: [] });
  // The number is never read. Raising it in `onToggle` forces a render, as folding a part sets no
  // other state of this screen.
  const [, setDrawn] = useState(0);

  // The effect below has no dependency list and runs after each render. Without this mark, every
  // setLevel would ask for the textbooks again and the reply would throw the user back to the
  // first level.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('my/materialRecord', nav.params);
    // Taken before the request goes out, so the textbooks cannot overwrite a level asked for
    // later.
    const mine = latest();
    // refused, the screen stays empty under its bar
    void run('2101', {}, { quiet: true, onOk: (rows) => mine() && setLevel({ recordType: 'book', recordList: rows }) });
  });

  /** Only the reply to the latest tap moves the level. */
  const move = <L extends Level>(ask: (done: (next: L) => void) => void) => {
    // Each call to `latest` outdates the check handed out before it. Tap book A, then B: A's
    // `mine()` is false from then on, and its reply is dropped even if it comes after B's. `level`
    // changes only when a reply is accepted, so a refused request leaves the current rows in
    // place.
    const mine = latest();
    ask((next) => {
      if (mine()) setLevel(next);
    });
  };

  const openBook = (book: TextbookRecord) =>
    move(
      (done) =>
        void run('2102', { courseID: book.ID }, { onOk: (rows) => done({ recordType: 'unit', recordList: rows }) }),
    );

  // The class goes in as it is, undefined included; with no class chosen, the request that goes
  // out has no classid field.
  const openUnit = (unit: UnitRecord) =>
    move(
      (done) =>
        void run(
          '2111',
          {
            courseID: unit.CourseID,
            chapterID: unit.ChapterID,
            userid: currentUser()?.ID,
            classid: classIdOf(currentClass()),
            type: 1,
          },
          { onOk: (rows) => done({ recordType: 'section', recordList: rows }) },
        ),
    );

  const openSection = (node: PartNode) =>
    move(
      (done) =>
        void run('1520', sectionVideoQuery(node), {
          log: TEACHER_VIDEO_LOG,
          // Only the rows of this one page are kept; no further page is asked for.
          onOk: (page) => done({ recordType: 'video', recordList: page.list }),
        }),
    );

  // Reached from a nested title or from the counts of a childless part; both hand over the node,
  // which names the course, chapter and section of the card.
  const openCard = (node: PartNode) =>
    nav.navigate('queAnswerCard', {
      dataInfo: {
        courseID: node.CourseID,
        chapterID: node.chapterID,
        sectionID: node.SectionID,
        userID: currentUser()?.ID,
        ...classField(),
      },
      classItemMsgSign: 1,
      answerType: 1,
    });

  const openVideo = (video: TeacherVideoRow) =>
    nav.navigate('teacherVideoRecord', {
      type: 2,
      dataInfo: { videoID: video.videoID, userID: currentUser()?.ID, ...classField(), homeWorkID: '' },
      classItemMsgSign: 1,
    });

  // The key is built from kind and index, such as `unit-0`, so two records with the same ID still
  // get distinct keys and testIDs. A blank name shows the fallback label, which keeps the row
  // readable.
  const row = (key: string, text: unknown, fallback: string, onPress: () => void) => (
    <Pressable key={key} testID={`record-row-${key}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={videos ? IMAGES.teacherVideo : IMAGES.materialStudy} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {textOf(text) || fallback}
      </Text>
      <Image source={IMAGES.arrow} style={styles.arrow} />
    </Pressable>
  );

  const rowsOf = (): React.ReactNode => {
    switch (level.recordType) {
      case 'book':
        return level.recordList.map((b, i) => row(`book-${i}`, b.CourseName, '教材名', () => openBook(b)));
      case 'unit':
        return level.recordList.map((u, i) => row(`unit-${i}`, u.ChapterName, '单元名', () => openUnit(u)));
      case 'section':
        // In study mode the sections are drawn by SectionTree, so there are no rows to make. In
        // video mode only the top-level sections become rows; their children are not visited.
        return videos
          ? level.recordList.map((s, i) => row(`section-${i}`, s.PartTitle, 'section名', () => openSection(s)))
          : null;
      case 'video':
        return level.recordList.map((v, i) => row(`video-${i}`, v.VideoName, '视频名', () => openVideo(v)));
    }
  };

  // The tree needs its own ScrollView, while the other levels share a FlatList with a single dummy
  // item. That one cell holds all rows, so the list gives scrolling but does not render row by
  // row. Its testID follows the level, for example `record-video`.
  return (
    <BaseView bgColor="#FFFFFF" testID="material-record">
      <ScreenHeader variant="topBar" title={navHeaderTitleStr} onBack={nav.pop} />
      {level.recordType === 'section' && !videos ? (
        <ScrollView>
          <SectionTree
            testID="record-tree"
            nodes={level.recordList}
            look={treeLook}
            onOpen={openCard}
            onToggle={() => setDrawn((n) => n + 1)}
          />
        </ScrollView>
      ) : (
        <FlatList
          testID={`record-${level.recordType}`}
          data={[0]}
          keyExtractor={(k) => String(k)}
          renderItem={() => <View style={styles.list}>{rowsOf()}</View>}
        />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: {
    width: '90%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: 15, color: '#333333' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  top: { fontWeight: 'bold' },
  counts: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  count: { fontSize: 12, color: '#999999' },
});
