/*
 * Drives the Recording screen against a fake service and fake sounds. Before each test both list
 * transactions get the same three scores; a test that needs another reply sets it before calling
 * open, because the request goes out as the screen opens. The playback tests walk a sound through
 * its life by hand: a press makes it, finishLoading lets it start and end finishes it. They then
 * compare the calls the sound received with the rows that show a pause control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { classA, essay, LOADING } from '../testFixtures';

/**
 * Rows differ only in ID and file name unless extra, spread last, overrides a field.
 */
const score = (ID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  CreateTime: '2025-10-05T09:30:12',
  Score: 86,
  Fluency: 80,
  Pronunciation: 88,
  Integrity: 90,
  MP3Url: `/media/library/evaluation${ID}.wav`,
  ParaIdx: 2,
  Status: 1,
  ...extra,
});
/**
 * The third row has an empty MP3Url and serves as the row without a recording.
 */
const scores = [score(1), score(2), score(3, { MP3Url: '' })];
/**
 * choseIndex 2 is what the requests below carry as paraIdx 2.
 */
const params = { data: essay(11), readType: 0, classItemMsg: classA, choseIndex: 2 };

const world = withWorld();
beforeEach(() => {
  world.fake.on('2015', { Code: 1, Msg: '', Data: scores }).on('1309', { Code: 1, Msg: '', Data: scores });
});

async function open(p: Record<string, unknown> = params) {
  const app = await openScreen('Recording', p);
  await screen.findByTestId('recording-list', {}, LOADING);
  await settle();
  return app;
}

/**
 * The indexes of the rows that show the pause control; an empty array means that no row is marked
 * as playing.
 */
const playing = () => [0, 1, 2].filter((i) => screen.queryByTestId(`score-pause-${i}`));

describe('evaluation list', () => {
  it.each([
    [1, '1309', { homeWorkID: 77, userID: 201, paraIdx: 2 }],
    [0, '2015', { essayID: 11, userID: 201, classID: 301, paraIdx: 2 }],
    [3, '2015', { essayID: 11, userID: 201, classID: 301, paraIdx: 2 }],
    [undefined, '2015', { essayID: 11, userID: 201, classID: 301, paraIdx: 2 }],
  ])('readType %s posts %s', async (readType, code, parm) => {
    // The data carries both an essay ID and a homework ID, so readType alone decides which of them
    // is sent.
    await open({ ...params, data: { ...essay(11), HomeWorkID: 77 }, readType });
    expect(world.fake.requests.map((r) => r.jyh)).toEqual([code]);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
    expect(world.fake.last(code)?.parm).toEqual(parm);
  });

  it('without a class 2015 leaves classID out', async () => {
    await open({ ...params, classItemMsg: '' });
    expect(world.fake.last('2015')?.parm).toEqual({ essayID: 11, userID: 201, paraIdx: 2 });
  });

  it('shows each evaluation with its time and scores, then 没有更多数据', async () => {
    await open();
    // The time loses its T and its seconds: 2025-10-05T09:30:12 shows as 2025-10-05 09:30.
    expect(screen.getAllByText('2025-10-05 09:30')).toHaveLength(3);
    expect(screen.getAllByText('总得分')).toHaveLength(3);
    // 88 is the Pronunciation value, so it appears once in each of the three rows.
    expect(screen.getAllByText('88')).toHaveLength(3);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('an empty reply shows 暂无记录 and a blank footer', async () => {
    world.fake.on('2015', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it.each([
    ['a refused reply', () => world.fake.on('2015', { Code: 0, Msg: '查询失败' }), '查询失败'],
    ['a lost connection', () => world.fake.fail('2015', 'drop').on('5016', { Code: 1 }), '网络请求失败，请稍后重试!'],
  ])('after %s the toast tells it, the spinner stops and 暂无记录 shows', async (_label, arrange, toast) => {
    arrange();
    await open();
    expect(currentToast()).toBe(toast);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('评测标准 opens the evaluation standard page', async () => {
    await open();
    fireEvent.press(screen.getByText('评测标准'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('readRules'));
  });
});

describe('playback', () => {
  it('one row plays at a time: starting another releases the first, whose late end changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('score-play-0'));
    // The press alone makes the sound; it is told to play only once loading has finished.
    expect(world.sounds.made.map((s) => s.uri)).toEqual(['/media/library/evaluation1.wav']);
    await act(async () => world.sounds.made[0].finishLoading());
    expect(world.sounds.made[0].calls).toEqual(['play']);
    expect(playing()).toEqual([0]);

    fireEvent.press(screen.getByTestId('score-play-1'));
    // The first sound is paused and released at the press, before the second has loaded.
    expect(world.sounds.made[0].calls).toEqual(['play', 'pause', 'release']);
    // The second row already shows its pause control while its sound is still loading.
    expect(playing()).toEqual([1]);
    await act(async () => world.sounds.made[1].finishLoading());
    expect(world.sounds.made[1].calls).toEqual(['play']);

    // The end of a sound that was released must not reset the row that plays now.
    act(() => world.sounds.made[0].end());
    expect(playing()).toEqual([1]);
    act(() => world.sounds.made[1].end());
    expect(playing()).toEqual([]);
  });

  it('a row without a recording toasts 音频链接出错 and no row changes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('score-play-0'));
    // The tap on the row without a path has to leave the first row marked and make no second
    // sound.
    fireEvent.press(screen.getByTestId('score-play-2'));
    expect(currentToast()).toBe('音频链接出错');
    expect(playing()).toEqual([0]);
    expect(world.sounds.made).toHaveLength(1);
  });

  it('the playing picture pauses; a load failure leaves the picture until it is tapped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('score-play-0'));
    await act(async () => world.sounds.made[0].finishLoading());
    fireEvent.press(screen.getByTestId('score-pause-0'));
    // A pause keeps the sound: there is no release in its calls.
    expect(world.sounds.made[0].calls).toEqual(['play', 'pause']);
    expect(playing()).toEqual([]);

    fireEvent.press(screen.getByTestId('score-play-1'));
    // With false the load fails, so play is never called, yet the row stays marked as playing.
    await act(async () => world.sounds.made[1].finishLoading(false));
    expect(world.sounds.made[1].calls).toEqual([]);
    expect(playing()).toEqual([1]);
  });

  it('a player that cannot play toasts 播放失败 and shows the play control again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('score-play-0'));
    // Replaced before loading finishes, since that is the moment play gets called.
    world.sounds.made[0].play = () => {
      throw new Error('decoder');
    };
    await act(async () => world.sounds.made[0].finishLoading());
    expect(currentToast()).toBe('播放失败');
    expect(playing()).toEqual([]);
  });

  it('closing the screen pauses and releases the player', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('score-play-0'));
    await act(async () => world.sounds.made[0].finishLoading());
    app.unmount();
    expect(world.sounds.made[0].calls).toEqual(['play', 'pause', 'release']);
  });
});
