import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The sheet's rows and the index each gives. */
export const PHOTO_CHOICES: readonly (readonly [string, number])[] = [
  ['从相册选择', 1],
  ['拍照', 2],
  ['取消', 0],
];

export interface PhotoChoicesProps {
  /** 1 album, 2 camera, 0 cancel */
  onActionSheetSelect: (index: number) => void;
  rowTestID: (index: number) => string;
  testID?: string;
  rowHeight: number;
  /** "gapped": lines under the rows and a gap before "取消"; "lined": a line over each row */
  look: 'gapped' | 'lined';
  /** lets a sheet inside a closing veil keep its own touches */
  onStartShouldSetResponder?: () => boolean;
}

/** The photo sheet's card: album, camera and cancel. */
export function PhotoChoices({
  onActionSheetSelect,
  rowTestID,
  testID,
  rowHeight,
  look,
  onStartShouldSetResponder,
}: PhotoChoicesProps) {
  const gapped = look === 'gapped';
  return (
    <View
      style={[styles.sheet, gapped ? null : styles.linedSheet]}
      testID={testID}
      onStartShouldSetResponder={onStartShouldSetResponder}
    >
      {PHOTO_CHOICES.map(([label, index]) => (
        <Pressable
          accessibilityRole="button"
          key={index}
          testID={rowTestID(index)}
          style={[
            styles.row,
            gapped ? styles.gappedRow : styles.linedRow,
            { height: rowHeight },
            gapped && index === 0 ? styles.cancel : null,
          ]}
          onPress={() => onActionSheetSelect(index)}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFF' },
  linedSheet: { paddingBottom: 10 },
  row: { alignItems: 'center', justifyContent: 'center' },
  gappedRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  linedRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEE' },
  cancel: { borderTopWidth: 6, borderTopColor: '#F4F4F4' },
  text: { fontSize: 16, color: '#333' },
});
