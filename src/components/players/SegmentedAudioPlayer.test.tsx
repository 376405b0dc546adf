/*
 * Checks that several sound files behave as one time line, using fake sounds and a fake clock. The
 * three files last 30, 45 and 25 s, so they start at 0, 30 and 75 s of a 100 s line. Each change
 * of file makes a new fake sound, which has to be loaded before time is advanced.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedAudioPlayer } from './SegmentedAudioPlayer';
import { advance, fakeSoundsEachTest, styleOf } from './playerTestKit';

const sounds = fakeSoundsEachTest();

const files = [
  { radioUrl: 'http://media/1.mp3', radioDutrion: 30, radioName: 'A' },
  { radioUrl: 'http://media/2.mp3', radioDutrion: 45, radioName: 'B' },
  { radioUrl: 'http://media/3.mp3', radioDutrion: 25, radioName: 'C' },
];
const elapsed = () => screen.getByTestId('segments-elapsed').props.children;
/**
 * Loads the current sound with the length listed for its address, so the fake and the time line
 * agree.
 */
const loadCurrent = () =>
  act(() => sounds.current().load(files.find((f) => f.radioUrl === sounds.current().uri)!.radioDutrion));

it('places a marker per file and plays the files one after another as one time line', () => {
  render(<SegmentedAudioPlayer source={files} />);
  expect([0, 1, 2].map((i) => styleOf(`segments-marker-${i}`).left)).toEqual(['0%', '30%', '75%']);
  fireEvent.press(screen.getByTestId('segments-control-play'));
  loadCurrent();
  advance(30000);
  expect(sounds.current().uri).toBe('http://media/2.mp3');
  loadCurrent();
  advance(45000);
  // the third starts at once, the label counting on from the second's end
  const third = sounds.current();
  expect(third.uri).toBe('http://media/3.mp3');
  loadCurrent();
  expect(third.playing).toBe(true);
  expect(elapsed()).toBe('01:15');
  advance(1000);
  expect(elapsed()).toBe('01:16');

  // after the last: paused on the first file, the label kept until playing starts again
  advance(24000);
  // Going back to the first file replaces the element too, so the new sound stands paused at its
  // start.
  expect(sounds.current().uri).toBe('http://media/1.mp3');
  expect(sounds.current().playing).toBe(false);
  expect(elapsed()).toBe('01:39'); // the last report, at 99.75 s
  expect(sounds.made.filter((s) => !s.released)).toHaveLength(1);
});

it("a marker plays its file from the file's start on the time line", () => {
  render(<SegmentedAudioPlayer source={files} />);
  fireEvent.press(screen.getByTestId('segments-marker-2'));
  // The label jumps to the file's start, 75 s, before the sound has loaded.
  expect(elapsed()).toBe('01:15');
  loadCurrent();
  expect(sounds.current()).toMatchObject({ uri: 'http://media/3.mp3', playing: true });
  advance(2000);
  expect(elapsed()).toBe('01:17');
});

it('the slider picks the file under the point and the place inside it', () => {
  render(<SegmentedAudioPlayer source={files} />);
  fireEvent(screen.getByTestId('segments-slider'), 'valueChange', 40);
  const second = sounds.current();
  expect(second.uri).toBe('http://media/2.mp3');
  // 40 s lies in the second file, which starts at 30 s, so the new sound is sent to 40 - 30 = 10
  // s.
  expect(second.seeks).toEqual([[10, undefined]]);
  loadCurrent();
  advance(1000);
  expect(elapsed()).toBe('00:41');
  fireEvent(screen.getByTestId('segments-slider'), 'valueChange', 50);
  // 50 s is still inside the second file, so the same sound is kept and moved to 50 - 30 = 20 s.
  expect(sounds.current()).toBe(second);
  expect(second.seeks.at(-1)).toEqual([20, undefined]);
});
