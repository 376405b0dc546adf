/*
 * Checks when the video player announces its caption segments through `changStep`, using fake
 * videos and a clock the tests advance by hand. Announcements depend on the playing time, so the
 * cases differ in how that time moves: running from the start, jumping into a segment, or landing
 * between two. Seeks go through the handle that the player gives its host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CaptionVideoPlayer } from './CaptionVideoPlayer';
import type { VideoPlayerHandle } from './playerHandle';
import { fakeVideosEachTest } from './playerTestKit';

const videos = fakeVideosEachTest();

/**
 * The first two segments meet at second 1, and nothing covers the time between 2 and 5. The seek
 * cases below rely on that shared boundary and that gap.
 */
const segments = [
  { keywordSet: 'greeting', keywordStartTime: 0, keywordEndTime: 1 },
  { keywordSet: 'weather', keywordStartTime: 1, keywordEndTime: 2 },
  { keywordSet: 'travel', keywordStartTime: 5, keywordEndTime: 8 },
];

/**
 * `said` and `player` are functions so that each call reads the present state: the announcements
 * so far, and the handle last given to `oneRef`.
 */
function setup(articleList = segments) {
  const changStep = jest.fn();
  let player: VideoPlayerHandle | undefined;
  render(
    <CaptionVideoPlayer
      source={{ uri: 'http://media/talk.webm' }}
      isfull={2}
      articleList={articleList}
      changStep={changStep}
      oneRef={(p) => (player = p)}
    />,
  );
  const said = () => changStep.mock.calls.map(([s]) => s.keywordSet);
  return { changStep, said, player: () => player! };
}

it('announces the first segment at time 0, then each next one as the current one ends', () => {
  const { said } = setup();
  act(() => videos.current().load(10));
  fireEvent.press(screen.getByTestId('video-play-button'));
  expect(said()).toEqual(['greeting']);
  act(() => jest.advanceTimersByTime(1000));
  expect(said()).toEqual(['greeting', 'weather']);
  // This runs from second 1 to the end of the 10-second video, well past the last segment's end at
  // 8.
  act(() => jest.advanceTimersByTime(9000));
  // the last one stays current and is not announced again
  expect(said()).toEqual(['greeting', 'weather', 'travel']);

  // after the end and a new start, time 0 announces the first again
  fireEvent.press(screen.getByTestId('video-play-button'));
  expect(said().at(-1)).toBe('greeting');
});

it('a seek by the host announces the segment found and plays a paused player', () => {
  const { said, player } = setup();
  const video = videos.current();
  act(() => video.load(10));
  // Second 1 is both the end of `greeting` and the start of `weather`, so one seek leads to two
  // announcements.
  act(() => player().onSliderValueChanged(1));
  expect(video.seeks).toEqual([[1, undefined]]);
  expect(video.playing).toBe(true);
  // the shared second belongs to the earlier segment; the first report steps to the later one
  expect(said()).toEqual(['greeting', 'weather']);
});

it('a seek into a gap announces nothing, then steps up from the first segment one report at a time', () => {
  const { said, player } = setup();
  act(() => videos.current().load(10));
  fireEvent.press(screen.getByTestId('video-play-button'));
  expect(said()).toEqual(['greeting']);
  // Second 3 lies after `weather` ends at 2 and before `travel` starts at 5, so no segment
  // matches.
  act(() => player().onSliderValueChanged(3));
  expect(said()).toEqual(['greeting']);
  act(() => jest.advanceTimersByTime(250));
  expect(said()).toEqual(['greeting', 'weather']);
  // The playing time is about 3.5 here, so `travel` is announced before its own start at 5:
  // stepping up goes by the end of the current segment, and `weather` ended at 2.
  act(() => jest.advanceTimersByTime(250));
  expect(said()).toEqual(['greeting', 'weather', 'travel']);
  // Several more reports pass without a fourth announcement, as there is no segment after the
  // last.
  act(() => jest.advanceTimersByTime(1000));
  expect(said()).toHaveLength(3);
});

// An empty list must survive the start, a seek and playing to the end, the three moments at which
// the other cases expect a segment to be looked up.
it('with no segments announces nothing at all', () => {
  const { changStep, player } = setup([]);
  act(() => videos.current().load(10));
  fireEvent.press(screen.getByTestId('video-play-button'));
  act(() => player().onSliderValueChanged(2));
  act(() => jest.advanceTimersByTime(10000));
  expect(changStep).not.toHaveBeenCalled();
});
