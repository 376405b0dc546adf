/*
 * Opens the academic class home against a fake service and checks its counters, its tiles by role,
 * the routes they open and its single request for notices. Before each test 1002 answers with four
 * counters and 1003 with one notice, and a test overrides an answer before opening the screen when
 * it needs another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleAcademicClass } from '../../../../service/features/study/classes';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import { openScreen, sampleUsers, settle, withWorld } from '../../../testing/world';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
const cls: ClassRecord = { ...sampleAcademicClass, UserID: 201, particeType: 2 };
const notices = [{ NoticeID: 8301, Title: '视听说教程第一单元', MainPic: '', CreateTime: '2025-09-10T10:20:00' }];

describe('classHomeAca', () => {
  beforeEach(() => {
    // The four counters differ, so a cell that reads the wrong field shows a wrong number instead
    // of passing by chance.
    world.fake
      .on('1002', { Code: 1, Msg: '', Data: { data1: 30, data2: 7, data3: 5, data4: 2 } })
      .on('1003', { Code: 1, Msg: '', Data: notices });
  });
  // `TS` stands after the spread and so replaces the sample user's own value.
  const open = (TS = 2) => openScreen('classHomeAca', { data: cls }, { user: { ...sampleUsers.student, TS } });

  it('shows "班级作业" and "模拟测试" (data2), lists no units and shows none of the notices', async () => {
    await open();
    // The user has `TS` 2, so the homework cell takes `data4`, which is 2, and not `data3`, which
    // is 5. The test cell takes `data2`, which is 7.
    expect(['homework', 'simulate'].map((id) => screen.getByTestId(`class-home-${id}-count`).props.children)).toEqual([
      '2',
      '7',
    ]);
    expect(world.fake.of('2102')).toHaveLength(0);
    expect(screen.queryByText('视听说教程第一单元')).toBeNull();
  });

  it('asks once for the first page of the class’s notices', async () => {
    await open();
    press('class-home-active');
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // The notices are asked for once although the screen was left and returned to. The two
    // requests for 1002 show that the return did trigger a refresh.
    expect(world.fake.of('1003').map((r) => r.parm)).toEqual([{ pageStart: 0, pageSize: 10, classID: 303 }]);
    expect(world.fake.of('1002')).toHaveLength(2);
  });

  it('a refused notice page shows its Msg', async () => {
    world.fake.on('1003', { Code: 0, Msg: '暂无通知', Data: null });
    await open();
    expect(currentToast()).toBe('暂无通知');
  });

  it.each([
    ['a teacher', 1, true],
    ['a student', 2, true],
    ['a user of another role', 3, false],
  ])('%s (TS %s) gets "我的作业": %s', async (_who, TS, shown) => {
    await open(TS);
    // `queryByTestId` gives null for a missing tile where `getByTestId` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('class-home-lessons') !== null).toBe(shown);
    expect(screen.getByTestId('class-home-active')).toHaveTextContent('课堂互动');
  });

  it.each([
    ['class-home-active', 'CrouseActive'],
    ['class-home-lessons', 'mySoundTaskAca'],
    ['class-home-simulate', 'crousePreviewAca'],
  ])('%s opens %s with the class alone', async (tile, route) => {
    await open();
    press(tile);
    await settle();
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual({ data: cls });
  });

  it('"通知公告" opens nothing', async () => {
    await open();
    press('class-home-notice');
    await settle();
    expect(top()?.name).toBe('classHomeAca');
  });
});
