import React, { useEffect, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the web view tells each time its page changes (a page or a link inside it loaded). */
export interface WebPageState {
  /** the page shown; the web build's frame cannot read it and tells the address it opened */
  url: string;
  canGoBack: boolean;
}

export interface WebPageHandle {
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
}

export interface WebPageViewProps {
  ref?: Ref<WebPageHandle>;
  /** http or https; anything else (the empty text too) shows a blank page */
  uri: string;
  onNavigationStateChange?: (state: WebPageState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BLANK_PAGE = 'about:blank';

/**
 * Whether the view may load an address: web pages only. A link of another scheme (tel:, mailto:,
 * an app's own) is neither loaded nor handed to the app it names.
 */
export function shouldLoad(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return url === BLANK_PAGE || /^https?:\/\/[^\s/?#]+/i.test(url);
}

/** The address the view starts on: the page, or a blank one when it is not a web address. */
export const startAddress = (uri: string): string => (uri !== BLANK_PAGE && shouldLoad(uri) ? uri : BLANK_PAGE);

/** A fake view: the test follows links in it; it reports each change as the platform's does. */
export class FakeWebPage {
  /** the pages of the view's history, oldest first; the last one is shown */
  history: string[];
  goBacks = 0;
  released = false;

  constructor(
    public props: WebPageViewProps,
    private readonly latest: () => WebPageViewProps,
  ) {
    this.history = [startAddress(props.uri)];
  }

  get url(): string {
    return this.history[this.history.length - 1];
  }

  report(): void {
    this.latest().onNavigationStateChange?.({ url: this.url, canGoBack: this.history.length > 1 });
  }

  /** A link inside the page followed; false when the view may not load it. */
  follow(url: string): boolean {
    if (!shouldLoad(url)) return false;
    this.history.push(url);
    this.report();
    return true;
  }

  goBack(): void {
    this.goBacks += 1;
    if (this.history.length < 2) return;
    this.history.pop();
    this.report();
  }
}

export interface FakeWebPages {
  Element: ComponentType<WebPageViewProps>;
  made: FakeWebPage[];
  /** The newest view still mounted. */
  current(): FakeWebPage;
}

/** A fake view per mounted page (a new one for a new address); it reports its first load at once. */
export function fakeWebPages(): FakeWebPages {
  const made: FakeWebPage[] = [];
  function Element(props: WebPageViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const { uri } = props;
    const page = useMemo(() => {
      const p = new FakeWebPage({ ...latest.current, uri }, () => latest.current);
      made.push(p);
      return p;
    }, [uri]);
    page.props = props;
    useEffect(() => {
      page.report();
      return () => {
        page.released = true;
      };
    }, [page]);
    useImperativeHandle(props.ref, () => ({ goBack: () => page.goBack() }), [page]);
    return React.createElement(View, { testID: props.testID ?? 'fake-web-page', style: props.style });
  }
  return {
    Element,
    made,
    current() {
      const live = made.filter((p) => !p.released);
      if (!live.length) throw new Error('no web view is mounted');
      return live[live.length - 1];
    },
  };
}

/** The platform's element behind a swap for tests, the same for the phone and the browser. */
export function swappableWebPage(platform: ComponentType<WebPageViewProps>) {
  let impl: ComponentType<WebPageViewProps> | null = null;
  function WebPageView(props: WebPageViewProps) {
    return React.createElement(impl ?? platform, props);
  }
  return {
    WebPageView,
    /** Tests swap in a fake element; null restores the platform's. */
    setWebPageView(next: ComponentType<WebPageViewProps> | null): void {
      impl = next;
    },
  };
}
