/*
 * Tests the full-screen host inside a real stack navigator, because its back key handling depends
 * on which screen has focus and on popping. `openHost` starts at a home screen and opens the host
 * above it, so leaving has somewhere to go. The tests then change mode through the player's icon,
 * the leave icon or the back key, and compare the orientation locks, the sizes and the registered
 * back handlers kept by the fake world.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleWarn } from '../../testing/consoleGuard';
import { advance, withWorld } from '../../testing/world';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from './FullScreenVideoHost';
import { styleOf } from './playerTestKit';
import { VideoPlayer } from './VideoPlayer';

const Stack = createStackNavigator();

/**
 * A small screen wired as the hook asks: `rootProps` on the root, `playerProps` on the player, and
 * a header shown only inline. Two extra buttons ask for an unknown mode and cover the host with
 * another screen.
 */
function Host() {
  const host = useFullScreenVideoHost();
  const nav = useNavigation<any>();
  return (
    <View testID="host-root" {...host.rootProps}>
      {host.isfull == 2 ? <Text testID="host-header">header</Text> : null}
      <View testID="host-area" style={host.playerAreaStyle}>
        <VideoPlayer source={{ uri: 'http://media/a.webm' }} {...host.playerProps} />
      </View>
      <FullScreenLeaveIcon host={host} />
      <Pressable testID="odd-mode" onPress={() => host._setName(3)} />
      <Pressable testID="open-other" onPress={() => nav.navigate('Other')} />
    </View>
  );
}

const Other = () => <Text testID="other">other</Text>;

function Home() {
  const nav = useNavigation<any>();
  return <Pressable testID="open-host" onPress={() => nav.navigate('Host')} />;
}

const world = withWorld({ clock: true });
// Also puts back `Platform.OS`, which `openHost` replaces, so one test's platform does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back whether some handler took the key; false means nobody claimed it.
 */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = world.back.press();
  });
  return taken;
};

async function openHost(os: 'android' | 'ios' = 'android') {
  // Set before rendering, because the host reads the platform when its focus effect runs and
  // registers the back handler then.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('open-host')));
  await screen.findByTestId('host-root');
  // The test renderer does no layout, so the player's outer box is told its width by hand.
  fireEvent(screen.getByTestId('video-outer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 0 } },
  });
}

/**
 * The full-screen icon sits in the control bar, so a touch brings the bar up first if it is not
 * showing.
 */
const enterFullScreen = () => {
  // the host writes each mode it is asked for to the warning log
  expectConsoleWarn(/^标志：\d$/);
  if (!screen.queryByTestId('video-control-bar')) fireEvent.press(screen.getByTestId('video-touch'));
  fireEvent.press(screen.getByTestId('video-fullscreen'));
};

it('the back key in full screen comes back inline in portrait and keeps the screen; a second press leaves it', async () => {
  await openHost();
  enterFullScreen();
  expect(world.orientation.locks).toEqual(['landscape']);
  expect(screen.queryByTestId('host-header')).toBeNull();
  // Full screen gives the player's area the whole window, 750 by 1334 in this fake world.
  expect(styleOf('host-area')).toMatchObject({ width: 750, height: 1334 });
  expect(styleOf('video')).toMatchObject({ width: 750, height: 1334 });

  expect(pressBack()).toBe(true);
  expect(world.orientation.locks).toEqual(['landscape', 'portrait']);
  expect(screen.getByTestId('host-header')).toBeTruthy();
  // Inline the height is 16:9 of the width: 750 x 9 / 16 = 421.875.
  expect(styleOf('host-area')).toMatchObject({ width: 750, height: 421.875 });

  // The mode is inline again, so the same key now pops the screen; the pending timers let the
  // navigator finish removing it.
  expect(pressBack()).toBe(true);
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('host-root')).toBeNull();
  // no handler of the closed host is left to take the key on the screen beneath
  expect(world.back.count()).toBe(0);
});

it('the leave icon and the player icon both leave full screen; other modes change nothing', async () => {
  expectConsoleWarn(/^标志：3$/);
  await openHost();
  fireEvent.press(screen.getByTestId('odd-mode'));
  // Mode 3 is logged but matches neither branch of the host, so no orientation lock is asked for.
  expect(world.orientation.locks).toEqual([]);
  enterFullScreen();
  fireEvent.press(screen.getByTestId('video-leave-full'));
  expect(world.orientation.locks).toEqual(['landscape', 'portrait']);
  expect(screen.queryByTestId('video-leave-full')).toBeNull();
  enterFullScreen();
  fireEvent.press(screen.getByTestId('video-fullscreen'));
  expect(world.orientation.locks).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
});

it('a host opened in portrait reads the window 5 more times, 100 ms apart, and then once per layout', async () => {
  await openHost();
  // Spied on only after opening, so the counts start with the layout event below.
  const get = jest.spyOn(Dimensions, 'get');
  fireEvent(screen.getByTestId('host-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
  });
  // The first read happens inside the layout handler itself. As 1334 is taller than 750, it also
  // schedules the next one.
  expect(get).toHaveBeenCalledTimes(1);
  await advance(500);
  // One immediate read and five timed ones, at 100 to 500 ms.
  expect(get).toHaveBeenCalledTimes(6);
  await advance(1000);
  expect(get).toHaveBeenCalledTimes(6);
  fireEvent(screen.getByTestId('host-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
  });
  await advance(1000);
  // The allowance of five belongs to the mounted host and is not renewed by a layout, so this one
  // adds a single read: 6 + 1 = 7.
  expect(get).toHaveBeenCalledTimes(7);
});

it('on iOS takes no back key', async () => {
  await openHost('ios');
  expect(world.back.count()).toBe(0);
});

it('a host under another screen leaves the back key to that screen', async () => {
  await openHost();
  expect(world.back.count()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('open-other')));
  // The host is still mounted under the other screen; losing focus is what removes its handler.
  expect(world.back.count()).toBe(0);
  expect(pressBack()).toBe(false);
  expect(screen.getByTestId('other')).toBeTruthy();
});

it('a host closed while full screen puts the lock back to portrait', async () => {
  await openHost();
  enterFullScreen();
  screen.unmount();
  // The second lock comes from the unmount cleanup, which asks for portrait only when the mode is
  // still full screen.
  expect(world.orientation.locks).toEqual(['landscape', 'portrait']);
});
