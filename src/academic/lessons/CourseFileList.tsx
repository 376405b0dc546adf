/*
 * Shows one class's course files of a given type as a paged list of cards and leads from a section
 * to its screen. The class comes from the route params, while title, type, tsign and the reload
 * rule come from the wrapping screen. Rows are fetched by 7602 through usePagedList, whose first
 * page is asked for either as the screen opens or at each focus. Each card hands its row and
 * section back to onSection, which lets gotoDetailFun choose the target.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useFocus, useNav, useOnOpen } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { tx } from '../../core/tx';
import type { SectionNode } from '../shared/sectionParams';
import { CourseFileCard } from './CourseFileCard';
import { gotoDetailFun, type LessonTsign } from './gotoDetail';
import type { CourseFile } from './transactions';

interface Props {
  title: string;
  /** the source path logged when shown */
  path: string;
  /**
   * Part of the 7602 query; the value picks which files are listed.
   */
  CrouseType: 2 | 3;
  tsign: LessonTsign;
  /** page 0 afresh at every focus, or once as the screen opens */
  reloadOnFocus: boolean;
}

/** An academic class's running course files of one type; a section opens its unit screen. */
export function CourseFileList({ title, path, CrouseType, tsign, reloadOnFocus }: Props) {
  const nav = useNav('mySoundTaskAca', 'quesAnswerAca');
  const classRecord = nav.params?.data;
  const ClassID = classRecord?.ClassID ?? '';

  // Page start and size come from the paging hook; the class, the type and States 1 stay fixed, so
  // each page is cut from the same filtered list.
  const list = usePagedList<CourseFile>(
    (pageStart, pageSize) => tx('7602', { pageStart, pageSize, ClassID, CrouseType, States: 1 }),
    { initialLoadMore: true },
  );

  const { _onRefresh } = list;
  // Exactly one of the two hooks loads page 0: this one when reloadOnFocus is false, useFocus when
  // it is true. Loading in both would ask twice on opening.
  useOnOpen(() => {
    consolePage(path);
    if (!reloadOnFocus) _onRefresh();
  });
  useFocus(() => {
    // The status bar colour can be set on Android alone, and it is set just for lists that do not
    // reload on focus.
    if (reloadOnFocus) _onRefresh();
    else if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
  });

  // Kept stable between renders because CourseFileCard is memoised; a new function each time would
  // make each card render again.
  const onSection = useCallback(
    (row: CourseFile, section: SectionNode) => {
      const target = gotoDetailFun(row, section, classRecord, tsign);
      // gotoDetailFun may give no target, and then the touch does nothing.
      if (target) nav.navigate(target.route, target.params);
    },
    [nav, classRecord, tsign],
  );

  // In the list, refreshing and onRefresh stand after the listProps spread, so they win over props
  // of the same name. The index in the key keeps rows with equal course and subject apart.
  return (
    <BaseView testID="course-file-list-page" bgColor="#FFFFFF">
      <ScreenHeader variant="capsule" title={title} onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <FlatList
        testID="course-file-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={(row, i) => `${String(row.courseID ?? '')}-${String(row.SubjectBH ?? '')}-${i}`}
        renderItem={({ item, index }) => <CourseFileCard row={item} index={index} onSection={onSection} />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
        {...list.listProps(0.3)}
        refreshing={false}
        onRefresh={list._onRefresh}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 20 },
});
