/*
 * Renders the scores of one evaluation as label and value pairs, coloured by the reading theme. It
 * returns a fragment, so the lines become direct children of the card around them. Values pass
 * through shown before display.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReadingTheme } from '../../core/color';
import { shown, type ReadAloudScore } from '../records';

/** The score lines of an evaluation card: the total over a rule, then its three parts. */
export function ScoreLines({ row, theme }: { row: ReadAloudScore; theme: ReadingTheme }) {
  // The order here is the order on screen. The labels also serve as React keys, so each has to be
  // unique.
  const parts: [string, unknown][] = [
    ['流利度得分', row.Fluency],
    ['发音得分', row.Pronunciation],
    ['完整度得分', row.Integrity],
  ];
  return (
    <>
      <View style={[styles.total, { borderBottomColor: theme.borderColor }]}>
        <Text style={[styles.totalText, { color: theme.fontColor }]}>总得分</Text>
        <Text style={[styles.totalText, { color: theme.fontColor }]}>{shown(row.Score)}</Text>
      </View>
      {parts.map(([label, value]) => (
        <View key={label} style={styles.part}>
          <Text style={[styles.partText, { color: theme.fontBottomColor }]}>{label}</Text>
          <Text style={[styles.partText, { color: theme.fontBottomColor }]}>{shown(value)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The heights are fixed and add up to 164, so a further part of 40 needs a taller card where the
 * card's height is fixed too.
 */
const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  totalText: { fontSize: 16, fontWeight: 'bold' },
  part: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40 },
  partText: { fontSize: 14 },
});
