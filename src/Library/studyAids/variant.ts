// What tells the study aids' two variants apart: an article as a teacher recommended it in a
// class course (`readType` 3: `RecommendID`, 1203 to 1206, students' viewing time by 1207), or
// the library article (`EssayID`, 2004 to 2007, no viewing time).
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { currentUser } from '../../core/config';
import type { Run } from '../../core/tx';
import { tx } from '../../core/tx';
import type { ArticleResource, ArticleSentence, ArticleWord, ReadType, StudyAidSource } from './transactions';

export const isRecommendation = (readType: ReadType): boolean =>
  readType !== null && readType !== undefined && String(readType) === '3';

/** What a list screen does with its one request's outcome; null once the screen has closed. */
export type RowsOutcome<T> = { kind: 'ok'; data: T[] } | { kind: 'refused' } | { kind: 'failed' } | null;

const rowsOf = <T>(o: { kind: string; data?: unknown } | null): RowsOutcome<T> =>
  o === null ? null : o.kind === 'ok' ? { kind: 'ok', data: o.data as T[] } : { kind: o.kind as 'refused' | 'failed' };

const userID = () => currentUser()?.ID ?? '';

export const wordRows = (run: Run, data: StudyAidSource, readType: ReadType) =>
  (isRecommendation(readType)
    ? run('1203', { recommendID: data.RecommendID ?? '', userID: userID() }, { log: '1203生词表' })
    : run('2004', { essayID: data.EssayID ?? '', userID: userID() }, { log: '2004生词表' })
  ).then((o) => rowsOf<ArticleWord>(o));

export type SentenceKind = 'sentences' | 'grammar';

export const sentenceRows = (run: Run, kind: SentenceKind, data: StudyAidSource, readType: ReadType) => {
  const recommendID = data.RecommendID ?? '';
  const essayID = data.EssayID ?? '';
  const recommend = isRecommendation(readType);
  const asked =
    kind === 'sentences'
      ? recommend
        ? run('1204', { recommendID }, { log: '1204长难句' })
        : run('2005', { essayID }, { log: '2005长难句' })
      : recommend
        ? run('1205', { recommendID }, { log: '1205语法难点' })
        : run('2006', { essayID }, { log: '2006语法难点' });
  return asked.then((o) => rowsOf<ArticleSentence>(o));
};

export const resourceRows = (run: Run, data: StudyAidSource, readType: ReadType) =>
  (isRecommendation(readType)
    ? run('1206', { recommendID: data.RecommendID ?? '' }, { log: '1206文章资源' })
    : run('2007', { essayID: data.EssayID ?? '' }, { log: '2007文章资源' })
  ).then((o) => rowsOf<ArticleResource>(o));

/**
 * Reports how long one item of a class recommendation was shown, in whole seconds since `since`;
 * only in that variant and only for a student. Fire and forget: the reply is not read.
 */
export function reportViewingTime(
  readType: ReadType,
  recommendDetailID: unknown,
  since: number,
  until: number = Date.now(),
): void {
  if (!isRecommendation(readType)) return;
  const user = currentUser();
  if (!user || String(user.TS) !== '2') return;
  const scanTime = Math.floor((until - since) / 1000);
  void tx('1207', {
    recommendDetailID: recommendDetailID as number | string,
    userID: user.ID,
    scanTime,
  });
}

/**
 * When the user left the screen: the moment back or home removed it from the stack, not the
 * end of its slide away, after which it goes. Now, while it has not been left.
 */
export function useLeftAt(): () => number {
  const navigation = useContext(NavigationContext);
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      leftAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(() => leftAt.current ?? Date.now(), []);
}

/** A detail screen's viewing time: from its creation until it is left, by back or by home. */
export function useViewingTimeOnClose(readType: ReadType, recommendDetailID: unknown): void {
  const startTime = useRef<number | null>(null);
  if (startTime.current === null) startTime.current = Date.now();
  const item = useRef({ readType, recommendDetailID });
  item.current = { readType, recommendDetailID };
  const leftAt = useLeftAt();
  useEffect(
    () => () => {
      const { readType: r, recommendDetailID: id } = item.current;
      reportViewingTime(r, id, startTime.current ?? Date.now(), leftAt());
    },
    [leftAt],
  );
}
