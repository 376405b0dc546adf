// A teacher setting homework: the library articles that may be set (1313) and the teacher's
// preselection (4026), ten a page and searched by title; the parts of a textbook course (1333)
// and its teacher videos by unit (1337); and creating reading or textbook homework (1314_01) or
// teacher-video homework (1336), one homework per class and item, which the class lists then show.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import type { SampleHomework } from './homeworkData';
import type { HomeworkSettings } from './homeworkDetailsData';

/**
 * Ids may arrive as numbers or as text, so both are compared as trimmed text: 301 and " 301 " both
 * give "301". Anything else, such as null or an object, gives "", which equals no numeric id.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const MAX_PAGE_SIZE = 50;
const TITLE_MAX = 13;

/** One page of articles whose title holds the key word, ignoring case. */
function articlePage(state: ServiceState, ids: number[] | null, parm: { [k: string]: unknown } | undefined) {
  // A missing key word becomes "", and since every title includes "", the search then keeps all
  // articles.
  const key = (typeof parm?.keyWord === 'string' ? parm.keyWord : '').trim().toLowerCase();
  const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
  // A missing, zero or non-numeric size falls back to 10; the rest is held between 1 and the
  // maximum, so 200 gives 50 and -3 gives 1.
  const size = Math.max(1, Math.min(MAX_PAGE_SIZE, Math.trunc(Number(parm?.pageSize) || 10)));
  // Null means the whole library. A list of ids keeps its own order, and ids without an article
  // drop out. An empty list still counts as a list and gives an empty page.
  const listed = ids
    ? ids.map((id) => state.libraryArticles.find((a) => a.EssayID === id)).filter((a) => a !== undefined)
    : state.libraryArticles;
  // The title filter runs before the slice, so pages count matches: page 1 of size 10 holds the
  // 11th to 20th match.
  return ok(
    listed
      .filter((a) => a.Title.toLowerCase().includes(key))
      .slice(start * size, start * size + size)
      .map(({ EssayID, Picurl, Title, CreateTime, Grade }) => ({ EssayID, Picurl, Title, CreateTime, Grade })),
  );
}

// "YYYY-MM-DD HH:mm" as the form writes it, read as the service's local time
const FORM_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
function formTime(v: unknown): Date | null {
  const m = typeof v === 'string' ? FORM_TIME.exec(v) : null;
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  // `Date` rolls impossible values over instead of failing: 2025-02-30 becomes 2 March and 08:60
  // becomes 09:00. The next line compares month and day to catch the first, and needs the minute
  // check for the second, which stays on the same day.
  const date = new Date(y, mo - 1, d, h, mi, 0);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null;
}

/**
 * "9104; 9105" split at ";" gives "9104" and "9105", and a trailing separator adds nothing. A
 * value that is not text gives an empty list, which callers answer as nothing chosen. Repeated ids
 * stay in the list.
 */
const idList = (v: unknown, separator: string) =>
  (typeof v === 'string' ? v.split(separator) : []).map((s) => s.trim()).filter((s) => s !== '');

/**
 * The checked part of a request, in the form `create` stores it. Status is worked out once, from
 * the clock at creation: 0 before the start, 1 while it runs, 2 after the end.
 */
interface Draft {
  classIDs: number[];
  title: string;
  StartTime: string;
  EndTime: string;
  Status: 0 | 1 | 2;
}

