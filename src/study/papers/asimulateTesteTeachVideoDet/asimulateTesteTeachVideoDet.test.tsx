/*
 * Drives the explanation video screen in a simulated world: faked replies for its requests, a fake
 * video whose length each test sets with `load`, and a clock that moves only as the test advances
 * it. The tests follow the flow from opening, through checkpoints and the end dialog, to leaving
 * with the back key. The replies have to be set before the screen opens, because it asks for its
 * list at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { expectConsoleWarn } from '../../../testing/consoleGuard';
import { advance, openScreen, settle, withWorld } from '../../../testing/world';

// Android, where the back key exists
const world = withWorld({ clock: true, os: 'android' });

const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const paperItem = { ID: 61012, PaperID: 6101, Title: '知识运用', IsAnwer: 1 };
const VIDEOS = [
  { ID: 610121, Title: '讲解（上）' },
  { ID: 610122, Title: '讲解（下）' },
];
const detail = (VideoDuration: number, more: object = {}) => ({
  VideoUrl: 'http://media/paper.webm',
  VideoDuration,
  VideoTag: '解题思路',
  VideoAbstract: '逐题讲解。',
  ScanNum: 128,
  ...more,
});
const serve = (VideoDuration: number, more?: object) => {
  world.fake.on('1605', { Code: 1, Msg: '', Data: VIDEOS });
  world.fake.on('1606', { Code: 1, Msg: '', Data: detail(VideoDuration, more) });
};
const open = () => openScreen('asimulateTesteTeachVideoDet', { paperItem, classItemMsg: cls, classItemMsgSign: 1 });
/**
 * Each request body becomes text, so comparisons also catch a change in key order.
 */
const json = (code: string) => world.fake.of(code).map((r) => JSON.stringify(r.parm));
/**
 * The record expected for a checkpoint and for the end alike; `type` is the `classItemMsgSign`
 * given on opening, and `classid` is derived from `cls`.
 */
const RECORD = JSON.stringify({ videoID: 610121, userid: sampleStudent.ID, type: 1, classid: 301 });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const checkpointText = () => screen.getByTestId('checkpoint-text').props.children as string;
const play = () => fireEvent.press(screen.getByTestId('video-play-button'));
const goOn = () => fireEvent.press(screen.getByTestId('checkpoint-go-on'));

