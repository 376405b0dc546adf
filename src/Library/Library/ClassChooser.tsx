/*
 * Draws the bar that names the current class and passes a press on to its owner through `onPress`.
 * It keeps no state, so opening the chooser is up to the parent; the chooser itself is re-exported
 * so both can be imported from here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import type { ClassRecord } from '../../core/types';
import { textOf } from '../../core/textOf';

export { ClassChooser, type ClassChooserProps } from '../../components/ClassChooser';

/** The bar at the top of the tab: "班级切换" and the current class, which opens the chooser. */
export function ClassSwitchBar({ classItemMsg, onPress }: { classItemMsg: ClassRecord; onPress: () => void }) {
  // The inset is added to the height and to the top padding alike, so the content keeps 50 units:
  // an inset of 24 gives a bar 74 high.
  return (
    <View
      style={[styles.bar, { height: 50 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}
      testID="class-switch-bar"
    >
      <Text style={styles.barLabel}>班级切换</Text>
      <Pressable testID="class-switch" accessibilityRole="button" onPress={onPress} style={styles.barRight}>
        <Text numberOfLines={1} style={styles.barName}>
          {textOf(classItemMsg.ClassName)}
        </Text>
        <Image source={require('../../images/library/classSwitch.png')} style={styles.switchIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The right side is capped at 65% and only the name may shrink, so a long class name is cut short
 * while the icon keeps its size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  barLabel: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  barRight: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%' },
  barName: { fontSize: 15, color: '#333333', flexShrink: 1 },
  switchIcon: { width: 16, height: 16, marginLeft: 6 },
});
