import React, { useImperativeHandle, useRef } from 'react';
import type { WebView as WebViewType, WebViewNavigation } from 'react-native-webview';
import { shouldLoad, startAddress, swappableWebPage, type WebPageViewProps } from './webViewApi';

export {
  BLANK_PAGE,
  FakeWebPage,
  fakeWebPages,
  shouldLoad,
  type FakeWebPages,
  type WebPageHandle,
  type WebPageState,
  type WebPageViewProps,
} from './webViewApi';

// Every origin passes the view's own list, whose misses it would hand to another app through
// Linking; shouldLoad then refuses what is not a web page, and nothing leaves the view.
const EVERY_ORIGIN = ['*'];

// Loaded when a page is first shown: the module reaches for its native half as it loads, which a
// test run (with the fake view) does not have.
let webViewModule: typeof import('react-native-webview') | undefined;
const platformWebView = () =>
  (webViewModule ??= require('react-native-webview') as typeof import('react-native-webview'));

function NativeWebPage({ ref, uri, onNavigationStateChange, style, testID }: WebPageViewProps) {
  const { WebView } = platformWebView();
  const view = useRef<WebViewType>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: startAddress(uri) }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      // a link for a new window opens in this view, where the same check applies
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
    />
  );
}

/** One web page in a view that reports whether it can go back. */
export const { WebPageView, setWebPageView } = swappableWebPage(NativeWebPage);
