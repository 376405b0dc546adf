/*
 * Drives the player screen on a simulated Android world, then checks the margin rule as a plain
 * function. The screen tests read the recorded players, orientation locks and current route
 * instead of real playback. Together they fix the order of going back: full screen first, then the
 * screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { expectConsoleWarn } from '../../testing/consoleGuard';
import { openScreen, settle, withWorld } from '../../testing/world';
import { topMarginOf } from './topMargin';

const world = withWorld({ os: 'android' });

const item = { titleMsg: '视频', url: '/media/players/video.webm', createtime: '', titlePersion: '' };
const top = () => navigationRef.getCurrentRoute()?.name;

describe('the micro-video player', () => {
  it('plays the row’s video; back leaves full screen first, then closes, by the icon and by the back key', async () => {
    expectConsoleWarn(/^标志：\d$/);
    await openScreen('Videos', { item });
    expect(world.videos.made.map((v) => v.uri)).toEqual(['/media/players/video.webm']);
    // One round uses the header icon and the other the device's back key. Both start inline, enter
    // full screen and must end in portrait with the route still Videos.
    for (const back of [
      () => fireEvent.press(screen.getByTestId('header-back')),
      () => act(() => void world.back.press()),
    ]) {
      // a tap shows the control bar, which may still be up from the last round
      if (!screen.queryByTestId('video-fullscreen')) fireEvent.press(screen.getByTestId('video-touch'));
      fireEvent.press(screen.getByTestId('video-fullscreen'));
      expect(world.orientation.locks.at(-1)).toBe('landscape');
      expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('退出全屏');
      back();
      await settle();
      expect(world.orientation.locks.at(-1)).toBe('portrait');
      expect(top()).toBe('Videos');
    }
    // The loop leaves the player inline, so the same icon now closes the screen and uncovers
    // TestBase.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(top()).toBe('TestBase');
  });

  it('makes no player for a row without a video address', async () => {
    await openScreen('Videos', { item: { ...item, url: '' } });
    expect(world.videos.made).toEqual([]);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  // The 414 by 896 window matches neither notch size, so its 44 comes from code 2164 alone. The
  // full-screen row has a notch-sized window and still gives 0.
  it.each<[string, boolean, number, number, number | false, number]>([
    ['ios', false, 375, 812, false, 44],
    ['ios', false, 812, 375, false, 44],
    ['ios', false, 414, 896, 2164, 44],
    ['ios', false, 375, 667, 1778, 20],
    ['ios', true, 375, 812, false, 0],
    ['android', false, 375, 812, false, 0],
  ])('on %s (full %p, %p x %p, code %p) leaves %p above the video', (os, full, w, h, code, margin) => {
    expect(topMarginOf(os, full, w, h, code)).toBe(margin);
  });
});
