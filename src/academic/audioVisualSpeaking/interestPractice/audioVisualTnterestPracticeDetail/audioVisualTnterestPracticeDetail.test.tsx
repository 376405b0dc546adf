/*
 * These tests open the video detail screen under its three routes against a fake service and check
 * what it sends, shows and toasts. The order matters: the fake's answers must be set before the
 * screen opens, because opening already sends the detail, like state and viewing requests.
 * Settling lets the replies land, and the player's layout has to be fed by hand before a video can
 * be looked for. The later groups then tap the like box or move in and out of full screen on the
 * screen so opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { navigationRef } from '../../../../core/navigation';
import { currentToast, hideToast } from '../../../../core/Toast';
import { expectConsoleWarn } from '../../../../testing/consoleGuard';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
/**
 * The service's reply envelope: Code 1 is a success carrying Data, and Code 0, as below, is a
 * refusal whose Msg may be toasted.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const refused = { Code: 0, Msg: '视频不存在', Data: null };
/**
 * Takes the text between "parm=" and the next "&" and decodes it. The result stays a raw string,
 * so comparisons also catch a changed key order or an extra key. A body without parm makes the
 * match null and throws.
 */
const parmOf = (body?: string | null) => decodeURIComponent(/parm=([^&]*)/.exec(body ?? '')![1]);

/**
 * The student is 201 and the row's uploader 203, so a request that named the viewer by mistake
 * would show up.
 */
const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
// uploaded by user 203, watched by the signed-in student 201
const row = { ID: 9001, UserID: 203, UserName: '李华', title: 'My New Friend', showNum: 12345, thumbsNum: 6 };
const unit = { ChapterID: 6101, CourseID: 601, chapterID: 6101 };
/**
 * Fields given by a test override the defaults, as with an item whose showNum is replaced.
 */
const params = (fields: object = {}) => ({ item: row, classItemMsg: cls, dataItem: unit, ...fields });

type Route =
  'audioVisualTnterestPracticeDetail' | 'audioVisualTnterestPracticeDetailOth' | 'audioVisualTnterestTeaPracticeDetail';

/**
 * Answers both families of codes, so one call serves any of the three routes. A later answer for
 * the same code replaces the earlier one: tests call this first and then override, or call it
 * again to undo a refusal.
 */
const serve = (like: object | null = { sign: false, thumbsNum: 6 }) =>
  world.fake
    .on('10008', ok({ videoUrl: '/media/players/video.webm' }))
    .on('10018', ok({ videoUrl: '/media/players/video.webm' }))
    .on('10007', ok(like))
    .on('10017', ok(like))
    .on('10006', ok(null))
    .on('10016', ok(null))
    .on('10002', ok(null))
    .on('10012', ok(null));

