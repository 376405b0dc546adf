/*
 * Sets up the shared UnitCourseHome for the writing unit: it loads the course with 7301, draws
 * each chapter as a one-line row and names the catalogue as the route to open. The shared
 * component passes each row its open callback, and chapterFields supplies the course context for
 * the chapter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import { homeContext } from '../../shared/courseHome';
import { UnitCourseHome } from '../../shared/UnitCourseHome';

/** The writing unit's course home: its chapters as plain rows, opened by the name. */
export default function WritingMenu() {
  return (
    <UnitCourseHome
      testID="writingMenu"
      tag="academic/writing/writingMenu"
      title="英语写作"
      load={async (run) => {
        const out = await run('7301', {}, { log: '7301' });
        // An ok reply without data becomes an empty object, so null is left to mean a failed load.
        return out?.kind === 'ok' ? (out.data ?? {}) : null;
      }}
      introduction={false}
      countBeforeReply="blank"
      chapterRow={(chapter, i, open) => (
        <View style={styles.row}>
          <Pressable testID={`home-chapter-${i}`} accessibilityRole="button" onPress={open}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(chapter.chapname)}
            </Text>
          </Pressable>
        </View>
      )}
      chapterFields={(data) => homeContext(data, 'Writting')}
      catalogueRoute="writingCatalogue"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { fontSize: 15, color: '#333333' },
});
