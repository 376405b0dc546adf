// The question screens of the textbook parts: a part's material (2107 text, 2110 audio or video),
// its choice (2105) and fill-in (2106) questions, the practice submissions (2201, 2203) counted
// in the user's results of the part, the homework submission (1324), the summary (2301) and
// the attempts it keys (2302).
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceReply, ServiceState } from '../../types';
import { partOf, partResultOf, recordPartScore, resultFigures, type ResultKey } from './menuCatalogue';
import { HOMEWORK_PART_SAMPLES, UNIT_PART_SAMPLES, type PartSample } from './partQuestionsData';

/**
 * Ids may arrive as numbers or as text, so both sides of a comparison are turned into text: 601
 * and "601" match. Anything else, such as null or an object, becomes the empty text.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
/**
 * Gives an empty object for null, a list or a plain value, so handlers can read fields of any
 * request body without throwing; the missing fields then fail the later checks.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

/** A part as these screens find it: a unit's part of the catalogue, or a textbook homework's part. */
interface QuestionPart {
  sectionID: number;
  CourseID: number;
  chapterID: number;
  Type: number;
  /**
   * Decides which submissions the part takes; see the lists of kinds below.
   */
  Qtype: number;
  /**
   * Empty when no sample is stored for the part, so its questions and material come out as none
   * instead of failing.
   */
  sample: PartSample;
}

/**
 * Looks in the catalogue first and among the homework parts second, and brings both to one shape.
 * A unit's sample is found by the part's place in its unit, a homework's by the part's own id.
 * Callers answer undefined with NO_PART.
 */
function questionPartOf(state: ServiceState, parm: Record<string, unknown>): QuestionPart | undefined {
  const found = partOf(state, parm.sectionID);
  const part: QuestionPart | undefined = found
    ? {
        sectionID: found.SectionID,
        CourseID: found.CourseID,
        chapterID: found.chapterID,
        Type: found.shape.Type,
        Qtype: found.shape.Qtype,
        sample: UNIT_PART_SAMPLES[found.shape.n] ?? {},
      }
    : (() => {
        const hw = state.textbookParts.find((p) => String(p.partID) === idText(parm.sectionID));
        return hw
          ? {
              sectionID: hw.partID,
              CourseID: hw.CourseID,
              chapterID: hw.ChapterID,
              Type: hw.Type,
              Qtype: hw.Qtype,
              sample: HOMEWORK_PART_SAMPLES[hw.partID] ?? {},
            }
          : undefined;
      })();
  if (!part) return undefined;
  // a textbook or unit named must be the part's own; one left out is not checked
  for (const [key, own] of [
    ['courseID', part.CourseID],
    ['chapterID', part.chapterID],
  ] as const) {
    // Part 610111 belongs to textbook 601, so a request with courseID 602 finds nothing, while one
    // without courseID passes.
    if (idText(parm[key]) !== '' && idText(parm[key]) !== String(own)) return undefined;
  }
  return part;
}

const NO_PART = '未找到该教材内容';
/**
 * Question k of part 610122 counts from 0, so k = 0 gives 61012201. Ids of neighbouring parts stay
 * apart as long as a part has no more than 100 questions.
 */
const questionId = (part: QuestionPart, k: number) => part.sectionID * 100 + k + 1;

/** The part's questions by kind, with their ids; none for a part of another kind. */
function questionsOf(part: QuestionPart, kind: 'choice' | 'fillIn') {
  const list = kind === 'choice' ? part.sample.choice : part.sample.fillIn;
  // The id comes from the place in the list, so reordering a sample changes which question an id
  // means. Submissions look questions up through this same function, so both sides agree.
  return (list ?? []).map((q, k) => ({ ID: questionId(part, k), ...q }));
}

/**
 * Qtypes whose answers are compared with the key. A homework of type 7 is scored like one of type
 * 1.
 */
const CHOICE_KINDS = [1, 7];
const FILL_IN_KINDS = [2];

/**
 * The score of a submission out of 100. Choice answers are checked against the key; a fill-in
 * answer was checked on the phone, which sends its verdict. A question left out counts wrong;
 * an answer to a question of another part makes the submission unreadable.
 */
