import React, { useEffect } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { PagedRows, RollCallPage, TableRow } from '../../shared/RollCallPage';
import { useRollCallHistory } from '../components/useRollCallHistory';
import type { RollCallRecord } from '../SignIn/transactions';

/** "签到" only for a sign-in the service counts as made. */
export const signStatusText = (status: unknown) => (textOf(status).trim() === '1' ? '签到' : '未签到');

/** A student's own sign-ins to the class's past roll calls; the rows do nothing when tapped. */
export default function MySignin() {
  const nav = useNav('MySignin');
  const list = useRollCallHistory(nav.params.data?.ClassID ?? '', { logs: false });
  const { _onRefresh } = list;
  useEffect(() => _onRefresh(), [_onRefresh]);

  const renderItem = ({ item, index }: { item: RollCallRecord; index: number }) => (
    <TableRow
      testID={`my-signin-row-${index}`}
      cells={[
        String(index + 1),
        signStatusText(item.UserSignStatus),
        TimeFormat.timeformatReplace(textOf(item.BeginTime)),
      ]}
    />
  );

  return (
    <RollCallPage title="我的签到" path="study/MySignin" testID="my-signin">
      <PagedRows testID="my-signin-list" list={list} renderItem={renderItem} />
    </RollCallPage>
  );
}
