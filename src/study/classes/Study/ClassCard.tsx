/*
 * Draws one class of the Study list as a pressable card and leaves the action to the caller
 * through `onPress`. The frame and the line layout come from the shared class book components,
 * which receive the three text lines as children and the pill through `after`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import type { ClassRecord } from '../../../core/types';
import { ClassBookLines, classBookStyles } from '../components/ClassBookCard';

/** One class of the list: big class, class and teacher, each line smaller and lighter; the whole card opens it. */
export function ClassCard({ row, onPress }: { row: ClassRecord; onPress: () => void }) {
  // The pill is a plain view with no press handler, so touching it counts as pressing the card.
  // The test id carries the class ID: class 301 gives `study-class-301`.
  return (
    <Pressable
      testID={`study-class-${textOf(row.ClassID)}`}
      accessibilityRole="button"
      style={classBookStyles.card}
      onPress={onPress}
    >
      <ClassBookLines
        after={
          <View style={styles.pill}>
            <Text style={styles.pillText}>进入课程</Text>
          </View>
        }
      >
        <Text style={styles.bigClass} numberOfLines={1}>
          {textOf(row.BigClassName)}
        </Text>
        <Text style={styles.className} numberOfLines={1}>
          {textOf(row.ClassName)}
        </Text>
        <Text style={styles.teacher} numberOfLines={1}>
          {textOf(row.TeacherName)}
        </Text>
      </ClassBookLines>
    </Pressable>
  );
}

/**
 * Only the text and the pill are styled here. The pill's radius of 14 is half its height of 28,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bigClass: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  className: { marginTop: 4, fontSize: 14, color: '#666' },
  teacher: { marginTop: 4, fontSize: 12, color: '#999' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFF3E8',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: '#FD8D2F' },
});
