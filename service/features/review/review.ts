// The teacher's review queue: the counts by kind (2403) and a page of pending (2401) or reviewed
// (2402) answers of one kind, for one teaching class and class.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { REVIEW_KINDS, type ReviewKind } from './reviewData';

/**
 * Lets ids match whether they come as number or text: 12 and "12" both give "12". Other values
 * give an empty text.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Null, arrays and plain values become an empty object, so reading a field gives undefined and
 * does not throw.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

/** A queue row as 2401 and 2402 return it, with where it belongs and its kind. */
interface QueueEntry {
  /**
   * Kind and classes sit beside `row` for filtering, so they do not go out with it.
   */
  typeFlag: number;
  classID: number;
  bigClassID: number;
  row: Record<string, unknown> & { IsReview: number; CreateTime: string };
}

/**
 * Computed from the state on each request, so an answer just marked changes queue without any
 * second list to update.
 */
function queueOf(state: ServiceState): QueueEntry[] {
  // Attempts with `typeFlag` 0 do not belong to the queue. A review's presence sets `IsReview`,
  // and its own fields are then spread into the row; the three blank ids come last and win over
  // fields of the same name.
  const attempts = state.partAttempts
    .filter((a) => a.typeFlag !== 0)
    .map((a) => ({
      typeFlag: a.typeFlag,
      classID: a.classID,
      bigClassID: a.bigClassID,
      row: {
        ID: a.ID,
        QuestionTitle: a.QuestionTitle,
        UserName: a.UserName,
        UserID: a.UserID,
        CreateTime: a.CreateTime,
        IsReview: a.review ? 1 : 0,
        ...(a.review ? { ...a.review } : {}),
        ResultID: '',
        PaperID: '',
        PartID: '',
      },
    }));
  // Taking the three filter fields out leaves the rest as the row, with the `IsReview` it already
  // has.
  const papers = state.reviewPapers.map(({ typeFlag, classID, bigClassID, ...row }) => ({
    typeFlag,
    classID,
    bigClassID,
    row: { ...row },
  }));
  return [...attempts, ...papers];
}

/**
 * Both ids must match, compared as text; a request that leaves one out matches no numbered class.
 */
const inClass = (p: Record<string, unknown>) => (e: QueueEntry) =>
  String(e.classID) === idText(p.classID) && String(e.bigClassID) === idText(p.bigClassID);

/** The kind a list request names: writing of kind 6 travels as `Type` 2 with its own sign. */
const kindOf = (Type: unknown, sign: unknown): ReviewKind | undefined =>
  REVIEW_KINDS.find((k) => String(k.TypeFlag === 6 ? 2 : k.TypeFlag) === idText(Type) && k.TypeSign === sign);

function page(state: ServiceState, parm: unknown, reviewed: 0 | 1) {
  const p = record(parm);
  const kind = kindOf(p.Type, p.sign);
  // Both `Type` and sign must fit one kind, so a known `Type` with a wrong sign ends here too.
  if (!kind) return fail('未知的批阅类型');
  // Missing, non-numeric or negative values give page 0, and 1.7 gives page 1.
  const pageStart = Math.max(0, Math.floor(Number(p.pageStart) || 0));
  // Kept between 1 and 50: 200 becomes 50 and -5 becomes 1, while 0 counts as missing and gives
  // 10.
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(p.pageSize) || 10)));
  // Newest first by comparing `CreateTime` as text, which follows time only while all rows share
  // one format with the year first.
  const rows = queueOf(state)
    .filter((e) => e.typeFlag === kind.TypeFlag && e.row.IsReview === reviewed)
    .filter(inClass(p))
    .map((e) => e.row)
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
  // With twelve rows and a size of 10, page 1 is slice(10, 20) and holds the last two; a later
  // page is empty.
  return ok(rows.slice(pageStart * pageSize, (pageStart + 1) * pageSize));
}

export const handlers: Handlers = {
  '2403': (parm, { state }) => {
    const p = record(parm);
    const user = state.users.find((u) => String(u.ID) === idText(p.userID));
    if (!user) return fail('用户不存在');
    if (Number(user.TS) !== 1) return fail('仅教师可以批阅');
    // Only 1, as number or text, asks for reviewed answers; anything else counts the pending ones.
    const status = idText(p.isReview) === '1' ? 1 : 0;
    const entries = queueOf(state).filter(inClass(p));
    // Maps over the kinds, not the entries, so a kind without answers is still listed, with 0, and
    // the order stays that of `REVIEW_KINDS`.
    return ok(
      REVIEW_KINDS.map((k) => ({
        ...k,
        TypeShowNum: entries.filter((e) => e.typeFlag === k.TypeFlag && e.row.IsReview === status).length,
      })),
    );
  },

  '2401': (parm, { state }) => page(state, parm, 0),

  '2402': (parm, { state }) => page(state, parm, 1),
};
