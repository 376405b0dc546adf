// The Library tab and the article screens: classes (1400), categories (2001), article lists
// (2002) and details (2003, 2019), banners (2000), textbooks (2101), the homework notice (2022),
// the version check (4000_01), the teacher's pre-selection (4024), test results (2011, 2009)
// and the evaluations of a page (2015 library, 1309 homework).
import { fail, ok } from '../../reply';
import type { LibraryArticle } from './libraryData';
import type { Handlers, ServiceState } from '../../types';

/**
 * Number() would turn '' and null into 0, a possible id. NaN equals nothing, not even itself, so a
 * missing or unreadable id finds no row, while '101' and 101 both find article 101.
 */
const idOf = (v: unknown) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? NaN : n;
};
/**
 * Zero counts as given. A category of 0 therefore still filters, unlike a grade of 0, which means
 * all grades.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => u.ID === idOf(id));

const categoryName = (state: ServiceState, a: LibraryArticle) =>
  state.libraryCategories.find((c) => c.ID === a.typeID)?.DText ?? '';

/** Every test result the service holds: from before, and from the reading screen (2010). */
function resultsOf(state: ServiceState, essayID: number, userID: number, classID: unknown) {
  // Results sent through 2010 hold their ids as text, so the older ones are converted to match. A
  // missing class stays undefined, because String() would make it the word 'undefined' and the
  // result would no longer count for every class.
  const past = state.pastTestResults.map((r) => ({
    ...r,
    essayID: String(r.essayID),
    userID: String(r.userID),
    classID: r.classID === undefined ? undefined : String(r.classID),
  }));
  const recent = state.testResults.filter((r) => r.jyh === '2010');
  // Older results come before recent ones; 2011 relies on this when it takes the last entry.
  // Without a classID in the request, results of all classes match.
  return [...past, ...recent].filter(
    (r) =>
      r.essayID === String(essayID) &&
      r.userID === String(userID) &&
      (!given(classID) || r.classID === undefined || r.classID === String(classID)),
  );
}

/** 1 done, 0 started, 2 neither. */
function exerciseState(state: ServiceState, a: LibraryArticle, userID: number, classID: unknown): number {
  // A result is looked for first, so a finished test does not fall back to started. The started
  // check below ignores the class.
  if (resultsOf(state, a.EssayID, userID, classID).length) return 1;
  return state.startedTests.some((t) => t.essayID === a.EssayID && t.userID === userID) ? 0 : 2;
}

function essayRow(state: ServiceState, a: LibraryArticle, userID: number, classID: unknown) {
  const done = exerciseState(state, a, userID, classID);
  return {
    EssayID: a.EssayID,
    Title: a.Title,
    Picurl: a.Picurl,
    CreateTime: a.CreateTime,
    Grade: a.Grade,
    EssayType: categoryName(state, a),
    ExerciseState: done,
    IsAlreadyRead: done === 1 ? 1 : 0,
  };
}

/**
 * An article without classIDs is for everyone. One with classIDs shows only when the request names
 * a listed class, so a request without a class leaves it out.
 */
const visibleIn = (a: LibraryArticle, classID: unknown) =>
  !a.classIDs || (given(classID) && a.classIDs.includes(idOf(classID)));

/** The user's test answers as the answer card shows them, question by question. */
function answerRows(state: ServiceState, essayID: number, itemResult: string) {
  // '1-B;2-A;3-0' becomes a map from '1' to 'B', '2' to 'A' and '3' to '0'. The keys are text,
  // which is why the question number is converted before the look-up.
  const answers = new Map(itemResult.split(';').map((pair) => pair.split('-') as [string, string]));
  // Rows follow the questions, not the answers, so an unanswered question still gets a row, with
  // an empty Option and IsCorrect 0.
  return (state.readingQuestions[essayID] ?? []).map((q) => {
    const option = answers.get(String(q.TestItemNumber)) ?? '';
    const tf = q.TestItemType === 1;
    // Correctness is decided on the stored text, before the conversion for display: for a
    // true/false question, '1' against '1' gives Option 1, Answer 1 and IsCorrect 1.
    return {
      TestItemtype: q.TestItemType,
      Option: tf && option !== '' ? Number(option) : option,
      Answer: tf ? Number(q.Answer) : q.Answer,
      IsCorrect: option !== '' && option === q.Answer ? 1 : 0,
    };
  });
}

