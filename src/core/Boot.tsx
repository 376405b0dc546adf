import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { dropPageSplash } from '../platform/pageSplash';
import { SplashFrame, SplashPicture } from './SplashPicture';
import { beginSplash, type SplashStart } from './startup';

/** The app's code: the root that holds the navigator, the hosts and the splash screen. */
export interface AppCode {
  default: ComponentType<{ start?: SplashStart }>;
}

export interface BootProps {
  /** the app's code when the bundle holds it already (the phones): drawn at once */
  code?: AppCode;
  /** fetches the app's code (the web); a failed fetch is told and tried again */
  load: () => Promise<AppCode>;
}

/** How long a failed fetch of the app's code waits before the next. */
export const RETRY_MS = 2000;

/**
 * The root the entry draws. Until the app's code is in, it is the splash's picture alone; the
 * splash's seconds count from this first picture, and the stored state is restored meanwhile.
 * Then the app takes its place, opening on the splash screen, which carries on the countdown.
 */
export function Boot({ code, load }: BootProps) {
  const [start] = useState(() => beginSplash());
  const [app, setApp] = useState(code);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (app) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (m) => {
          if (alive) setApp(m);
        },
        () => {
          if (!alive) return;
          setFailed(true);
          timer = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per start; it ends with the app's code
  }, []);

  if (app) {
    const Main = app.default;
    return <Main start={start} />;
  }
  return (
    <SplashFrame>
      <SplashPicture onLoadEnd={dropPageSplash} />
      {failed ? (
        <Text testID="splash-retry" style={styles.retry}>
          网络连接失败，正在重新加载…
        </Text>
      ) : null}
    </SplashFrame>
  );
}

const styles = StyleSheet.create({
  retry: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 64,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#FFF',
    fontSize: 14,
    textAlign: 'center',
  },
});
