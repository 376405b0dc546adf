/*
 * Tests the video section, where a transcript and a row of tabs follow one video. Control runs
 * both ways: a tab press seeks the video, and the video's progress moves the highlight and scrolls
 * the transcript. The fake player's clock is moved by hand, and paragraph positions come from
 * layout events the tests send themselves, so a scroll can be checked to the exact offset. Full
 * screen and the two ways back are covered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { styleOf } from '../../../../components/players/playerTestKit';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { expectConsoleWarn } from '../../../../testing/consoleGuard';
import { advance, openScreen, settle, withWorld } from '../../../../testing/world';

// Android, where the back key exists
const world = withWorld({ clock: true, os: 'android' });
// Takes the scrollTo spy off the ScrollView prototype, which would otherwise stay in place for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

const section = { Sectionbh: 'S-9', Sectionname: 'Watch and learn', Sectionstyle: 'Video', chapbh: 'CH-7', tsign: 1 };
/**
 * The first two segments meet at 2 seconds, while 5 to 6 is a gap that belongs to none. The last
 * one ends at 9, which leaves room in a 10-second video to play past it.
 */
const segments = [
  { keywordSet: 'Hello', content: 'Hi, I am Tom.', keywordStartTime: 0, keywordEndTime: 2 },
  { keywordSet: 'School', content: 'This is my school.', keywordStartTime: 2, keywordEndTime: 5 },
  { keywordSet: 'Lunch', content: 'We eat at noon.', keywordStartTime: 6, keywordEndTime: 9 },
];

/**
 * Answers 7003 with one video address and the given segments, by default the three above.
 */
const serve = (list: typeof segments = segments) =>
  world.fake.on('7003', { Code: 1, Msg: '', Data: { Videourl: 'http://media/talk.webm', list } });

async function open() {
  await openScreen('audioVisualVideoViewing', { data: section, crouseBh: 'COURSE-1' });
}

