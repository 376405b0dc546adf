/*
 * Shows the signers of the roll call passed as `signid`, page by page. The paging hook owns the
 * rows and calls the loader given to it, while `PagedRows` draws them from the same `list` object.
 * Nothing is loaded until the effect calls the hook's refresh, which asks for the first page.
 */
import React, { useEffect } from 'react';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { tx } from '../../../core/tx';
import { PagedRows, RollCallPage } from '../../shared/RollCallPage';
import { renderSigner } from '../components/RollCallParts';
import { SignTimeRow } from '../../shared/SignerRow';
import type { SignerRecord } from '../SignIn/transactions';

const LOG = '获取签到人员列表';

/** Who signed in to one past roll call, in the order they signed; the rows do nothing when tapped. */
export default function ClassSignHistory() {
  const nav = useNav('ClassSignHistory');
  const signid = nav.params.signid;
  const signID = signid?.SignID ?? '';
  const list = usePagedList<SignerRecord>(
    (page, pageSize) => {
      // `pageStart` is a page number counted from 0, not a row offset: the second page of ten
      // sends 1, not 10.
      const params = { signID, pageStart: page, pageSize };
      consolePage(LOG, params);
      return tx('1127', params, { log: LOG });
    },
    { initialLoadMore: true },
  );
  const { _onRefresh } = list;
  // Depends on the refresh function alone, so the first page is asked for again only if that
  // function changes.
  useEffect(() => _onRefresh(), [_onRefresh]);

  return (
    <RollCallPage title="班级签到" path="study/ClassSignHistory" testID="class-sign-history">
      <PagedRows
        testID="sign-history-list"
        list={list}
        renderItem={renderSigner}
        header={<SignTimeRow time={TimeFormat.timeformattypeS(textOf(signid?.BeginTime))} />}
      />
    </RollCallPage>
  );
}
