/*
 * Gives the help screens their white top bar in two ways. `useHelpHeader` sets the options of the
 * navigator's own header, and `HelpTopBar` draws a similar bar inside the screen. Both add the
 * inset from `BaseView` to a 40 point row and share the arrow image and its styles. They differ in
 * going back: the hook pops the stack itself, the drawn bar leaves that to `onBack`.
 */
import React, { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { BaseView } from '../../core/BaseView';

const BACK = require('../../images/find/back2.png');

/** The white stack header of the help-centre lists: centred title, back arrow that pops. */
export function useHelpHeader(title: string, titleSize: number, right?: () => ReactNode): void {
  const navigation = useNavigation<any>();
  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash up. `right` is a dependency: pass a function that stays the same between renders, as an
  // inline arrow would set the options again after every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: titleSize, color: '#333' },
      headerStyle: { height: 40 + BaseView.currentHeight2, backgroundColor: '#FFF' },
      // On the first screen of a stack there is nothing to pop, so the press does nothing.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID="help-header-back"
          accessibilityLabel="返回"
          style={styles.touch}
          onPress={() => navigation.canGoBack() && navigation.dispatch(StackActions.pop())}
        >
          <Image source={BACK} style={styles.arrow} />
        </Pressable>
      ),
      headerRight: right ?? (() => null),
    });
  }, [navigation, title, titleSize, right]);
}

export interface TopBarProps {
  title: string;
  onBack: () => void;
  /**
   * May be left out; its box keeps a width of at least 40.
   */
  right?: ReactNode;
}

/** The top bar the detail screens and one category's list draw themselves. */
export function HelpTopBar({ title, onBack, right }: TopBarProps) {
  // With an inset of 24 the bar is 64 high and padded by 24 at the top, which leaves 40 for the
  // arrow and title.
  const inset = BaseView.currentHeight2;
  return (
    <View testID="help-top-bar" style={[styles.bar, { height: 40 + inset, paddingTop: inset }]}>
      <Pressable accessibilityRole="button" testID="help-top-back" accessibilityLabel="返回" style={styles.touch} onPress={onBack}>
        <Image source={BACK} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title is placed absolutely with 60 free on both sides, so it stays centred however wide the
 * right part is. Because it takes no room in the row, `marginLeft: 'auto'` can push the right part
 * to the edge.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  bar: { backgroundColor: '#FFF', flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { position: 'absolute', left: 60, right: 60, bottom: 0, height: 40, lineHeight: 40, textAlign: 'center', fontSize: 18, color: '#333' },
  right: { marginLeft: 'auto', minWidth: 40, paddingRight: 10, alignItems: 'flex-end', justifyContent: 'center' },
});
