/*
 * Lists a textbook's units as pressable rows and hands the pressed unit's whole record back
 * through onOpen. It neither sorts nor filters, so the row index in each test ID is the unit's
 * position in the given list, counted from 0.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import type { UnitRecord } from '../../../shared/textbook';
import { fieldOr } from './TextbookBanner';

const UNIT = require('../../../images/academic/audioVisualSpeaking/unit.png');
const ARROW = require('../../../images/academic/audioVisualSpeaking/arrow.png');

export interface UnitRowsProps {
  units: UnitRecord[];
  onOpen: (unit: UnitRecord) => void;
  /** the course menu's rows are 52 high, the teacher-video menu's 50 */
  rowHeight?: number;
}

/** One row per unit of a textbook, in order, in one card. */
export function UnitRows({ units, onOpen, rowHeight = 52 }: UnitRowsProps) {
  // The index in the key keeps it unique when chapter ids repeat or are absent: two units with id
  // 7 at the top become "7-0" and "7-1".
  return (
    <View style={styles.card}>
      {units.map((unit, i) => (
        <Pressable
          key={`${textOf(unit.ChapterID)}-${i}`}
          testID={`menu-unit-${i}`}
          accessibilityRole="button"
          style={[styles.unit, { height: rowHeight }]}
          onPress={() => onOpen(unit)}
        >
          <Image source={UNIT} style={styles.unitIcon} />
          <Text style={styles.unitName} numberOfLines={1} ellipsizeMode="tail">
            {fieldOr(unit.ChapterName, '单元名')}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The unit style sets no height because rowHeight supplies it per menu. The name's flex fills the
 * space between icon and arrow, so a long name is cut with an ellipsis and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  unitIcon: { width: 22, height: 22, marginRight: 10 },
  unitName: { flex: 1, fontSize: 15, color: '#333333' },
  arrow: { width: 16, height: 16 },
});
