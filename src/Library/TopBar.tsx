/*
 * Draws a title bar that keeps clear of the inset at the top of the screen and passes a press on
 * the back icon to onBack. The empty view at the right is as wide as the back button, which keeps
 * the title centred.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../core/BaseView';

const BACK = require('../images/find/back2.png');

/** The white bar a screen without the stack's header draws: back icon, centred title, thin line. */
export function TopBar({ title, onBack, testID = 'top-bar' }: { title: string; onBack: () => void; testID?: string }) {
  // Goes into both the padding and the height, so the row below it stays 43 high: an inset of 24
  // gives a height of 67.
  const inset = BaseView.currentHeight2;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: inset, height: 43 + inset }]}>
      <Pressable testID="top-bar-back" accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.side}>
        <Image source={BACK} style={styles.icon} />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  side: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#333333' },
});
