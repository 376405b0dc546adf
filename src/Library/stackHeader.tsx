import React, { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseView } from '../core/BaseView';
import type { ReadingTheme } from '../core/color';

const ARROWS = { dark: require('../images/find/back2.png'), light: require('../images/find/back.png') };

export interface StackHeaderOptions {
  title: string;
  onBack: () => void;
  /** Colours of a reading theme; white with a dark arrow without one. */
  theme?: ReadingTheme;
  right?: ReactNode;
  gestureEnabled: boolean;
  /** 18 unless a screen asks for another size */
  titleSize?: number;
}

/** Sets the stack's own header of a screen that keeps it: centred title, back arrow, optional right control. */
export function useStackHeader({ title, onBack, theme, right, gestureEnabled, titleSize = 18 }: StackHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const arrow = theme && theme.returnImg === 1 ? ARROWS.light : ARROWS.dark;
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: theme ? theme.fontColor : '#333333', fontSize: titleSize },
      headerStyle: {
        height: 40 + BaseView.currentHeight2,
        backgroundColor: theme ? theme.backgroundColor : '#FFFFFF',
        borderBottomColor: theme ? theme.borderColor : '#E5E5E5',
      },
      headerLeft: () => (
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ),
      headerRight: right ? () => right : () => null,
      gestureEnabled,
    } as object);
  }, [navigation, title, onBack, theme, right, gestureEnabled, titleSize]);
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
});
