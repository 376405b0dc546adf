import React from 'react';
import { StyleSheet } from 'react-native';
import { usePagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { tx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import type { ClassRecord } from '../../../core/types';
import type { ClassTestRecord } from '../transactions';
import { PagedRows, RollCallPage } from '../../shared/RollCallPage';
import { Cells, type Cell } from './Cells';

export interface TestGradeTableProps {
  title: string;
  /** the page tag logged when it opens */
  path: string;
  testID: string;
  classRecord: ClassRecord | undefined;
  /** the four headings with their widths; the second column is the test's title */
  columns: [label: string, width: `${number}%`][];
  titleAlign?: 'left' | 'center';
  /** the fourth cell of a test's row */
  last(test: ClassTestRecord): string;
  /** what a tap on a row opens; a row without one does nothing */
  openerOf(test: ClassTestRecord): (() => void) | undefined;
}

/** A class's started tests as a table, a page of 1101 at a time: position, title, start, and a result. */
export function TestGradeTable(props: TestGradeTableProps) {
  const { columns, testID, last, openerOf, titleAlign = 'center' } = props;
  const user = useCurrentUser();
  const classID = props.classRecord?.ClassID ?? '';
  const userID = user?.ID ?? '';
  const ts = user?.TS ?? '';
  const list = usePagedList<ClassTestRecord>(
    (page, pageSize) => tx('1101', { type: 0, pageStart: page, pageSize, classID, userID, ts }, { log: props.title }),
    { initialLoadMore: true },
  );
  const load = list._onRefresh;
  // asked once as the screen opens; a pull asks again from the first page
  React.useEffect(load, [load]);

  const head = (
    <Cells
      testID={`${testID}-head`}
      style={styles.head}
      ruled
      cells={columns.map(([text, width], i): Cell => ({
        text,
        width,
        color: '#666',
        align: i === 1 ? titleAlign : 'center',
      }))}
    />
  );
  const widths = columns.map(([, width]) => width);

  return (
    <RollCallPage title={props.title} path={props.path} testID={testID}>
      <PagedRows
        testID={`${testID}-list`}
        list={list}
        header={head}
        renderItem={({ item, index }) => (
          <Cells
            testID={`${testID}-row-${index}`}
            style={styles.row}
            ruled
            onPress={openerOf(item)}
            label={textOf(item.TestTitle)}
            cells={[
              { text: String(index + 1), width: widths[0] },
              { text: textOf(item.TestTitle), width: widths[1], align: titleAlign },
              { text: TimeFormat.timeformattypeO(textOf(item.BeginTime)), width: widths[2] },
              { text: last(item), width: widths[3] },
            ]}
          />
        )}
      />
    </RollCallPage>
  );
}

const styles = StyleSheet.create({
  head: { height: 44, backgroundColor: '#F7F7F7', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  row: { height: 44, backgroundColor: '#FFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
});