/** The player measures its width before it draws the video. */
const measure = () =>
  fireEvent(screen.getByTestId('video-outer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });

const fullScreen = () => {
  // The full screen button is reached through the control bar. One test calls this helper twice
  // and the bar may still be up, so the video is touched only when the bar is absent.
  if (!screen.queryByTestId('video-control-bar')) press('video-touch');
  press('video-fullscreen');
};

/**
 * The liked icon is looked up with a query, which may find nothing, but the box with a get, which
 * throws when no like box is drawn.
 */
const likeShown = () => [
  screen.queryByTestId('practice-liked') ? 'liked' : 'not liked',
  screen.getByTestId('practice-like'),
];
const expectLike = (state: 'liked' | 'not liked', count: string) => {
  const [shown, box] = likeShown();
  expect(shown).toBe(state);
  expect(box).toHaveTextContent(`点赞${count}`);
};

describe('opening', () => {
  // The expected texts are exact. The textbook-wide route leaves out chapterId, the teacher
  // route's detail names just the video, and its like state has no classId. The detail spells its
  // key videoID while the others spell it videoId.
  it.each([
    [
      'audioVisualTnterestPracticeDetail',
      ['10008', '10007', '10006'],
      '{"videoID":9001,"classId":301,"courseID":601,"chapterId":6101,"userId":203}',
      '{"videoId":9001,"classId":301,"userId":203}',
    ],
    [
      'audioVisualTnterestPracticeDetailOth',
      ['10008', '10007', '10006'],
      '{"videoID":9001,"classId":301,"courseID":601,"userId":203}',
      '{"videoId":9001,"classId":301,"userId":203}',
    ],
    [
      'audioVisualTnterestTeaPracticeDetail',
      ['10018', '10017', '10016'],
      '{"videoID":9001}',
      '{"videoId":9001,"userId":203}',
    ],
  ] as const)(
    '%s sends its detail, like state and viewing, in order, naming the uploader',
    async (route: Route, codes, detail, likeState) => {
      serve();
      await openScreen(route, params());
      // The whole request log is compared, so a fourth request or a different order fails.
      expect(world.fake.requests.map((r) => r.jyh)).toEqual(codes);
      const [d, l, v] = codes.map((c) => parmOf(world.fake.last(c)?.body));
      expect(d).toBe(detail);
      expect(l).toBe(likeState);
      expect(v).toBe('{"videoId":9001,"classId":301,"userId":203}');
      measure();
      expect(world.videos.current().uri).toBe('/media/players/video.webm');
    },
  );

  // The viewing request has gone out by now, yet 12345 still reads 12,345 and not 12,346: the
  // screen does not add its own view. A missing count reads 0.
  it.each([
    [12345, '12,345'],
    [undefined, '0'],
  ])('the views read the row’s count %p as %p, raised by no one', async (showNum, shown) => {
    serve();
    await openScreen('audioVisualTnterestPracticeDetail', params({ item: { ...row, showNum } }));
    expect(screen.getByTestId('practice-views')).toHaveTextContent(`阅读${shown}`);
  });

  it('a refused detail says nothing and leaves the player empty; a detail without a record draws none', async () => {
    serve();
    // Set after serve, so it replaces the good answer for this code alone.
    world.fake.on('10008', refused);
    await openScreen('audioVisualTnterestPracticeDetail', params());
    expect(currentToast()).toBeNull();
    measure();
    // The player is mounted but has no address, so no video is made. The like box below still
    // fills, since each reply is handled apart from the others.
    expect(world.videos.made).toHaveLength(0);
    expectLike('not liked', '6');
    // Leaving first lets the second opening start from a new screen with its own requests.
    await act(async () => navigationRef.goBack());
    await settle();
    world.fake.on('10008', ok(null));
    await openScreen('audioVisualTnterestPracticeDetail', params());
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('a refused like state is toasted and draws no like box', async () => {
    serve();
    // Unlike the detail, this request is not sent quietly, so its refusal reaches the toast.
    // Without a like state there is no count to draw, and the box stays away.
    world.fake.on('10007', { Code: 0, Msg: '获取点赞失败', Data: null });
    await openScreen('audioVisualTnterestPracticeDetail', params());
    expect(currentToast()).toBe('获取点赞失败');
    expect(screen.queryByTestId('practice-like')).toBeNull();
  });
});

describe('likes', () => {
  // Each row gives the state at opening and after each of two taps. Counts do not always come
  // back: liked with 0 goes to 0, because it cannot fall below that, and then to 1. The text
  // "1000" is read as a number, giving 999 and then 1,000.
  it.each([
    ['unliked with no count', { sign: false }, ['not liked', '0'], ['liked', '1'], ['not liked', '0']],
    ['liked with a count of 0', { sign: true, thumbsNum: 0 }, ['liked', '0'], ['not liked', '0'], ['liked', '1']],
    [
      'liked with 1,000',
      { sign: true, thumbsNum: '1000' },
      ['liked', '1,000'],
      ['not liked', '999'],
      ['liked', '1,000'],
    ],
  ] as const)('%s: a like, then an unlike', async (_case, state, ...steps) => {
    serve(state);
    await openScreen('audioVisualTnterestTeaPracticeDetail', params());
    for (const [i, [shown, count]] of (steps as readonly (readonly ['liked' | 'not liked', string])[]).entries()) {
      expectLike(shown, count);
      // Three states need two taps, so the last one is checked without pressing again.
      if (i < steps.length - 1) {
        press('practice-like');
        await settle();
      }
    }
    // Like and unlike send the very same request, with nothing in it to tell the direction.
    expect(world.fake.of('10012').map((r) => r.parm)).toEqual([
      { videoId: 9001, classId: 301, userId: 203 },
      { videoId: 9001, classId: 301, userId: 203 },
    ]);
  });

  it('a tap while a like is on its way does nothing, so state and count move once', async () => {
    serve({ sign: false, thumbsNum: 6 });
    await openScreen('audioVisualTnterestPracticeDetail', params());
    // Holds the next like request without a reply, so the second press falls while the first is
    // still open.
    world.fake.fail('10002', 'pause', 1);
    press('practice-like');
    press('practice-like');
    await settle();
    // The screen waits for the reply before it turns anything over: 6 stays until the release,
    // then becomes 7.
    expectLike('not liked', '6');
    world.fake.release();
    await settle();
    expect(world.fake.of('10002')).toHaveLength(1);
    expectLike('liked', '7');
  });

  it('a refused like is toasted and changes nothing; a failed one frees the box', async () => {
    serve({ sign: true, thumbsNum: 6 });
    await openScreen('audioVisualTnterestPracticeDetail', params());
    world.fake.on('10002', { Code: 0, Msg: '操作失败', Data: null });
    press('practice-like');
    await settle();
    expect(currentToast()).toBe('操作失败');
    expectLike('liked', '6');
    // Clears the toast, so the next check can't pass on the earlier message.
    act(() => hideToast());
    // This request gets no usable reply at all, which is another outcome than a refusal with its
    // own Msg.
    world.fake.fail('10002', 'drop', 1);
    press('practice-like');
    await settle();
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expectLike('liked', '6');
    // Good answers again. The like state is not fetched anew while the screen stays open, so the 5
    // that follows is 6 less 1, counted on the screen, and shows that the failed request no longer
    // blocks taps.
    serve({ sign: true, thumbsNum: 6 });
    press('practice-like');
    await settle();
    expectLike('not liked', '5');
  });
});

describe('full screen', () => {
  it('hides the header and the counts; the leave icon and the back key return inline, a second back closes', async () => {
    expectConsoleWarn(/标志：/);
    // The back key belongs to Android, so the platform is replaced for this test and put back at
    // its end.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    serve();
    await openScreen('audioVisualTnterestPracticeDetail', params(), { user: 'student' });
    measure();
    fullScreen();
    await settle();
    expect(screen.queryByTestId('help-top-bar')).toBeNull();
    expect(screen.queryByTestId('practice-views')).toBeNull();
    press('video-leave-full');
    await settle();
    expect(screen.getByTestId('practice-views')).toBeTruthy();
    fullScreen();
    await settle();
    // The key press comes from outside React's own events, so act is needed to apply its state
    // changes before the checks.
    act(() => {
      world.back.press();
    });
    await settle();
    // The first back is used up by leaving full screen, so the route has not changed. The next
    // one, pressed inline, closes the screen.
    expect(top()?.name).toBe('audioVisualTnterestPracticeDetail');
    expect(screen.getByTestId('help-top-bar')).toBeTruthy();
    act(() => {
      world.back.press();
    });
    await settle();
    expect(top()?.name).not.toBe('audioVisualTnterestPracticeDetail');
    os.restore();
  });
});
