import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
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

/** A page the frame showed; `replaced` when it came in place of the one before rather than after it. */
interface Visit {
  url: string;
  replaced: boolean;
}

/** The frame's page address, or null when the page is of another origin and cannot be read. */
function hrefOf(win: Window | null | undefined): string | null {
  try {
    return win?.location.href ?? null;
  } catch {
    return null;
  }
}

const withoutHash = (url: string) => url.split('#')[0];

// Scripts and forms run; the page may not navigate the app itself away or open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * react-native-webview has no web build: the page goes in a frame, which tells each load. A link
 * followed in a page of this origin replaces the frame's page instead of adding to the browser's
 * history, so the browser's back button stays the app's back key (it closes the screen at once)
 * and the frame's own history is the list kept here.
 */
function Frame({ ref, uri, onNavigationStateChange }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const visits = useRef<Visit[]>([]);
  // the address a followed link replaced the page with, until it has loaded
  const replacing = useRef<string | null>(null);
  const goingBack = useRef(false);
  const latest = useRef(onNavigationStateChange);
  latest.current = onNavigationStateChange;

  const follow = useCallback((e: MouseEvent) => {
    const win = frame.current?.contentWindow;
    const target = e.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!win || !link || e.defaultPrevented) return;
    const here = hrefOf(win);
    // a jump inside the same page loads nothing
    if (here && link.hash && withoutHash(link.href) === withoutHash(here)) return;
    e.preventDefault();
    if (!shouldLoad(link.href)) return;
    replacing.current = link.href;
    win.location.replace(link.href);
  }, []);

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    const url = hrefOf(win);
    const list = visits.current;
    if (goingBack.current) goingBack.current = false;
    else if (replacing.current !== null) {
      list.push({ url: url ?? replacing.current, replaced: true });
      replacing.current = null;
    } else list.push({ url: url ?? '', replaced: false });
    // only a page of this origin can be watched; another origin's links load as the browser does
    if (url !== null) win?.document.addEventListener('click', follow, true);
    latest.current?.({ url: url ?? list[list.length - 1]?.url ?? '', canGoBack: list.length > 1 });
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = frame.current?.contentWindow;
        const list = visits.current;
        if (!win || list.length < 2) return;
        const left = list.pop() as Visit;
        goingBack.current = true;
        replacing.current = null;
        if (left.replaced) win.location.replace(list[list.length - 1].url);
        else win.history.back();
      },
    }),
    [],
  );

  return (
    <iframe ref={frame} title="page" src={startAddress(uri)} sandbox={SANDBOX} style={FRAME_STYLE} onLoad={onLoad} />
  );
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
