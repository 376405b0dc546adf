import type { Id, UserRecord } from '../../../core/types';
import type { TestAnswerCardParams } from '../testAnswers/transactions';

export type CardSources =
  | { homework: false; teacher: boolean; userID: Id; peerTestID: Id }
  | { homework: true; teacher: boolean; userID: Id; homeWorkID: Id; essayID: Id; ts: Id; ownID: Id };

const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const id = (v: Id | undefined): Id => (given(v) ? (v as Id) : '');

/**
 * Whose card of what: a `num` other than 0 is a homework's card (5 from the reading screen,
 * 10 from the homework details, any other from a grade list's row), else a test's, the
 * tapped student's with `type` 1.
 */
export function cardSources(p: TestAnswerCardParams, user: UserRecord | null): CardSources {
  const ownID = id(user?.ID);
  const teacher = String(user?.TS) === '1';
  if (given(p.num) && Number(p.num) !== 0) {
    const num = Number(p.num);
    const homeWorkID =
      num === 5 ? id(p.homeWork?.HomeWorkID) : num === 10 ? id(p.data?.HomeWorkID) : id(p.itm?.HomeWorkID);
    const userID = num === 5 || num === 10 ? ownID : id(p.itm?.UserID);
    return { homework: true, teacher, userID, homeWorkID, essayID: id(p.data?.EssayID), ts: id(user?.TS), ownID };
  }
  const userID = p.type == 1 ? id(p.itm?.UserID) : ownID;
  return { homework: false, teacher, userID, peerTestID: id(p.data?.TestID) };
}
