/*
 * Fixes how the REST client builds addresses, sorts replies into ok, refused and failed, and turns
 * option text into letters and labels. A mock takes the place of the transport shared with
 * `HttpUtil`; it records each address and request and answers from a queue that the test fills.
 * Network outcomes are read from both the resolved value and the current toast, so a failure must
 * resolve and not reject.
 */
import { config, resetConfig, slashed } from './config';
import { setTransport } from './HttpUtil';
import { optionsOf, rest, restAddress, type RestEndpoint, type RestQueries } from './RestClient';
import { currentToast, hideToast } from './Toast';

const NETWORK = '网络请求失败，请稍后重试!';

/**
 * Text is a raw reply body; an `Error` is thrown by the mock, as a lost connection would be.
 */
type Answer = string | Error;
let answers: Answer[];
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  // With nothing queued the mock gives a successful reply with no rows, so tests that only look at
  // the address need no set-up.
  const next = answers.shift() ?? '{"code":0,"data":[]}';
  if (next instanceof Error) throw next;
  return { ok: true, status: 200, text: async () => next } as unknown as Response;
});

beforeEach(() => {
  // The reset has to come first, or it would undo the two addresses set below it.
  resetConfig();
  config.baseUrl = 'http://rest.example:9000';
  config.restPath = '/api/';
  hideToast();
  answers = [];
  // This forgets earlier calls but keeps the mock's behaviour, so `calls[0]` is always the current
  // test's first request.
  fetchMock.mockClear();
  setTransport(fetchMock as unknown as typeof fetch);
});
// Passing null puts the real `fetch` back, so the mock does not outlive a test.
afterEach(() => setTransport(null));

const base = 'http://rest.example:9000/api/';

