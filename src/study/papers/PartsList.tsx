/*
 * Loads the parts of a paper and draws them as sections of one card. The rows from usePaperParts
 * are what PartsList takes, and its `controls` callback supplies the pills of each part, for which
 * PartPill and mayStart are the building blocks. The rows live only in the hook's state, so each
 * screen that calls it holds its own copy.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentUser } from '../../core/config';
import { useFocus } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import { classIdOf } from '../../shared/classId';
import type { PaperClass, PaperPart, PaperRecord } from './transactions';

const BADGE = require('../../images/study/chooseItemIcon7.png');

/** A paper's parts from 1603, asked again each time the screen comes into view. */
export function usePaperParts(paperItem: PaperRecord | undefined, classItemMsg: PaperClass | undefined) {
  const run = useTx();
  // Empty until the first reply, which draws a card without sections. Only `onOk` writes it, so a
  // failed request leaves the earlier rows on screen.
  const [parts, setParts] = useState<PaperPart[]>([]);
  // A missing paper or user does not hold the request back: its id is sent as an empty string.
  useFocus(() => {
    void run(
      '1603',
      { paperid: paperItem?.ID ?? '', classid: classIdOf(classItemMsg), userid: currentUser()?.ID ?? '' },
      { quiet: true, onOk: setParts },
    );
  });
  return parts;
}

/** A part's pill; the highlighted one is "开始答题". */
export function PartPill({
  title,
  testID,
  onPress,
  highlighted = false,
}: {
  title: string;
  testID: string;
  onPress: () => void;
  /**
   * Changes the fill and the text colour only; size and press stay the same.
   */
  highlighted?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, highlighted ? styles.pillOn : styles.pillOff]}
      onPress={onPress}
    >
      <Text style={highlighted ? styles.pillTextOn : styles.pillTextOff}>{title}</Text>
    </Pressable>
  );
}

interface Props {
  parts: PaperPart[];
  /** the part's description under its title */
  showWitems: boolean;
  /** the pills of a part */
  controls(part: PaperPart, index: number): ReactNode;
}

/** One card of a paper's parts: title, description, latest score and count, the part's pills. */
export function PartsList({ parts, showWitems, controls }: Props) {
  return (
    <ScrollView testID="paper-parts" contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        {parts.map((part, i) => {
          // An empty string covers both descriptions switched off and a part whose description is
          // empty. Either way no Text is drawn, so its top margin leaves no gap.
          const witems = showWitems ? textOf(part.Witems) : '';
          // The badge comes first among the children so that the texts, drawn after it, lie on
          // top. It needs `IsAnwer` to read "1" while mayStart needs "0", so a part with another
          // value has no badge and may not be started either.
          return (
            <View key={`${String(part.ID)}-${i}`} testID={`part-${i}`} style={[styles.part, i > 0 && styles.rule]}>
              {textOf(part.IsAnwer) === '1' ? (
                <Image testID={`part-badge-${i}`} source={BADGE} style={styles.badge} />
              ) : null}
              <Text style={styles.title}>{textOf(part.Title)}</Text>
              {witems !== '' ? <Text style={styles.witems}>{witems}</Text> : null}
              <View style={styles.results}>
                <Text style={styles.result}>最新分数：{textOf(part.Score)}</Text>
                <Text style={styles.result}>完成次数：{textOf(part.Num)}</Text>
              </View>
              <View style={styles.pills}>{controls(part, i)}</View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** Whether the part may still be started. */
export const mayStart = (part: PaperPart) => textOf(part.IsAnwer) === '0';

/**
 * Pills share their row through flex 1 up to the 96 cap, each with 8 of margin. In a row 300 wide,
 * three get (300 - 24) / 3 = 92 each, while two would get 142 and stop at 96.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 15 },
  card: { width: '82%', alignSelf: 'center', borderRadius: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  part: { paddingVertical: 15 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  // behind the texts, in the lower right corner
  badge: { position: 'absolute', right: 0, bottom: 8, width: 40, height: 40 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  witems: { marginTop: 6, fontSize: 13, color: '#666666', lineHeight: 19 },
  results: { flexDirection: 'row', marginTop: 8 },
  result: { flex: 1, fontSize: 13, color: '#666666' },
  pills: { flexDirection: 'row', marginTop: 10 },
  // 96 wide, narrower when three share a row
  pill: {
    flex: 1,
    maxWidth: 96,
    height: 28,
    marginRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#FF7127', borderColor: '#FF7127' },
  pillOff: { borderColor: '#FF7127' },
  pillTextOn: { fontSize: 14, color: '#FFFFFF' },
  pillTextOff: { fontSize: 14, color: '#FF7127' },
});
