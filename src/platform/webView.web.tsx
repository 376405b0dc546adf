import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { startAddress, swappableWebPage, type WebPageViewProps } from './webViewApi';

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

// Scripts and forms run, in an origin of the page's own that is no other's: the page cannot read
// or change the app's storage, reach into the app, navigate the app away or open windows.
const SANDBOX = 'allow-scripts allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * react-native-webview has no web build: the page goes in a frame, which tells each load but not
 * what loaded. A page the frame moves to by itself (a link followed, a form sent) is one more
 * entry of the browser's history, seen as that history growing; going back is the browser's own
 * step back, which takes the frame's entries first.
 */
function Frame({ ref, uri, onNavigationStateChange }: WebPageViewProps) {
  // the frame's pages up to the one shown, as far as its loads tell
  const pages = useRef(0);
  // the browser history's length at the last load
  const entries = useRef(0);
  const goingBack = useRef(false);
  const latest = useRef(onNavigationStateChange);
  latest.current = onNavigationStateChange;
  const start = startAddress(uri);

  const onLoad = () => {
    const length = window.history.length;
    if (pages.current === 0) pages.current = 1;
    else if (goingBack.current) pages.current = Math.max(1, pages.current - 1);
    else if (length > entries.current) pages.current += 1;
    // a load that added no entry (a reload, the browser's own back or forward) leaves the count:
    // counted too high, going back steps past the frame and the back key closes the screen
    goingBack.current = false;
    entries.current = length;
    latest.current?.({ url: start, canGoBack: pages.current > 1 });
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (pages.current < 2) return;
        goingBack.current = true;
        window.history.back();
      },
    }),
    [],
  );

  return <iframe title="page" src={start} sandbox={SANDBOX} style={FRAME_STYLE} onLoad={onLoad} />;
}

function FramePage(props: WebPageViewProps) {
  const start = startAddress(props.uri);
  return (
    <View testID={props.testID} style={props.style}>
      {/* a new address is a new frame with a history of its own */}
      <Frame key={start} {...props} />
    </View>
  );
}

/** One web page in a frame that reports whether it can go back. */
export const { WebPageView, setWebPageView } = swappableWebPage(FramePage);
