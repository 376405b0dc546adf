/*
 * Covers the screen frame's colour, orientation lock and loading layer, then how the error
 * boundary reports a failed render and lets the user out of it. The boundary tests use components
 * that throw while drawing: one does so unconditionally, the other while a shared flag is set.
 * Real tab and stack navigators surround the second, so whether back is offered depends on actual
 * navigation state. Console errors are announced before each render that fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseView } from './BaseView';
import { navigationRef } from './navigation';
import { ScreenBoundary } from './ScreenBoundary';
import { expectConsoleError } from '../testing/consoleGuard';
import { settle, withWorld } from '../testing/world';

const world = withWorld();

describe('BaseView', () => {
  it('is white without bgColor and locks portrait when shown', async () => {
    render(
      <BaseView testID="frame">
        <Text>x</Text>
      </BaseView>,
    );
    await settle();
    // A style prop may be a nested array, so it is flattened before looking for one entry.
    const style = [screen.getByTestId('frame').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ backgroundColor: '#FFF' }));
    expect(world.orientation.locks).toEqual(['portrait']);
  });

  it('the loading layer is there only while isloading, and leaves the top bar free', () => {
    const { rerender } = render(
      <BaseView isloading>
        <Text>x</Text>
      </BaseView>,
    );
    const layer = screen.getByTestId('loading-layer');
    expect([layer.props.style].flat(3)).toContainEqual(expect.objectContaining({ top: BaseView.currentHeight2 + 47 }));
    rerender(
      <BaseView isloading={false}>
        <Text>x</Text>
      </BaseView>,
    );
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

/**
 * The declared return type is what lets this be used as a JSX element: for a function that only
 * throws, TypeScript would infer void, which is no component's result.
 */
function Broken(): React.ReactElement {
  throw new Error('bad data');
}

describe('ScreenBoundary', () => {
  it('shows a short message and reports the error as 5016', async () => {
    expectConsoleError(/bad data/);
    render(
      <ScreenBoundary route="Library">
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByText('页面出错了，请返回后重试')).toBeTruthy();
    await settle();
    // The code is the word render followed by the boundary's route, so a report names the screen
    // that failed.
    expect(world.fake.last('5016')!.parm).toMatchObject({
      errorCode: 'render Library',
      errorInfo: { message: 'bad data' },
    });
  });

  describe('its way out', () => {
    // Flaky reads this on every draw, so a test can mend the screen between the failure and the
    // retry.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('bad data');
      return <Text>drawn</Text>;
    }
    const Guarded = () => (
      <ScreenBoundary route="Library">
        <Flaky />
      </ScreenBoundary>
    );
    const My = () => <Text>my</Text>;
    const Below = () => <Text>below</Text>;
    const Tabs = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const tabRoot = (
      <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Library" component={Guarded} />
        <Tabs.Screen name="My" component={My} />
      </Tabs.Navigator>
    );
    // Below comes first and is therefore the initial route; Library has a screen under it only
    // after a navigate.
    const above = (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Library" component={Guarded} />
      </Stack.Navigator>
    );

    beforeEach(() => {
      broken = true;
      expectConsoleError(/bad data/);
    });

    it.each([
      ["a tab's root screen, with no back", tabRoot, false],
      ['a screen above another', above, true],
    ])('%s: back only where there is one, and 重试 draws the screen again', async (_label, navigator, hasBack) => {
      render(<NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>);
      // The tab case already shows Library as its first tab; the stack has to be moved there.
      if (hasBack) await act(async () => navigationRef.navigate('Library'));
      expect(await screen.findByText('页面出错了，请返回后重试')).toBeTruthy();
      expect(!!screen.queryByTestId('screen-error-back')).toBe(hasBack);
      // Cleared before the press, since the retry draws Flaky again and would otherwise land on
      // the error once more.
      broken = false;
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('drawn')).toBeTruthy();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    });

    it('back leaves a failed screen that has one below', async () => {
      // The flag stays set here, so leaving the failed screen depends on back alone.
      render(<NavigationContainer ref={navigationRef}>{above}</NavigationContainer>);
      await act(async () => navigationRef.navigate('Library'));
      fireEvent.press(await screen.findByTestId('screen-error-back'));
      expect(await screen.findByText('below')).toBeTruthy();
    });
  });
});
