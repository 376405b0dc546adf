// Simulated tests and exam papers: the region dictionary (1600), the papers of a kind (1601),
// a part's rows (1602), a part's answers scored and stored (1604), a paper's parts (1603), a
// part's explanation videos (1605), a video's details (1606), the
// record of a checkpoint or end reached (1607) and whether a part's videos may be seen (1608).
// A submission is scored from the service's own answer key: the phone's flags and points are
// only its own view.
// Counts and scores are those of the user and class sent: a paper counts its parts' attempts
// and adds up each part's latest score.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { judged, PAPER_ANALYSES, points, type PaperSheet } from './paperAttemptsData';
import { CLOSED_PART_BH, CLOSED_PART_MSG, type PaperAttempt, type SamplePart, type StoredAnswer } from './papersData';

/**
 * Ids arrive as numbers or as text, so both sides of a comparison are brought to trimmed text:
 * 6101 and ' 6101 ' match. Anything else, such as undefined, null or an object, becomes an empty
 * string, which the handlers treat as a missing value.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/**
 * User and class must both match. A missing class becomes an empty string and so matches just the
 * results stored without a class. The filter keeps the stored order, oldest first, which partRow
 * needs to find the latest.
 */
function resultsOf(state: ServiceState, partID: number, userid: unknown, classid: unknown) {
  const user = idText(userid);
  const klass = idText(classid);
  return state.paperPartResults.filter(
    (r) => r.partID === partID && String(r.userID) === user && String(r.classID) === klass,
  );
}

/**
 * The latest score is the last matching result, not the best one, and 0 if there is none. This
 * holds as long as results are appended in the order they are made, as 1604 does.
 */
function partRow(state: ServiceState, part: SamplePart, userid: unknown, classid: unknown) {
  const results = resultsOf(state, part.ID, userid, classid);
  return {
    ID: part.ID,
    PaperID: part.PaperID,
    BH: part.BH,
    Title: part.Title,
    Witems: part.Witems,
    Score: results.at(-1)?.Score ?? 0,
    Num: results.length,
    IsAnwer: results.length > 0 ? 1 : 0,
  };
}

/**
 * paperID must already be text, since it is compared strictly with String(PaperID); a number
 * passed in would match nothing.
 */
export const partsOfPaper = (state: ServiceState, paperID: string) =>
  state.paperParts.filter((p) => String(p.PaperID) === paperID);

/**
 * Both ids must fit together: part 61011 asked for under paper 6102 gives undefined, although the
 * part exists.
 */
const partOf = (state: ServiceState, paperid: unknown, partid: unknown) =>
  state.paperParts.find((p) => String(p.PaperID) === idText(paperid) && String(p.ID) === idText(partid));

/**
 * undefined becomes NaN, which is equal to nothing and fails range checks, so a row without a
 * QuestionType drops out of comparisons by itself.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/**
 * Returns null for anything but JSON text holding a list of objects, and catches the parse error
 * so that bad input becomes a refusal rather than an exception. An empty list passes here, so the
 * caller has to check the length itself.
 */
function parsedAnswers(text: unknown): Record<string, unknown>[] | null {
  if (typeof text !== 'string') return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((a) => !!a && typeof a === 'object')
      ? (list as Record<string, unknown>[])
      : null;
  } catch {
    return null;
  }
}

const NOT_YOURS = '无权查看该答题记录';

/** The attempt's owner, or a teacher of the attempt's class. */
export function maySee(state: ServiceState, attempt: { userID: string; classID: string }, userid: unknown) {
  const viewer = idText(userid);
  // Stops a request without a user before any comparison, so that an empty id cannot match an
  // empty stored value.
  if (viewer === '') return false;
  if (viewer === attempt.userID) return true;
  // The class is the one stored with the attempt, so a teacher of some other class the student
  // belongs to is not let in. An attempt stored without a class can be seen by its owner alone.
  return state.classes.some((c) => String(c.record.ClassID) === attempt.classID && String(c.teacherID) === viewer);
}

const paperTitleOf = (state: ServiceState, paperID: number) => state.papers.find((p) => p.ID === paperID)?.Title ?? '';

