// The current class's students at a section, page by page; an answered student expands to all of
// their attempts. One student's attempts show at a time: a reply with rows empties every other
// row's list (the other rows stay marked open), and every page that arrives closes all rows.
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useOnOpen } from '../../../core/navigation';
import { usePagedList, type PageOutcome } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { useTx, type Run } from '../../../core/tx';
import type { StudentAnswerSummary } from '../transactions';
import { answered } from './queries';
import { CellRow, recordStyles, TitleRow } from './RecordTable';

const TITLES = ['序号', '学生姓名', '是否答题', '答题次数', '答题时间'] as const;
const ARROW = require('../../../images/academic/units/arrow.png');

type Student<A> = StudentAnswerSummary<A>;

export interface ClassAttemptsProps<A> {
  testID: string;
  logTag: string;
  onBack: () => void;
  onHome: () => void;
  fetchStudents: (page: number, size: number) => Promise<PageOutcome<StudentAnswerSummary>>;
  /** asks through the screen's `run`, which toasts a refusal and drops a late reply */
  fetchAttempts: (student: Student<A>, run: Run) => Promise<{ kind: string; data?: unknown } | null>;
  /** the texts of an attempt's line, before its arrow */
  attemptLine: (attempt: A) => string[];
  onAttempt: (attempt: A, student: Student<A>) => void;
}

export function ClassAttempts<A>(props: ClassAttemptsProps<A>) {
  const { testID, logTag, onBack, onHome, fetchStudents, fetchAttempts, attemptLine, onAttempt } = props;
  const fetchPage = useCallback(
    (page: number, size: number) => fetchStudents(page, size) as Promise<PageOutcome<Student<A>>>,
    [fetchStudents],
  );
  const list = usePagedList<Student<A>>(fetchPage);
  const { setRows, page } = list;
  const first = list._onRefresh;
  const run = useTx();
  useOnOpen(() => {
    consolePage(logTag);
    first();
    // the list is not loaded again when the screen shows again
  });
  // a page that arrives closes every row
  useEffect(() => {
    if (page >= 0) setRows((rows) => rows.map((r) => (r.openDetailFlag ? { ...r, openDetailFlag: false } : r)));
  }, [page, setRows]);

  const openDetails = (index: number) => {
    const tapped = list.rows[index];
    if (!tapped) return;
    setRows((rows) => rows.map((r, i) => (i === index ? { ...r, openDetailFlag: !r.openDetailFlag } : r)));
    // asked on a collapse too
    void fetchAttempts(tapped, run).then((outcome) => {
      if (outcome?.kind !== 'ok' || !Array.isArray(outcome.data) || outcome.data.length === 0) return;
      const data = outcome.data as A[];
      setRows((rows) =>
        rows.map((r) => ({ ...r, stuRecordList: textOf(r.studentID) === textOf(tapped.studentID) ? data : [] })),
      );
    });
  };

  return (
    <BaseView testID={testID}>
      <CapsuleHeader title="班级答题记录" onBack={onBack} onHome={onHome} />
      <TitleRow titles={TITLES} />
      <FlatList
        testID="students"
        style={recordStyles.body}
        data={list.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View>
            <CellRow
              testID={`student-${index}`}
              cells={[
                String(index + 1),
                textOf(item.studentName),
                answered(item) ? '已答题' : '未答题',
                textOf(item.num),
                answered(item) ? TimeFormat.timeformat(textOf(item.creteTime)) : '-',
              ]}
              onPress={answered(item) ? () => openDetails(index) : undefined}
            />
            {item.openDetailFlag
              ? (item.stuRecordList ?? []).map((attempt, j) => (
                  <Pressable
                    key={j}
                    testID={`attempt-${index}-${j}`}
                    accessibilityRole="button"
                    accessibilityLabel={attemptLine(attempt).join(' ')}
                    style={styles.attempt}
                    onPress={() => onAttempt(attempt, item)}
                  >
                    {attemptLine(attempt).map((t, k) => (
                      <Text key={k} style={styles.attemptText}>
                        {t}
                      </Text>
                    ))}
                    <Image source={ARROW} style={styles.arrow} />
                  </Pressable>
                ))
              : null}
          </View>
        )}
        {...list.listProps()}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  attempt: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 40,
    paddingRight: 15,
    backgroundColor: '#FAFAFA',
  },
  attemptText: { flex: 1, fontSize: 13, color: '#666666' },
  arrow: { width: 12, height: 12 },
});
