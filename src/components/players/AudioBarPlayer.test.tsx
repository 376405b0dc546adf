/*
 * Drives the audio bar against fake sounds and Jest's fake timers, so playback moves only when a
 * test advances the clock. Each test loads the current fake with a length in seconds, acts on the
 * bar, then reads both the displayed times and what the fake was told.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AudioBarPlayer } from './AudioBarPlayer';
import { fakeSoundsEachTest } from './playerTestKit';

const sounds = fakeSoundsEachTest();

const elapsed = () => screen.getByTestId('audio-elapsed').props.children;
const playControl = () => fireEvent.press(screen.getByTestId('audio-control-play'));

it('plays on in the background with reports every 250 ms, and a drag on a paused bar plays from there', () => {
  render(<AudioBarPlayer source={{ uri: 'http://media/listen.mp3' }} />);
  const sound = sounds.current();
  expect(sound.options).toMatchObject({ progressInterval: 250, playInBackground: true });
  expect(screen.getByTestId('audio-length').props.children).toBe('00:00:00');
  act(() => sound.load(125));
  expect(screen.getByTestId('audio-length').props.children).toBe('00:02:05');
  // The bar has not been started yet, so the drag itself must begin playback. One second later it
  // reads 60 + 1 = 61 seconds, shown as 00:01:01.
  fireEvent(screen.getByTestId('audio-slider'), 'valueChange', 60);
  expect(sound.seeks).toEqual([[60, undefined]]);
  expect(sound.playing).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(elapsed()).toBe('00:01:01');
});

it('at the end reads 00:00:00 with the play picture, and the next press plays from the beginning', () => {
  render(<AudioBarPlayer source={{ uri: 'http://media/listen.mp3' }} size="compact" />);
  const sound = sounds.current();
  act(() => sound.load(3));
  playControl();
  // Three seconds use up the whole length of 3, which brings the end event.
  act(() => jest.advanceTimersByTime(3000));
  expect(elapsed()).toBe('00:00:00');
  expect(screen.getByTestId('audio-control-play').props.accessibilityLabel).toBe('播放');
  playControl();
  // The restart must seek to 0 explicitly, since the sound has run to its end.
  expect(sound.seeks.at(-1)).toEqual([0, undefined]);
  expect(sound.playing).toBe(true);
});

it('releases its sound when the bar goes, and makes none without an address', () => {
  const { rerender, unmount } = render(<AudioBarPlayer source={{ uri: '' }} />);
  expect(sounds.made).toHaveLength(0);
  rerender(<AudioBarPlayer source={{ uri: 'http://media/listen.mp3' }} />);
  act(() => sounds.current().load(10));
  // Unmounting during playback makes the timer count below meaningful: progress reports are
  // running and have to stop with the bar.
  playControl();
  unmount();
  expect(sounds.made[0].released).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});
