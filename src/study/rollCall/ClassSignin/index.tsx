/*
 * Shows a class's past roll calls in three columns, without the end time, and leads from a row to
 * that roll call's signers. `useRollCallHistory` supplies the rows, which an effect asks for after
 * mount, and `PagedRows` draws them.
 */
import React, { useEffect } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { PagedRows, RollCallPage, TableRow } from '../../shared/RollCallPage';
import { useRollCallHistory } from '../components/useRollCallHistory';
import type { RollCallRecord } from '../SignIn/transactions';

/** A student's view of the class's past roll calls: when each began and how many signed in. */
export default function ClassSignin() {
  const nav = useNav('ClassSignin');
  const data = nav.params.data;
  const list = useRollCallHistory(data?.ClassID ?? '', { logs: true });
  const { _onRefresh } = list;
  useEffect(() => _onRefresh(), [_onRefresh]);

  // `index` counts from 0, so the first row shows 1. A tap hands on the whole record as `signid`,
  // not just its `SignID`.
  const renderItem = ({ item, index }: { item: RollCallRecord; index: number }) => {
    const begin = TimeFormat.timeformattypeS(textOf(item.BeginTime));
    return (
      <TableRow
        testID={`class-signin-row-${index}`}
        cells={[String(index + 1), begin, textOf(item.SignNum)]}
        label={`查看${begin}的签到人员`}
        onPress={() => nav.navigate('ClassSignHistory', { data, signid: item })}
      />
    );
  };

  return (
    <RollCallPage title="班级历史签到" path="study/ClassSignin" testID="class-signin">
      <PagedRows
        testID="class-signin-list"
        list={list}
        renderItem={renderItem}
        header={<TableRow heading cells={['序号', '时间', '签到人数']} />}
      />
    </RollCallPage>
  );
}
