import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUser } from '../../core/config';
import { AppEvents, isReloadYes } from '../../core/events';
import { useTx } from '../../core/tx';
import { isRecord } from '../../core/types';
import { type ClassContext, type EssayRecord } from '../records';
import { classIdOf } from '../../shared/classId';
import type { StudyCounts } from '../replies';

export type { StudyCounts };

const HIDDEN = ['0', '0', '0', '0'];

/** The four card flags of `showContent`; four "0" when it is missing. */
export function flagsOf(showContent: unknown): string[] {
  if (showContent === undefined || showContent === null) return HIDDEN;
  return String(showContent).split('');
}

/** The title as long-pressable pieces: split at single blanks, so two blanks give an empty piece. */
export const titlePieces = (title: unknown): string[] =>
  typeof title === 'string' && title !== '' ? title.split(' ') : [];

/**
 * The article detail (2003, fetched again on every `reload` of "1") and the study-aid counts
 * (2019, fetched once).
 */
export function useArticleDetail(data: EssayRecord | undefined, classItemMsg: ClassContext) {
  const run = useTx();
  const [libraryDetails, setLibraryDetails] = useState<EssayRecord | null>(null);
  const [title, setTitle] = useState<string[]>([]);
  const [isShow, setIsShow] = useState(0);
  const [showMsgContent, setShowMsgContent] = useState<string[]>(HIDDEN);
  const [ResourseNum, setResourseNum] = useState<StudyCounts | null>(null);
  const [isloading, setIsloading] = useState(true);
  const essayID = data?.EssayID;

  const getLibraryDetailss = useCallback(() => {
    const user = currentUser();
    const parm = { essayID: essayID as number | string, userID: user ? user.ID : '', classID: classIdOf(classItemMsg) };
    const lift = () => setIsloading(false);
    run('2003', parm, {
      log: '2003文章详情',
      onOk: (detail) => {
        lift();
        const d = detail ?? {};
        const model = isRecord(d.model) ? (d.model as EssayRecord) : null;
        setLibraryDetails(model);
        setTitle(titlePieces(model?.Title));
        setIsShow(d.isShow === undefined || d.isShow === null ? 0 : Number(d.isShow));
        setShowMsgContent(flagsOf(d.showContent));
      },
      onRefused: lift,
      onFail: lift,
    });
  }, [run, essayID, classItemMsg]);

  const getResourseNum = useCallback(() => {
    run(
      '2019',
      { essayID: essayID as number | string },
      { log: '2019学习区数量', onOk: (counts) => setResourseNum(counts ?? {}) },
    );
  }, [run, essayID]);

  // Posted once when the screen opens; the listener lives as long as the screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    getLibraryDetailss();
    getResourseNum();
  }, [getLibraryDetailss, getResourseNum]);
  useEffect(() => AppEvents.on('reload', (value) => isReloadYes(value) && getLibraryDetailss()), [getLibraryDetailss]);

  return { libraryDetails, title, isShow, showMsgContent, ResourseNum, isloading };
}
