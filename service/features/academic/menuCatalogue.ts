// A unit's part tree with the user's results (2111) and the short videos of a unit or a
// textbook by scope (10003 students', 10013 teachers'), or of a class (10003 with `videoId`). The question screens' handlers find a
// part with `partOf` and count a submission with `recordPartScore`; 2111 reads those counts.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { PART_SHAPES, sectionIdOf, type CourseVideo, type PartResult, type PartShape } from './menuCatalogueData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const given = (v: unknown) => idText(v) !== '';
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const unitOf = (state: ServiceState, chapterID: unknown) =>
  state.courseUnits.find((u) => String(u.ChapterID) === idText(chapterID));

/** A part of a unit: where it stands and what kind it is. */
export interface FoundPart {
  CourseID: number;
  chapterID: number;
  SectionID: number;
  shape: PartShape;
}

function* walk(shapes: readonly PartShape[]): Generator<PartShape> {
  for (const s of shapes) {
    yield s;
    if (s.children) yield* walk(s.children);
  }
}

/** The part with this id, in whichever unit it is. */
export function partOf(state: ServiceState, sectionID: unknown): FoundPart | undefined {
  const id = Number(idText(sectionID));
  if (!Number.isInteger(id)) return undefined;
  const unit = unitOf(state, Math.floor(id / 100));
  if (!unit) return undefined;
  const shape = [...walk(PART_SHAPES)].find((s) => sectionIdOf(unit.ChapterID, s.n) === id);
  return shape && { CourseID: unit.CourseID, chapterID: unit.ChapterID, SectionID: id, shape };
}

/** Whose results, where: what 2111 and the practice submissions both name. */
export interface ResultKey {
  userID: unknown;
  classID: unknown;
  type: unknown;
  sectionID: unknown;
}

const matches = (r: PartResult, key: ResultKey) =>
  String(r.userID) === idText(key.userID) &&
  r.classID === idText(key.classID) &&
  r.type === idText(key.type) &&
  String(r.sectionID) === idText(key.sectionID);

/** The user's results of one part, or none before a first submission. */
export const partResultOf = (state: ServiceState, key: ResultKey): PartResult | undefined =>
  state.partResults.find((r) => matches(r, key));

/** Counts one submission of a part with its score, at the service time `time`. */
export function recordPartScore(state: ServiceState, key: ResultKey, score: number, time: string): PartResult {
  const found = partResultOf(state, key);
  if (found) {
    found.scores.push(score);
    found.times.push(time);
    found.attemptIDs.push(0);
    found.rightNums.push(undefined);
    found.UpdateTime = time;
    return found;
  }
  const made: PartResult = {
    userID: Number(idText(key.userID)),
    classID: idText(key.classID),
    type: idText(key.type),
    sectionID: Number(idText(key.sectionID)),
    scores: [score],
    times: [time],
    attemptIDs: [0],
    rightNums: [undefined],
    CreateTime: time,
    UpdateTime: time,
  };
  state.partResults.push(made);
  return made;
}

/** The number of submissions and their average, one decimal at most; 0 and 0 before any. */
export function resultFigures(result: PartResult | undefined): { TestNum: number; AverageScore: number } {
  if (!result || result.scores.length === 0) return { TestNum: 0, AverageScore: 0 };
  const sum = result.scores.reduce((a, b) => a + b, 0);
  return { TestNum: result.scores.length, AverageScore: Math.round((sum / result.scores.length) * 10) / 10 };
}

const APPROVALS = [3, 5, 6];

/** The videos of a scope: a class's own (3), or those approved for the school (5) or the platform (6). */
function videosOf(rows: CourseVideo[], parm: Record<string, unknown>, withCourse: boolean) {
  const approval = Number(idText(parm.approval));
  if (!APPROVALS.includes(approval)) return fail('请选择视频范围');
  if (approval === 3 && !given(parm.classId)) return fail('请先选择班级');
  const picked = rows.filter(
    (v) =>
      v.approval === approval &&
      (!withCourse || String(v.courseID) === idText(parm.courseID)) &&
      (!given(parm.chapterId) || String(v.chapterID) === idText(parm.chapterId)) &&
      (approval !== 3 || String(v.classID) === idText(parm.classId)),
  );
  return ok(picked.map(listed));
}

/** A video as the lists give it. */
const listed = ({ ID, UserID, UserName, title, VideoCover, creatTime, thumbsNum, showNum }: CourseVideo) => ({
  ID,
  UserID,
  UserName,
  title,
  VideoCover,
  creatTime,
  thumbsNum,
  showNum,
});

/** A class's videos whatever their scope; a `videoId` other than "" picks one. */
function classVideos(rows: CourseVideo[], parm: Record<string, unknown>) {
  if (!given(parm.classId)) return fail('请先选择班级');
  const picked = rows.filter(
    (v) =>
      String(v.classID) === idText(parm.classId) && (!given(parm.videoId) || String(v.ID) === idText(parm.videoId)),
  );
  return ok(picked.map(listed));
}

const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

export const handlers: Handlers = {
  '2111': (parm, { state }) => {
    const p = record(parm);
    if (!userOf(state, p.userid)) return fail('用户不存在');
    const unit = unitOf(state, p.chapterID);
    if (!unit || String(unit.CourseID) !== idText(p.courseID)) return ok([]);
    const node = (shape: PartShape, PId: number): Record<string, unknown> => {
      const SectionID = sectionIdOf(unit.ChapterID, shape.n);
      const key = { userID: p.userid, classID: p.classid, type: p.type, sectionID: SectionID };
      return {
        SectionID,
        PId,
        PartTitle: shape.PartTitle,
        Type: shape.Type,
        Qtype: shape.Qtype,
        ...resultFigures(partResultOf(state, key)),
        CourseID: unit.CourseID,
        chapterID: unit.ChapterID,
        EnContent: shape.EnContent,
        ChContent: shape.ChContent,
        childList: (shape.children ?? []).map((c) => node(c, SectionID)),
      };
    };
    return ok(PART_SHAPES.map((s) => node(s, -1)));
  },

  '10003': (parm, { state }) => {
    const p = record(parm);
    // the class video list names no textbook and no scope
    if ('videoId' in p && !('approval' in p)) return classVideos(state.studentVideos, p);
    if (!given(p.courseID)) return fail('未找到该教材');
    return videosOf(state.studentVideos, p, true);
  },

  '10013': (parm, { state }) => videosOf(state.teacherVideos, record(parm), false),
};
