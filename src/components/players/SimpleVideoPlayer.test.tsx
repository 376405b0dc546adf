/*
 * Drives the player through its rendered controls and checks both sides after each action: what
 * the screen shows and what the fake video was told through its props, playing flag and recorded
 * seeks. Each test renders its own player. Calls to advance move the hide timer and the playing
 * video along together, so the times in a test add up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';
import { advance, fakeVideosEachTest } from './playerTestKit';

const videos = fakeVideosEachTest();

const centre = () => fireEvent.press(screen.getByTestId('simple-video-centre'));

it('at the end the play picture does nothing until the slider is moved back', () => {
  render(<SimpleVideoPlayer source={{ uri: 'http://media/clip.webm' }} />);
  const video = videos.current();
  expect(video.props.resizeMode).toBe('contain');
  // Until a length is loaded, position and duration are both 0, which the centre press takes for
  // the end and ignores.
  act(() => video.load(4));
  centre();
  expect(video.playing).toBe(true);
  advance(4000);
  expect(video.playing).toBe(false);
  expect(screen.getByTestId('simple-video-centre')).toBeTruthy();
  centre();
  expect(video.playing).toBe(false);

  fireEvent(screen.getByTestId('simple-video-slider'), 'valueChange', 1);
  expect(video.seeks.at(-1)).toEqual([1, undefined]);
  expect(screen.getByTestId('simple-video-elapsed').props.children).toBe('00:01');
  centre();
  expect(video.playing).toBe(true);
});

it('a tap starts the 5000 ms hide timer anew, so the controls hide 5000 ms after the last tap', () => {
  render(<SimpleVideoPlayer source={{ uri: 'http://media/clip.webm' }} />);
  fireEvent.press(screen.getByTestId('simple-video-touch'));
  expect(screen.queryByTestId('simple-video-centre')).toBeNull();
  advance(3000);
  fireEvent.press(screen.getByTestId('simple-video-touch'));
  // The first tap hid the controls; the second, at 3000 ms, showed them and moved the deadline to
  // 8000 ms. This step stops at 7999 ms.
  advance(4999);
  expect(screen.getByTestId('simple-video-centre')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('simple-video-centre')).toBeNull();
});

it('"全屏2" asks the host and the platform player for full screen, and back', () => {
  const setName = jest.fn();
  render(<SimpleVideoPlayer source={{ uri: 'http://media/clip.webm' }} _setName={setName} />);
  fireEvent.press(screen.getByText('全屏2'));
  expect(setName).toHaveBeenLastCalledWith(1);
  expect(videos.current().props.nativeFullscreen).toBe(true);
  fireEvent.press(screen.getByText('全屏2'));
  expect(setName).toHaveBeenLastCalledWith(2);
  expect(videos.current().props.nativeFullscreen).toBe(false);
});
