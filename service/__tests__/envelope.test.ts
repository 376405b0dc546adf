/** @jest-environment node */
import { sampleClass } from '../features/Library/classes';
import { samplePasswords, sampleStudent, sampleTeacher } from '../features/core/users';
import { startService, type ServiceHandle } from '../server';
import { call, formBody, postBody, postMultipart, unwrap, type Part } from '../test-client';

let service: ServiceHandle;
beforeEach(async () => {
  // Each test starts its own service, so recorded requests, set replies and changed state do not
  // leak into the next one.
  service = await startService({ quiet: true });
});
afterEach(() => service.close());

describe('form-encoded transactions', () => {
  it('records the exact body and answers with the reply as JSON text inside result', async () => {
    // The parm decodes to {"userID":7,"ts":2}. The sign and ts fields are empty but still sent, so
    // they must show up in fieldNames below.
    const body = 'jyh=1001&parm=%7B%22userID%22%3A7%2C%22ts%22%3A2%7D&sign=&ts=';
    service.replyWith('1001', { Code: 1, Msg: '', Data: [] });

    const res = await postBody(service.url, body);

    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const outer = res.json();
    // The reply is wrapped twice: result holds JSON text, not an object, which is why it is parsed
    // a second time on the next line.
    expect(typeof outer.result).toBe('string');
    expect(JSON.parse(outer.result)).toEqual({ Code: 1, Msg: '', Data: [] });
    expect(service.requests).toEqual([
      expect.objectContaining({
        jyh: '1001',
        parm: { userID: 7, ts: 2 },
        rawBody: body,
        fieldNames: ['jyh', 'parm', 'sign', 'ts'],
      }),
    ]);
  });

  // Repeated slashes and a query string are tolerated, but the path is case-sensitive and must
  // match to its end, so indexx does not pass as index.
  it.each([
    ['/MobService/index', true],
    ['///MobService/index', true],
    ['//MobService//index', true],
    ['/MobService/index?x=1', true],
    ['/MobService/indexx', false],
    ['/mobservice/index', false],
  ])('path %s reaches the endpoint: %s', async (path, reaches) => {
    const res = await postBody(service.url, formBody('4027_01', { userID: 201 }), path);
    // A path that misses the endpoint must leave no record either, so the list of requests shows
    // just what reached it.
    expect(service.requests.length).toBe(reaches ? 1 : 0);
    expect(res.status === 200).toBe(reaches);
  });

  it('decodes percent-encoded UTF-8 and reserved characters inside parm', async () => {
    // The text holds the characters a form body gives a meaning to (&, =, %, +) and spaces at both
    // ends. The handler echoes parm, so one wrong decoding step shows in the reply as well as in
    // the recorded request.
    const parm = { keyWord: ' 示范 & =职业+学校% ', n: 1 };
    service.replyWith('4001', (p) => ({ Code: 1, Msg: '', Data: p }));

    const reply = await call(service.url, '4001', parm);

    expect(reply.Data).toEqual(parm);
    expect(service.requests[0].parm).toEqual(parm);
  });

  it('answers an unknown transaction with Code 0 and its code in Msg', async () => {
    expect(await call(service.url, '9999_x', {})).toEqual({ Code: 0, Msg: '未知交易 9999_x', Data: null });
  });

  it('answers a parm that is not JSON text without calling the handler', async () => {
    // The parm decodes to {userID, which does not parse. Code 0 tells this refusal from the
    // handler's own, since 4027_01 answers a missing id with Code 2; the request is recorded all
    // the same, with a null parm.
    const res = await postBody(service.url, 'jyh=4027_01&parm=%7BuserID&sign=&ts=');
    expect(unwrap(res).Code).toBe(0);
    expect(service.requests[0].parm).toBeNull();
  });

  it('rejects a body that is neither form-encoded nor multipart', async () => {
    const res = await postBody(service.url, 'jyh=1', '/MobService/index', 'text/plain;charset=UTF-8');
    expect(res.status).toBe(400);
  });
});

