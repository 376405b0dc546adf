/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { rawGet, request } from '../../test-client';
import { sampleStudent } from '../core/users';

const service = serviceForTests();

/**
 * Sends no cookie, so these score pages must answer without a session.
 */
const post = async (path: string) => {
  const res = await request(service.url, { method: 'POST', path: `/rest/${path}` });
  return res.json();
};

describe('the REST score pages', () => {
  it('gives the student’s test scores and the team’s ranking in order, and refuses an empty id', async () => {
    const scores = await post(`student/testScore?studentId=${sampleStudent.studentId}`);
    expect(scores.code).toBe(200);
    expect(scores.data[0]).toEqual({ kscore: 92, wtitle: 'A Walk in the Park', stylistictype: '记叙文', grade: 1 });
    // The endpoint name has two parts, and the request is recorded under the whole of it.
    expect(service.requestsFor('rest/student/testScore')[0].parm).toEqual({ studentId: sampleStudent.studentId });
    const among = await post(`among?teamId=${sampleStudent.teamId}`);
    const counts = among.data.map((r: { wcount: number }) => r.wcount);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(among.data[0]).toEqual({ headimg: 'head3.png', name: '陈思远', wcount: 3278 });
    // An empty id is refused, while the unknown team T9999 below gets a success with an empty
    // list.
    expect(await post('among?teamId=')).toEqual({ code: 500, message: '参数错误' });
    expect(await post('student/testScore?studentId=')).toEqual({ code: 500, message: '参数错误' });
    expect((await post('among?teamId=T9999')).data).toEqual([]);
  });

  it('serves the avatars under /headimg/, and nothing outside them', async () => {
    const avatar = await rawGet(service.url, '/headimg/head1.png');
    expect(avatar.status).toBe(200);
    expect(avatar.headers['content-type']).toBe('image/png');
    expect((await rawGet(service.url, '/headimg/none.png')).status).toBe(404);
    // "%2F" is an encoded slash: decoded, the path would lead out of the avatar folder to a video,
    // so it must end in 404 just like a missing file.
    expect((await rawGet(service.url, '/headimg/..%2Fplayers%2Fvideo.webm')).status).toBe(404);
  });
});