/** What every create request shares: the teacher's own ordinary classes, a title and the times. */
function readDraft(state: ServiceState, parm: { [k: string]: unknown } | undefined): Draft | string {
  // The checks run in a fixed order and the first that fails returns its message as a plain
  // string, so callers must test for a string before using the draft.
  const teacher = userOf(state, parm?.teacherID);
  if (!teacher || teacher.TS !== 1) return '只有教师可以布置作业';
  const ids = idList(parm?.classID, ';');
  if (ids.length === 0) return '请选择班级';
  const classes = ids.map((id) => state.classes.find((c) => String(c.record.ClassID) === id));
  // One bad class refuses them all: it is unknown, belongs to another teacher or has a nonzero
  // CourseSign. The later `c!` relies on this line having ruled out undefined.
  if (classes.some((c) => !c || c.teacherID !== teacher.ID || c.record.CourseSign !== 0)) return '班级有误';
  const title = typeof parm?.hwTitle === 'string' ? parm.hwTitle : '';
  if (title === '') return '标题不能为空';
  if (title.length > TITLE_MAX) return `请将标题控制在${TITLE_MAX}个字之内`;
  const days = idText(parm?.addDays);
  // A plain decimal such as "1", "+2" or ".5" passes. `Number()` would also take "", "1e3" and
  // "Infinity", which this pattern refuses.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(days)) return '用时有误';
  const start = formTime(parm?.startTime);
  const end = formTime(parm?.endTime);
  if (!start || !end) return '时间格式有误';
  if (end.getTime() < start.getTime()) return '结束时间须晚于开始时间';
  const now = Date.now();
  // With a start of 2025-09-01 and an end in 2099, a request made in between gets 1.
  const Status = start.getTime() > now ? 0 : end.getTime() < now ? 2 : 1;
  return {
    classIDs: classes.map((c) => c!.record.ClassID),
    title,
    StartTime: serviceTime(start),
    EndTime: serviceTime(end),
    Status,
  };
}

/**
 * The fields that depend on what is set; `create` adds the id, class, title, times and status. An
 * empty EssayPic asks for the cover of the kind.
 */
type Item = Pick<SampleHomework, 'EssayID' | 'EssayTitle' | 'EssayPic' | 'EssayType' | 'Type' | 'Qtype'> &
  Pick<SampleHomework, 'CourseID' | 'chapterID'>;

/** What students of a reading homework may see, as its details (1302_01) then answer. */
function settingsOf(parm: { [k: string]: unknown } | undefined): HomeworkSettings | string {
  // Only 0 and 1, as number or text, are flags. Null marks the rest, and the check below compares
  // with null because 0 is a valid answer.
  const flag = (v: unknown) => (idText(v) === '0' ? 0 : idText(v) === '1' ? 1 : null);
  const IsShow = flag(parm?.isShow);
  const ShowAnalysis = flag(parm?.showAnalysis);
  const ShowContent = idText(parm?.showContent);
  if (IsShow === null || ShowAnalysis === null || !/^[01]{4}$/.test(ShowContent)) return '设置有误';
  return { IsShow, ShowAnalysis, ShowContent };
}

/**
 * Callers must have checked everything beforehand: this writes to the state at once, one homework
 * per class and item, and has no way to refuse.
 */
function create(
  state: ServiceState,
  draft: Draft,
  kind: SampleHomework['kind'],
  items: Item[],
  settings?: HomeworkSettings,
) {
  // New ids continue from the highest one in use and start at 901 at the lowest.
  let next = state.homeworks.reduce((max, h) => Math.max(max, h.HomeWorkID), 900);
  // textbook parts and videos have no picture of their own: their kind's cover
  const cover = state.homeworks.find((h) => h.kind === kind && h.EssayPic !== '')?.EssayPic ?? '';
  for (const classID of draft.classIDs) {
    for (const item of items) {
      next += 1;
      // The item is spread before EssayPic, so the cover can replace an empty picture; the other
      // way round the empty one would win.
      state.homeworks.push({
        HomeWorkID: next,
        classID,
        kind,
        ...item,
        EssayPic: item.EssayPic || cover,
        Wtitle: draft.title,
        Status: draft.Status,
        StartTime: draft.StartTime,
        EndTime: draft.EndTime,
        doStatus: {},
      });
      // Each homework gets its own copy, so changing the settings of one leaves those of the
      // others alone.
      if (settings) state.homeworkSettings.set(next, { ...settings });
    }
  }
  return ok(null, '作业布置成功');
}

