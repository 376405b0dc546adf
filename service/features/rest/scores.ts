// The REST back end's score pages: a student's test scores (student/testScore, under the
// second root) and a team's incentive ranking (among), whose avatars the service serves
// under /headimg/.
import { sampleStudent } from '../core/users';
import type { RestHandler, RestReply } from './homework';

/**
 * Success text goes under `message` here, unlike the homework endpoints, which put theirs under
 * `msg`.
 */
const ok = (data: unknown): RestReply => ({ code: 200, message: '成功', data });
const refuse = (message: string): RestReply => ({ code: 500, message });

/**
 * Keyed by student id, so a student without an entry gets an empty list, not an error.
 */
export const sampleTestScores: Readonly<Record<string, readonly object[]>> = {
  [sampleStudent.studentId ?? '']: [
    { kscore: 92, wtitle: 'A Walk in the Park', stylistictype: '记叙文', grade: 1 },
    { kscore: 78, wtitle: 'The School Library', stylistictype: '说明文', grade: 2 },
    { kscore: 85, wtitle: 'Why We Need Sleep', stylistictype: '议论文', grade: 3 },
  ],
};

/**
 * Sorted once when the module loads, so rows may be written in any order: 1865 stands before 1987
 * here but is served after it.
 */
export const sampleAmong: Readonly<Record<string, readonly object[]>> = {
  [sampleStudent.teamId ?? '']: [
    { headimg: 'head3.png', name: '陈思远', wcount: 3278 },
    { headimg: 'head2.png', name: '王雨桐', wcount: 2995 },
    { headimg: 'head1.png', name: sampleStudent.UserName, wcount: 1865 },
    { headimg: 'head4.png', name: '孙佳怡', wcount: 1987 },
    { headimg: 'head5.png', name: '周浩然', wcount: 1754 },
  ].sort((a, b) => b.wcount - a.wcount),
};

/**
 * An empty or missing id is refused before the lookup. Each row is copied, so a change to a reply
 * does not reach the shared samples.
 */
export const scoreHandlers: Record<string, RestHandler> = {
  'student/testScore': (q) =>
    q.studentId ? ok((sampleTestScores[q.studentId] ?? []).map((r) => ({ ...r }))) : refuse('参数错误'),
  among: (q) => (q.teamId ? ok((sampleAmong[q.teamId] ?? []).map((r) => ({ ...r }))) : refuse('参数错误')),
};