/** A part's rows as answered: the key rows with the attempt's answers and the service's analyses. */
export function answeredRows(state: ServiceState, partID: number, answers: readonly StoredAnswer[]) {
  // Walks the part's questions rather than the answers, so questions left unanswered still appear,
  // with an empty answer and mark, and the rows keep the paper's order. Answers to other parts are
  // ignored, which lets a whole-paper sheet be passed in unfiltered.
  return state.paperQuestions
    .filter((q) => q.partID === partID)
    .map(({ partID: _part, ...row }) => {
      if (num(row.Type) !== 2) return row;
      const a = answers.find((x) => x.QuestionID === num(row.ID));
      const analysis = PAPER_ANALYSES[String(row.BH)];
      // The spread comes first so that the stored answer replaces the row's empty MyAnswer. Score
      // is added for question types 2 to 4 once they have been scored; a null score or the mark 3
      // means still waiting, and then the key is left out. Types 5 and 6 get no Score here, just
      // their marks gap by gap.
      return {
        ...row,
        MyAnswer: a?.MyAnswer ?? '',
        IsCorrect: a?.IsCorrect ?? '',
        ...(a && a.Score !== null && a.IsCorrect !== 3 && num(row.QuestionType) >= 2 && num(row.QuestionType) <= 4
          ? { Score: a.Score }
          : {}),
        ...(analysis ? { Quanalysisi: analysis } : {}),
      };
    });
}

/** An attempt as its lists show it. */
const attemptRow = (state: ServiceState, a: PaperAttempt | PaperSheet) => ({
  ID: a.ID,
  PaperID: a.paperID,
  PaperTitle: paperTitleOf(state, a.paperID),
  CreateTime: a.CreateTime,
  IsReview: a.IsReview,
  ...('IsAnswer' in a ? { IsAnswer: a.IsAnswer } : {}),
  Score: a.Score,
});

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's list. Times
 * are compared as text, which follows real time as long as the strings share one layout beginning
 * with the year.
 */
const newestFirst = <T extends { CreateTime: string }>(list: T[]) =>
  [...list].sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));

/**
 * Handlers answer bad input with fail instead of throwing. They read parm with "?." until a check
 * has passed that a missing parm could not pass, and some use plain access after it; keep those
 * checks ahead of such uses.
 */
