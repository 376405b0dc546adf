/*
 * Lists the micro-videos of a single type page by page. The route's `sign` goes out as the `type`
 * of 3029, the paged list calls `fetchPage` for its pages, and opening the screen starts the first
 * load.
 */
import React, { useCallback } from 'react';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { tx } from '../../core/tx';
import { MicroVideoList } from '../components/MicroVideoList';
import { useMicroVideoHeader } from '../components/useMicroVideoHeader';
import type { MicroVideoRow } from '../discoveryTransactions';

/** The micro-videos of the one type its opener names by `sign`. */
export default function TestResults2() {
  useMicroVideoHeader();
  const nav = useNav('testResults2');
  const sign = nav.params.sign;
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number) => tx('3029', { type: sign, pageStart, pageSize }),
    [sign],
  );
  // `quiet` leaves a refused page without a toast, which is why the fault cases list 3029 under
  // `quietRefusals`.
  const list = usePagedList<MicroVideoRow>(fetchPage, { quiet: true });
  const refresh = list._onRefresh;

  useOnOpen(() => {
    consolePage('find/TestResults2', sign);
    refresh();
  });

  return (
    <BaseView testID="test-results2" bgColor="#FFFFFF">
      <MicroVideoList list={list} />
    </BaseView>
  );
}
