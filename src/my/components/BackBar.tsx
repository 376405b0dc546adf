/*
 * Lays out a page's top bar as one row of back button, title and an empty view. The empty view
 * takes the same style as the button, so the flexing title is centred on the whole bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/header/BackButton';
import { BaseView } from '../../core/BaseView';

/** A white bar 40 high under the status bar: a back arrow at the left and a centred title. */
export function BackBar({ title, bold, onBack }: { title: string; bold?: boolean; onBack: () => void }) {
  // The same inset is added to height and top padding, leaving 40 for the row: an inset of 24
  // gives 64 high with 24 padded.
  return (
    <View style={[styles.bar, { height: 40 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}>
      <BackButton onPress={onBack} icon="dark" iconStyle={styles.icon} style={styles.back} />
      <Text numberOfLines={1} style={[styles.title, bold ? styles.bold : null]}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#333333' },
  bold: { fontWeight: 'bold' },
});
