import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

/**
 * ID, HomeWorkID and UserID all differ, so the request check proves that the record's ID is the
 * one sent.
 */
const student = {
  UserID: 9001,
  UserName: '陈晓',
  ID: 9311,
  HomeWorkID: 503,
  CreateTime: '2025-10-11T19:10:42.300',
  Score: 88.5,
  Pronunciation: 85,
  Fluency: 90,
  Integrity: 93,
};
/**
 * The part scores are derived from the total so that no two columns agree: a Score of 80 gives 85,
 * 82 and 77. Without a URL the MP3Url key is left out altogether rather than set to undefined.
 */
const paragraph = (ParaIdx: number, Score: number, MP3Url?: string) => ({
  ID: 8600 + ParaIdx,
  ParaIdx,
  Integrity: Score + 5,
  Fluency: Score + 2,
  Pronunciation: Score - 3,
  Score,
  ...(MP3Url === undefined ? {} : { MP3Url }),
});
// paragraph numbers of their own, and the last without a recording
const paragraphs = [
  paragraph(3, 80, '/media/reading/para1.wav'),
  paragraph(5, 70, '/media/reading/para2.wav'),
  paragraph(7, 60),
];

const open = () => openScreen('SpokenHomeworkAnalysis', { data: student, homeworkid: 503 }, { user: 'teacher' });
/**
 * Positions of rows that are drawn but lack their still picture. The second condition matters:
 * without it, a row that was never drawn would count as playing.
 */
const animated = () =>
  paragraphs
    .map((_, i) => i)
    .filter((i) => screen.queryByTestId(`spoken-still-${i}`) === null && screen.queryByTestId(`spoken-row-${i}`));
const tap = (i: number) => fireEvent.press(screen.getByTestId(`spoken-play-${i}`));

beforeEach(() => {
  world.fake.on('2017', { Code: 1, Msg: '', Data: paragraphs });
});

describe('SpokenHomeworkAnalysis', () => {
  it("asks for the record's paragraphs and shows the whole scores, then each paragraph by position", async () => {
    await open();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([['2017', { relID: 9311 }]]);
    expect(screen.getByText('评测详情')).toBeTruthy();
    expect(screen.getByText('2025-10-11 19:10')).toBeTruthy();
    expect(screen.getByTestId('spoken-total')).toHaveTextContent('总得分：88.5');
    expect(screen.getByTestId('spoken-part-发音')).toHaveTextContent('85发音');
    expect(screen.getByTestId('spoken-part-流利度')).toHaveTextContent('90流利度');
    expect(screen.getByTestId('spoken-part-完整度')).toHaveTextContent('93完整度');
    expect(screen.getByTestId('spoken-headings')).toHaveTextContent('段落完整度流利度发音总得分音频');
    // Position 1, then 85, 82, 77 and 80. The paragraph's own number is 3, so this also proves
    // that the first column is the position.
    expect(screen.getByTestId('spoken-row-0')).toHaveTextContent('185827780');
    expect(screen.getByTestId('spoken-row-2')).toHaveTextContent('365625760');
    expect(animated()).toEqual([]);
  });

  it.each([
    ['refused', () => world.fake.on('2017', { Code: 0, Msg: '记录不存在' }), '记录不存在'],
    ['lost', () => world.fake.fail('2017', 'drop'), '网络请求失败，请稍后重试!'],
  ])('with the paragraphs %s it still shows the whole scores over the headings alone', async (_, arrange, toast) => {
    // Must run before the screen opens, because the paragraphs are requested on mount.
    arrange();
    await open();
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('spoken-total')).toHaveTextContent('总得分：88.5');
    expect(screen.getByTestId('spoken-headings')).toBeTruthy();
    expect(screen.queryByTestId('spoken-row-0')).toBeNull();
  });

  it('plays one paragraph at a time: a second row stops the first, whose late news changes nothing', async () => {
    await open();
    tap(0);
    // The icon moves from the tap itself, before the sound has loaded.
    expect(animated()).toEqual([0]);
    await act(async () => world.sounds.made[0].finishLoading());
    expect(world.sounds.made[0].calls).toEqual(['play']);

    tap(1);
    expect(world.sounds.made.map((s) => s.uri)).toEqual(['/media/reading/para1.wav', '/media/reading/para2.wav']);
    // Starting the second row pauses and releases the first sound, so two never play together.
    expect(world.sounds.made[0].calls).toEqual(['play', 'pause', 'release']);
    expect(animated()).toEqual([1]);
    await act(async () => world.sounds.made[1].finishLoading());
    // The first sound ends after it was replaced; the second row must stay marked, as the news
    // carries the first row's index.
    act(() => world.sounds.made[0].end());
    expect(animated()).toEqual([1]);
    act(() => world.sounds.made[1].end());
    expect(animated()).toEqual([]);
  });

  it('a row without a recording toasts 音频链接出错 and the playing row goes on', async () => {
    await open();
    tap(0);
    await act(async () => world.sounds.made[0].finishLoading());
    tap(2);
    expect(currentToast()).toBe('音频链接出错');
    // No sound was made for the row without a URL, and the first one received no pause.
    expect(world.sounds.made).toHaveLength(1);
    expect(world.sounds.made[0].calls).toEqual(['play']);
    expect(animated()).toEqual([0]);
  });

  it.each([
    ['cannot load', (s: (typeof world.sounds.made)[number]) => s.finishLoading(false)],
    [
      'cannot play',
      (s: (typeof world.sounds.made)[number]) => {
        // The throwing play has to be in place before loading finishes, since playback starts at
        // that moment.
        s.play = () => {
          throw new Error('decoder');
        };
        s.finishLoading();
      },
    ],
  ])('a recording that %s toasts 播放失败 and shows the still picture', async (_, fail) => {
    await open();
    tap(1);
    await act(async () => fail(world.sounds.made[0]));
    expect(currentToast()).toBe('播放失败');
    expect(animated()).toEqual([]);
  });

  it('leaving stops playback at once, and a recording that loads afterwards stays silent', async () => {
    await open();
    tap(0);
    await act(async () => world.sounds.made[0].finishLoading());
    tap(1);
    fireEvent.press(screen.getByTestId('header-back'));
    // This sound had not loaded yet, so its list holds no play.
    expect(world.sounds.made[1].calls).toEqual(['pause', 'release']);
    // Loading ends after the release; the unchanged call list below shows that it does not start
    // playing on a closed screen.
    await act(async () => world.sounds.made[1].finishLoading());
    await settle();
    expect(world.sounds.made[1].calls).toEqual(['pause', 'release']);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SpokenHomeworkAnalysis');
  });
});
