/*
 * Opens the `studyBigClass` screen against a fake server and checks both what is drawn and which
 * requests were recorded. The replies are laid down before `open`, because the screen sends 1400
 * as soon as it gets the focus and a later reply would miss the first list. Counting the 1400
 * requests is how the tests see a reload after a return, a join or a scan.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { AppEvents } from '../../../core/events';
import { currentToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import { openScreen, sampleUsers, settle, withWorld, type SignedIn } from '../../../testing/world';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The cast lets a test name just the fields it is about.
 */
const rows = (list: Partial<ClassRecord>[]) => ({ Code: 1, Msg: '', Data: list as ClassRecord[] });
const scan = (code: string) =>
  act(async () => {
    // The event goes out inside an async `act`, so the state changes it starts are applied before
    // the test reads the screen.
    AppEvents.emit('ClassCode', code);
  });

describe('studyBigClass', () => {
  const world = withWorld();

  async function open(user: SignedIn = 'teacher') {
    await openScreen('studyBigClass', undefined, { user });
    // After this the first 1400 has been answered, unless the test paused it.
    await settle();
  }

  it('shows each big class with its name and its opening time to the minute', async () => {
    world.fake.on('1400', rows([{ ClassID: 501, ClassName: '计应2301班', CreateTime: '2021-09-01T08:30:45' }]));
    await open();
    const card = within(screen.getByTestId('bigclass-0'));
    expect(card.getByText('计应2301班')).toBeTruthy();
    // The `T` becomes a space and the seconds go: 2021-09-01T08:30:45 shows as 2021-09-01 08:30.
    expect(card.getByText('开设时间：2021-09-01 08:30')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('asks for 1400 with the lower-case userid at every focus, so a class created meanwhile shows', async () => {
    world.fake.useService();
    await open();
    press('bigclass-create');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualAddBigClass');
    await act(async () => navigationRef.goBack());
    await settle();
    // One request for the opening and one for coming back from the create screen.
    expect(world.fake.of('1400').map((r) => r.parm)).toEqual([{ userid: 101 }, { userid: 101 }]);
  });

  it('keeps the loading layer up until the first reply', async () => {
    // The pause holds the first reply until `release`, so the state before any list arrives can be
    // looked at.
    world.fake.on('1400', rows([])).fail('1400', 'pause', 1);
    await open();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // The list is empty here merely because nothing has come back yet, so the empty panel must not
    // show.
    expect(screen.queryByTestId('bigclass-empty')).toBeNull();
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByTestId('bigclass-empty')).toBeTruthy();
  });

  it('"创建班级" is a teacher’s only', async () => {
    world.fake.on('1400', rows([]));
    // Nothing but `TS` differs from the sample teacher, so the role alone hides the button.
    await open({ ...sampleUsers.teacher, TS: 2 });
    expect(screen.queryByTestId('bigclass-create')).toBeNull();
  });

  it('with no big classes, "加入公共班级" sends 1008, shows its Msg and asks for the list again', async () => {
    world.fake.on('1400', rows([])).on('1008', { Code: 1, Msg: '加入公共班级成功', Data: null });
    await open();
    expect(screen.getByText('还没有课程哦，先去加入班级吧...')).toBeTruthy();
    press('bigclass-public');
    await settle();
    expect(world.fake.of('1008').map((r) => r.parm)).toEqual([{ userID: 101 }]);
    expect(currentToast()).toBe('加入公共班级成功');
    expect(world.fake.of('1400')).toHaveLength(2);
  });

  it('a scanned code is sent once with 4011 and reloads the list; an empty one posts nothing', async () => {
    world.fake.on('1400', rows([])).on('4011', { Code: 1, Msg: '申请已提交，请等待老师审核', Data: null });
    await open();
    await scan('');
    await settle();
    expect(world.fake.of('4011')).toHaveLength(0);
    await scan('301');
    await settle();
    expect(world.fake.of('4011').map((r) => r.parm)).toEqual([{ userID: 101, classID: '301' }]);
    expect(currentToast()).toBe('申请已提交，请等待老师审核');
    expect(world.fake.of('1400')).toHaveLength(2);
  });

  it('a refused 1400 at a later focus toasts its Msg and keeps the list', async () => {
    const replies = [rows([{ ClassID: 501, ClassName: '计应2301班' }]), { Code: 0, Msg: '班级获取失败', Data: null }];
    // Replies are used up in turn: the opening gets the class, the return gets the refusal. A
    // third 1400 would receive undefined.
    world.fake.on('1400', () => replies.shift()!);
    await open();
    press('bigclass-create');
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentToast()).toBe('班级获取失败');
    // The refusal carries `Data: null`, which must not replace the row already shown.
    expect(within(screen.getByTestId('bigclass-0')).getByText('计应2301班')).toBeTruthy();
  });
});
