/*
 * Tests the two screens that read the older REST back end, the test scores and the incentive
 * ranking. The shared part runs the same checks on both from one table: address, missing key,
 * reply codes and network faults. The two blocks after it cover what each screen draws for itself.
 * Both roots are set before every test, and replies are planted before the screen opens, because
 * it asks as soon as it does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { openScreen, sampleUsers, withWorld } from '../../testing/world';

const world = withWorld();

/**
 * For each screen: its route, the endpoint, the setting that holds its root, the user field it
 * sends, and the start of its rows' test IDs.
 */
const SCREENS = [
  ['FreeClass', 'student/testScore', 'baseUrl2', 'studentId', 'test-score-'],
  ['PaiHang', 'among', 'baseUrl', 'teamId', 'among-'],
] as const;

beforeEach(() => {
  world.fake.useService();
  // The two hosts differ, so the address alone tells which root a screen used.
  config.baseUrl = 'http://one.example';
  config.baseUrl2 = 'http://two.example';
});

/**
 * The score screen takes its title from the parameters and so needs a name; the ranking brings its
 * own title.
 */
const open = (route: 'FreeClass' | 'PaiHang', user: Parameters<typeof openScreen>[2] = {}) =>
  route === 'FreeClass' ? openScreen('FreeClass', { name: '测试成绩' }, user) : openScreen('PaiHang', undefined, user);

describe.each(SCREENS)('%s', (route, endpoint, root, key, rowId) => {
  it(`posts ${endpoint} under ${root} with the user's ${key}, and shows the rows`, async () => {
    await open(route);
    const sent = world.fake.of(`rest/${endpoint}`);
    expect(sent.map((r) => r.url)).toEqual([
      `${config[root]}${config.restPath}${endpoint}?${key}=${sampleUsers.student[key]}`,
    ]);
    // The pattern wants digits straight after the prefix. It counts `among-0` but not
    // `among-avatar-0`, and `test-score-0` but not `test-score-grade-0`.
    expect(screen.getAllByTestId(new RegExp(`^${rowId}\\d+$`)).length).toBeGreaterThan(1);
  });

  it(`sends an absent ${key} as empty text`, async () => {
    // Takes the key out of the sample user altogether, so the field is absent and not merely
    // empty.
    const { [key]: _gone, ...user } = sampleUsers.student;
    await open(route, { user });
    expect(world.fake.last(`rest/${endpoint}`)!.url.endsWith(`?${key}=`)).toBe(true);
  });

  // The codes 0 and 200 both count as success, 200 also as text. Rows without any field must still
  // be drawn. The last reply carries a row as well, yet its code refuses it, so nothing is shown
  // but the message.
  it.each([
    ['code 0', { code: 0, data: [{}] }, 1, null],
    ['code 200', { code: 200, data: [{}, {}] }, 2, null],
    ['code "200"', { code: '200', data: [{}] }, 1, null],
    ['another code', { code: 500, message: '没有权限', data: [{}] }, 0, '没有权限'],
  ])('%s', async (_case, reply, shown, toast) => {
    world.fake.onRest(endpoint, reply);
    await open(route);
    expect(screen.queryAllByTestId(new RegExp(`^${rowId}\\d+$`))).toHaveLength(shown);
    expect(currentToast()).toBe(toast);
  });

  // One reply cannot be parsed and the other never arrives; both must end in the same toast, an
  // empty list and no request with code 5016.
  it.each(['notjson', 'drop'] as const)('toasts the network text for a %s reply and reports nothing', async (fault) => {
    world.fake.fail(`rest/${endpoint}`, fault);
    await open(route);
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expect(world.fake.of('5016')).toEqual([]);
    expect(screen.queryAllByTestId(new RegExp(`^${rowId}\\d+$`))).toHaveLength(0);
  });
});

describe('the test scores', () => {
  it('shows the title, score, kind and level of each test, in reply order', async () => {
    // Grades 0 to 3 and a missing one. Of these, 1 and 2 have labels of their own, while 0, 3 and
    // the missing one share the highest.
    world.fake.onRest('student/testScore', {
      code: 200,
      data: [0, 1, 2, 3, undefined].map((grade, i) => ({
        kscore: 90 - i,
        wtitle: `T${i}`,
        stylistictype: '记叙文',
        grade,
      })),
    });
    await openScreen('FreeClass', { name: '测试成绩' });
    expect(screen.getByText('测试成绩')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`test-score-grade-${i}`).props.children)).toEqual([
      '高级',
      '初级',
      '中级',
      '高级',
      '高级',
    ]);
    // A card's texts run together in drawing order: 90, T0, the kind, then the level.
    expect(screen.getByTestId('test-score-0')).toHaveTextContent('90T0记叙文高级');
  });
});

describe('the incentive ranking', () => {
  it('numbers the rows, loads each avatar under /headimg/ and leaves a broken one’s place empty', async () => {
    // The second file name holds characters with a meaning in an address. Encoded, `/` becomes
    // `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, so the name stays a single path segment
    // under `/headimg/` and cannot climb out of it or start a query.
    world.fake.onRest('among', {
      code: 0,
      data: [
        { headimg: 'a.png', name: '甲', wcount: 30 },
        { headimg: '../x?y=1', name: '乙', wcount: 20 },
      ],
    });
    await openScreen('PaiHang');
    expect(screen.getByText('激励排行榜')).toBeTruthy();
    expect(screen.getByTestId('among-0')).toHaveTextContent('1甲30');
    expect(screen.getByTestId('among-avatar-0').props.source).toEqual({ uri: 'http://one.example/headimg/a.png' });
    expect(screen.getByTestId('among-avatar-1').props.source).toEqual({
      uri: 'http://one.example/headimg/..%2Fx%3Fy%3D1',
    });
    // A picture that fails to load is taken away, while its row keeps the place, name and count.
    fireEvent(screen.getByTestId('among-avatar-1'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('among-avatar-1')).toBeNull();
    expect(screen.getByTestId('among-1')).toHaveTextContent('2乙20');
  });
});
