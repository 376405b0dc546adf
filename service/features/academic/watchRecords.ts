// A teacher video's records of one user: the watches (1508) and the answered exercises (1509),
// whole, in the order they were made.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

/**
 * Gives the refusal message, or null when both exist. The user is looked up first, so an unknown
 * user is reported even if the video is unknown too.
 */
function check(state: ServiceState, p: Record<string, unknown>) {
  if (!state.users.some((u) => String(u.ID) === idText(p.userID))) return '用户不存在';
  if (!state.lessonVideos.some((v) => String(v.videoID) === idText(p.videoID))) return '未找到该视频';
  return null;
}

/**
 * Builds the filter that both handlers use. The IDs are compared as text, so a request may send
 * them as numbers or as strings.
 */
const whose = (p: Record<string, unknown>) => (r: { userID: number; videoID: number }) =>
  String(r.userID) === idText(p.userID) && String(r.videoID) === idText(p.videoID);

export const handlers: Handlers = {
  '1508': (parm, { state }) => {
    const p = record(parm);
    const refused = check(state, p);
    if (refused) return fail(refused);
    // After the check, a known user with no watches of a known video gets an empty list, not a
    // failure. The two IDs are left out of the rows.
    return ok(
      state.watchRecords
        .filter(whose(p))
        .map(({ UpdateDate, VideoDuration, VideoComplete }) => ({ UpdateDate, VideoDuration, VideoComplete })),
    );
  },

  '1509': (parm, { state }) => {
    const p = record(parm);
    const refused = check(state, p);
    if (refused) return fail(refused);
    return ok(
      state.videoAnswers.filter(whose(p)).map(({ Score, RightNum, CreateTime }) => ({ Score, RightNum, CreateTime })),
    );
  },
};
