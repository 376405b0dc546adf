/*
 * Draws one class as a pressable card and leaves what a press does to the caller, so it holds no
 * state and knows no route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import type { ClassRecord } from '../../core/types';

/** One class of the list: big class, class and teacher, each line smaller and lighter; the whole card opens it. */
export function ClassCard({ row, onPress }: { row: ClassRecord; onPress: () => void }) {
  // The test id carries the class id, so it is unique only as long as the list has no class twice.
  // Each text is held to one line, which keeps the cards equally high however long a name is.
  return (
    <Pressable
      testID={`study-class-${textOf(row.ClassID)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Image source={require('../../images/study/classBook.png')} style={styles.book} />
      <View style={styles.lines}>
        <Text style={styles.bigClass} numberOfLines={1}>
          {textOf(row.BigClassName)}
        </Text>
        <Text style={styles.className} numberOfLines={1}>
          {textOf(row.ClassName)}
        </Text>
        <Text style={styles.teacher} numberOfLines={1}>
          {textOf(row.TeacherName)}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>进入课程</Text>
      </View>
    </Pressable>
  );
}

/**
 * `lines` takes the width left between the book and the pill, so a long name is cut short and does
 * not push the pill out. The pill's radius of 14 is half its height of 28.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  book: { width: 56, height: 56 },
  lines: { flex: 1, marginLeft: 12 },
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
