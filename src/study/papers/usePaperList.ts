import { useCallback, useRef, useState } from 'react';
import { currentUser } from '../../core/config';
import { useTx } from '../../core/tx';
import { classIdOf } from '../../shared/classId';
import type { PaperClass, PaperKind, PaperRecord, PaperRegion } from './transactions';

export interface PaperListOptions {
  sign: PaperKind;
  /** the class sent, read at each request */
  classOf: () => PaperClass;
  /** a refused "确定": toasted and closed, or left open with nothing said */
  refusedConfirm: 'toastAndClose' | 'stayOpen';
}

/**
 * The region filter and the paper list of one paper kind: 1600 and the three loaders of 1601.
 * Only the latest 1601 replaces the rows, so a focus load answering after "确定" cannot bring
 * every region back under the region confirmed.
 */
export function usePaperList({ sign, classOf, refusedConfirm }: PaperListOptions) {
  const run = useTx();
  const [paperProvinceType, setRegions] = useState<PaperRegion[]>([]);
  const [paperProvinceTypeInit, setChosen] = useState<PaperRegion['ID']>('');
  const [paperList, setPaperList] = useState<PaperRecord[]>([]);
  const [cityTypeChooseVisible, setVisible] = useState(false);
  const chosen = useRef<PaperRegion['ID']>('');
  const latest = useRef(0);
  const options = useRef({ classOf, refusedConfirm });
  options.current = { classOf, refusedConfirm };

  const setPaperType = useCallback((id: PaperRegion['ID']) => {
    chosen.current = id;
    setChosen(id);
  }, []);

  const queryCityType = useCallback(() => {
    void run(
      '1600',
      {},
      {
        onOk: (regions) => {
          setRegions(regions);
          // without regions nothing can be chosen: all regions stay listed
          setPaperType(regions[0]?.ID ?? '');
        },
      },
    );
  }, [run, setPaperType]);

  /** One 1601; its rows replace the list only while no later 1601 has been sent. */
  const send = useCallback(
    (areaid: PaperRegion['ID'], quiet: boolean, after?: (outcome: 'ok' | 'refused') => void) => {
      const seq = ++latest.current;
      void run(
        '1601',
        { areaid, classid: classIdOf(options.current.classOf()), userid: currentUser()?.ID ?? '', sign },
        {
          quiet,
          onOk: (rows) => {
            if (seq === latest.current) setPaperList(rows);
            after?.('ok');
          },
          onRefused: () => after?.('refused'),
        },
      );
    },
    [run, sign],
  );

  const queryAllPaperList = useCallback(() => send('', true), [send]);
  const queryPaperList = useCallback(() => send(chosen.current, true), [send]);
  const queryModalAllPaperList = useCallback(() => {
    const stays = options.current.refusedConfirm === 'stayOpen';
    send(chosen.current, stays, (outcome) => {
      if (outcome === 'ok' || !stays) setVisible(false);
    });
  }, [send]);

  /** What each coming into view (or the one opening) loads: the regions, then all papers. */
  const load = useCallback(() => {
    queryCityType();
    queryAllPaperList();
  }, [queryCityType, queryAllPaperList]);

  return {
    paperProvinceType,
    paperProvinceTypeInit,
    paperList,
    cityTypeChooseVisible,
    cityTypeChoose: useCallback(() => setVisible(true), []),
    closeCityType: useCallback(() => setVisible(false), []),
    setPaperType,
    load,
    queryPaperList,
    queryModalAllPaperList,
  };
}