export const handlers: Handlers = {
  '1313': (parm, { state }) => articlePage(state, null, parm),

  '4026': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user || user.TS !== 1) return fail('只有教师有预选文章');
    // A teacher without a preselection must pass `[]` here: null would list the whole library.
    return articlePage(state, state.preselections.get(user.ID) ?? [], parm);
  },

  '1333': (parm, { state }) => {
    const courseID = idText(parm?.courseID);
    const units = state.courseUnits.filter((u) => String(u.CourseID) === courseID);
    return ok(
      state.textbookParts
        .filter((p) => String(p.CourseID) === courseID)
        .map((p) => {
          const unit = units.find((u) => u.ChapterID === p.ChapterID);
          // PartID is the value 1314_01 expects back in `essayID`; ID is that number shifted by
          // 10000.
          return {
            ID: p.partID + 10000,
            PartID: p.partID,
            // titles begin with their unit's name; the unit's id comes as text
            PartTitle: unit ? `${unit.ChapterName}-${p.PartTitle}` : p.PartTitle,
            chapterID: String(p.ChapterID),
            Qtype: p.Qtype,
          };
        }),
    );
  },

  '1337': (parm, { state }) => {
    const courseID = idText(parm?.courseID);
    return ok(
      state.teacherVideoUnits
        .filter((u) => String(u.CourseID) === courseID)
        .map(({ chapterName, childList }) => ({ chapterName, childList: childList.map((v) => ({ ...v })) })),
    );
  },

  '1314_01': (parm, { state }) => {
    const draft = readDraft(state, parm);
    if (typeof draft === 'string') return fail(draft);
    const taskType = idText(parm?.taskType);
    const ids = idList(parm?.essayID, ';');
    if (ids.length === 0) return fail(taskType === '1' ? '请选择题目' : '请选择文章');
    if (taskType === '0') {
      const articles = ids.map((id) => state.libraryArticles.find((a) => String(a.EssayID) === id));
      if (articles.some((a) => !a)) return fail('文章不存在');
      // Display settings are read for articles only, and before `create`, so a bad flag leaves
      // nothing behind.
      const settings = settingsOf(parm);
      if (typeof settings === 'string') return fail(settings);
      return create(
        state,
        draft,
        'reading',
        articles.map((a) => ({
          EssayID: a!.EssayID,
          EssayTitle: a!.Title,
          EssayPic: a!.Picurl,
          EssayType: '阅读',
          Type: 0,
          Qtype: '',
          CourseID: '',
          chapterID: '',
        })),
        settings,
      );
    }
    if (taskType !== '1') return fail('作业类型有误');
    // The ids now name textbook parts, and a single unknown one refuses the request before
    // anything is stored.
    const parts = ids.map((id) => state.textbookParts.find((p) => String(p.partID) === id));
    if (parts.some((p) => !p)) return fail('题目不存在');
    return create(
      state,
      draft,
      'textbook',
      parts.map((p) => ({
        EssayID: p!.partID,
        EssayTitle: p!.PartTitle,
        EssayPic: '',
        EssayType: '教材',
        Type: p!.Type,
        Qtype: p!.Qtype,
        CourseID: p!.CourseID,
        chapterID: p!.ChapterID,
      })),
    );
  },

  '1336': (parm, { state }) => {
    const draft = readDraft(state, parm);
    if (typeof draft === 'string') return fail(draft);
    if (idText(parm?.taskType) !== '1') return fail('作业类型有误');
    const ids = idList(parm?.videoID, ';');
    if (ids.length === 0) return fail('请选择题目');
    // A video does not know its course, so its unit is kept beside it to supply the CourseID.
    const videos = ids.map((id) => {
      const unit = state.teacherVideoUnits.find((u) => u.childList.some((v) => String(v.ID) === id));
      const video = unit?.childList.find((v) => String(v.ID) === id);
      return unit && video ? { unit, video } : null;
    });
    if (videos.some((v) => !v)) return fail('视频不存在');
    return create(
      state,
      draft,
      'video',
      videos.map((v) => ({
        EssayID: v!.video.ID,
        EssayTitle: `名师讲解：${v!.video.chapterName}`,
        EssayPic: '',
        EssayType: '名师讲解',
        Type: 0,
        Qtype: '',
        CourseID: v!.unit.CourseID,
        chapterID: '',
      })),
    );
  },
};
