/*
 * Sends HTTP requests to a test service and checks the replies, the requests it recorded and the
 * state left behind. `post` makes the calls, `session` gets a cookie through a first read, and the
 * tests that write pass that cookie along. The expected ids, titles and scores repeat the sample
 * records in `restData.ts`, so the two must change together.
 */
import { serviceForTests } from '../../testService';
import { REST_COOKIE } from '../../rest';
import { request } from '../../test-client';

const service = serviceForTests();

/** Posts as the app does: no body, the query in the address, the cookie carried by hand. */
async function post(endpoint: string, query: string, cookie?: string) {
  const res = await request(service.url, {
    method: 'POST',
    path: `/rest/${endpoint}?${query}`,
    headers: cookie ? { Cookie: cookie } : {},
  });
  // Null stands for a reply that sets no cookie, which the session test relies on.
  const setCookie = res.headers['set-cookie']?.[0] ?? null;
  const text = res.text();
  // Only text that starts like a JSON object is parsed. Other replies, such as the HTML of a
  // made-up failure, leave `body` null and are checked through `text`.
  return { status: res.status, setCookie, text, body: text.startsWith('{') ? JSON.parse(text) : null };
}

/** A session as the browser keeps it after its first request. */
async function session(): Promise<string> {
  const first = await post('essayinfo', 'essayId=701');
  // Keeps the `name=value` part and drops the attributes after the first ";", as a browser does
  // when it sends a cookie back.
  return (first.setCookie ?? '').split(';')[0];
}

