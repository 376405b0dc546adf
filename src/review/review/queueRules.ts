// What the queue sends for a kind, how it words a row's status, and what a tapped row opens.
import type { RouteName } from '../../core/routes/params';
import { textOf } from '../../core/textOf';
import type { ReviewItem } from './transactions';

const numberOf = (v: unknown): number | null => {
  const t = textOf(v);
  return t === '' || !Number.isFinite(Number(t)) ? null : Number(t);
};

/** The kind as the list requests name it: writing of kind 6 goes as 2, with its own sign. */
export const typeOfKind = (TypeFlag: unknown): unknown => (numberOf(TypeFlag) === 6 ? 2 : TypeFlag);

/** A row's status text. */
export function isReviewFormat(IsReview: unknown): string {
  const n = numberOf(IsReview);
  return n === 0 ? '未批阅' : n === 1 ? '已批阅' : '-';
}

export interface Opening {
  route: RouteName;
  params: object;
}

/** The screen a tapped row opens, chosen by the kind on show; kinds the app does not know open nothing. */
export function openingOf(TypeFlag: unknown, row: ReviewItem): Opening | null {
  const reviewed = numberOf(row.IsReview) === 1;
  const flag = numberOf(TypeFlag);
  if (flag === 1 || flag === 2 || flag === 6) {
    return {
      route: reviewed ? 'queAnswerCardReviewedDetail' : 'queAnswerCardDetail',
      params: { dataInfo: { ID: row.ID, Qtype: flag === 1 ? 4 : 5 }, answerType: 1, homeWorkID: row.ID },
    };
  }
  if (flag === 4 || flag === 5) {
    return {
      route: reviewed ? 'simulateTestPaperAnswerReviewedDetScore' : 'simulateTestPaperAnswerDetScore',
      params: {
        paperItem: {
          PaperTitle: row.QuestionTitle,
          ID: row.ID,
          resultID: row.ResultID,
          PaperID: row.PaperID,
          stuid: row.UserID,
          partID: row.PartID,
        },
      },
    };
  }
  return null;
}
