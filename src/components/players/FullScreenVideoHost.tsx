import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStack } from '../../core/navigation';
import { ScreenSize } from '../../core/ScreenSize';
import { hardwareBack } from '../../platform/hardwareBack';
import { orientation } from '../../platform/orientation';
import { logLine, logWarning } from '../../core/log';

/** 2 inline (portrait), 1 full screen (landscape). */
export type FullMode = 1 | 2;

export interface FullScreenVideoHostOptions {
  /** What leaving the screen does; the default pops it. A host may report first, then pop. */
  pop?: () => void;
}

const REMEASURE_MS = 100;
const MAX_REMEASURES = 5;

/**
 * The block every screen with a video player carries: the display mode, the orientation lock,
 * the window size that sizes the player, and what the back controls mean while the video fills
 * the screen. Give `rootProps` to the screen's root view and `playerProps` to the player.
 */
export function useFullScreenVideoHost(options: FullScreenVideoHostOptions = {}) {
  const nav = useStack();
  const [isfull, setIsfullState] = useState<FullMode>(2);
  const mode = useRef<FullMode>(2);
  const [size, setSize] = useState({ realWidht: ScreenSize.width, realHeight: ScreenSize.height });
  const timeNum = useRef(0);
  const remeasure = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popOption = useRef(options.pop);
  popOption.current = options.pop;

  const setIsfull = useCallback((m: FullMode) => {
    mode.current = m;
    setIsfullState(m);
  }, []);

  const _setName = useCallback(
    (m: number) => {
      logWarning('标志：' + m);
      if (m == 1) {
        setIsfull(1);
        orientation.lockLandscape();
      } else if (m == 2) {
        setIsfull(2);
        orientation.lockPortrait();
      }
    },
    [setIsfull],
  );

  const pop = useCallback(() => (popOption.current ?? nav.pop)(), [nav]);

  const leaveFullScreen = useCallback(() => {
    setIsfull(2);
    orientation.lockPortrait();
  }, [setIsfull]);

  /** Full screen: back to inline, the screen stays. Inline: the screen closes. Always handled. */
  const onBackAndroid = useCallback(() => {
    if (mode.current == 1) leaveFullScreen();
    else pop();
    return true;
  }, [leaveFullScreen, pop]);

  /** The header back of a host whose header shows only inline. */
  const leaveAndPop = useCallback(() => {
    leaveFullScreen();
    pop();
  }, [leaveFullScreen, pop]);

  /**
   * The root view's layout handler. Right after a turn the window can still read as before, so a
   * window taller than wide is read again 100 ms later, at most 5 times in the screen's life.
   */
  const showRealHeight = useCallback(() => {
    if (remeasure.current) clearTimeout(remeasure.current);
    const measure = () => {
      remeasure.current = null;
      const { width, height } = Dimensions.get('window');
      setSize((s) => (s.realWidht === width && s.realHeight === height ? s : { realWidht: width, realHeight: height }));
      logLine('高度', height);
      logLine('宽度', width);
      if (height > width && timeNum.current < MAX_REMEASURES) {
        timeNum.current += 1;
        remeasure.current = setTimeout(measure, REMEASURE_MS);
      }
    };
    measure();
  }, []);

  // Only while the screen is the one shown: a host lying under another screen must not take
  // that screen's back key.
  const back = useRef(onBackAndroid);
  back.current = onBackAndroid;
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') return undefined;
      return hardwareBack.add(() => back.current());
    }, []),
  );

  useEffect(() => {
    // a turn the layout callback missed still reaches the sizes
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      setSize({ realWidht: window.width, realHeight: window.height }),
    );
    return () => {
      sub.remove();
      if (remeasure.current) clearTimeout(remeasure.current);
      remeasure.current = null;
      // a screen closed some other way while full screen must not leave the app in landscape
      if (mode.current == 1) orientation.lockPortrait();
    };
  }, []);

  const { realWidht, realHeight } = size;
  return {
    isfull,
    realWidht,
    realHeight,
    /** re-measurements made so far */
    timeNum,
    _setName,
    onBackAndroid,
    /** a header back that follows the back key's rule (hosts whose header stays in full screen) */
    back: onBackAndroid,
    /** a header back shown only inline: back to portrait, then leave */
    leaveAndPop,
    /** a plain header back */
    pop,
    showRealHeight,
    /** the leave icon over the full-screen video */
    FunBAck: useCallback(() => _setName(2), [_setName]),
    playerProps: { isfull, DheightPro: realWidht, DwidthPro: realHeight, _setName },
    rootProps: { onLayout: showRealHeight, style: { width: realWidht, height: realHeight } },
    /** the player's area: the whole window in full screen, else 16:9 of the width */
    playerAreaStyle: { width: realWidht, height: isfull == 1 ? realHeight : (realWidht * 9) / 16 },
  };
}

export type FullScreenVideoHost = ReturnType<typeof useFullScreenVideoHost>;

/** The 30 x 30 back picture over the top left of a full-screen video; it leaves full screen. */
export function FullScreenLeaveIcon({
  host,
  testID = 'video-leave-full',
}: {
  host: Pick<FullScreenVideoHost, 'isfull' | 'FunBAck'>;
  testID?: string;
}) {
  if (host.isfull != 1) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="退出全屏"
      style={styles.leave}
      onPress={host.FunBAck}
      hitSlop={10}
    >
      <Image source={require('../../images/find/back.png')} style={styles.leaveImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leave: { position: 'absolute', top: 30, left: 20 },
  leaveImage: { width: 30, height: 30 },
});
