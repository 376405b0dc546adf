// The material's sound (choice and short-answer screens): one player at a time, from the start
// on each play, released when stopped, replaced or when the screen closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { PlayingIcon } from '../../../components/PlayingIcon';
import { consolePage } from '../../../core/log';
import { createSoundPlayer, type SoundPlayer } from '../../../platform/sound';

const PLAY_ICON = require('../../../images/academic/laba.png');

export function useMaterialSound(audioSet: string) {
  const [paused1, setPaused1] = useState(true);
  const player = useRef<SoundPlayer | null>(null);

  const release = useCallback(() => {
    player.current?.release();
    player.current = null;
  }, []);

  const stop = useCallback(() => {
    release();
    setPaused1(true);
  }, [release]);

  const play = useCallback(() => {
    release();
    setPaused1(false);
    const p = createSoundPlayer(audioSet, {
      onEnd: () => {
        if (player.current !== p) return;
        release();
        setPaused1(true);
      },
      // the playing picture stays: a tap on it stops and frees the player
      onError: (e) => consolePage('音频加载失败', e.message),
    });
    player.current = p;
    p.play();
  }, [audioSet, release]);

  useEffect(() => release, [release]);

  return { paused1, play, stop };
}

export type MaterialSound = ReturnType<typeof useMaterialSound>;

/** The play picture while still, the pulsing one while it sounds; nothing without an address. */
export function MaterialSoundControl({ audioSet, sound }: { audioSet: string; sound: MaterialSound }) {
  if (audioSet === '') return null;
  return (
    <Pressable
      testID="part-material-sound"
      accessibilityRole="button"
      accessibilityLabel={sound.paused1 ? '播放' : '停止'}
      accessibilityState={{ selected: !sound.paused1 }}
      onPress={sound.paused1 ? sound.play : sound.stop}
      hitSlop={8}
    >
      {sound.paused1 ? <Image source={PLAY_ICON} style={styles.icon} /> : <PlayingIcon style={styles.icon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
