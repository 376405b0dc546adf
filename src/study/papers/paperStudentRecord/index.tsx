/*
 * Draws a table of a class's students for one paper and fetches it page by page through
 * transaction 1612_1. The loader is built from the route's params and handed to the paging hook,
 * which owns the rows, the footer state and the list's scroll handlers. An effect asks for the
 * first page when the screen mounts. A tap on a row passes that student on to the attempts screen,
 * together with the paper and class this screen was opened with.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { classIdOf } from '../../../shared/classId';
import type { PaperStudentRow } from '../transactions';

/**
 * Same order as the six values built in each row below, since header and row are matched by
 * position alone. Position 5, the latest score, is drawn red in both. The texts also serve as
 * React keys, so they must differ from each other.
 */
const HEAD = ['序号', '学生名', '学籍号', '已批阅', '未批阅', '最新分'];

/** The class's students with their marked and unmarked attempts and latest score, page by page. */
export default function PaperStudentRecord() {
  const nav = useNav('paperStudentRecord');
  const { paperItem, classItemMsg = '', classItemMsgSign, paperTypeSign } = nav.params;
  // Memoised so that the paging hook gets a new loader when the class, the kind or the paper
  // changes, not at each render. pageStart is a page number, not a row offset: with pages of ten,
  // the second request carries 1, not 10.
  const queryPaperStudentList = useCallback(
    (page: number, pageSize: number) =>
      tx('1612_1', {
        pageStart: page,
        pageSize,
        classID: classIdOf(classItemMsg),
        sign: paperTypeSign,
        paperID: paperItem?.ID ?? '',
      }),
    [classItemMsg, paperTypeSign, paperItem],
  );
  const list = usePagedList<PaperStudentRow>(queryPaperStudentList);
  const { _onRefresh } = list;
  // Starts the first load, and runs again whenever _onRefresh gets a new identity, which also logs
  // the page again.
  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/paperStudentRecord');
    _onRefresh();
  }, [_onRefresh]);

  // The student's row travels as paperItem, so the paper's own ID and title go separately as
  // paperID and paperTitle. The next screen asks for attempts by stuGuid, which the row lacks: a
  // row with studentID 1202 leaves with stuGuid 1202 added.
  const open = (row: PaperStudentRow) =>
    nav.navigate('paperStudentRecordDetail', {
      paperItem: { ...row, stuGuid: row.studentID },
      paperID: paperItem?.ID ?? '',
      paperTypeSign,
      classItemMsg,
      classItemMsgSign,
      paperTitle: textOf(paperItem?.Title),
    });

  return (
    <BaseView testID="paper-students-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <View style={[styles.row, styles.head]} testID="paper-students-head">
        {HEAD.map((cell, i) => (
          <Text key={cell} style={[styles.cell, i === 5 && styles.red]}>
            {cell}
          </Text>
        ))}
      </View>
      <FlatList
        testID="paper-students"
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.studentID)}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`student-${index}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.studentName)}
            style={styles.row}
            onPress={() => open(item)}
          >
            {[index + 1, item.studentName, item.Login, item.ReviewNum, item.NoReviewNum, item.NewScore].map((v, i) => (
              <Text key={i} style={[styles.cell, i === 5 && styles.red]}>
                {textOf(v)}
              </Text>
            ))}
          </Pressable>
        )}
        ListEmptyComponent={<View style={styles.blank} />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
        {...list.listProps()}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333333' },
  red: { color: '#E02020' },
  blank: { height: 60 },
});
