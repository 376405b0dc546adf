// Opening a textbook homework: the part that 1323 answers is prepared (`TextbookPartRecord`'s
// four added fields) and opened on the screen of its question type (`gotoDetail`).
import { useCallback } from 'react';
import { consolePage } from '../../core/log';
import type { Nav } from '../../core/navigation';
import { useTx } from '../../core/tx';
import type { ClassRecord, Id } from '../../core/types';
import { numberOf, qtypeOf } from '../qtype';
import type { HomeworkRecord, TextbookPartRecord } from './transactions';

/** What the question screens fetch with the part: its reading text ("3"), its audio material ("6") or neither. */
export function readFlag(Type: unknown): '1' | '3' | '6' {
  const t = numberOf(Type);
  return t === 3 ? '3' : t === 6 ? '6' : '1';
}

/** The part as the question screens take it: its unit, its section, the homework and what to fetch. */
export function prepareTextbookPart(
  part: TextbookPartRecord,
  row: Pick<HomeworkRecord, 'HomeWorkID'>,
): TextbookPartRecord {
  return {
    ...part,
    chapterID: part.ChapterID,
    SectionID: part.partID,
    HomeWorkID: row.HomeWorkID,
    readFlag: readFlag(part.Type),
  };
}

/** The class and the sign a list passes on to every part screen. */
export interface PartContext {
  classItemMsg: ClassRecord | undefined;
  classItemMsgSign: Id | undefined;
}

type DataRoute =
  | 'audioVisualshortAnswerQue'
  | 'audioVisualChoiceQue'
  | 'audioVisualListenUnderstanding'
  | 'audioVisualChoseAndFill'
  | 'audioVisualWordTranslation'
  | 'audioVisualClozeTest';
export type PartRoute = DataRoute | 'audioVisualTnterestPracticeList';

export type PartTarget =
  | {
      route: DataRoute;
      params: {
        data: TextbookPartRecord;
        classItemMsg: ClassRecord | undefined;
        classItemMsgSign: Id | undefined;
        answerType: 2;
      };
    }
  | {
      route: 'audioVisualTnterestPracticeList';
      params: {
        name: string | undefined;
        item: TextbookPartRecord;
        classItemMsg: ClassRecord | undefined;
        classItemMsgSign: Id | undefined;
        answerType: 2;
      };
    };

const DATA_ROUTES: Record<number, DataRoute> = {
  1: 'audioVisualChoiceQue',
  2: 'audioVisualListenUnderstanding',
  // the matching screen takes its section from a field a textbook part lacks: it gets the part as it is
  3: 'audioVisualChoseAndFill',
  4: 'audioVisualshortAnswerQue',
  5: 'audioVisualWordTranslation',
  7: 'audioVisualChoiceQue',
  8: 'audioVisualClozeTest',
};

/** The screen a part opens on, by its `Qtype` and, for `Qtype` 0, its `Type`; 6, unknown or none: the interest practice. */
export function partRoute(part: TextbookPartRecord, context: PartContext): PartTarget {
  const common = {
    classItemMsg: context.classItemMsg,
    classItemMsgSign: context.classItemMsgSign,
    answerType: 2 as const,
  };
  const qtype = qtypeOf(part.Qtype);
  const dataRoute =
    qtype === 0
      ? numberOf(part.Type) === 7
        ? 'audioVisualshortAnswerQue'
        : undefined
      : qtype === null
        ? undefined
        : DATA_ROUTES[qtype];
  if (dataRoute) return { route: dataRoute, params: { data: part, ...common } };
  const name = typeof part.PartTitle === 'string' ? part.PartTitle : undefined;
  return { route: 'audioVisualTnterestPracticeList', params: { name, item: part, ...common } };
}

/** A screen's `nav.navigate`. */
export type Navigate = Nav<unknown>['navigate'];

export interface OpenPartOptions extends PartContext {
  /** The student's state text of the row: "已完成" opens the own answers, "超时" nothing. Teachers leave it out. */
  state?: string;
}

/**
 * Opens a part that 1323 answered. A student's done homework opens the student's own answers;
 * an overdue one opens nothing, without a word.
 */
export function gotoDetail(
  navigate: Navigate,
  part: TextbookPartRecord,
  row: Pick<HomeworkRecord, 'HomeWorkID'>,
  options: OpenPartOptions,
): void {
  if (options.state === '已完成') {
    navigate('queAnswerCardDetail', { dataInfo: {}, answerType: 3, homeWorkID: row.HomeWorkID });
    return;
  }
  if (options.state === '超时') return;
  const target = partRoute(part, options);
  navigate(target.route, target.params);
}

/**
 * `taskDetails`: asks 1323 for a textbook homework's part and opens it. A refusal is toasted
 * and opens nothing; so does a reply without a part, which gives no screen anything to show.
 */
export function useTaskDetails(navigate: Navigate): (row: HomeworkRecord, options: OpenPartOptions) => void {
  const run = useTx();
  return useCallback(
    (row, options) => {
      const params = { partID: row.EssayID ?? '' };
      consolePage('提交信息', params);
      run('1323', params, {
        log: '获取详情+++',
        onOk: (data) => {
          if (data) gotoDetail(navigate, prepareTextbookPart(data, row), row, options);
        },
      });
    },
    [run, navigate],
  );
}
