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
import { CLOSED_PART_BH, CLOSED_PART_MSG, type SamplePart, type StoredAnswer } from './papersData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

function resultsOf(state: ServiceState, partID: number, userid: unknown, classid: unknown) {
  const user = idText(userid);
  const klass = idText(classid);
  return state.paperPartResults.filter(
    (r) => r.partID === partID && String(r.userID) === user && String(r.classID) === klass,
  );
}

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

const partsOfPaper = (state: ServiceState, paperID: string) =>
  state.paperParts.filter((p) => String(p.PaperID) === paperID);

const partOf = (state: ServiceState, paperid: unknown, partid: unknown) =>
  state.paperParts.find((p) => String(p.PaperID) === idText(paperid) && String(p.ID) === idText(partid));

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/** Points to two decimals, so that gap points add up exactly. */
const points = (n: number) => Math.round(n * 100) / 100;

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

type KeyRow = ServiceState['paperQuestions'][number];

/** One answer judged against the key row: choices by letter or text, passages gap by gap. */
function judged(key: KeyRow, sent: Record<string, unknown>): StoredAnswer {
  const kind = num(key.QuestionType);
  const ItemScore = num(key.ItemScore) || 0;
  const Answer = str(key.Answer);
  const MyAnswer = str(sent.MyAnswer);
  const base = { Index: sent.Index, QuestionID: num(key.ID), QuestionType: kind, ItemScore, Answer, MyAnswer };
  if (kind === 0 || kind === 1) {
    const right = MyAnswer === Answer;
    return { ...base, IsCorrect: right ? '1' : '2', Score: right ? ItemScore : 0 };
  }
  if (kind === 5 || kind === 6) {
    const keys = Answer.split('&&');
    const mine = MyAnswer.split('&&');
    if (keys.length !== mine.length) return { ...base, IsCorrect: '', Score: 0 };
    const flags = keys.map((k, i) => (k === mine[i] ? 1 : 2));
    return { ...base, IsCorrect: flags.join('&'), Score: points(flags.filter((f) => f === 1).length * ItemScore) };
  }
  return { ...base, IsCorrect: 3, Score: null };
}

export const handlers: Handlers = {
  '1600': (_parm, { state }) => ok(state.paperRegions.map((r) => ({ ID: r.ID, name: r.name }))),

  '1601': (parm, { state }) => {
    const sign = Number(parm?.sign);
    if (sign !== 1 && sign !== 2) return fail('试卷类型有误');
    if (idText(parm?.userid) === '') return fail('请先登录');
    const area = idText(parm?.areaid);
    const papers = state.papers.filter((p) => p.sign === sign && (area === '' || String(p.areaID) === area));
    return ok(
      papers.map((p) => {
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
    if (id === '' || !state.papers.some((p) => String(p.ID) === id)) return fail('试卷不存在');
    return ok(partsOfPaper(state, id).map((part) => partRow(state, part, parm.userid, parm.classid)));
  },

  '1602': (parm, { state }) => {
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
    const keys = state.paperQuestions.filter((q) => q.partID === part.ID && num(q.Type) === 2);
    const answers: StoredAnswer[] = [];
    for (const a of sent) {
      const key = keys.find((q) => String(q.ID) === idText(a.QuestionID));
      if (!key || answers.some((b) => b.QuestionID === num(key.ID))) return fail('答题数据有误');
      answers.push(judged(key, a));
    }
    const Score = points(answers.reduce((n, a) => n + (a.Score ?? 0), 0));
    const classID = idText(parm?.classid);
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
};
