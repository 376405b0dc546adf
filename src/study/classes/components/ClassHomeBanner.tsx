/*
 * Draws the top of a class home from its props alone: a picture behind a header bar with light
 * icons, the class name, and a white card of counters. It holds no state and sends nothing, so
 * each press goes straight back to the caller through a callback. `isTeacher` decides whether the
 * QR button exists and whether the name can be pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';

const BANNER = require('../../../images/study/classHome/banner.png');
const EDIT = require('../../../images/study/classHome/edit.png');
const QR = require('../../../images/study/classHome/qrcode.png');

export interface CounterCell {
  label: string;
  value: string;
  /**
   * Also the React key of the cell, so it must differ between the cells of one banner.
   */
  testID: string;
}

export interface ClassHomeBannerProps {
  className: string;
  /** a teacher renames the class and opens its QR page */
  isTeacher: boolean;
  cells: CounterCell[];
  onBack: () => void;
  onHome: () => void;
  onEdit: () => void;
  onQr: () => void;
}

/** The class homes' header: the banner with the bar, the class's name and the counter card. */
export function ClassHomeBanner({ className, isTeacher, cells, onBack, onHome, onEdit, onQr }: ClassHomeBannerProps) {
  const qr = isTeacher ? (
    <Pressable
      testID="class-home-qr"
      accessibilityRole="button"
      accessibilityLabel="班级二维码"
      hitSlop={8}
      onPress={onQr}
    >
      <Image source={QR} style={styles.qr} />
    </Pressable>
  ) : null;
  // Built once and placed in either branch below, so both roles get the same text, style and test
  // ID.
  const name = (
    <Text testID="class-home-name" style={styles.name} numberOfLines={2}>
      {className}
    </Text>
  );
  // The picture comes first so that the later siblings paint over it. `currentHeight2` is added to
  // the base height at render time; with 24 there, the banner is 190 + 24 = 214 high.
  return (
    <View style={[styles.banner, { height: BANNER_HEIGHT + BaseView.currentHeight2 }]}>
      <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScreenHeader
        variant="capsule"
        title=""
        onBack={onBack}
        onHome={onHome}
        icons="light"
        bottomLine={null}
        right={qr}
      />
      <View style={styles.nameRow}>
        {isTeacher ? (
          <Pressable
            testID="class-home-edit"
            accessibilityRole="button"
            accessibilityLabel="修改班级名称"
            style={styles.editable}
            onPress={onEdit}
          >
            {name}
            <Image source={EDIT} style={styles.edit} />
          </Pressable>
        ) : (
          name
        )}
      </View>
      <View testID="class-home-counters" style={styles.card}>
        {cells.map((cell) => (
          <View key={cell.testID} style={styles.cell}>
            <Text style={styles.label}>{cell.label}</Text>
            <Text testID={cell.testID} style={styles.value}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const BANNER_HEIGHT = 190;

/**
 * `card` is positioned from the banner's bottom right corner, so the height of the name above does
 * not move it. In `name`, `flexShrink` makes a long name wrap instead of pushing the edit picture
 * out of the row.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  qr: { width: 24, height: 24 },
  nameRow: { paddingHorizontal: 20, marginTop: 14 },
  editable: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: '#FFF' },
  edit: { width: 18, height: 18, marginLeft: 6 },
  card: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  cell: { minWidth: 70, alignItems: 'center', paddingHorizontal: 6 },
  label: { fontSize: 12, color: '#999' },
  value: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#333' },
});
