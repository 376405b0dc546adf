/*
 * Drives the screen as the sample teacher against a fake service that records requests. One group
 * of checks concerns the single opening request: its exact content, its log lines, and that
 * neither a good nor a refused reply changes the picture. The others tap through the steps and
 * follow the two links to the history.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, withWorld } from '../../../testing/world';

const world = withWorld();
// Puts the real console.info back, so the muted spy of one test doesn't carry into the next.
afterEach(() => jest.restoreAllMocks());

const data = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
const open = () => openScreen('SignInTeacher', { data }, { user: 'teacher' });
const tap = () => fireEvent.press(screen.getByTestId('sign-teacher-button'));
const hint = () => screen.getByTestId('sign-teacher-hint').props.children;

describe('SignInTeacher, the fixed mock-up of the teacher’s roll call', () => {
  it('asks for the class’s roll call, logged, and shows none of it', async () => {
    // The title and the date differ from the mock-up's own 2025-10-13 content, so finding neither
    // on screen shows the reply isn't drawn.
    world.fake.on('1121', {
      Code: 1,
      Msg: '',
      Data: { SignID: 7001, Status: 0, SignTitle: '真实的点名', BeginTime: '2025-10-08T08:00:05', SignNum: 9 },
    });
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await open();
    // A one-element list also proves that exactly one request was sent, and the encoded JSON fixes
    // the key order classID, userID, ts.
    expect(world.fake.of('1121').map((r) => r.body)).toEqual([
      expect.stringContaining(
        `parm=${encodeURIComponent(JSON.stringify({ classID: 301, userID: sampleTeacher.ID, ts: 1 }))}`,
      ),
    ]);
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('来自页面： study/SignInTeacher  ');
    expect(lines.some((l) => l.startsWith('来自页面： 上一个'))).toBe(true);
    // The screen logs the label once with the parameters and hands the same label to the
    // transaction, which accounts for the second line.
    expect(lines.filter((l) => l.includes('获取签到首页'))).toHaveLength(2);
    expect(screen.getByText('签到')).toBeTruthy();
    expect(screen.queryByText('真实的点名')).toBeNull();
    expect(screen.queryByText(/2025-10-08/)).toBeNull();
  });

  it('a refused roll call is toasted and the mock-up stays', async () => {
    world.fake.on('1121', { Code: 0, Msg: '您不在该班级中', Data: null });
    await open();
    expect(currentToast()).toBe('您不在该班级中');
    expect(screen.getByTestId('sign-teacher-picture-startSign')).toBeTruthy();
  });

  it('each tap moves one step on up to the end picture; the first brings the sample signers', async () => {
    world.fake.useService();
    await open();
    expect(hint()).toBe('开始点名后学生可进行签到');
    expect(screen.getByTestId('sign-time').props.children).toMatch(/^上次点名时间：/);
    expect(screen.getByTestId('sign-teacher-heading').props.children).toBe('已签到人员');
    expect(screen.getByText('还没开始点名哦')).toBeTruthy();
    expect(screen.queryAllByTestId('signer-row')).toHaveLength(0);

    // Three taps from step 1 go 2, 3, 3: the repeated last entry checks that a tap on the end
    // picture changes nothing.
    const steps: [string, string][] = [
      ['stopSign', '停止点名后学生不可再签到哦'],
      ['endSign', '停止点名后学生不可再签到哦'],
      ['endSign', '停止点名后学生不可再签到哦'],
    ];
    for (const [picture, text] of steps) {
      tap();
      expect(screen.getByTestId(`sign-teacher-picture-${picture}`)).toBeTruthy();
      expect(hint()).toBe(text);
    }
    expect(screen.getByTestId('sign-time').props.children).toMatch(/^本次点名时间：/);
    expect(screen.getByTestId('sign-teacher-heading').props.children).toBe('已签到人员(4)');
    expect(screen.queryByText('还没开始点名哦')).toBeNull();
    expect(screen.getAllByTestId('signer-row')).toHaveLength(4);
    // nothing but the opening request went out
    expect(world.fake.of('1121')).toHaveLength(1);
  });

  // The second link stands only in the not-started block, so it must be pressed before any tap on
  // the picture.
  it.each(['sign-teacher-history', 'sign-teacher-go-history'])('%s opens the history with the class', async (id) => {
    world.fake.useService();
    await open();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClassSignTeacher'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data });
  });
});