describe('multipart uploads', () => {
  it('records fields and file parts in the order sent and dispatches on the jyh field', async () => {
    let seen: unknown;
    // The jyh field is sent last, after the file, so the service can choose this handler only once
    // it has read the parts before it.
    service.replyWith('4017', (parm, ctx) => {
      seen = { parm, files: ctx.files.map((f) => [f.field, f.filename, f.data.toString()]) };
      return { Code: 1, Msg: '上传成功', Data: 'pic.png' };
    });
    const reply = unwrap(
      await postMultipart(service.url, [
        ['file', { filename: 'image.png', type: 'image/png', data: 'PNGDATA' }],
        ['userID', '201'],
        ['userName', '张明'],
        ['jyh', '4017'],
      ]),
    );

    expect(reply).toEqual({ Code: 1, Msg: '上传成功', Data: 'pic.png' });
    const [req] = service.requests;
    expect(req.jyh).toBe('4017');
    // The exact body is kept for form-encoded requests; a multipart one is recorded through its
    // fields instead.
    expect(req.rawBody).toBeNull();
    // The record describes a file by its size, 7 for PNGDATA, and leaves out its bytes; the
    // handler gets those through ctx.files.
    expect(req.fields).toEqual([
      ['file', { filename: 'image.png', type: 'image/png', size: 7 }],
      ['userID', '201'],
      ['userName', '张明'],
      ['jyh', '4017'],
    ]);
    // For an upload, parm is gathered from the text fields, jyh included, and the values stay
    // text: userID is '201', not 201.
    expect(seen).toEqual({
      parm: { userID: '201', userName: '张明', jyh: '4017' },
      files: [['file', 'image.png', 'PNGDATA']],
    });
  });

  it('keeps every one of several files parts, and binary content intact', async () => {
    // Holds every byte value from 0 to 255, so content that passed through a text decoding on the
    // way would no longer compare equal.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    let sizes: number[] = [];
    let firstIntact = false;
    service.replyWith('5006', (_p, ctx) => {
      sizes = ctx.files.map((f) => f.size);
      firstIntact = Buffer.compare(ctx.files[0].data, Buffer.from(bytes)) === 0;
      return { Code: 1, Msg: '', Data: null };
    });
    // The three files share one field name and differ in length: 256 / n gives 256, 128 and 85.33,
    // which slice cuts down to 85.
    const parts = [1, 2, 3].map((n): [string, Part] => [
      'files',
      { filename: `图${n}.jpg`, type: 'image/jpeg', data: Buffer.from(bytes.slice(0, 256 / n)) },
    ]);
    await postMultipart(service.url, [['title', 'q'], ...parts, ['jyh', '5006']]);

    expect(service.requests[0].fieldNames).toEqual(['title', 'files', 'files', 'files', 'jyh']);
    expect(sizes).toEqual([256, 128, 85]);
    // Entry 1 is the first file, since title comes before it. Its name also checks that a
    // non-ASCII filename survives the upload.
    expect(service.requests[0].fields[1][1]).toEqual({ filename: '图1.jpg', type: 'image/jpeg', size: 256 });
    expect(firstIntact).toBe(true);
  });

  it('refuses a multipart request whose Content-Type lacks the boundary', async () => {
    // Without a boundary the parts cannot be told apart, so the request is refused before anything
    // is recorded, unlike a form body whose parm is bad.
    const res = await postMultipart(service.url, [['jyh', '4017']], 'multipart/form-data;');
    expect(res.status).toBe(400);
    expect(service.requests).toHaveLength(0);
  });
});