/** Lays the paragraphs out 100 apart, as the transcript would. */
const layOut = (count: number) => {
  for (let i = 0; i < count; i++)
    fireEvent(screen.getByTestId(`segment-paragraph-${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: i * 100, width: 300, height: 60 } },
    });
};

const tabColour = (i: number) => styleOf(`segment-tab-${i}`).backgroundColor;
const paragraphColour = (i: number) => styleOf(`segment-paragraph-${i}`).color;
/** Which segments are highlighted, tab and paragraph alike. */
const highlighted = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => {
    // The tab's colour decides, and the paragraph is checked against it for every segment, so a
    // mismatch between the two fails in any test that asks for the highlight.
    const tab = tabColour(i) === '#ffa939';
    expect(paragraphColour(i)).toBe(tab ? '#ffa939' : '#333333');
    return tab;
  });

/**
 * Reduces each recorded scroll to its y offset, which with the layout above is 100 times the
 * paragraph's index.
 */
const scrolledTo = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => (c as [{ y: number }])[0].y);
const spyScrolls = () => {
  // Spying on the prototype catches the call without a handle on the screen's own ScrollView. The
  // clear drops calls made before this point.
  const spy = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
  spy.mockClear();
  return spy;
};

describe('the video section', () => {
  it('asks 7003 for the chapter and shows a tab and a paragraph per segment, nothing highlighted', async () => {
    serve();
    await open();
    // This section is asked for by its chapbh, not by its Sectionbh.
    expect(world.fake.of('7003').map((r) => r.parm)).toEqual([{ chapbh: 'CH-7' }]);
    const title = screen.getByText('Watch and learn');
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(segments.map((_, i) => screen.getByTestId(`segment-tab-${i}`))).toHaveLength(3);
    expect(screen.getByTestId('segment-tab-1')).toHaveTextContent('School');
    expect(screen.getByTestId('segment-paragraph-1')).toHaveTextContent('School .This is my school.');
    expect(world.videos.current().uri).toBe('http://media/talk.webm');
    // A loaded video alone highlights nothing; it takes a tab press or playback.
    expect(highlighted(3)).toEqual([]);
  });

  it('a tab tap scrolls to its paragraph, seeks and plays from the segment start; playback then moves the highlight', async () => {
    serve();
    await open();
    // Without these layout events the screen would have no paragraph positions to scroll to.
    layOut(3);
    const video = world.videos.current();
    act(() => video.load(10));
    const scrollTo = spyScrolls();

    fireEvent.press(screen.getByTestId('segment-tab-2'));
    // Segment 2 starts at 6 seconds, and the press also starts a video that was not playing.
    expect(video.seeks).toEqual([[6, undefined]]);
    expect(video.playing).toBe(true);
    expect(highlighted(3)).toEqual([2]);
    // the tap's own scroll, then the player's report of the segment found
    expect(scrolledTo(scrollTo)).toEqual([200, 200]);

    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('segment-tab-0'));
    expect(highlighted(3)).toEqual([0]);
    // Playing from 0 for two seconds lands exactly where segment 0 ends and segment 1 starts. The
    // shared moment counts as the later segment, hence the scroll to 100.
    await advance(2000);
    expect(highlighted(3)).toEqual([1]);
    expect(scrolledTo(scrollTo).at(-1)).toBe(100);
    // past the last segment's end the last one stays
    fireEvent.press(screen.getByTestId('segment-tab-2'));
    // From 6 seconds, four more reach 10, beyond the last end at 9.
    await advance(4000);
    expect(highlighted(3)).toEqual([2]);
  });

  it('equal labels are highlighted together, and playback scrolls to the paragraph laid out last', async () => {
    serve([
      { keywordSet: 'Tip', content: 'one', keywordStartTime: 0, keywordEndTime: 1 },
      { keywordSet: 'Talk', content: 'two', keywordStartTime: 1, keywordEndTime: 2 },
      { keywordSet: 'Tip', content: 'three', keywordStartTime: 2, keywordEndTime: 3 },
    ]);
    await open();
    layOut(3);
    const video = world.videos.current();
    act(() => video.load(5));
    const scrollTo = spyScrolls();
    fireEvent.press(screen.getByTestId('video-play-button'));
    // Playback begins in segment 0, labelled Tip, and segment 2 carries the same label, so both
    // light up. The scroll goes to 200, the offset of paragraph 2, although paragraph 0 is the one
    // playing.
    expect(highlighted(3)).toEqual([0, 2]);
    expect(scrolledTo(scrollTo)).toEqual([200]);
  });

  it('a tap before the video address has come highlights the tab and seeks nothing', async () => {
    world.fake.on('7003', { Code: 1, Msg: '', Data: { Videourl: '', list: segments } });
    await open();
    fireEvent.press(screen.getByTestId('segment-tab-1'));
    expect(highlighted(3)).toEqual([1]);
    // No player exists at this point, so the press can change nothing but the highlight.
    expect(world.videos.made).toHaveLength(0);
  });

  it.each([
    ['a refusal', { Code: 0, Msg: '本节暂无视频', Data: null }, '本节暂无视频', false],
    ['an empty transcript', { Code: 1, Msg: '', Data: { Videourl: 'http://media/talk.webm', list: [] } }, '', true],
  ])('%s: no tabs or paragraphs', async (_case, reply, toast, player) => {
    world.fake.on('7003', reply);
    await open();
    // No toast is read as an empty text, so both rows can be compared in the same way.
    expect(currentToast() ?? '').toBe(toast);
    expect(screen.queryByTestId('segment-tab-0')).toBeNull();
    expect(screen.queryByTestId('segment-paragraph-0')).toBeNull();
    // A refusal brings no video either, but an empty transcript still leaves a video to watch.
    expect(world.videos.made.length > 0).toBe(player);
  });

  it('full screen shows the video alone; the back key comes back inline with the transcript, the header back closes', async () => {
    expectConsoleWarn(/^标志：\d$/);
    serve();
    await open();
    // Only the orientation locks made from here on are compared, whatever opening the screen may
    // have done.
    const locks = world.orientation.locks.length;
    fireEvent.press(screen.getByTestId('video-touch'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(world.orientation.locks.slice(locks)).toEqual(['landscape']);
    expect(screen.queryByTestId('capsule-header')).toBeNull();
    expect(screen.queryByTestId('segment-tab-0')).toBeNull();
    // In full screen the back key is used up by the return to portrait, so the screen stays open
    // and its tabs and header come back.
    act(() => {
      world.back.press();
    });
    expect(world.orientation.locks.slice(locks)).toEqual(['landscape', 'portrait']);
    expect(screen.getByTestId('segment-tab-0')).toBeTruthy();
    expect(screen.getByTestId('capsule-header')).toHaveTextContent('Watch and learn');
    // Now that the video is inline, the header's back leaves the screen. The extra second gives
    // the closing transition time to finish before the route is read.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestBase');
  });
});
