/*
 * Mounts a video player and an audio bar from route parameters, with one full-screen host deciding
 * the layout. The host object supplies the root's props, the player area's style and the player's
 * own props, and the leave icon receives the same object, so all of them follow one mode. The
 * header prints that mode and the host's measured size as text a browser test can read.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { settings } from '../../core/config';
import { AudioBarPlayer } from '../../components/players/AudioBarPlayer';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../components/players/VideoPlayer';

export interface PlayersTestParams {
  video?: string;
  audio?: string;
}

/**
 * Test builds only: a video host and an audio bar on the local service's sample media, so the
 * players can be tried in the browser before a real screen shows them.
 */
export default function PlayersTest() {
  const params = (useRoute().params ?? {}) as PlayersTestParams;
  const host = useFullScreenVideoHost();
  // Only a missing or null parameter falls back to the service's sample; an empty string is passed
  // on as the uri.
  const video = params.video ?? `${settings.serviceUrl}/media/players/video.webm`;
  const audio = params.audio ?? `${settings.serviceUrl}/media/players/audio.webm`;
  // In any other mode the header and the audio bar unmount, so the bar starts afresh on return.
  const inline = host.isfull == 2;
  // The style prop follows the spread and would replace the host's own style, so that style is
  // repeated first in the array.
  return (
    <View testID="players-test" {...host.rootProps} style={[host.rootProps.style, styles.root]}>
      {inline ? (
        <View style={styles.header}>
          <Pressable accessibilityRole="button" testID="players-back" onPress={host.back}>
            <Text style={styles.text}>返回</Text>
          </Pressable>
          <Text testID="players-mode" style={styles.text}>
            {`isfull ${host.isfull} · ${host.realWidht}x${host.realHeight}`}
          </Text>
        </View>
      ) : null}
      <View testID="players-area" style={host.playerAreaStyle}>
        <VideoPlayer source={{ uri: video }} {...host.playerProps} />
      </View>
      <FullScreenLeaveIcon host={host} />
      {inline ? <AudioBarPlayer source={{ uri: audio }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  text: { fontSize: 14, color: '#333333' },
});
