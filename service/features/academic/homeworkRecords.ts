// A textbook homework's students: those who handed it in, marked (1329 with `IsReview` 1) or
// waiting for marks (0), and those of its class who have not (1335). A hand-in of a kind the
// service scores itself counts as marked; short answers and writing wait for the teacher.
import { fail, ok } from '../../reply';
import type { ServiceState } from '../../types';
import type { Handlers } from '../../types';
import { sampleClassmates } from '../study/homeworkRecordsData';

/**
 * Sorts a textbook homework's students by reading two stores, `homeworkAttempts` and
 * `homeworkSubmissions`, and changes neither. In 1329 an attempt is marked once it has a review,
 * while a submission is judged by its kind alone. In 1335 a record in either store, marked or not,
 * takes the student off the list. Both look the homework up first and fill in names through the
 * same student lookup.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
/**
 * Anything but a plain object becomes an empty one, so a malformed request ends in an ordinary
 * refusal instead of an exception.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

/**
 * A submission of kind 4 or 5 is listed as waiting whatever its `Score` holds.
 */
const TEACHER_MARKED = [4, 5];

/**
 * Ids are compared as trimmed text, so 611 and ' 611 ' find the same homework. A blank id matches
 * nothing.
 */
const textbookHomeworkOf = (state: ServiceState, id: unknown) =>
  state.homeworks.find((h) => h.kind === 'textbook' && idText(id) !== '' && String(h.HomeWorkID) === idText(id));

/**
 * Accounts are searched before the sample classmates. An id found in neither still gives a row,
 * with empty name, account and picture.
 */
function studentOf(state: ServiceState, id: number) {
  const user = state.users.find((u) => Number(u.ID) === id);
  if (user) return { StudentName: user.UserName, UserAccount: user.Login, UserPicture: user.UserPic };
  const mate = sampleClassmates.find((m) => m.ID === id);
  return { StudentName: mate?.UserName ?? '', UserAccount: mate?.Login ?? '', UserPicture: '' };
}

/** The sum of a marked attempt's scores, as the list shows it. */
const totalOf = (rows: readonly { Score: string }[]) =>
  String(rows.reduce((sum, r) => sum + (Number(r.Score) || 0), 0));

export const handlers: Handlers = {
  '1329': (parm, { state }) => {
    const p = record(parm);
    const hw = textbookHomeworkOf(state, p.homeWorkID);
    if (!hw) return fail('该作业不存在或已删除');
    const review = idText(p.IsReview);
    if (review !== '0' && review !== '1') return fail('批阅状态有误');
    const marked = review === '1';
    const attempts = state.homeworkAttempts
      .filter((a) => a.homeWorkID === hw.HomeWorkID && (a.review !== null) === marked)
      .map((a) => ({
        StudentID: a.userID,
        ...studentOf(state, a.userID),
        Score: a.review ? totalOf(a.rows) : '',
        ID: a.ID,
        QType: a.Qtype,
      }));
    // The `!` applies to `includes` before the comparison with `marked`. Kind 1 gives true and so
    // belongs to the list for `IsReview` 1; kind 4 gives false and belongs to the list for 0.
    const handIns = state.homeworkSubmissions
      .filter((s) => s.homeWorkID === hw.HomeWorkID && !TEACHER_MARKED.includes(s.Qtype) === marked)
      .map((s) => ({
        StudentID: s.userID,
        ...studentOf(state, s.userID),
        Score: marked ? String(s.Score) : '',
        ID: s.ID,
        QType: s.Qtype,
      }));
    // The stores are joined without merging, attempts first, so a student with two matching
    // records gets two rows.
    return ok([...attempts, ...handIns]);
  },

  '1335': (parm, { state }) => {
    const p = record(parm);
    const hw = textbookHomeworkOf(state, p.homeworkID);
    if (!hw) return fail('该作业不存在或已删除');
    const members = state.classes.find((c) => c.record.ClassID === hw.classID)?.studentIDs ?? [];
    // The class's own members come first, then the sample classmates of the same class. Nothing
    // removes repeats, so an id must not be in both sources.
    const everyone = [...members, ...sampleClassmates.filter((m) => m.classID === hw.classID).map((m) => m.ID)];
    const handedIn = new Set([
      ...state.homeworkAttempts.filter((a) => a.homeWorkID === hw.HomeWorkID).map((a) => a.userID),
      ...state.homeworkSubmissions.filter((s) => s.homeWorkID === hw.HomeWorkID).map((s) => s.userID),
    ]);
    return ok(
      everyone
        .filter((id) => !handedIn.has(id))
        .map((id) => ({ StudentID: id, ...studentOf(state, id), Score: '', ID: '', QType: hw.Qtype })),
    );
  },
};
