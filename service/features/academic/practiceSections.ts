// The practice sections of a class course: the word-link set (7005), the listening gist (7007),
// note taking (7009) and speaking strategy (7014) contents, the section answer (7500, multipart,
// with an optional photo), the speaking prompts with the student's saved recordings (7015), the
// recording upload (7505, multipart; the file is kept and served under KEPT_PATH) and the
// speaking answer (7507).
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { KEPT_PATH } from './practiceSectionsData';

const NO_SECTION = '未找到该小节';
/**
 * Ids may come as text or as numbers, so they are compared as text: 300 and '300' match. Anything
 * else, a missing value included, becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isUser = (state: ServiceState, id: unknown) =>
  text(id) !== '' && state.users.some((u) => String(u.ID) === text(id));

/**
 * 7500 takes answers for sections of many kinds, so the code is looked up in each of these tables.
 * A new kind of section needs its table in this list, or 7500 refuses its answers.
 */
const sectionKnown = (state: ServiceState, code: string) =>
  code !== '' &&
  [
    state.wordLinkSets,
    state.listenGists,
    state.noteTakings,
    state.speakingStrategies,
    state.speakingPrompts,
    state.translationSentences,
    state.translationParagraphs,
    state.meetingSentences,
    state.meetingWordLinks,
    state.writingTasks,
    state.readingSentences,
    state.readingChoices,
    state.readingSkillRows,
  ].some((table) => Object.prototype.hasOwnProperty.call(table, code));

/** A table's entry by section code; an inherited name is no section. */
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;

/** A kept file's name: the upload's own name cut to safe characters, after a running number. */
const keptName = (n: number, filename: string) => `speaking/${n}-${filename.replace(/[^A-Za-z0-9._-]/g, '') || 'take'}`;

/**
 * One bad entry refuses the whole list, so a caller gets either every answer or null. An empty
 * list passes as an empty array, and fields other than `Qid` and `AudioUrl` are dropped.
 */
function answersOf(parm: Readonly<Record<string, unknown>>): { Qid: number; AudioUrl: string }[] | null {
  const list = parm.JsonQuestion;
  if (!Array.isArray(list)) return null;
  const answers: { Qid: number; AudioUrl: string }[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') return null;
    const { Qid, AudioUrl } = entry as Record<string, unknown>;
    if (!Number.isInteger(Qid) || typeof AudioUrl !== 'string' || AudioUrl === '') return null;
    answers.push({ Qid: Qid as number, AudioUrl });
  }
  return answers;
}

export const handlers: Handlers = {
  '7005': (parm, { state }) => {
    const set = own(state.wordLinkSets, parm?.chapbh);
    return set ? ok(set) : fail(NO_SECTION);
  },
  '7007': (parm, { state }) => {
    const content = own(state.listenGists, parm?.chapbh);
    return content ? ok(content) : fail(NO_SECTION);
  },
  '7009': (parm, { state }) => {
    const content = own(state.noteTakings, parm?.Chapbh);
    return content ? ok(content) : fail(NO_SECTION);
  },
  '7014': (parm, { state }) => {
    const content = own(state.speakingStrategies, parm?.Chapbh);
    return content ? ok(content) : fail(NO_SECTION);
  },

  '7500': (parm, { state, fields, files }) => {
    if (!isUser(state, parm.StudentID)) return fail('用户不存在');
    if (!sectionKnown(state, text(parm.SectionBH))) return fail(NO_SECTION);
    const photo = files.find((f) => f.field === 'pic');
    if (text(parm.Anser) === '' && !photo) return fail('答案不能为空');
    // Entries whose value is not text are left out, and for a repeated field the last one stays.
    const textFields = Object.fromEntries(fields.flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : [])));
    // Counted before the push, so the attempt itself is not in it: with two kept attempts at this
    // section by this student, `num` becomes 3.
    const earlier = state.sectionAnswers.filter(
      (a) => a.fields.StudentID === textFields.StudentID && a.fields.SectionBH === textFields.SectionBH,
    ).length;
    // `AnsID` is one above the highest in the whole list, so it is unique across students: 1 for
    // an empty list, 6 after 1, 2 and 5. Of the photo only name, type and size are kept, not its
    // bytes.
    state.sectionAnswers.push({
      fields: textFields,
      pic: photo ? { filename: photo.filename, type: photo.type, size: photo.size } : null,
      AnsID: state.sectionAnswers.reduce((n, a) => Math.max(n, a.AnsID), 0) + 1,
      num: earlier + 1,
      time: serviceTime(),
      score: '',
      comments: '',
      scoreTeacher: '',
    });
    return ok(null, '提交成功');
  },

  '7015': (parm, { state }) => {
    const prompts = own(state.speakingPrompts, parm?.SectionBH);
    if (!prompts) return fail(NO_SECTION);
    const saved = state.speakingAnswers.find(
      (a) => a.StudentID === text(parm.StudentID) && a.SectionBH === text(parm.SectionBH),
    );
    return ok(
      prompts.map((p, i) => {
        // `Qid` is matched with the prompt's index from 0, so reordering the prompts would move
        // saved recordings to other prompts. Without a recording both addresses stay '' instead of
        // a bare `KEPT_PATH`.
        const AudioUrl = saved?.JsonQuestion.find((q) => q.Qid === i)?.AudioUrl ?? '';
        return { ...p, voiceUrl: AudioUrl ? `${KEPT_PATH}${AudioUrl}` : '', AudioUrl };
      }),
    );
  },

  '7505': (_parm, { state, files }) => {
    const file = files.find((f) => f.field === 'file');
    if (!file || file.size === 0) return fail('录音文件为空');
    // The count goes up with each upload, so two files named `take.webm` get different keys,
    // `speaking/1-take.webm` and `speaking/2-take.webm`. This holds as long as entries are not
    // removed from `keptFiles`.
    const AudioUrl = keptName(Object.keys(state.keptFiles).length + 1, file.filename);
    state.keptFiles[AudioUrl] = { type: file.type || 'application/octet-stream', data: file.data };
    return ok({ Url: KEPT_PATH, AudioUrl }, '上传成功');
  },

  '7507': (parm, { state }) => {
    if (!isUser(state, parm?.StudentID)) return fail('用户不存在');
    // `parm` needs no `?.` from here on: without it the user check above has already failed on an
    // empty id.
    if (!own(state.speakingPrompts, parm.SectionBH)) return fail(NO_SECTION);
    const JsonQuestion = answersOf(parm);
    if (!JsonQuestion) return fail('答案格式错误');
    const row = {
      StudentID: text(parm.StudentID),
      SectionBH: text(parm.SectionBH),
      ClassID: text(parm.ClassID),
      JsonQuestion,
    };
    // A student has one row per section, and a later answer replaces it whole: after `Qid` 0 and
    // 1, sending just `Qid` 1 drops the recording of `Qid` 0.
    const at = state.speakingAnswers.findIndex((a) => a.StudentID === row.StudentID && a.SectionBH === row.SectionBH);
    if (at >= 0) state.speakingAnswers[at] = row;
    else state.speakingAnswers.push(row);
    return ok(null, '提交成功');
  },
};
