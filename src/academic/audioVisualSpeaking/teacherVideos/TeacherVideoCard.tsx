/*
 * Draws one teacher video as a pressable row for the lists that show such videos. The cover, name,
 * school and teacher each go through textOf first, so an absent or empty cover, school or teacher
 * becomes a bundled picture or a fixed text. The card keeps no state: a tap hands the row back to
 * the caller, which decides where to go.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../../components/Thumbnail';
import { textOf } from '../../../core/textOf';
import type { TeacherVideoRow } from '../../../shared/teacherVideo';

const DEFAULT_COVER = require('../../../images/academic/audioVisualSpeaking/videoCover.png');
const VIDEO_ICON = require('../../../images/academic/audioVisualSpeaking/teacherVideo/videoName.png');

/** A text the service may leave empty or out, or the fallback. */
const orElse = (value: unknown, fallback: string) => (textOf(value) === '' ? fallback : textOf(value));

export interface TeacherVideoCardProps {
  row: TeacherVideoRow;
  /**
   * Also the stem of the ids of the parts: tv-video-0 gives tv-video-0-cover, -name, -school and
   * -teacher.
   */
  testID: string;
  /**
   * Gets the same row object that was passed in, so the catalogue can send it on whole as the
   * lesson's `item`.
   */
  onPress: (row: TeacherVideoRow) => void;
}

/** A teacher video as the catalogue and a famous teacher's detail list it: cover, name, school, teacher. */
export function TeacherVideoCard({ row, testID, onPress }: TeacherVideoCardProps) {
  // Made text before the choice of source, so that a uri source is built only for a cover that is
  // not empty.
  const cover = textOf(row.VideoCover);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <Thumbnail
        testID={`${testID}-cover`}
        source={cover === '' ? DEFAULT_COVER : { uri: cover }}
        style={styles.cover}
      />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Image source={VIDEO_ICON} style={styles.icon} />
          <Text testID={`${testID}-name`} style={styles.name}>
            {textOf(row.VideoName)}
          </Text>
        </View>
        <Text testID={`${testID}-school`} style={styles.fact}>
          {orElse(row.teacherSchool, 'Velquin乐学')}
        </Text>
        <Text testID={`${testID}-teacher`} style={styles.fact}>
          {orElse(row.teacherName, 'Velquin教师')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cover: { width: 120, height: 90, borderRadius: 4 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 2, marginRight: 6 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  fact: { fontSize: 13, color: '#888888' },
});
