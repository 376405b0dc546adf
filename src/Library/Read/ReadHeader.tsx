/*
 * Puts the reading screen's own controls over the shared `ScreenHeader`. The parent decides what
 * appears by passing `play`, `toggle` or `onFailedUploads`; a control whose prop is missing is not
 * drawn. The controls are positioned absolutely, so they take no room from the title bar. Whether
 * the page is playing is the parent's state, and the only thing animated here is the icon shown
 * meanwhile.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { ScreenHeader } from '../../components/header';
import type { ReadingTheme } from '../../core/color';

const images = {
  play: require('../../images/library/read/play.png'),
  playing: require('../../images/library/read/playing.png'),
  failed: require('../../images/library/read/upload_fail.png'),
};

/**
 * `play` and `toggle` both sit at the right edge, so passing the two together would draw one over
 * the other.
 */
export interface ReadHeaderProps {
  title: string;
  theme: ReadingTheme;
  onBack(): void;
  onHome(): void;
  /** modes 0 and 1: the page play icon */
  play?: { paused: boolean; onPlay(): void; onPause(): void };
  /** mode 2: the toggle between questions and pages */
  toggle?: { showingPages: boolean; onToggle(): void };
  /** the failed-upload icon, while there are pending recordings */
  onFailedUploads?: () => void;
}

/**
 * Fades from full opacity to 0.35 and back, 500 ms each way, so one pulse takes a second. It is
 * mounted only while the page plays, which is why the loop can simply start on mount.
 */
function PlayingIcon() {
  // The ref keeps one animated value for the icon's whole life; a new one at each render would
  // restart the effect and make the pulse jump.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when playback pauses and the icon
    // unmounts.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Image source={images.playing} style={[styles.icon, { opacity }]} />;
}

/** The themed capsule bar with the page play icon or the toggle, and the failed-upload icon. */
export function ReadHeader({ title, theme, onBack, onHome, play, toggle, onFailedUploads }: ReadHeaderProps) {
  // The same offset for all three controls, so they stay in one row with each other.
  const top = BaseView.currentHeight2;
  return (
    <View>
      <ScreenHeader
        variant="capsule"
        title={title}
        onBack={onBack}
        onHome={onHome}
        height={40}
        theme={theme}
        testID="read-header"
      />
      {play ? (
        <Pressable
          style={[styles.touch, { top, right: 10 }]}
          onPress={play.paused ? play.onPlay : play.onPause}
          testID={play.paused ? 'read-play' : 'read-pause'}
          accessibilityRole="button"
          accessibilityLabel={play.paused ? '播放' : '暂停'}
        >
          {play.paused ? <Image source={images.play} style={styles.icon} /> : <PlayingIcon />}
        </Pressable>
      ) : null}
      {toggle ? (
        <Pressable
          style={[styles.toggle, { top }]}
          onPress={toggle.onToggle}
          testID="read-toggle"
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>{toggle.showingPages ? '返回答题' : '查看原文'}</Text>
        </Pressable>
      ) : null}
      {onFailedUploads ? (
        <Pressable
          style={[styles.touch, { top, right: toggle ? 72 : 40 }]}
          onPress={onFailedUploads}
          testID="read-failed-uploads"
          accessibilityRole="button"
          accessibilityLabel="上传失败列表"
        >
          <Image source={images.failed} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The toggle takes 70 from the right edge, so beside it the failed-upload icon moves from 40 to 72
 * and clears it by 2. The 20-wide icons sit in 40 by 40 touch areas, which makes them easier to
 * hit.
 */
const styles = StyleSheet.create({
  touch: { position: 'absolute', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  toggle: { position: 'absolute', right: 0, width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  toggleText: { color: '#1B4783', fontSize: 14 },
});
