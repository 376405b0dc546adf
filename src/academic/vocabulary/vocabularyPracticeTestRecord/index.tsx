/*
 * Pages through the current user's attempts at one section, with 6012 for practice and 6013 for
 * tests. fetchPage builds each request, while usePagedList holds the rows and feeds the FlatList
 * through `listProps`; opening the screen starts the first load by a refresh. The class and the
 * user's ID are read when a request is sent or a row is pressed, not kept from an earlier render.
 * A row opens its attempt, and a teacher also has a button to the class records, both given the
 * same section fields.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { currentClass, currentUser, isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { usePagedList, type PageOutcome } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { tx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { useSectionHome } from '../../shared/sectionParams';
import { courseCodeOf } from '../roundRules';
import type { VocabularyAttemptRecord } from '../transactions';

/**
 * The order must match the cells of a row, and index 4 is the time column that both give double
 * width. The texts also serve as keys, so they must differ from one another.
 */
const HEADINGS = ['序号', '分数', '正确数', '总数', '测试时间'];

/** The user's own attempts at one vocabulary section, ten a page. */
export default function VocabularyPracticeTestRecord() {
  const nav = useNav('vocabularyPracticeTestRecord');
  const query = nav.params.data;
  const user = useCurrentUser();
  const gotoModelHome = useSectionHome('vocabularyMenu');
  // Number() lets both 1 and "1" mean practice; any other value, a missing one included, is
  // treated as a test.
  const practice = Number(query?.praticeType) === 1;

  // Keeps the same function until the kind, course or section changes. The class and user need no
  // place among the dependencies because they are read afresh inside each call.
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number): Promise<PageOutcome<VocabularyAttemptRecord>> => {
      const klass = currentClass();
      // `chapbh` carries the course code here, not the chapter's. For a class of particeType 1
      // that is "library"; for particeType 2 a lesson's own code such as CRS-1 goes out unchanged.
      const parm = {
        chapbh: courseCodeOf(klass, query?.crouseBh),
        classID: klass?.ClassID,
        ClassBH: klass?.ClassBH,
        SectionBH: query?.sectionbh,
        pageStart,
        pageSize,
        StudentID: currentUser()?.ID,
      };
      consolePage('答题记录请求', parm);
      // The outcome is returned untouched, so a refusal is left for the paging hook to handle.
      return tx(practice ? '6012' : '6013', parm, { log: '获取答题记录' });
    },
    [practice, query?.crouseBh, query?.sectionbh],
  );
  const list = usePagedList(fetchPage);

  useOnOpen(() => {
    consolePage('academic/vocabulary/vocabularyPracticeTestRecord');
    list._onRefresh();
    // later pages load at the end of the list
  });

  /** What the attempt card and the class records are handed of this section. */
  const sectionOf = () => ({
    subjectBH: practice ? ('WordPractice' as const) : ('WordTest' as const),
    classID: currentClass()?.ClassID,
    sectionbh: query?.sectionbh,
    crouseBh: courseCodeOf(currentClass(), query?.crouseBh),
    tsign: query?.tsign,
    praticeType: query?.praticeType,
  });
  // Hands on the whole record, so the attempt's own data goes with it and the card can draw from
  // it.
  const jumpToDetail = (item: VocabularyAttemptRecord) =>
    nav.push('vocPraTestRecordDetail', { data: { ...sectionOf(), studentID: currentUser()?.ID, item } });
  const jumpClassStudentRecord = () => nav.push('classVocPracticeTestRecord', { data: sectionOf() });

  // The heading row stands outside the list and stays put while the rows scroll. Numbers run on
  // across pages because they come from the position in the whole list: the first row of the
  // second page reads 11. A start time that is not a string is formatted as empty text.
  return (
    <BaseView testID="vocabularyPracticeTestRecord" bgColor="#FFFFFF">
      <CapsuleHeader
        layout="row"
        title={textOf(query?.chapname)}
        onBack={nav.pop}
        onHome={gotoModelHome}
        titleRightMargin={isTeacher(user) ? 10 : 90}
        right={
          isTeacher(user) ? (
            <Pressable testID="records-class" accessibilityRole="button" onPress={jumpClassStudentRecord}>
              <Text style={styles.classButton}>班级答题记录</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={[styles.row, styles.headRow]}>
        {HEADINGS.map((h, i) => (
          <Text key={h} style={[styles.cell, i === 4 && styles.wide, styles.heading]}>
            {h}
          </Text>
        ))}
      </View>
      <FlatList
        testID="records-list"
        data={list.rows}
        keyExtractor={(_r, i) => String(i)}
        // rows are one short line each: two pages are drawn at once
        initialNumToRender={20}
        {...list.listProps()}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`records-row-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => jumpToDetail(item)}
          >
            {[String(index + 1), textOf(item.score), textOf(item.RightNum), textOf(item.QuestionNum)].map((v, i) => (
              <Text key={i} style={styles.cell}>
                {v}
              </Text>
            ))}
            <Text style={[styles.cell, styles.wide]}>
              {TimeFormat.timeformatReplace(typeof item.BeginTime === 'string' ? item.BeginTime : '')}
            </Text>
          </Pressable>
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  classButton: { fontSize: 13, color: '#999999', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  headRow: { backgroundColor: '#F7F7F7' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333333' },
  wide: { flex: 2 },
  heading: { color: '#666666', fontWeight: 'bold' },
});
