/*
 * Drives the roll call history screen against a fake service and checks both what it sends and
 * what it draws. Each case sets the answer to 1127 before opening the screen, because opening
 * already asks for the first page. The helpers build signers and replies, and scrolling is
 * imitated by firing the list's own event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { SignerRecord } from '../SignIn/transactions';

const world = withWorld();
afterEach(() => jest.restoreAllMocks());

/**
 * The begin time carries a `T` and milliseconds so that the header's formatting is really
 * exercised.
 */
const past = { SignID: 6003, Status: 1, BeginTime: '2025-10-03T08:00:05.125', SignNum: 12 };
const open = () => openScreen('ClassSignHistory', { data: { ...sampleClass }, signid: past });
/**
 * The number is padded to two digits in the account and the seconds: signer 2 gets `2023010202`
 * and signs at 08:01:02.
 */
const signer = (i: number, fields: Partial<SignerRecord> = {}): SignerRecord => ({
  UserPicture: `/pics/${i}.png`,
  UserName: `学生${i}`,
  UserAccount: `20230102${String(i).padStart(2, '0')}`,
  CreateTime: `2025-10-03T08:01:${String(i).padStart(2, '0')}.500`,
  ...fields,
});
/**
 * `signers(11, 4)` gives signers 11 to 14, so a second page continues the first without overlap.
 */
const signers = (from: number, n: number) => Array.from({ length: n }, (_, i) => signer(from + i));
const page = (Data: SignerRecord[]): FakeAnswer<'1127'> => ({ Code: 1, Msg: '', Data });
const list = () => screen.getByTestId('sign-history-list');
/**
 * Counts the list's data, since a virtualized list may render only some of its rows.
 */
const rowCount = () => (list().props.data as unknown[]).length;
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};

describe('ClassSignHistory', () => {
  it('asks for the roll call’s signers by its SignID, logged, under its begin time', async () => {
    world.fake.on('1127', page([signer(1)]));
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await open();
    expect(screen.getByText('班级签到')).toBeTruthy();
    expect(screen.getByTestId('sign-time').props.children).toBe('2025-10-03 08:00:05');
    expect(world.fake.of('1127').map((r) => r.body)).toEqual([
      expect.stringContaining(
        `parm=${encodeURIComponent(JSON.stringify({ signID: 6003, pageStart: 0, pageSize: 10 }))}`,
      ),
    ]);
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('来自页面： study/ClassSignHistory  ');
    // The screen hands this label to both `consolePage` and `tx`, and two lines are expected for
    // the one request.
    expect(lines.filter((l) => l.includes('获取签到人员列表'))).toHaveLength(2);
  });

  it('draws a signer: number, picture or the logo, name over student number, time of day', async () => {
    world.fake.on('1127', page([signer(1), signer(2, { UserPicture: '' })]));
    await open();
    const rows = screen.getAllByTestId('signer-row');
    // Row index 1 is drawn as number 2, and only the time of day is kept from `CreateTime`.
    expect(
      within(rows[1])
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children),
    ).toEqual([2, '学生2', '2023010202', '08:01:02']);
    expect(screen.getByTestId('signer-picture-0').props.source).toEqual({ uri: '/pics/1.png' });
    expect(screen.getByTestId('signer-picture-1').props.source).toBe(require('../../../images/login/logo.png'));
  });

  it('a roll call nobody signed in to: the time row, no rows and "没有更多数据"', async () => {
    world.fake.on('1127', page([]));
    await open();
    expect(screen.getByTestId('sign-time')).toBeTruthy();
    expect(rowCount()).toBe(0);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('pages on, asks again for a refused page, and a pull shows the first page alone', async () => {
    // Page 0 is full with 10 rows, so there is more to ask for; the next page is refused with
    // `Code` 0.
    world.fake.on('1127', (parm) =>
      parm.pageStart === 0 ? page(signers(1, 10)) : { Code: 0, Msg: '稍后再试', Data: null },
    );
    await open();
    await endReached();
    expect(currentToast()).toBe('稍后再试');
    world.fake.on('1127', (parm) => page(parm.pageStart === 0 ? signers(1, 10) : signers(11, 4)));
    await endReached();
    // The 10 rows kept through the refusal plus the 4 of the repeated page; 4 is short of the page
    // size, which ends the list.
    expect(rowCount()).toBe(14);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(rowCount()).toBe(10);
    // Opening, the refused page, the same page again, then the pull: a refusal must not advance
    // the page number.
    expect(world.fake.of('1127').map((r) => r.parm.pageStart)).toEqual([0, 1, 1, 0]);
  });
});
