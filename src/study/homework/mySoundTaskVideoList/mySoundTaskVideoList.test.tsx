/*
 * Tests the teacher-video list in two layers: the role rules as plain functions, then the whole
 * screen against a fake service. The screen tests prepare the fake first and open the screen
 * after, since opening it sends 1340 at once. Some use the full sample service, others a fixed
 * reply or a paused request, to reach states such as loading, refusal and overlapping loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { sampleClass } from '../../../../service/features/study/classes';
import { rowState, tapOutcome } from '.';

const world = withWorld();

const classItemMsg = { ...sampleClass, particeType: 2 as const };
/**
 * Homework 701 is the one whose videos the sample service tests rely on.
 */
const open = (user: 'student' | 'teacher' = 'student', homeWorkID: number = 701) =>
  openScreen('mySoundTaskVideoList', { homeWorkID, classItemMsg, classItemMsgSign: 0 }, { user });
/**
 * The state is the only child of its Text, so `children` is the bare string.
 */
const stateText = (i: number) => screen.getByTestId(`video-row-${i}-state`).props.children;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The reply envelope of a success; the refusal test below sends `Code: 0` instead.
 */
const videosReply = (Data: object[]) => ({ Code: 1, Msg: '', Data });

describe('a row by role', () => {
  it.each([
    // [TS, VideoState, Status, text, tap]
    [2, 0, 2, '未完成', 'open'],
    [2, 1, 0, '作业中', 'open'],
    [2, '1', 0, '作业中', 'open'],
    [2, 2, 0, '已完成', 'done'],
    [2, 5, 1, '', 'none'],
    [2, '', 1, '', 'none'],
    // a teacher goes by Status
    [1, 2, 0, '未完成', 'open'],
    [1, 0, 1, '作业中', 'open'],
    [1, 0, 2, '已完成', 'open'],
    [1, 0, 3, '', 'none'],
    // nobody else opens anything
    [3, 0, 0, '未完成', 'none'],
  ] as const)('TS %p, VideoState %p, Status %p: "%s", a tap: %s', (ts, VideoState, Status, text, tap) => {
    // Most rows give the two fields different values, so reading the wrong one shows up: TS 1 with
    // VideoState 2 and Status 0 must read 未完成, where a student would see 已完成.
    expect(rowState({ VideoState, Status }, ts).text).toBe(text);
    expect(tapOutcome({ VideoState, Status }, ts)).toBe(tap);
  });
});

describe('mySoundTaskVideoList', () => {
  it("sends 1340 with the homework alone and shows each video with its unit and the student's state", async () => {
    world.fake.useService();
    await open();
    expect(screen.getByText('我的名师课堂作业')).toBeTruthy();
    // `toEqual` on the whole list proves both that one request went out and that it carried
    // nothing but the homework id.
    expect(world.fake.of('1340').map((r) => r.parm)).toEqual([{ homeWorkID: 701 }]);
    expect(screen.getByText('如何听懂长对话')).toBeTruthy();
    expect(screen.getAllByText('Unit 2 Campus Life')).toHaveLength(1);
    expect([0, 1, 2].map(stateText)).toEqual(['已完成', '作业中', '未完成']);
    expect(StyleSheet.flatten(screen.getByTestId('video-row-2-state').props.style).color).toBe('#DB4040');
    // the whole list came at once: its end asks for nothing
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // Scrolling to the end must leave the request count at one.
    await act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
    expect(world.fake.of('1340')).toHaveLength(1);
  });

  it('a done video says so and opens nothing', async () => {
    world.fake.useService();
    await open();
    // Row 0 is the finished video in the sample data, row 1 the one in progress.
    await press('video-row-0');
    expect(currentToast()).toBe('您已完成此次作业');
    expect(navigationRef.getCurrentRoute()?.name).toBe('mySoundTaskVideoList');
  });

  it('a video in progress opens its lesson as homework with the video id set, and the return reloads the list', async () => {
    const state = world.fake.useService();
    await open();
    await press('video-row-1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualCatalogueTeachVideoDet');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      videoType: 1,
      item: expect.objectContaining({ VideoID: 9104, videoID: 9104, HomeWorkID: 701, VideoState: 1 }),
      type: 1,
      classItemMsg,
      classItemMsgSign: 0,
    });
    // watched to its end in the lesson
    state.homeworkVideos.get(701)![1].states[201] = 2;
    // Going back gives the list focus again, which sends the second 1340; its reply carries the
    // state changed just above.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(world.fake.of('1340')).toHaveLength(2);
    expect(stateText(1)).toBe('已完成');
  });

  it("a teacher's states follow Status, and any of them opens the lesson", async () => {
    // The fields disagree on purpose: going by VideoState 2 the tap would only toast, going by
    // Status 0 it opens the lesson.
    world.fake.on('1340', videosReply([{ VideoID: 1, Title: 'v', VideoState: 2, Status: 0, HomeWorkID: 701 }]));
    await open('teacher');
    expect(stateText(0)).toBe('未完成');
    await press('video-row-0');
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualCatalogueTeachVideoDet');
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a video whose picture address is %s shows the default course picture', async (_what, VideoPic) => {
    // The second video has a real address, so the case also shows that the fallback is decided row
    // by row.
    world.fake.on(
      '1340',
      videosReply([
        { VideoID: 1, Title: 'v', VideoPic },
        { VideoID: 2, VideoPic: 'http://p/1.png' },
      ]),
    );
    await open();
    // Requiring the same image again yields the same asset value, so `toBe` can compare it.
    expect(screen.getByTestId('video-row-0-picture').props.source).toBe(
      require('../../../images/study/courseDefault.png'),
    );
    expect(screen.getByTestId('video-row-1-picture').props.source).toEqual({ uri: 'http://p/1.png' });
  });

  it('spins until the first reply; a refusal then toasts, stops the spinner and keeps the list', async () => {
    // The first request is held until `release`, which gives time to see the spinner; the refusal
    // is what it then receives.
    world.fake.fail('1340', 'pause', 1).on('1340', { Code: 0, Msg: '作业不存在', Data: null });
    await open();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('作业不存在');
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a reply that a pull has replaced is dropped, so the newest list shows', async () => {
    let n = 0;
    // Replies are numbered in the order they are answered, not the order they were sent. The
    // paused first request is answered last: the pull gets 第1次, and the opening load would get 第2次
    // after its release.
    world.fake.on('1340', () => {
      n += 1;
      return videosReply([{ VideoID: n, Title: `第${n}次`, VideoState: 0 }]);
    });
    world.fake.fail('1340', 'pause', 1);
    await open();
    // Calls the list's refresh handler directly, in place of a pull gesture, while the opening
    // request is still held.
    await act(async () => screen.getByTestId('video-list').props.onRefresh());
    await settle();
    expect(screen.getByText('第1次')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    // The late answer belongs to generation 1 while the counter stands at 2, so it must not
    // replace the list.
    expect(screen.queryByText('第2次')).toBeNull();
    expect(screen.getByText('第1次')).toBeTruthy();
  });
});
