/*
 * Draws one class's past roll calls as a table of begin, end and number of signers, and opens the
 * signers of the row tapped. The class comes in through the navigation params,
 * `useRollCallHistory` supplies the rows to `PagedRows`, and an effect asks for them once the
 * screen has mounted.
 */
import React, { useEffect } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { PagedRows, RollCallPage, TableRow } from '../../shared/RollCallPage';
import { useRollCallHistory } from '../components/useRollCallHistory';
import type { RollCallRecord } from '../SignIn/transactions';

/** The class's past roll calls with their begin and end and their signers; both roles open it. */
export default function ClassSignTeacher() {
  const nav = useNav('ClassSignTeacher');
  const data = nav.params.data;
  const list = useRollCallHistory(data?.ClassID ?? '', { logs: true });
  const { _onRefresh } = list;
  // Depending on `_onRefresh` alone means that a new `list` with the same function does not start
  // the load again.
  useEffect(() => _onRefresh(), [_onRefresh]);

  const renderItem = ({ item, index }: { item: RollCallRecord; index: number }) => {
    const begin = TimeFormat.timeformatReplace(textOf(item.BeginTime));
    return (
      <TableRow
        testID={`sign-teacher-row-${index}`}
        cells={[String(index + 1), begin, TimeFormat.timeformatReplace(textOf(item.EndTime)), textOf(item.SignNum)]}
        label={`查看${begin}的签到人员`}
        onPress={() => nav.navigate('ClassSignHistory', { data, signid: item })}
      />
    );
  };

  return (
    <RollCallPage title="班级历史签到" path="study/ClassSignTeacher" testID="class-sign-teacher">
      <PagedRows
        testID="sign-teacher-list"
        list={list}
        renderItem={renderItem}
        header={<TableRow heading cells={['序', '点名时间', '停止时间', '签到人数']} />}
      />
    </RollCallPage>
  );
}
