/*
 * Draws a wrapping grid of icon buttons from a fixed table and, on a press, hands the button's
 * vertical offset to the scrollTo callback of its parent. It keeps no state and measures nothing,
 * so the offsets depend on the heights of the page's sections and have to be adjusted by hand when
 * those change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

interface Shortcut {
  /**
   * Also the React key and the end of the testID, so labels must be unique.
   */
  label: string;
  icon: ImageSourcePropType;
  /** Where the page scrolls to; null does nothing. */
  offset: number | null;
}

const SHORTCUTS: Shortcut[] = [
  { label: '教材资源', icon: require('../../images/library/shortTextbook.png'), offset: 200 },
  { label: '名师课堂', icon: require('../../images/library/shortTeacher.png'), offset: 300 },
  { label: '模拟试卷', icon: require('../../images/library/shortSimulate.png'), offset: 950 },
  { label: '真题试卷', icon: require('../../images/library/shortPaper.png'), offset: 950 },
  { label: '分级阅读', icon: require('../../images/library/shortReading.png'), offset: 560 },
  { label: '阅读大赛', icon: require('../../images/library/shortContest.png'), offset: 1100 },
  { label: '数据报告', icon: require('../../images/library/shortReport.png'), offset: 1300 },
  { label: '更多', icon: require('../../images/library/shortMore.png'), offset: null },
];

/** Eight shortcuts in two rows; each scrolls the page to its section and opens nothing. */
export function ShortcutGrid({ scrollTo }: { scrollTo: (y: number) => void }) {
  return (
    <View style={styles.grid}>
      {SHORTCUTS.map((s) => (
        <Pressable
          key={s.label}
          testID={`shortcut-${s.label}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => {
            // Compared with null rather than tested for truth, so an offset of 0 would still
            // scroll to the top.
            if (s.offset !== null) scrollTo(s.offset);
          }}
        >
          <Image source={s.icon} style={styles.icon} />
          <Text style={styles.label}>{s.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells of 25% put four in a row, and a ninth entry would start a third row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 35, height: 35 },
  label: { marginTop: 6, fontSize: 13, color: '#333333' },
});