export const handlers: Handlers = {
  '1600': (_parm, { state }) => ok(state.paperRegions.map((r) => ({ ID: r.ID, name: r.name }))),

  '1601': (parm, { state }) => {
    const sign = Number(parm?.sign);
    if (sign !== 1 && sign !== 2) return fail('试卷类型有误');
    if (idText(parm?.userid) === '') return fail('请先登录');
    const area = idText(parm?.areaid);
    // An empty area stands for all regions, while an unknown one simply matches no paper.
    const papers = state.papers.filter((p) => p.sign === sign && (area === '' || String(p.areaID) === area));
    return ok(
      papers.map((p) => {
        // The paper's figures are built from the same rows as 1603, so the two replies agree:
        // parts with 2 and 1 attempts and latest scores 27 and 31 give Num 3 and Score 58.
        const parts = partsOfPaper(state, String(p.ID)).map((part) => partRow(state, part, parm.userid, parm.classid));
        return {
          ID: p.ID,
          Title: p.Title,
          TotalNum: p.TotalNum,
          TotalScore: p.TotalScore,
          Num: parts.reduce((n, part) => n + part.Num, 0),
          Score: parts.reduce((n, part) => n + part.Score, 0),
        };
      }),
    );
  },

  '1603': (parm, { state }) => {
    const id = idText(parm?.paperid);
    // Checked apart from the parts, so that an unknown paper is refused instead of looking like a
    // paper without parts.
    if (id === '' || !state.papers.some((p) => String(p.ID) === id)) return fail('试卷不存在');
    return ok(partsOfPaper(state, id).map((part) => partRow(state, part, parm.userid, parm.classid)));
  },

  '1602': (parm, { state }) => {
    // Here the part is found by its BH within the paper, not by its ID. BH is compared as text, so
    // '03' matches but the number 3 does not.
    const part = state.paperParts.find((p) => String(p.PaperID) === idText(parm?.paperid) && p.BH === idText(parm?.bh));
    if (!part) return fail('该部分不存在');
    return ok(state.paperQuestions.filter((q) => q.partID === part.ID).map(({ partID: _part, ...row }) => row));
  },

  '1604': (parm, { state }) => {
    const part = partOf(state, parm?.paperid, parm?.partid);
    if (!part) return fail('该部分不存在');
    const userID = idText(parm?.userid);
    if (userID === '') return fail('请先登录');
    const sent = parsedAnswers(parm?.testAnswerArr);
    if (sent === null || sent.length === 0) return fail('答题数据有误');
    // Just Type 2 rows can be answered; the ID of a subsection finds no key and is refused below.
    const keys = state.paperQuestions.filter((q) => q.partID === part.ID && num(q.Type) === 2);
    const answers: StoredAnswer[] = [];
    // One bad entry refuses the whole submission. Nothing is written to the state until the loop
    // has finished, so a refusal leaves no partial attempt. Duplicates are compared by the key's
    // ID, so 6101302 and '6101302' count as the same question.
    for (const a of sent) {
      const key = keys.find((q) => String(q.ID) === idText(a.QuestionID));
      if (!key || answers.some((b) => b.QuestionID === num(key.ID))) return fail('答题数据有误');
      answers.push(judged(key, a));
    }
    // Answers left to a teacher have a null score and add 0, so the total covers what could be
    // scored at once.
    const Score = points(answers.reduce((n, a) => n + (a.Score ?? 0), 0));
    const classID = idText(parm?.classid);
    // One above the highest attempt ID, and 880001 when there are none. 1611 looks up the same
    // relId among attempts first and whole-paper sheets second, so the IDs of the two lists should
    // stay apart.
    const ID = state.paperAttempts.reduce((n, a) => Math.max(n, a.ID), 880000) + 1;
    state.paperAttempts.push({
      ID,
      paperID: part.PaperID,
      partID: part.ID,
      userID,
      classID,
      type: parm?.type,
      termID: parm?.termID,
      CreateTime: serviceTime(),
      Score,
      IsReview: 0,
      answers,
    });
    // 1601 and 1603 read these results, while 1610 and 1611 read the attempts. Both pushes belong
    // together; without this one the attempt would be listed but not counted.
    state.paperPartResults.push({ partID: part.ID, userID, classID, Score });
    return ok({ Score }, '提交成功');
  },

  '1605': (parm, { state }) => {
    const part = partOf(state, parm?.paperid, parm?.partid);
    if (!part) return fail('该部分不存在');
    return ok(
      state.paperVideos
        .filter((v) => v.PartID === part.ID)
        .map(({ ID, Title, VideoTag, VideoAbstract, ScanNum }) => ({ ID, Title, VideoTag, VideoAbstract, ScanNum })),
    );
  },

  '1606': (parm, { state }) => {
    const video = state.paperVideos.find((v) => String(v.ID) === idText(parm?.videoID));
    if (!video) return fail('视频不存在');
    const { VideoUrl, VideoDuration, VideoTag, VideoAbstract, ScanNum } = video;
    return ok({ ID: video.ID, Title: video.Title, VideoUrl, VideoDuration, VideoTag, VideoAbstract, ScanNum });
  },

  '1607': (parm, { state }) => {
    const video = state.paperVideos.find((v) => String(v.ID) === idText(parm?.videoID));
    if (!video) return fail('视频不存在');
    if (idText(parm?.userid) === '') return fail('请先登录');
    // Reports are appended as they come, so the same checkpoint reached twice leaves two records.
    // The user, type and class are stored as sent, not turned into text.
    state.paperVideoRecords.push({ videoID: video.ID, userid: parm.userid, type: parm.type, classid: parm.classid });
    return ok(null);
  },

  '1608': (parm, { state }) => {
    const part = partOf(state, parm?.paperid, parm?.partid);
    if (!part) return fail('该部分不存在');
    if (idText(parm?.userid) === '') return fail('请先登录');
    // a refusal the app must show: Code 1 but Data 0, with the reason
    return part.BH === CLOSED_PART_BH ? ok(0, CLOSED_PART_MSG) : ok(1);
  },

  '1610': (parm, { state }) => {
    const part = partOf(state, parm?.paperid, parm?.partid);
    if (!part) return fail('该部分不存在');
    const user = idText(parm?.userid);
    if (user === '') return fail('请先登录');
    const klass = idText(parm?.classid);
    const mine = state.paperAttempts.filter((a) => a.partID === part.ID && a.userID === user && a.classID === klass);
    return ok(newestFirst(mine).map((a) => attemptRow(state, a)));
  },

  // the viewer's own attempt, or one of the viewer's class
  '1611': (parm, { state }) => {
    const relId = idText(parm?.relId);
    const part = partOf(state, parm?.paperid, parm?.partid);
    // an attempt at this part, or a whole-paper attempt at its paper, reviewed part by part
    const attempt =
      state.paperAttempts.find((a) => String(a.ID) === relId && a.partID === part?.ID) ??
      state.paperSheets.find((a) => String(a.ID) === relId && a.paperID === part?.PaperID);
    // A wrong paper or part id leaves part undefined, and then neither list can match, so it ends
    // in the same refusal as an unknown attempt.
    if (!attempt || !part) return fail('答题记录不存在');
    if (!maySee(state, attempt, parm?.userid)) return fail(NOT_YOURS);
    return ok(answeredRows(state, part.ID, attempt.answers));
  },

  '1612_1': (parm, { state }) => {
    const klass = state.classes.find((c) => String(c.record.ClassID) === idText(parm?.classID));
    if (!klass) return fail('班级不存在');
    const paper = state.papers.find((p) => String(p.ID) === idText(parm?.paperID) && p.sign === Number(parm?.sign));
    if (!paper) return fail('试卷不存在');
    const start = Number(parm?.pageStart);
    const size = Number(parm?.pageSize);
    // A missing value becomes NaN and fails the integer check, as do fractions. A size of 0 is
    // refused because each page would be empty.
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(size) || size < 1) return fail('分页参数有误');
    const members = state.users
      .filter((u) => klass.studentIDs.includes(u.ID))
      .map((u) => ({ ID: u.ID, UserName: u.UserName, Login: u.Login }));
    // The class's members come from two lists: the users enrolled in it, then the extra classmates
    // kept for papers. The order is fixed, so a student stays on the same page between requests.
    const students = [...members, ...state.paperClassmates.filter((c) => c.classID === klass.record.ClassID)];
    const rows = students.map((s) => {
      const sheets = newestFirst(
        state.paperSheets.filter(
          (a) => a.paperID === paper.ID && a.userID === String(s.ID) && a.classID === String(klass.record.ClassID),
        ),
      );
      // The sheets are already newest first, so the first one gives the latest score, marked or
      // not. The empty string keeps "no attempt" distinct from a score of 0.
      return {
        studentID: s.ID,
        studentName: s.UserName,
        Login: s.Login,
        ReviewNum: sheets.filter((a) => a.IsReview === 1).length,
        NoReviewNum: sheets.filter((a) => a.IsReview === 0).length,
        NewScore: sheets[0]?.Score ?? '',
      };
    });
    // Page 1 of size 10 covers rows 10 to 19; a page past the end is an empty list, not an error.
    return ok(rows.slice(start * size, (start + 1) * size));
  },

  '1613_1': (parm, { state }) => {
    const paper = state.papers.find((p) => String(p.ID) === idText(parm?.paperID) && p.sign === Number(parm?.sign));
    if (!paper) return fail('试卷不存在');
    const user = idText(parm?.stuid);
    if (user === '') return fail('请先登录');
    const klass = idText(parm?.classid);
    const sheets = state.paperSheets.filter((a) => a.paperID === paper.ID && a.userID === user && a.classID === klass);
    return ok(newestFirst(sheets).map((a) => attemptRow(state, a)));
  },

  // the viewer's own attempt, or one of the viewer's class; questions numbered across the paper
  '1614': (parm, { state }) => {
    const sheet = state.paperSheets.find((a) => String(a.ID) === idText(parm?.relId));
    if (!sheet || String(sheet.paperID) !== idText(parm?.paperid)) return fail('答题记录不存在');
    if (!maySee(state, sheet, parm?.userid)) return fail(NOT_YOURS);
    // Declared outside flatMap so that numbering carries on from part to part: with 3 questions in
    // part "01", part "02" starts at 4. It is raised before use, so the first question is 1, and
    // rows that are not questions leave it unchanged.
    let index = 0;
    const rows = partsOfPaper(state, String(sheet.paperID)).flatMap((part) => [
      { Type: 0, BH: part.BH, Title: part.Title },
      ...answeredRows(state, part.ID, sheet.answers).map((row) =>
        num(row.Type) === 2 ? { ...row, ItemIndex: ++index } : row,
      ),
    ]);
    return ok(rows);
  },
};
