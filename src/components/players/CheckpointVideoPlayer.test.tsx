/*
 * Drives the checkpoint player with fake videos and a fake clock, and checks what reaches
 * `pushDetails` and whether the video is left playing. `setup` renders the player and gives back
 * the spy and the handle that the player passes out. A test then loads the video, presses play and
 * advances time. Loading has to come before playing, because the player works out its checkpoint
 * interval and resume point in its load handler.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckpointVideoPlayer, type CheckpointPlayerHandle } from './CheckpointVideoPlayer';
import { advance, fakeVideosEachTest } from './playerTestKit';

const videos = fakeVideosEachTest();

const play = () => fireEvent.press(screen.getByTestId('video-play-button'));

/**
 * The two values differ in unit: `VideoDuration` is the minutes between checkpoints, `resume` the
 * seconds already watched. The handle is returned through a function so that it is read when a
 * test asks for it.
 */
function setup(VideoDuration: number | string | undefined, resume = 0) {
  const pushDetails = jest.fn();
  let player: CheckpointPlayerHandle | undefined;
  render(
    <CheckpointVideoPlayer
      source={{ uri: 'http://media/lesson.webm' }}
      isfull={2}
      VideoDuration={VideoDuration}
      complateMsg={{ VideoDuration: resume, VideoComplete: 0, PptComplete: 0, PdfComplete: 0 }}
      pushDetails={pushDetails}
      childEvevnt={(p) => (player = p)}
    />,
  );
  return { pushDetails, player: () => player! };
}

it('pauses at each checkpoint, asks again until it is confirmed, and goes on after changeStatus', () => {
  const { pushDetails, player } = setup(1);
  act(() => videos.current().load(150));
  play();
  advance(60000);
  expect(pushDetails.mock.calls).toEqual([[1, 60, 150, 1]]);
  expect(videos.current().playing).toBe(false);

  // play without the host's confirmation: the next report (at once, as playing starts) stops it
  // again at the same checkpoint
  play();
  // The checkpoint number moves only in `changeStatus`, so the target is still 1 x 60 = 60 s and a
  // report at 60 s reaches it again.
  expect(pushDetails.mock.calls).toEqual([
    [1, 60, 150, 1],
    [1, 60, 150, 1],
  ]);
  expect(videos.current().playing).toBe(false);
  advance(5000);
  expect(pushDetails).toHaveBeenCalledTimes(2);

  // Confirming makes checkpoint 2 the target, at 2 x 60 = 120 s, and starts playing without
  // another press.
  act(() => player().changeStatus());
  expect(videos.current().playing).toBe(true);
  advance(60000);
  expect(pushDetails).toHaveBeenLastCalledWith(1, 120, 150, 2);
  expect(player().currentTime).toBe(120);
});

it('reports the end once, reloads the video, and a replay starts from 0 with the first checkpoint again', () => {
  const { pushDetails, player } = setup(0);
  act(() => videos.current().load(100));
  play();
  advance(60000);
  act(() => player().changeStatus());
  advance(40000);
  expect(pushDetails.mock.calls).toEqual([
    [1, 60, 100, 1],
    [2, 100, 100],
  ]);
  // The end gives the video a new element key, so a second fake video is made and the first is
  // released.
  expect(videos.made).toHaveLength(2);
  expect(videos.made[0].released).toBe(true);
  advance(5000);
  expect(pushDetails).toHaveBeenCalledTimes(2);

  const fresh = videos.current();
  act(() => fresh.load(100));
  // Nothing was watched before, so loading seeks to 0, with the player's tolerance of 0.5 s.
  expect(fresh.seeks).toEqual([[0, 0.5]]);
  fireEvent.press(screen.getByTestId('video-touch'));
  expect(screen.getByTestId('video-elapsed').props.children).toBe('00:00:00');
  play();
  expect(fresh.playing).toBe(true);
  advance(60000);
  expect(pushDetails).toHaveBeenLastCalledWith(1, 60, 100, 1);
});

it('resumes at the point watched, and the next checkpoint is the one after it', () => {
  const { pushDetails } = setup(5, 650);
  const video = videos.current();
  act(() => video.load(1000));
  expect(video.seeks).toEqual([[650, 0.5]]);
  play();
  // Five minutes make an interval of 300 s, so after 650 s the next checkpoint is the third, at
  // 900 s. Playing 249.75 s from 650 ends at 899.75 s, just short of it; the last 250 ms reach it.
  advance(249750);
  expect(pushDetails).not.toHaveBeenCalled();
  advance(250);
  expect(pushDetails.mock.calls).toEqual([[1, 900, 1000, 3]]);
});

it('reports no checkpoint before the video loads, nor in a video shorter than one interval', () => {
  const { pushDetails } = setup('not a number');
  const video = videos.current();
  // Before loading the interval is still 0, so the progress handler returns without asking the
  // host, whatever the position.
  act(() => video.progress(500));
  expect(pushDetails).not.toHaveBeenCalled();
  act(() => video.load(30));
  play();
  advance(30000);
  expect(pushDetails.mock.calls).toEqual([[2, 30, 30]]);
});

it('the slider cannot be moved', () => {
  setup(1);
  act(() => videos.current().load(100));
  fireEvent.press(screen.getByTestId('video-touch'));
  fireEvent(screen.getByTestId('video-slider'), 'valueChange', 50);
  // The single seek is the one made by loading; the slider's change adds none.
  expect(videos.current().seeks).toEqual([[0, 0.5]]);
  expect(videos.current().playing).toBe(false);
});
