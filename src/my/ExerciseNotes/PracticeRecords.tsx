import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownMenuPlain } from '../../components/DropdownMenu';
import { useStackHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { RecordArticleList } from '../components/RecordArticleList';
import type { PracticeRecord } from './transactions';

export interface PracticeRecordsProps {
  /** where the class list comes from */
  classList: '1010' | '1001';
  /** the second filter column */
  kinds: string[];
  /** the record kind 4022 asks for, from the index chosen in the second column */
  kindOf: (chosen: number) => number;
  /** tags a practice still under way with "进行中" */
  markInProgress: boolean;
}

/**
 * The articles the user practised in one class, ten a page, under a menu of the user's classes
 * and a second filter column; a row opens the article details with that class.
 */
export function PracticeRecords({ classList, kinds, kindOf, markInProgress }: PracticeRecordsProps) {
  const nav = useNav('ExerciseNotes', 'exerciseNotes2');
  const run = useTx();
  useStackHeader({ variant: 'library', title: '练习记录', titleSize: 14 });
  // the class rows in reply order; their names are the first column
  const [crouseList2, setCrouseList2] = useState<ClassRecord[]>([]);
  // read when a page is asked for, so a later page names the class and kind chosen then
  const classItemMsg = useRef<ClassRecord | null>(null);
  const type = useRef(0);
  const kindOfRef = useRef(kindOf);
  kindOfRef.current = kindOf;

  const getCTK = useCallback((pageStart: number, pageSize: number) => {
    const u = currentUser();
    return tx(
      '4022',
      {
        userID: u?.ID ?? '',
        type: kindOfRef.current(type.current),
        pageStart,
        pageSize,
        classID: classItemMsg.current?.ClassID ?? '',
      },
      { log: '获取4022列表' },
    );
  }, []);
  const list = usePagedList<PracticeRecord>(getCTK);
  const firstPage = list._onRefresh;

  useEffect(() => {
    consolePage('my/ExerciseNotes');
    const u = currentUser();
    if (!u) return;
    run(
      classList,
      { userID: u.ID, ts: u.TS },
      {
        log: '班级列表数据',
        onOk: (classes) => {
          if (classes.length === 0) return;
          setCrouseList2(classes);
          classItemMsg.current = classes[0];
          firstPage();
        },
      },
    );
  }, [run, classList, firstPage]);

  // also for the entry already chosen: the list starts again from page 0
  const selectItem = (column: number, index: number) => {
    if (column === 0) classItemMsg.current = crouseList2[index] ?? classItemMsg.current;
    else type.current = index;
    firstPage();
  };

  const gotoDetails = (row: PracticeRecord) =>
    nav.navigate('LibraryDetails', { data: row, classItemMsg: classItemMsg.current ?? '' });

  return (
    <BaseView testID="exercise-notes" bgColor="#FFFFFF">
      {crouseList2.length > 0 ? (
        <DropdownMenuPlain
          data={[crouseList2.map((c) => textOf(c.ClassName)), kinds]}
          handler={selectItem}
          bgColor="#FFFFFF"
          tintColor="#333333"
          activityTintColor="#FD8D2F"
        >
          <View style={styles.content}>
            <RecordArticleList
              testID="exercise-notes-list"
              rows={list.rows}
              isLoadMore={list.isLoadMore}
              onLoadMore={list._onLoadMore}
              measured={list.listProps()}
              onPress={gotoDetails}
              emptyText="还没有练习记录"
              markInProgress={markInProgress}
            />
          </View>
        </DropdownMenuPlain>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
