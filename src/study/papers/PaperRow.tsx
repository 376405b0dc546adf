/*
 * Draws one paper as a card, with the same body in one of two shells: a Pressable when the caller
 * passes `onPress`, a plain View otherwise. Pills come in as `children`, so the caller decides
 * which controls a paper gets and what they do. The counts go through countOf and the title
 * through textOf before they are printed.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { textOf } from '../../core/textOf';
import { countOf } from './shown';
import type { PaperRecord } from './transactions';

const ICONS = {
  questions: require('../../images/study/paperIconDesign01.png'),
  done: require('../../images/study/paperIconDesign02.png'),
  latest: require('../../images/study/paperIconDesign03.png'),
  total: require('../../images/study/paperIconDesign04.png'),
};

/**
 * Takes `value` as unknown, so record fields can be passed as they came; countOf decides what is
 * printed after the label.
 */
function Count({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: unknown }) {
  return (
    <View style={styles.count}>
      <Image source={icon} style={styles.countIcon} />
      <Text style={styles.countText}>
        {label}
        {countOf(value)}
      </Text>
    </View>
  );
}

/** A pill under a paper: "开始考试", "考试记录" or "学生成绩". */
export function PaperPill({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

interface Props {
  row: PaperRecord;
  /**
   * Zero-based: index 0 is printed as "1. " when `numbered` is set, and gives the test ID
   * `paper-row-0`.
   */
  index: number;
  /** "1. " before the title */
  numbered: boolean;
  /** the whole row opens the paper */
  onPress?: (row: PaperRecord) => void;
  /** the pills under the counts */
  children?: ReactNode;
}

/** One paper: its title, the four counts with their icons, and its controls. */
export const PaperRow = memo(function PaperRow({ row, index, numbered, onPress, children }: Props) {
  // Built before the shell is chosen, so both shells show the same content. memo compares props
  // shallowly: a caller that passes pills as inline JSX or a new `onPress` function on each render
  // makes the row draw again.
  const body = (
    <>
      <Text style={styles.title}>
        {numbered ? <Text style={styles.number}>{`${index + 1}. `}</Text> : null}
        {textOf(row.Title)}
      </Text>
      <View style={styles.counts}>
        <Count icon={ICONS.questions} label="题数：" value={row.TotalNum} />
        <Count icon={ICONS.total} label="总分数：" value={row.TotalScore} />
      </View>
      <View style={styles.counts}>
        <Count icon={ICONS.done} label="完成次数：" value={row.Num} />
        <Count icon={ICONS.latest} label="最新分数：" value={row.Score} />
      </View>
      {children ? <View style={styles.pills}>{children}</View> : null}
    </>
  );
  // Without a press for the whole row the shell carries no button role. The test ID is the same in
  // both shells.
  if (!onPress)
    return (
      <View testID={`paper-row-${index}`} style={styles.row}>
        {body}
      </View>
    );
  // The label makes a screen reader say the title alone instead of the title and the counts run
  // together. A pill inside takes its own touch, so pressing it does not also open the paper.
  return (
    <Pressable
      testID={`paper-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={textOf(row.Title)}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      {body}
    </Pressable>
  );
});

/**
 * `count` has flex 1, so the two counts of a line split the width evenly and the columns line up
 * across both lines.
 */
const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 15, color: '#333333', lineHeight: 22 },
  number: { fontWeight: 'bold' },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 16, height: 16, marginRight: 5 },
  countText: { fontSize: 13, color: '#666666' },
  pills: { flexDirection: 'row', marginTop: 12 },
  pill: {
    height: 28,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FF7127',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: '#FF7127' },
});