export const handlers: Handlers = {
  '1400': (parm, { state }) => {
    const user = userOf(state, parm?.userid);
    if (!user) return fail('用户不存在');
    // Teaching and joining are tested in one filter, so a user who did both in a class would still
    // get one row for it.
    const rows = state.classes
      .filter((c) => c.teacherID === user.ID || c.studentIDs.includes(user.ID))
      .map((c) => ({
        ClassID: c.record.ClassID,
        ClassName: c.record.ClassName,
        CourseSign: c.record.CourseSign,
        CreateTime: '2025-09-01T08:00:00',
      }));
    // and the big classes the user opened (1014)
    const big = state.bigClasses
      .filter((b) => b.teacherID === user.ID)
      .map((b) => ({ ClassID: b.ClassID, ClassName: b.ClassName, CourseSign: 0, CreateTime: b.CreateTime }));
    return ok([...rows, ...big]);
  },

  '2001': (_parm, { state }) => ok(state.libraryCategories.map((c) => ({ ...c }))),

  '2002': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    // Returning here also covers a missing parm: it yields no user, so the lines below can read
    // parm without a check.
    if (!user) return fail('用户不存在');
    const keyWord = typeof parm.keyWord === 'string' ? parm.keyWord.trim().toLowerCase() : '';
    // Pages count from 0, and a negative or unreadable number becomes the first page.
    const pageStart = Math.max(0, Math.floor(Number(parm.pageStart) || 0));
    // A missing, unreadable or zero size becomes 10, and the rest is held between 1 and 50: 200
    // gives 50 and -3 gives 1.
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(parm.pageSize) || 10)));
    // The filters return new arrays, so sorting does not reorder the state's own list. The page is
    // cut after sorting (page 1 of size 2 takes positions 2 and 3), and only its rows have their
    // results looked up.
    const rows = state.libraryArticles
      .filter((a) => visibleIn(a, parm.classID))
      .filter((a) => !given(parm.eassyType) || a.typeID === idOf(parm.eassyType))
      .filter((a) => !Number(parm.grade) || a.Grade === Number(parm.grade))
      .filter((a) => keyWord === '' || a.Title.toLowerCase().includes(keyWord) || String(a.EssayID) === keyWord)
      .sort((a, b) =>
        Number(parm.orderType) === 1 ? b.CreateTime.localeCompare(a.CreateTime) : b.Browsenum - a.Browsenum,
      )
      .slice(pageStart * pageSize, (pageStart + 1) * pageSize)
      .map((a) => essayRow(state, a, user.ID, parm.classID));
    return ok(rows);
  },

  '2003': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    const a = state.libraryArticles.find((x) => x.EssayID === idOf(parm?.essayID));
    if (!user || !a) return fail('文章不存在');
    const model = {
      ...essayRow(state, a, user.ID, parm.classID),
      Browsenum: a.Browsenum,
      SectionCount: a.SectionCount,
      Introductory: a.Introductory,
    };
    // This depends on the article having questions, not on what the student has done.
    const isShow = (state.readingQuestions[a.EssayID] ?? []).length > 0 ? 1 : 0;
    return ok({ model, isShow, showContent: a.showContent });
  },

  '2019': (parm, { state }) => {
    const a = state.libraryArticles.find((x) => x.EssayID === idOf(parm?.essayID));
    return a ? ok({ ...a.counts }) : fail('文章不存在');
  },

  '2000': (_parm, { state }) => ok(state.libraryBanners.map((b) => ({ ...b }))),

  '2101': (_parm, { state }) => ok(state.libraryTextbooks.map((t) => ({ ...t }))),

  '2022': (parm, { state }) => {
    const user = userOf(state, parm?.studentID);
    if (!user || user.TS !== 2) return fail('学生不存在');
    // A homework counts as open unless its DoStatus reads as 1, so one without a status is open
    // too.
    const open = state.readingHomeworks.filter(
      (h) => h.studentIDs.includes(user.ID) && Number(h.DoStatus) !== 1,
    ).length;
    return open ? ok(`你有${open}项作业尚未完成，请及时完成。`) : fail('暂无作业');
  },

  '4000_01': (parm, { state }) => {
    const latest = state.latestVersion;
    // With numeric, runs of digits compare as numbers, so 3.0.9 sorts before 3.0.10. A missing
    // version becomes empty text, which sorts before any version, so the update is offered.
    const newer = String(parm?.version ?? '').localeCompare(latest.version, undefined, { numeric: true }) < 0;
    return newer ? ok({ Force: latest.Force, UpdatePath: latest.UpdatePath }) : fail('已是最新版本');
  },

  '4024': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    const a = state.libraryArticles.find((x) => x.EssayID === idOf(parm?.essayID));
    // The role is checked before the article, so a student gets this message even for an unknown
    // article.
    if (!user || user.TS !== 1) return fail('只有教师可以加入预选');
    if (!a) return fail('文章不存在');
    const list = state.preselections.get(user.ID) ?? [];
    if (list.includes(a.EssayID)) return fail('该文章已在预选中');
    // Stores a new list instead of pushing to the old one; the check above keeps an article from
    // being entered twice.
    state.preselections.set(user.ID, [...list, a.EssayID]);
    return ok(null, '加入预选成功');
  },

  '2009': (parm, { state }) => ok((state.readingQuestions[idOf(parm?.essayID)] ?? []).map((q) => ({ ...q }))),

  '2011': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    const essayID = idOf(parm?.essayID);
    if (!user || !state.libraryArticles.some((a) => a.EssayID === essayID)) return fail('文章不存在');
    const results = resultsOf(state, essayID, user.ID, parm.classID);
    // The last entry is the most recent one received, or the last older one if nothing was sent
    // since the start.
    const last = results[results.length - 1];
    if (!last) return fail('暂无答题记录');
    const list = answerRows(state, essayID, last.itemResult);
    // The score is taken from the stored result, while wordsNum is worked out from the rows at 8
    // for each right answer, so 2 right give 16.
    return ok({ score: last.score, wordsNum: list.filter((r) => r.IsCorrect === 1).length * 8, list });
  },

  '2015': (parm, { state }) => {
    const userID = idOf(parm?.userID);
    // Older evaluations hold numeric ids and are compared through idOf; uploads hold text and are
    // compared through String(). Mixing the two would match nothing, since === does not convert.
    const past = state.pastEvaluations.filter(
      (e) =>
        e.jyh === '2013' &&
        e.essayID === idOf(parm.essayID) &&
        e.userID === userID &&
        (!given(parm.classID) || e.classID === idOf(parm.classID)) &&
        e.paraIdx === idOf(parm.paraIdx),
    );
    const recent = state.readAloudUploads.filter(
      (u) =>
        u.jyh === '2013' &&
        u.essayID === String(parm.essayID) &&
        u.userID === String(parm.userID) &&
        (!given(parm.classID) || u.classID === String(parm.classID)) &&
        u.paraIdx === String(parm.paraIdx),
    );
    // Older entries come first and uploads follow, so reversing puts the newest on top, as long as
    // both lists are kept oldest first. The reversal works on the new array made by map, and the
    // state keeps its order.
    return ok([...past, ...recent].map((e) => ({ ...e.score })).reverse());
  },

  '1309': (parm, { state }) => {
    const userID = idOf(parm?.userID);
    // Same look-up as 2015, but for evaluations made under 1307 and by homework instead of article
    // and class.
    const past = state.pastEvaluations.filter(
      (e) =>
        e.jyh === '1307' &&
        e.homeWorkID === idOf(parm.homeWorkID) &&
        e.userID === userID &&
        e.paraIdx === idOf(parm.paraIdx),
    );
    const recent = state.readAloudUploads.filter(
      (u) =>
        u.jyh === '1307' &&
        u.homeWorkID === String(parm.homeWorkID) &&
        u.userID === String(parm.userID) &&
        u.paraIdx === String(parm.paraIdx),
    );
    return ok([...past, ...recent].map((e) => ({ ...e.score })).reverse());
  },
};