describe('the explanation video', () => {
  it('asks 1605 for the part, then 1606 for its first video, and shows the video and its texts', async () => {
    // A count of 0 and an empty abstract are both expected to appear as "-", not as 0 or a blank.
    serve(2, { ScanNum: 0, VideoAbstract: '' });
    await open();
    expect(json('1605')).toEqual([JSON.stringify({ paperid: 6101, partid: 61012 })]);
    expect(json('1606')).toEqual([JSON.stringify({ videoID: 610121 })]);
    expect(world.videos.current().uri).toBe('http://media/paper.webm');
    expect(screen.getByTestId('help-top-bar')).toHaveTextContent('视频详情');
    expect(screen.getByTestId('paper-video-tag')).toHaveTextContent('解题思路');
    expect(screen.getByTestId('paper-video-abstract')).toHaveTextContent('-');
    expect(screen.getByTestId('paper-video-views')).toHaveTextContent('浏览数：-');
  });

  it.each([
    ['an empty list', { Code: 1, Msg: '', Data: [] }],
    ['a refusal', { Code: 0, Msg: '暂无视频', Data: null }],
  ])('%s of 1605: no 1606, no video, "-" below', async (_case, reply) => {
    world.fake.on('1605', reply);
    await open();
    expect(world.fake.of('1606')).toEqual([]);
    expect(world.videos.made).toEqual([]);
    expect(screen.getByTestId('paper-video-tag')).toHaveTextContent('-');
  });

  // 630 / 120 = 5.25, so there are five checkpoints, at 120, 240, 360, 480 and 600 s.
  it('630 s at 2 minutes stops five times, each confirmed, and records six times with the end', async () => {
    serve(2);
    await open();
    const video = world.videos.current();
    act(() => video.load(630));
    play();
    // The record goes out when the dialog opens, before it is confirmed, so round k already counts
    // k requests ahead of `goOn`.
    for (let k = 1; k <= 5; k++) {
      await advance(120000);
      expect(video.playing).toBe(false);
      expect(checkpointText()).toBe(`共5节点，第${k}节点确认`);
      expect(json('1607')).toHaveLength(k);
      goOn();
      await settle();
      expect(shown('checkpoint-dialog')).toBe(false);
      expect(video.playing).toBe(true);
    }
    // After five stops 630 - 5 × 120 = 30 s remain, and reaching the end adds the sixth record.
    await advance(30000);
    expect(screen.getByText('恭喜你完成本节课程')).toBeTruthy();
    expect(json('1607')).toEqual(Array(6).fill(RECORD));
    fireEvent.press(screen.getByTestId('finish-sure'));
    await settle();
    expect(shown('finish-dialog')).toBe(false);

    // a replay starts again at checkpoint 1
    const fresh = world.videos.current();
    // The replay uses whichever player is current after the end and gives it its length again; the
    // dialog must count from 1, not go on to 6.
    act(() => fresh.load(630));
    play();
    await advance(120000);
    expect(checkpointText()).toBe('共5节点，第1节点确认');
  });

  it('VideoDuration 0 stops every 60 s, counting whole minutes; a video shorter than that only ends', async () => {
    serve(0);
    await open();
    const video = world.videos.current();
    // With 60 s steps, 150 / 60 = 2.5 gives two checkpoints, and the last 30 s lead to the end.
    act(() => video.load(150));
    play();
    await advance(60000);
    expect(checkpointText()).toBe('共2节点，第1节点确认');
    goOn();
    await advance(60000);
    expect(checkpointText()).toBe('共2节点，第2节点确认');
    goOn();
    await advance(30000);
    expect(shown('finish-dialog')).toBe(true);

    fireEvent.press(screen.getByTestId('finish-sure'));
    const short = world.videos.current();
    // 40 s is below one 60 s step, so no checkpoint falls within the video.
    act(() => short.load(40));
    play();
    await advance(40000);
    expect(shown('checkpoint-dialog')).toBe(false);
    expect(shown('finish-dialog')).toBe(true);
    // Two checkpoints and the end of the 150 s video, plus the end of the 40 s one: 2 + 1 + 1 = 4.
    expect(json('1607')).toHaveLength(4);
  });

  it('the end reported while a checkpoint dialog shows puts the end dialog in its place', async () => {
    serve(2);
    await open();
    const video = world.videos.current();
    act(() => video.load(630));
    play();
    await advance(120000);
    expect(shown('checkpoint-dialog')).toBe(true);
    // Forces the end while the first checkpoint is still unconfirmed. Both events are recorded,
    // which makes the two records expected below.
    act(() => video.end());
    await settle();
    expect(shown('checkpoint-dialog')).toBe(false);
    expect(shown('finish-dialog')).toBe(true);
    expect(json('1607')).toEqual([RECORD, RECORD]);
  });

  it('the back key: full screen returns inline, the end dialog closes, and inline it closes the screen', async () => {
    expectConsoleWarn(/^标志：\d$/);
    serve(2);
    const app = await open();
    const video = world.videos.current();
    // 30 s is shorter than the 2 minute step, so playing goes straight to the end dialog without a
    // checkpoint in between.
    act(() => video.load(30));
    // Remembers how many locks exist already, so the slices below see only those caused by going
    // in and out of full screen.
    const locks = world.orientation.locks.length;
    fireEvent.press(screen.getByTestId('video-touch'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(world.orientation.locks.slice(locks)).toEqual(['landscape']);
    expect(shown('help-top-bar')).toBe(false);
    expect(shown('video-leave-full')).toBe(true);
    // `void` drops the result of the press, so `act` receives a callback that returns nothing.
    act(() => void world.back.press());
    expect(world.orientation.locks.slice(locks)).toEqual(['landscape', 'portrait']);
    expect(shown('help-top-bar')).toBe(true);

    play();
    await advance(30000);
    expect(shown('finish-dialog')).toBe(true);
    // The first press only closes the dialog and leaves the stack as it was; the second one, with
    // no dialog showing, leaves the screen.
    act(() => void world.back.press());
    await settle();
    expect(shown('finish-dialog')).toBe(false);
    expect(app.stack()).toEqual(['TestBase', 'asimulateTesteTeachVideoDet']);
    act(() => void world.back.press());
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestBase');
  });
});