function scoreOf(part: QuestionPart, kind: 'choice' | 'fillIn', testAnswerArr: unknown): number | null {
  // Null means an unreadable submission and 0 is a real score, so callers must compare with null
  // and not test for a falsy value.
  if (typeof testAnswerArr !== 'string') return null;
  let answers: unknown;
  try {
    answers = JSON.parse(testAnswerArr);
  } catch {
    return null;
  }
  if (!Array.isArray(answers)) return null;
  const questions = questionsOf(part, kind);
  // A set of question ids, so a question answered rightly twice counts once and the score cannot
  // pass 100.
  const right = new Set<number>();
  for (const a of answers) {
    const answer = record(a);
    const q = questions.find((x) => String(x.ID) === idText(answer.QuestionID));
    // One answer to a foreign question rejects the whole submission, even when the others are
    // fine.
    if (!q) return null;
    // A choice must equal the key exactly, including its case. A fill-in verdict may be the
    // boolean true or the text "true"; anything else counts as wrong.
    const correct =
      kind === 'choice' ? answer.MyAnswer === q.Answer : answer.IsCorrect === true || answer.IsCorrect === 'true';
    if (correct) right.add(q.ID);
  }
  // Divides by the number of questions in the part, not by the answers sent: two right of three
  // give 67, one right of three gives 33, and an empty list gives 0. The zero case avoids dividing
  // by zero.
  return questions.length === 0 ? 0 : Math.round((100 * right.size) / questions.length);
}

/**
 * Shared by 2201 and 2203, which differ in the part kinds they accept and in how an answer is
 * judged. Every check comes before the recording, so a refused submission leaves the results
 * unchanged.
 */
function practice(
  state: ServiceState,
  parm: unknown,
  kinds: number[],
  kind: 'choice' | 'fillIn',
): ServiceReply<{ Score: number }> | ServiceReply<null> {
  const p = record(parm);
  const user = userOf(state, p.userID);
  if (!user) return fail('用户不存在');
  const part = questionPartOf(state, p);
  if (!part || !kinds.includes(part.Qtype)) return fail(NO_PART);
  const Score = scoreOf(part, kind, p.testAnswerArr);
  if (Score === null) return fail('答题数据有误');
  // User and part ids are taken from the found records, so an id sent as text still leads to the
  // same result. Class and type go in as sent.
  const key: ResultKey = { userID: user.ID, classID: p.classID, type: p.type, sectionID: part.sectionID };
  // This record is what the summary 2301 and the attempts 2302 read later.
  recordPartScore(state, key, Score, serviceTime());
  return ok({ Score }, '提交成功');
}

/**
 * Shared by 2107 and 2110. An unknown part is refused, but a known part without this material
 * gives an empty list, so the phone can ask for either kind on any part.
 */
function material<T extends object>(
  parm: unknown,
  state: ServiceState,
  pick: (s: PartSample) => T | undefined,
): ServiceReply<T[]> | ServiceReply<null> {
  const part = questionPartOf(state, record(parm));
  if (!part) return fail(NO_PART);
  const row = pick(part.sample);
  // Copies the top level of the row, so changes to a reply do not reach the samples. Nested lists
  // must be copied by pick, as 2107 does with partSentences.
  return ok(row ? [{ ...row }] : []);
}

