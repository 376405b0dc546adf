// The signed-in user's own attempts at a section, page by page: the written and the spoken
// records differ only in who sees the class link and where an attempt opens.
import React, { useCallback } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useOnOpen } from '../../../core/navigation';
import { usePagedList, type PageOutcome } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import type { AnswerRecord } from '../transactions';
import { answered, ownAttemptsQuery, type RecordSection } from './queries';
import { CellRow, recordStyles, TitleRow } from './RecordTable';

/**
 * Matched to the cells by position only, so a change of order here needs the same change in
 * `renderItem`. Here the score comes fourth and the attempt number fifth.
 */
const TITLES = ['序号', '学生姓名', '是否答题', '评分', '第几次答题'] as const;

export interface OwnAttemptsProps {
  testID: string;
  logTag: string;
  /**
   * Should keep its identity between renders, since a new object gives a new `fetchPage`.
   */
  query: RecordSection;
  onBack: () => void;
  onHome: () => void;
  /** the class link, or none */
  onClassRecords?: () => void;
  /**
   * Called for answered rows only; other rows get no `onPress`.
   */
  onAttempt: (row: AnswerRecord) => void;
}

export function OwnAttempts({ testID, logTag, query, onBack, onHome, onClassRecords, onAttempt }: OwnAttemptsProps) {
  // `page` goes out unchanged as `pageStart`, so it is a page number from 0 and not a row offset.
  // `tx` is used directly, leaving the outcome, refusals included, for `usePagedList` to handle.
  const fetchPage = useCallback(
    (page: number, size: number): Promise<PageOutcome<AnswerRecord>> => tx('7501', ownAttemptsQuery(query, page, size)),
    [query],
  );
  const list = usePagedList(fetchPage);
  // Loads the first page; `useOnOpen` below calls it, so nothing is requested during render.
  const first = list._onRefresh;
  useOnOpen(() => {
    consolePage(logTag);
    first();
    // the list is not loaded again when the screen shows again
  });

  // `listProps()` is spread last on the `FlatList`, so its values win over the props written
  // before it. It also brings the end-of-list handler that asks for the next page, as no other
  // prop here does.
  return (
    <BaseView testID={testID}>
      <CapsuleHeader
        title="答题记录"
        onBack={onBack}
        onHome={onHome}
        right={
          onClassRecords ? (
            <Pressable testID="class-records" accessibilityRole="button" onPress={onClassRecords}>
              <Text style={recordStyles.link}>班级答题记录</Text>
            </Pressable>
          ) : undefined
        }
      />
      <TitleRow titles={TITLES} />
      <FlatList
        testID="records"
        style={recordStyles.body}
        data={list.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <CellRow
            testID={`record-${index}`}
            cells={[
              String(index + 1),
              textOf(item.studentName),
              answered(item) ? '已答题' : '未答题',
              textOf(item.score),
              textOf(item.num),
            ]}
            onPress={answered(item) ? () => onAttempt(item) : undefined}
          />
        )}
        {...list.listProps()}
      />
    </BaseView>
  );
}