describe('the REST back end', () => {
  it('hands out a session cookie once, records each request’s path, query and cookie', async () => {
    const first = await post('selecthomework', 'student_id=S2023010101&page=1&limit=10');
    // The token may hold only hex digits and hyphens, and the path and HttpOnly attributes must
    // follow it in this order.
    expect(first.setCookie).toMatch(new RegExp(`^${REST_COOKIE}=[0-9a-f-]+; Path=/; HttpOnly`));
    const cookie = first.setCookie!.split(';')[0];
    const second = await post('essayinfo', 'essayId=701', cookie);
    // A request that already carries its session cookie is not given another.
    expect(second.setCookie).toBeNull();
    // The record holds the query twice, decoded in `parm` and raw in `rest.query`. The cookie is
    // null because this first request carried none.
    expect(service.requestsFor('rest/selecthomework')[0]).toMatchObject({
      parm: { student_id: 'S2023010101', page: '1', limit: '10' },
      rest: {
        method: 'POST',
        path: '/rest/selecthomework',
        query: 'student_id=S2023010101&page=1&limit=10',
        cookie: null,
      },
    });
    expect(service.requestsFor('rest/essayinfo')[0].rest?.cookie).toBe(cookie);
  });

  it('pages the student’s homework from 1, with the article’s title, cover and genre', async () => {
    // With a limit of 1 each of the student's two homeworks fills a page, so page 1 holds only
    // 801.
    const page1 = await post('selecthomework', 'student_id=S2023010101&page=1&limit=1');
    expect(page1.body).toEqual({
      code: 200,
      msg: '成功',
      data: [
        {
          id: 801,
          essayId: 701,
          essayPicurl: '/media/library/essay1.png',
          assignName: '第一单元阅读',
          essayTitle: 'A Walk in the Park',
          stylistictype: '记叙文',
          status: 0,
          setTime: '2026-01-20',
        },
      ],
    });
    // Page 3 lies past the two homeworks and gives an empty list, not an error.
    const page3 = await post('selecthomework', 'student_id=S2023010101&page=3&limit=1');
    expect(page3.body.data).toEqual([]);
    const other = await post('selecthomework', 'student_id=S9&page=1&limit=10');
    expect(other.body.data).toEqual([]);
    // Page 0 is refused, and this endpoint names its error text `message` where others use `msg`.
    const bad = await post('selecthomework', 'student_id=S2023010101&page=0&limit=10');
    expect(bad.body).toEqual({ code: 500, message: '参数错误' });
  });

  it.each([
    [
      'essayinfo',
      'essayId=701',
      { code: 200, data: [expect.objectContaining({ id: 701, micurl: '/media/reading/para1.wav' })] },
    ],
    ['info', 'id=702', { code: 200, data: [expect.objectContaining({ wtitle: 'The School Library' })] }],
    [
      'matter',
      'essayid=701',
      { code: 200, data: [expect.objectContaining({ id: 7011 }), expect.objectContaining({ id: 7012 })] },
    ],
    [
      'start_jobs',
      'essayId=701&homeId=801',
      { code: 200, questions: [expect.objectContaining({ id: 7011 }), expect.objectContaining({ id: 7012 })] },
    ],
    ['start_jobs', 'essayId=702&homeId=801', { code: 500, msg: '作业不存在' }],
    // an encoded "&" stays inside the value: it cannot add a parameter
    ['essayinfo', 'essayId=701%26essayId%3D702', { code: 500, msg: '文章不存在' }],
    ['nothing', 'a=1', { code: 404, msg: '未知接口 nothing' }],
  ])('%s?%s', async (endpoint, query, expected) => {
    // `toMatchObject` lets a row name only the fields it cares about, but lists must still match
    // in length, so an extra question would fail.
    expect((await post(endpoint, query)).body).toMatchObject(expected);
  });

  it('takes an answer only with the session cookie, and finishes the homework with its last answer', async () => {
    // Without a cookie the refusal shows as `code` 401 in the body.
    expect((await post('gohomework', 'homeworkId=801&matterId=7011&useranswer=A')).body.code).toBe(401);
    const cookie = await session();
    // The order matters: 7011 is answered, two submissions are refused (7021 belongs to the other
    // article, E is no valid option), and 7012 then completes homework 801.
    for (const [matter, answer, code] of [
      ['7011', 'A', 200],
      ['7021', 'A', 500],
      ['7012', 'E', 500],
      ['7012', 'B', 200],
    ] as const) {
      const reply = await post('gohomework', `homeworkId=801&matterId=${matter}&useranswer=${answer}`, cookie);
      // Comparing all three values makes a failure show which question and answer it came from.
      expect([matter, answer, reply.body.code]).toEqual([matter, answer, code]);
    }
    // Only the two accepted answers are stored, so the refused ones left nothing behind.
    expect(service.state.restAnswers).toEqual([
      { homeworkId: '801', matterId: '7011', useranswer: 'A' },
      { homeworkId: '801', matterId: '7012', useranswer: 'B' },
    ]);
    const list = await post('selecthomework', 'student_id=S2023010101&page=1&limit=10', cookie);
    // Homework 801 starts with status 0 and is first in the list, so 1 here comes from the answers
    // above.
    expect(list.body.data[0].status).toBe(1);
  });

  it('reads back the scores it saved, for that student and article only', async () => {
    const cookie = await session();
    const scores = 'integrity=70&pronunciation=65.5&fluency=60&totalscore=66';
    // This save has no cookie and must not be stored, or the history below would hold the 66
    // twice.
    expect((await post('assessment_score', `studentId=S2023010101&teamId=T2301&essayId=701&${scores}`)).body.code).toBe(
      401,
    );
    expect(
      (await post('assessment_score', `studentId=S2023010101&teamId=T2301&essayId=701&${scores}`, cookie)).body,
    ).toEqual({
      code: 200,
      msg: '保存成功',
    });
    // `integrity=x` is not a number, so the record is refused although its other three scores are
    // valid.
    const bad = await post(
      'assessment_score',
      'studentId=S2023010101&teamId=T2301&essayId=701&integrity=x&pronunciation=1&fluency=1&totalscore=1',
      cookie,
    );
    expect(bad.body.code).toBe(500);
    // Another student's score for the same article is saved too, to show that the history leaves
    // it out.
    await post('assessment_score', `studentId=S9&teamId=T2301&essayId=701&${scores}`, cookie);
    const history = await post('select_speark_assessment', 'essayId=701&studentId=S2023010101', cookie);
    // The sample record with 86 comes first and the newly saved 66 after it, oldest first.
    expect(history.body.data).toEqual([
      { totalscore: '86', fluency: '80', pronunciation: '85.5', integrity: '90' },
      { totalscore: '66', fluency: '60', pronunciation: '65.5', integrity: '70' },
    ]);
  });

  it('fails an endpoint like a transaction', async () => {
    // `times: 1` spoils one reply only, so the second call to the same endpoint succeeds.
    service.fail('rest/matter', { kind: 'notjson', times: 1 });
    expect((await post('matter', 'essayid=701')).text).toMatch(/^<html>/);
    expect((await post('matter', 'essayid=701')).body.code).toBe(200);
    service.fail('rest/info', 'drop');
    // A dropped connection gives no reply at all, so the request itself rejects.
    await expect(post('info', 'id=701')).rejects.toThrow();
  });
});
