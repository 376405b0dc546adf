// The practice videos' uploads (10001 students', 10011 teachers'; multipart, the file kept and
// served under KEPT_PATH), detail (10008, 10018), viewing records (10006, 10016), like states
// (10007, 10017) and likes (10002, 10012). A new upload is listed at once in its class's scope.
import { serviceTime } from '../../serviceTime';
import { fail, ok } from '../../reply';
import type { HandlerContext, Handlers, ServiceState } from '../../types';
import type { CourseVideo } from './menuCatalogueData';
import { KEPT_PATH } from './practiceSectionsData';

/**
 * IDs are compared as text, so 9001 and '9001' name the same row. Any other value, undefined and
 * null included, becomes ''.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));
/**
 * An array, null or a bare value becomes an empty record, so later field reads give undefined and
 * the handlers' own checks refuse the request instead of throwing.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};
/**
 * A stored count may be ''. Adding to that directly would join text ('' + 1 is '1'), so it is
 * turned into 0 before any sum.
 */
const count = (n: number | '') => (n === '' ? 0 : n);

type Who = 'studentVideos' | 'teacherVideos';
const NO_VIDEO = '视频不存在';

/** The video the request names, by its id and, when named, its uploader. */
function videoOf(state: ServiceState, who: Who, p: Record<string, unknown>, idField: 'videoId' | 'videoID') {
  const video = state[who].find((v) => String(v.ID) === idText(p[idField]));
  if (!video) return undefined;
  // The uploader is compared only when the request has the key at all. A userId that is present
  // but undefined still counts as named and is compared as ''.
  if ('userId' in p && String(video.UserID) !== idText(p.userId)) return undefined;
  return video;
}

/** A kept file's name: a running number and the upload's own name cut to safe characters. */
const keptName = (n: number, filename: string) =>
  `practice/${n}-${filename.replace(/[^A-Za-z0-9._-]/g, '') || 'video.mp4'}`;

/**
 * Builds the handler for one of the two lists. Every check comes before the first write, so a
 * refused upload leaves neither a kept file nor a row behind.
 */
function upload(who: Who) {
  return (parm: unknown, { state, files }: HandlerContext) => {
    const p = record(parm);
    const user = state.users.find((u) => String(u.ID) === idText(p.userId));
    if (!user) return fail('用户不存在');
    const unit = state.courseUnits.find((u) => String(u.ChapterID) === idText(p.chapterId));
    if (!unit) return fail('未找到该单元');
    if (idText(p.classId) === '') return fail('请先选择班级');
    const file = files.find((f) => f.field === 'file');
    if (!file || file.size === 0) return fail('请选择要上传的视频');
    // The number is the count of kept files plus one, which keeps two uploads of the same filename
    // apart as long as entries stay in keptFiles. With 4 files kept, 'my clip.mp4' becomes
    // 'practice/5-myclip.mp4'.
    const name = keptName(Object.keys(state.keptFiles).length + 1, file.filename);
    // The key used here is also the tail of videoUrl below; the two must stay equal for the row to
    // lead to its file.
    state.keptFiles[name] = { type: file.type || 'application/octet-stream', data: file.data };
    const rows = state[who];
    // The ID is one above the highest in both lists together, so a student's and a teacher's new
    // video never get the same one. With a highest ID of 9004 the next is 9005; if none exceeds
    // 9000 it is 9001.
    const made: CourseVideo = {
      ID: Math.max(9000, ...state.studentVideos.map((v) => v.ID), ...state.teacherVideos.map((v) => v.ID)) + 1,
      UserID: Number(user.ID),
      UserName: text(user.UserName),
      title: text(p.title),
      VideoCover: '',
      creatTime: serviceTime(),
      thumbsNum: 0,
      showNum: 0,
      courseID: Number(unit.CourseID),
      chapterID: Number(unit.ChapterID),
      classID: Number(idText(p.classId)),
      approval: 3,
      videoUrl: `${KEPT_PATH}${name}`,
      tag: text(p.tag),
      describe: text(p.describe),
      liked: false,
    };
    // The newest video goes to the front of the list.
    rows.unshift(made);
    return ok({ ID: made.ID }, '上传成功');
  };
}

function detail(who: Who) {
  return (parm: unknown, { state }: HandlerContext) => {
    const video = videoOf(state, who, record(parm), 'videoID');
    if (!video) return fail(NO_VIDEO);
    const { ID, title, tag, describe, videoUrl, UserName, creatTime } = video;
    return ok({ ID, title, tag, describe, videoUrl, UserName, creatTime });
  };
}

function viewing(who: Who) {
  return (parm: unknown, { state }: HandlerContext) => {
    const video = videoOf(state, who, record(parm), 'videoId');
    if (!video) return fail(NO_VIDEO);
    // Each request adds one view, whoever sends it: a userId here is matched against the uploader,
    // not the viewer.
    video.showNum = count(video.showNum) + 1;
    return ok(null);
  };
}

function likeState(who: Who) {
  return (parm: unknown, { state }: HandlerContext) => {
    const video = videoOf(state, who, record(parm), 'videoId');
    if (!video) return fail(NO_VIDEO);
    // Only reads. The count goes out as stored, while a like request stores and returns a number.
    return ok({ sign: video.liked, thumbsNum: video.thumbsNum });
  };
}

/** One request for both: the like turns over. */
function like(who: Who) {
  return (parm: unknown, { state }: HandlerContext) => {
    const video = videoOf(state, who, record(parm), 'videoId');
    if (!video) return fail(NO_VIDEO);
    // The flag sits on the video itself, not on a user, so there is one like state for everybody
    // who asks. It must turn before the sum below, which reads the new value.
    video.liked = !video.liked;
    // With 3 likes and liked false, one request gives true and 4, the next false and 3. The floor
    // of 0 covers a video that starts as liked with an empty count.
    video.thumbsNum = Math.max(0, count(video.thumbsNum) + (video.liked ? 1 : -1));
    return ok({ sign: video.liked, thumbsNum: video.thumbsNum });
  };
}

export const handlers: Handlers = {
  '10001': upload('studentVideos'),
  '10011': upload('teacherVideos'),
  '10008': detail('studentVideos'),
  '10018': detail('teacherVideos'),
  '10006': viewing('studentVideos'),
  '10016': viewing('teacherVideos'),
  '10007': likeState('studentVideos'),
  '10017': likeState('teacherVideos'),
  '10002': like('studentVideos'),
  '10012': like('teacherVideos'),
};