export const handlers: Handlers = {
  '2105': (parm, { state }) => {
    const part = questionPartOf(state, record(parm));
    if (!part) return fail(NO_PART);
    const rows = questionsOf(part, 'choice');
    // The part has one picture, sent with the first question; the others get an empty text so that
    // every row has the field.
    return ok(rows.map((q, k) => ({ ...q, QuestionPic: k === 0 ? (part.sample.QuestionPic ?? '') : '' })));
  },

  '2106': (parm, { state }) => {
    const part = questionPartOf(state, record(parm));
    if (!part) return fail(NO_PART);
    return ok(questionsOf(part, 'fillIn'));
  },

  '2107': (parm, { state }) =>
    material(parm, state, (s) => s.text && { ...s.text, partSentences: s.text.partSentences.map((r) => ({ ...r })) }),

  '2110': (parm, { state }) => material(parm, state, (s) => s.media && { ...s.media }),

  '2201': (parm, { state }) => practice(state, parm, CHOICE_KINDS, 'choice'),

  '2203': (parm, { state }) => practice(state, parm, FILL_IN_KINDS, 'fillIn'),

  '2301': (parm, { state }) => {
    // This request names its user and class in lower case, unlike the submissions.
    const p = record(parm);
    if (!userOf(state, p.userid)) return fail('用户不存在');
    const part = questionPartOf(state, p);
    if (!part) return fail(NO_PART);
    const result = partResultOf(state, {
      userID: p.userid,
      classID: p.classid,
      type: p.type,
      sectionID: part.sectionID,
    });
    // A part not yet practised is no error: the list is empty, and there is no id to ask 2302
    // with.
    if (!result) return ok([]);
    // The ID is the record's place in partResults counted from 1, and 2302 turns it back into an
    // index. It holds while records keep their places in that list.
    return ok([
      {
        ID: state.partResults.indexOf(result) + 1,
        ...resultFigures(result),
        CreateTime: result.CreateTime,
        UpdateTime: result.UpdateTime,
      },
    ]);
  },

  '2302': (parm, { state }) => {
    const p = record(parm);
    if (!userOf(state, p.userid)) return fail('用户不存在');
    const part = questionPartOf(state, p);
    if (!part) return fail(NO_PART);
    // the summary's id names the user's record of this part, and only the user's own
    const result = state.partResults[Number(idText(p.relid)) - 1];
    if (!result || String(result.userID) !== idText(p.userid) || result.sectionID !== part.sectionID) {
      return fail('未找到测试记录');
    }
    // scores, attemptIDs, rightNums and times run side by side, with index k being one attempt. A
    // missing ID or RightNum is left out of the row. RightNum is tested against undefined so that
    // a real 0 is kept.
    const attempts = result.scores.map((Score, k) => ({
      ...(result.attemptIDs[k] ? { ID: result.attemptIDs[k] } : {}),
      Qtype: part.Qtype,
      Score,
      ...(result.rightNums[k] === undefined ? {} : { RightNum: result.rightNums[k] }),
      CreateTime: result.times[k] ?? '',
    }));
    // newest first
    return ok(attempts.reverse());
  },

  '1324': (parm, { state }) => {
    const p = record(parm);
    const user = userOf(state, p.userID);
    if (!user) return fail('用户不存在');
    // TS 1 marks a teacher. This comes before the homework lookup, so a teacher gets this message
    // whatever homework is named.
    if (Number(user.TS) === 1) return fail('教师无需提交作业');
    const homework = state.homeworks.find(
      (h) => h.kind === 'textbook' && String(h.HomeWorkID) === idText(p.homeWorkID),
    );
    if (!homework) return fail('未找到该作业');
    const cls = state.classes.find((c) => String(c.record.ClassID) === String(homework.classID));
    // The homework belongs to a class, and just the students listed in that class may hand it in.
    if (!cls || !cls.studentIDs.includes(Number(user.ID))) return fail('您不在该班级中');
    if (homework.Status === 0) return fail('作业尚未开始');
    // The status is checked before the question type, so an ended homework is reported as ended
    // even when the type sent is wrong too.
    if (homework.Status === 2) return fail('作业已结束');
    if (idText(p.Qtype) !== String(homework.Qtype)) return fail('作业类型有误');
    // EssayID holds the id of the homework's part. No textbook or unit is passed, so that check is
    // skipped.
    const part = questionPartOf(state, { sectionID: homework.EssayID });
    const kind = FILL_IN_KINDS.includes(Number(homework.Qtype)) ? 'fillIn' : 'choice';
    if (!part || ![...CHOICE_KINDS, ...FILL_IN_KINDS].includes(part.Qtype)) return fail(NO_PART);
    const Score = scoreOf(part, kind, p.testAnswerArr);
    if (Score === null) return fail('答题数据有误');
    // One above the highest id so far; the first submission gets 1 because the reduction starts at
    // 0.
    const ID = state.homeworkSubmissions.reduce((m, s) => Math.max(m, s.ID), 0) + 1;
    // Parsing the answers again cannot throw: scoreOf has returned a score, so the text is known
    // to be a JSON list. The service time fills in when no createTime was sent.
    state.homeworkSubmissions.push({
      ID,
      homeWorkID: homework.HomeWorkID,
      userID: Number(user.ID),
      Qtype: Number(homework.Qtype),
      createTime: idText(p.createTime) || serviceTime(),
      answers: JSON.parse(String(p.testAnswerArr)) as unknown[],
      Score,
    });
    // Marks this student alone as done; the homework's own Status stays as it was.
    homework.doStatus[Number(user.ID)] = 1;
    return ok({ Score, ID }, '提交成功');
  },
};
