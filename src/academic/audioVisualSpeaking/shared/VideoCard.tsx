/*
 * Shows one video row as a single pressable card. The caller supplies the finished time text and
 * the press action, so the card neither formats dates nor navigates. The cover falls back to a
 * bundled picture when the row has none.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import type { VideoRow } from '../../../shared/practiceVideos';
import { countOf } from './counts';

export const VIDEO_COVER = require('../../../images/academic/audioVisualSpeaking/videoCover.png');

export interface VideoCardProps {
  row: VideoRow;
  /** the upload time as the list shows it */
  time: string;
  /**
   * Also the prefix of the cover's own test ID, so it should differ between the cards of a list.
   */
  testID: string;
  onPress: () => void;
}

/** A video of the unit catalogue and the course list: cover, bold title, uploader with the time, the counts. */
export function VideoCard({ row, time, testID, onPress }: VideoCardProps) {
  const cover = textOf(row.VideoCover);
  // The counts go through countOf, which turns an empty one into "0" but adds no thousands commas,
  // unlike toThousands.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image testID={`${testID}-cover`} source={cover === '' ? VIDEO_COVER : { uri: cover }} style={styles.cover} />
      <View style={styles.facts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(row.title)}
        </Text>
        <Text style={styles.fact}>
          {textOf(row.UserName)} {time}
        </Text>
        <Text style={styles.fact}>
          点赞数：{countOf(row.thumbsNum)} 浏览数：{countOf(row.showNum)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Stretching fills the fixed 120 by 90 frame whatever the picture's proportions, without cropping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  cover: { width: 120, height: 90, resizeMode: 'stretch' },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  fact: { fontSize: 13, color: '#666666' },
});