describe('the address and the request', () => {
  // Several queries list their fields in another order than the expected address, to show that the
  // caller's order has no influence: limit, page, student_id goes out as student_id, page, limit.
  it.each<[RestEndpoint, object, string]>([
    ['selecthomework', { limit: 10, page: 2, student_id: 'S1' }, 'selecthomework?student_id=S1&page=2&limit=10'],
    ['essayinfo', { essayId: 7 }, 'essayinfo?essayId=7'],
    ['matter', { essayid: 7 }, 'matter?essayid=7'],
    ['start_jobs', { homeId: 3, essayId: 7 }, 'start_jobs?essayId=7&homeId=3'],
    ['gohomework', { useranswer: 'B', matterId: 9, homeworkId: 3 }, 'gohomework?homeworkId=3&matterId=9&useranswer=B'],
    ['select_speark_assessment', { studentId: 'S1', essayId: 7 }, 'select_speark_assessment?essayId=7&studentId=S1'],
    ['info', { id: 7 }, 'info?id=7'],
    [
      'assessment_score',
      { totalscore: 80, fluency: 70.5, pronunciation: 60, integrity: 90, essayId: 7, teamId: 'T1', studentId: 'S1' },
      'assessment_score?studentId=S1&teamId=T1&essayId=7&integrity=90&pronunciation=60&fluency=70.5&totalscore=80',
    ],
  ])('%s: POST with no body, cookies included, the query in the table’s order', async (endpoint, query, tail) => {
    // The outcome is left unchecked on purpose: for `essayinfo` the default reply without rows
    // counts as failed, yet the address has been recorded by then.
    await rest(endpoint, query as RestQueries[typeof endpoint]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(base + tail);
    // The whole request is compared, so an added header or body would fail the test.
    expect(init).toEqual({ method: 'POST', credentials: 'include' });
  });

  it.each<[RestEndpoint, object, string]>([
    ['student/testScore', { studentId: 'S1' }, 'http://rest2.example/api/student/testScore?studentId=S1'],
    ['student/testScore', {}, 'http://rest2.example/api/student/testScore?studentId='],
    ['among', { teamId: 'T 1&x' }, `${base}among?teamId=T%201%26x`],
    ['among', {}, `${base}among?teamId=`],
  ])('%s goes under its own root, an absent id as empty text', async (endpoint, query, url) => {
    // The second root is set for every row, yet only `student/testScore` uses it; the `among` rows
    // still start with the first one.
    config.baseUrl2 = 'http://rest2.example';
    await rest(endpoint, query as RestQueries[typeof endpoint]);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
  });

  // Left unencoded, the & would begin a second `essayId` and the # would cut off the rest as a
  // fragment.
  it('percent-encodes values, so a value cannot add or change a parameter', () => {
    expect(restAddress('essayinfo', { essayId: '7&essayId=8 #中' })).toBe(
      `${base}essayinfo?essayId=7%26essayId%3D8%20%23%E4%B8%AD`,
    );
  });

  it.each([
    ['/rest/', '/rest/'],
    ['/rest', '/rest/'],
    ['rest/', '/rest/'],
    ['/a/b', '/a/b/'],
  ])('a prefix setting %p is used as %p', (setting, used) => {
    expect(slashed(setting)).toBe(used);
  });
});

describe('replies', () => {
  // Codes 0 and 200 both mean success, as number or text. Entries that are not records are
  // dropped: of `{"id":1}`, 5 and null only the first stays, and the match would fail on a longer
  // list. `start_jobs` reads `questions` even when `data` is there too.
  it.each<[string, RestEndpoint, string, object]>([
    ['code 0', 'matter', '{"code":0,"data":[{"id":1}]}', { kind: 'ok', data: [{ id: 1 }] }],
    ['code "200"', 'matter', '{"code":"200","data":[{"id":1},5,null]}', { kind: 'ok', data: [{ id: 1 }] }],
    ['code "0"', 'gohomework', '{"code":"0"}', { kind: 'ok', data: null }],
    ['the first row', 'essayinfo', '{"code":200,"data":[{"id":4},{"id":5}]}', { kind: 'ok', data: { id: 4 } }],
    [
      'questions',
      'start_jobs',
      '{"code":200,"questions":[{"id":2}],"data":[{"id":9}]}',
      { kind: 'ok', data: [{ id: 2 }] },
    ],
  ])('%s succeeds', async (_name, endpoint, body, expected) => {
    answers = [body];
    await expect(rest(endpoint, {} as never)).resolves.toMatchObject(expected);
    expect(currentToast()).toBeNull();
  });

  it.each<[RestEndpoint, string]>([
    ['selecthomework', '用 message'],
    ['select_speark_assessment', '用 message'],
    ['essayinfo', '用 msg'],
    ['matter', '用 msg'],
    ['gohomework', '用 msg'],
    ['assessment_score', '用 msg'],
  ])('code 500 of %s shows its error text', async (endpoint, shown) => {
    // The reply carries both texts, so what is shown tells which member the endpoint reads.
    answers = ['{"code":500,"msg":"用 msg","message":"用 message","data":[{"id":1}]}'];
    await expect(rest(endpoint, {} as never)).resolves.toMatchObject({ kind: 'refused', code: 500, text: shown });
    expect(currentToast()).toBe(shown);
  });

  // The last two rows carry success codes and still fail, because these endpoints hand over the
  // first row and there is none.
  it.each<[string, RestEndpoint, Answer]>([
    ['a reply that is not JSON', 'matter', '<html>502</html>'],
    ['a reply that is no record', 'matter', '[1,2]'],
    ['a lost connection', 'gohomework', new TypeError('Network request failed')],
    ['an empty data where the first row is read', 'essayinfo', '{"code":200,"data":[]}'],
    ['no data where the first row is read', 'info', '{"code":0}'],
  ])('%s shows the network toast', async (_name, endpoint, answer) => {
    answers = [answer];
    await expect(rest(endpoint, {} as never)).resolves.toMatchObject({ kind: 'failed' });
    expect(currentToast()).toBe(NETWORK);
  });

  // The same code 500 that is refused elsewhere gives its first row here, and its `msg` is not
  // toasted.
  it('anyCode reads a refused reply and shows nothing of its code', async () => {
    answers = ['{"code":500,"msg":"无","data":[{"micurl":"a.mp3"}]}'];
    await expect(rest('essayinfo', { essayId: 1 }, { anyCode: true })).resolves.toMatchObject({
      kind: 'ok',
      data: { micurl: 'a.mp3' },
    });
    expect(currentToast()).toBeNull();
  });
});

describe('the option rule', () => {
  // The input is text with single-quoted items, not JSON. With five options the last two both get
  // D, so a letter does not identify an option uniquely. A null text gives an empty list, just as
  // `[]` does.
  it.each<[string, unknown, [string, string][]]>([
    [
      'two options',
      "['A. red','B. blue']",
      [
        ['A', 'red'],
        ['B', 'blue'],
      ],
    ],
    [
      'five options',
      "['A. one','B. two','C. six','D. ten','E. big']",
      [
        ['A', 'one'],
        ['B', 'two'],
        ['C', 'six'],
        ['D', 'ten'],
        ['D', 'big'],
      ],
    ],
    [
      'an option of five characters or fewer',
      "['A. x',A.bc']",
      [
        ['A', 'x'],
        ['B', ''],
      ],
    ],
    ['no options', '[]', []],
    ['no text', null, []],
  ])('%s', (_name, temp, expected) => {
    expect(optionsOf(temp).map((o) => [o.letter, o.label])).toEqual(expected);
  });
});
