import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useFocus } from '../../core/navigation';
import { usePagedList, type PageOutcome } from '../../core/paging';
import { tx } from '../../core/tx';
import type { ClassRecord, UserRecord } from '../../core/types';
import type { HomeworkRecord } from '../../shared/homework';

export interface StudentHomeworkListProps {
  /** the source path logged on opening */
  page: string;
  title: string;
  taskType: 0 | 1;
  /** asks for a page another way than 1301_01 of `taskType` */
  fetchPage?: (pageStart: number, pageSize: number) => Promise<PageOutcome<HomeworkRecord>>;
  classMsg: ClassRecord | undefined;
  user: UserRecord | null;
  renderRow: (row: HomeworkRecord) => React.ReactElement;
  onBack: () => void;
  onHome: () => void;
  testID: string;
}

/** A student's homework of one class, of one kind: started homework only, page 0 again on every focus. */
export function StudentHomeworkList({
  page,
  title,
  taskType,
  fetchPage,
  classMsg,
  user,
  renderRow,
  onBack,
  onHome,
  testID,
}: StudentHomeworkListProps) {
  useEffect(() => consolePage(page, classMsg), [page, classMsg]);

  const classID = classMsg?.ClassID ?? '';
  const ts = user?.TS ?? '';
  const userID = user?.ID ?? '';
  const list = usePagedList<HomeworkRecord>(
    (pageStart, pageSize) => {
      if (fetchPage) return fetchPage(pageStart, pageSize);
      // students only ever see homework that has started
      const params = { classID, type: 0 as const, ts, pageStart, pageSize, userID, taskType };
      consolePage('文章', params);
      return tx('1301_01', params, { log: '文章' });
    },
    { initialLoadMore: true },
  );
  // a homework done or changed on a screen opened from here shows its new state on return
  useFocus(list._onRefresh);

  return (
    <BaseView testID={testID}>
      <ScreenHeader variant="capsule" title={title} onBack={onBack} onHome={onHome} />
      <FlatList
        testID={`${testID}-list`}
        style={styles.list}
        data={list.rows}
        keyExtractor={(row, i) => `${String(row.HomeWorkID)}-${i}`}
        renderItem={({ item }) => renderRow(item)}
        {...list.listProps(0.3)}
        onRefresh={list._onRefresh}
        refreshing={false}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
