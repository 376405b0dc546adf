// The part's audio or video material above the questions, for the screens that show it inline.
import React from 'react';
import { View } from 'react-native';
import { AudioBarPlayer } from '../../../components/players/AudioBarPlayer';
import type { FullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../components/players/VideoPlayer';
import type { PartQuestionFrame } from './usePartQuestionFrame';

/** The video in the host's player area (16:9, or the whole window in full screen). */
export function PartVideo({ frame, host }: { frame: PartQuestionFrame; host: FullScreenVideoHost }) {
  if (frame.readContentFlag !== '6' || frame.videoContentSet === '') return null;
  return (
    <View style={host.playerAreaStyle}>
      <VideoPlayer source={{ uri: frame.videoContentSet }} {...host.playerProps} />
    </View>
  );
}

/** The audio bar of a media part with an audio. */
export function PartAudio({ frame }: { frame: PartQuestionFrame }) {
  if (frame.readContentFlag !== '6' || frame.audioContentSet === '') return null;
  return <AudioBarPlayer source={{ uri: frame.audioContentSet }} />;
}
