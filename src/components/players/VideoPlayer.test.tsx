/*
 * Checks the shared video player from the outside: taps and slider moves go in through test ids,
 * and the results are read from the labels, the box size and the fake video's state. The groups
 * cover the control bar's timer, playing and seeking, the switch between inline and full screen,
 * and the handle given to a host. The last group also runs the caption and checkpoint players,
 * because they promise the same handle. Elapsed time is simulated with advance, so exact limits
 * such as 4999 and 5000 ms can be tested.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CaptionVideoPlayer } from './CaptionVideoPlayer';
import { CheckpointVideoPlayer } from './CheckpointVideoPlayer';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';
import { advance, fakeVideosEachTest, styleOf } from './playerTestKit';

const videos = fakeVideosEachTest();

const SRC = { uri: 'http://media/lesson.webm' };
const tapPicture = () => fireEvent.press(screen.getByTestId('video-touch'));
/**
 * Uses the query form, which gives null for a hidden bar where the get form would throw.
 */
const bar = () => screen.queryByTestId('video-control-bar');
const elapsed = () => screen.getByTestId('video-elapsed').props.children;
/**
 * The player takes just the width from a layout event and derives its own height, so the height of
 * 0 has no effect.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('video-outer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
const boxSize = () => {
  const style = styleOf('video');
  return [style.width, style.height];
};

describe('the control bar', () => {
  it('shows on a tap and hides 5000 ms later', () => {
    render(<VideoPlayer source={SRC} isfull={2} />);
    expect(bar()).toBeNull();
    tapPicture();
    expect(bar()).not.toBeNull();
    advance(4999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  // The first tap sets a deadline at 5000 ms. The taps at 1000 and 2000 ms do not move it, so the
  // bar goes 3000 ms after the last tap. SimpleVideoPlayer differs here: it restarts its timer on
  // each tap.
  it('shown, hidden and shown again, it hides when the first timer fires', () => {
    render(<VideoPlayer source={SRC} isfull={2} />);
    tapPicture();
    advance(1000);
    tapPicture();
    expect(bar()).toBeNull();
    advance(1000);
    tapPicture();
    advance(2999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('leaves no timer behind when the player closes', () => {
    const { unmount } = render(<VideoPlayer source={SRC} isfull={2} />);
    fireEvent.press(screen.getByTestId('video-play-button'));
    act(() => videos.current().load(30));
    tapPicture();
    // Proves that timers were running before the unmount; otherwise the zero count below would
    // pass without showing anything.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The function is passed uncalled so that expect can catch the throw, which shows that no
    // video is left mounted.
    expect(videos.current).toThrow();
  });
});

describe('playing', () => {
  it('plays, reports progress every 250 ms and ignores reports while paused', () => {
    render(<VideoPlayer source={SRC} isfull={2} />);
    const video = videos.current();
    expect(video.props).toMatchObject({ resizeMode: 'stretch', progressUpdateInterval: 250, paused: true });
    act(() => video.load(90));
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(video.playing).toBe(true);
    advance(61000);
    // The tap comes after the long wait because a bar opened earlier would have hidden itself
    // after 5 seconds, taking its labels along.
    tapPicture();
    expect(elapsed()).toBe('00:01:01');
    expect(screen.getByTestId('video-length').props.children).toBe('00:01:30');
    fireEvent.press(screen.getByTestId('video-control-play'));
    expect(video.playing).toBe(false);
    // A late report of 70 while paused must not move the label, which stays at 61 seconds.
    act(() => video.progress(70));
    expect(elapsed()).toBe('00:01:01');
  });

  it('at the end rewinds the labels only, and the next play starts from the beginning', () => {
    render(<VideoPlayer source={SRC} isfull={2} />);
    const video = videos.current();
    act(() => video.load(2));
    fireEvent.press(screen.getByTestId('video-play-button'));
    advance(2000);
    expect(video.playing).toBe(false);
    // The video itself still stands at its end while the label already reads zero. The real seek
    // to 0 waits for the next press of play.
    expect(video.position).toBe(2);
    tapPicture();
    expect(elapsed()).toBe('00:00:00');
    expect(screen.getByTestId('video-play-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(video.seeks.at(-1)).toEqual([0, undefined]);
    expect(video.playing).toBe(true);
  });

  it('a drag on a paused player plays from there; after the end the next play control press pauses and rewinds', () => {
    render(<VideoPlayer source={SRC} isfull={2} />);
    const video = videos.current();
    act(() => video.load(100));
    tapPicture();
    // No play button was pressed: the slider move alone both seeks to 40 and starts the video.
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 40);
    expect(video.seeks).toEqual([[40, undefined]]);
    expect(video.playing).toBe(true);
    expect(elapsed()).toBe('00:00:40');

    // Reaching the end leaves a rewind pending, and the drag to 20 does not clear it. The next
    // press on the bar therefore pauses and seeks to 0 instead of stopping where the video is.
    act(() => video.end());
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 20);
    expect(video.playing).toBe(true);
    fireEvent.press(screen.getByTestId('video-control-play'));
    expect(video.playing).toBe(false);
    expect(video.seeks.at(-1)).toEqual([0, undefined]);
  });

  it('with no address draws no video: play only flips the picture and a seek does nothing', () => {
    render(<VideoPlayer source={{ uri: '' }} isfull={2} />);
    expect(videos.made).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    tapPicture();
    // Without a video element there is nothing to seek, so the label must stay at zero rather than
    // jump to 30.
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 30);
    expect(elapsed()).toBe('00:00:00');
  });

  it('a new address replaces the video and keeps playing', () => {
    const { rerender } = render(<VideoPlayer source={SRC} isfull={2} />);
    act(() => videos.current().load(10));
    fireEvent.press(screen.getByTestId('video-play-button'));
    rerender(<VideoPlayer source={{ uri: 'http://media/other.webm' }} isfull={2} />);
    const next = videos.current();
    expect(next.uri).toBe('http://media/other.webm');
    expect(videos.made[0].released).toBe(true);
    // Play is not pressed again: the playing state belongs to the player and outlives the video it
    // was started on.
    act(() => next.load(50));
    expect(next.playing).toBe(true);
  });
});

describe('size and full screen', () => {
  it('inline takes 16:9 of its width and asks for full screen; full screen takes the host size and asks to leave', () => {
    const setName = jest.fn();
    const { rerender } = render(
      <VideoPlayer source={SRC} isfull={2} DheightPro={800} DwidthPro={360} _setName={setName} />,
    );
    // At a width of 360 the inline height is 360 * 9 / 16 = 202.5; the host's 800 and 360 are
    // ignored in this mode.
    layout(360);
    expect(boxSize()).toEqual([360, 202.5]);
    tapPicture();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(setName).toHaveBeenLastCalledWith(1);

    // the width need not change for the new mode to take hold
    rerender(<VideoPlayer source={SRC} isfull={1} DheightPro={800} DwidthPro={360} _setName={setName} />);
    // No second layout event is sent; the player reuses the width it measured before. Despite the
    // names, DheightPro supplies the width (800) and DwidthPro the height (360).
    expect(boxSize()).toEqual([800, 360]);
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(setName).toHaveBeenLastCalledWith(2);
    // The bar opened before the switch is still there, so changing mode does not reset the
    // controls.
    expect(bar()).not.toBeNull();
  });
});

describe('the handle a host holds', () => {
  // Renders while playing must not hand the host a new handle: a callback ref would be
  // called again each time, and a host keeping the first would read a stale position.
  it.each([
    [
      'VideoPlayer',
      (take: (h: VideoPlayerHandle | null) => void) => <VideoPlayer source={SRC} isfull={2} ref={take} />,
    ],
    [
      'CaptionVideoPlayer',
      (take: (h: VideoPlayerHandle | null) => void) => (
        <CaptionVideoPlayer source={SRC} isfull={2} articleList={[]} oneRef={take} />
      ),
    ],
    [
      'CheckpointVideoPlayer',
      (take: (h: VideoPlayerHandle | null) => void) => (
        <CheckpointVideoPlayer source={SRC} isfull={2} VideoDuration={5} childEvevnt={take} />
      ),
    ],
  ])('%s hands over one handle for its life, which reads the current position', (_name, draw) => {
    const take = jest.fn();
    render(draw(take));
    act(() => videos.current().load(30));
    fireEvent.press(screen.getByTestId('video-play-button'));
    advance(2000);
    // Loading, starting and two seconds of progress have all caused renders by now, yet the
    // callback ran once.
    expect(take).toHaveBeenCalledTimes(1);
    // The handle was taken at position 0 and reads 2 now, so currentTime has to be a live getter
    // and not a copied number.
    expect(take.mock.calls[0][0].currentTime).toBe(2);
  });
});