describe('user refresh 4027_01', () => {
  // The teacher's id is sent as text and must still find the user, whose ID is compared as a
  // number elsewhere; an unknown id and a missing one get the same expired-login answer.
  it.each([
    ['a known student', 1, sampleStudent.ID],
    ['a known teacher, id as text', 1, String(sampleTeacher.ID)],
    ['an unknown id', 2, 999],
    ['no id', 2, undefined],
  ])('%s gets Code %s', async (_name, code, userID) => {
    const reply = await call(service.url, '4027_01', { userID });
    expect(reply.Code).toBe(code);
    // Just the student row passes the numeric student ID, so the other row with Code 1 must be the
    // teacher's.
    if (code === 1) expect(reply.Data).toEqual(userID === sampleStudent.ID ? sampleStudent : sampleTeacher);
    else expect(reply).toEqual({ Code: 2, Msg: '登录已失效，请重新登录', Data: null });
  });

  it('answers Code 2 once the user is marked invalid, and replies the record as it is now', async () => {
    // Changes the stored user directly: the next reply must show the new picture, so the handler
    // has to read the state at the time of the request.
    service.state.users.find((u) => u.ID === sampleStudent.ID)!.UserPic = 'http://x/a.png';
    expect((await call(service.url, '4027_01', { userID: sampleStudent.ID })).Data).toMatchObject({
      UserPic: 'http://x/a.png',
    });

    // The user stays in the list, so Code 2 here comes from the set of invalid ids and not from a
    // failed lookup.
    service.state.invalidUserIds.add(sampleStudent.ID);
    expect((await call(service.url, '4027_01', { userID: sampleStudent.ID })).Code).toBe(2);
  });

  it('never sends a password', async () => {
    const res = await postBody(service.url, formBody('4027_01', { userID: sampleStudent.ID }));
    // Searches the whole response text instead of named fields, so a password under any key would
    // be found.
    const text = res.text();
    for (const pw of Object.values(samplePasswords)) expect(text).not.toContain(pw);
  });
});

it('keeps each error report 5016 and answers Code 1', async () => {
  const parm = { errorCode: '1001', errorInfo: {}, userID: 201 };
  expect((await call(service.url, '5016', parm)).Code).toBe(1);
  // The stored report may carry more than was sent; only the sent fields are compared, and the
  // array allows exactly one report.
  expect(service.state.errorReports).toEqual([expect.objectContaining(parm)]);
});

it('gives every service its own state', async () => {
  // Both services run in one process. Changing a nested array and a user's name in one would show
  // in the other if they shared the sample objects.
  const other = await startService({ quiet: true });
  try {
    other.state.classes[0].studentIDs.push(999);
    other.state.users[0].UserName = 'changed';
    expect(service.state.classes[0].studentIDs).toEqual([sampleStudent.ID]);
    expect(service.state.classes[0].record).toEqual(sampleClass);
    expect(service.state.users[0].UserName).toBe(sampleTeacher.UserName);
  } finally {
    await other.close();
  }
});

it('masks passwords in its log lines', async () => {
  const loud = await startService({});
  const lines: string[] = [];
  // The spy is set after the service has started, so lines logged at start-up do not count towards
  // the two expected below. Its mock also keeps the lines off the console.
  const spy = jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')));
  try {
    // Passwords reach the log by two routes, inside the JSON parm here and as a multipart field in
    // the next request, and under differently spelled names; both routes must mask them.
    await call(loud.url, '4016', { userID: 201, oldPassword: 'study123', newPassWord: 'n3wSecret' });
    await postMultipart(loud.url, [
      ['password', 'study123'],
      ['jyh', '4002_01'],
    ]);
  } finally {
    // Restored in finally, so a failed request does not leave console.log silenced for later
    // tests.
    spy.mockRestore();
    await loud.close();
  }
  expect(lines).toHaveLength(2);
  expect(lines.join('\n')).not.toMatch(/study123|n3wSecret/);
  // An ordinary field must stay readable, so masking cannot be met by dropping the parm from the
  // line.
  expect(lines[0]).toContain('"userID":201');
});
