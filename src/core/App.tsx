import React, { useEffect, useMemo } from 'react';
import { BackHandler, LogBox, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alertHost';
import { DateTimePickerHost } from '../platform/dateTimePickerHost';
import { GestureRoot } from '../platform/gestureRoot';
import { hardwareBack } from '../platform/hardwareBack';
import { BaseView } from './BaseView';
import { rootBackPress } from './backKey';
import { navigationRef } from './navigation';
import { buildRouteTable, lazyScreen } from './routes/table';
import { ToastHost, ToastShort } from './Toast';
import { installTestHooks, testScreens } from './testHooks';
import { SplashStartContext, type SplashStart } from './startup';

LogBox.ignoreAllLogs(true);

const Stack = createStackNavigator();

/**
 * On the web the stack lets the screen on top grow with its content so that the page scrolls,
 * but the page never scrolls here (its body hides overflow): held to the window, a screen's own
 * scroll views scroll and its long lists stay virtualised. Each screen also clips what it lays
 * out beyond the window (pages side by side, a picture at its own size): a phone's browser would
 * otherwise widen the page to hold it, and whatever is placed against the window (side panels,
 * sheets) would land partly off screen.
 */
const webCard = Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' as const } } : undefined;

/** Registered before the navigator's own handler, so the platform asks it last. */
function RootBackHandler() {
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    let last: number | undefined;
    const root = () => {
      const r = rootBackPress(Date.now(), last);
      last = r.lastBackPressed;
      if (r.handled) ToastShort('再次返回退出应用');
      return r.handled;
    };
    if (Platform.OS === 'android') {
      const sub = BackHandler.addEventListener('hardwareBackPress', root);
      return () => sub.remove();
    }
    // The navigator has no back handler of its own in the browser: it closes what it can first.
    return hardwareBack.add(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return root();
      navigationRef.goBack();
      return true;
    });
  }, []);
  return null;
}

export interface AppProps {
  /** Tests start the stack at another route. */
  initialRouteName?: string;
  initialParams?: object;
  /** the start the entry's splash began, which the splash screen carries on */
  start?: SplashStart;
}

export default function App({ initialRouteName = 'ViewPager', initialParams, start }: AppProps = {}) {
  const routes = useMemo(() => buildRouteTable(), []);
  const testRoutes = useMemo(
    () => Object.entries(testScreens).map(([name, load]) => ({ name, component: lazyScreen(name, load) })),
    [],
  );
  useEffect(() => installTestHooks(), []);
  return (
    <SplashStartContext.Provider value={start}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <RootBackHandler />
          <View style={styles.page}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={webCard}>
                {routes.map((r) => (
                  <Stack.Screen
                    key={r.name}
                    name={r.name}
                    component={r.component}
                    initialParams={r.name === initialRouteName ? initialParams : undefined}
                    options={
                      r.headerShown
                        ? {
                            headerShown: true,
                            headerStatusBarHeight: BaseView.currentHeight2,
                            headerStyle: { height: 40 + BaseView.currentHeight2 },
                          }
                        : { headerShown: false }
                    }
                  />
                ))}
                {testRoutes.map((r) => (
                  <Stack.Screen key={r.name} name={r.name} component={r.component} options={{ headerShown: false }} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <ToastHost />
            <AlertHost />
            <DateTimePickerHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    </SplashStartContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // the toasts and hosts beside the stack are held to the window as the screens are
  page: Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : { flex: 1 },
});
