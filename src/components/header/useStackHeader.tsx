import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { BaseView } from '../../core/BaseView';
import type { ReadingTheme } from '../../core/color';
import { BackButton, type BackIcon } from './BackButton';

/**
 * The stack's own header, in the family of ScreenHeader:
 * - `library`: the Library screens', a reading theme's colours when given
 * - `account`: the account screens', their own arrow, no shadow, nothing on the right
 * - `help`: the help centre lists', a smaller dark arrow
 */
export type StackHeaderVariant = 'library' | 'account' | 'help';

export interface StackHeaderOptions {
  variant: StackHeaderVariant;
  title: string;
  /** pops when there is a screen to go back to, unless given */
  onBack?: () => void;
  titleSize?: number;
  /** library only: colours and arrow of a reading theme */
  theme?: ReadingTheme;
  right?: ReactNode;
  gestureEnabled?: boolean;
  /** a square back arrow of this size in place of the variant's */
  backIconSize?: number;
}

interface StackLook {
  titleSize: number;
  titleColor: string;
  background: string;
  borderColor?: string;
  tint?: string;
  shadow?: boolean;
  gestureEnabled?: boolean;
  back: ViewStyle;
  icon: BackIcon;
  iconStyle: ImageStyle;
  /** an empty box on the right even when there is nothing to put there */
  emptyRight?: boolean;
}

const styles = StyleSheet.create({
  wide: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon24: { width: 24, height: 24 },
  icon20: { width: 20, height: 20 },
  icon20contain: { width: 20, height: 20, resizeMode: 'contain' },
});

const LOOKS: Record<StackHeaderVariant, StackLook> = {
  library: {
    titleSize: 18,
    titleColor: '#333333',
    background: '#FFFFFF',
    borderColor: '#E5E5E5',
    back: styles.wide,
    icon: 'dark',
    iconStyle: styles.icon24,
  },
  account: {
    titleSize: 16,
    titleColor: '#333',
    background: '#FFF',
    tint: '#333',
    shadow: false,
    gestureEnabled: true,
    back: styles.square,
    icon: 'account',
    iconStyle: styles.icon20,
    emptyRight: true,
  },
  help: {
    titleSize: 18,
    titleColor: '#333',
    background: '#FFF',
    back: styles.square,
    icon: 'dark',
    iconStyle: styles.icon20contain,
  },
};

/** Options left undefined stay the navigator's own. */
const defined = (options: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));

/** Sets the header of a screen that keeps the stack's own: centred title, back arrow, optional right control. */
export function useStackHeader({
  variant,
  title,
  onBack,
  titleSize,
  theme,
  right,
  gestureEnabled,
  backIconSize,
}: StackHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const look = LOOKS[variant];
    const back =
      onBack ??
      (() => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      });
    const icon: BackIcon = theme ? (theme.returnImg === 1 ? 'light' : 'dark') : look.icon;
    const iconStyle = backIconSize ? [look.iconStyle, { width: backIconSize, height: backIconSize }] : look.iconStyle;
    navigation.setOptions(
      defined({
        title,
        headerTitleAlign: 'center',
        headerTitleStyle: { color: theme ? theme.fontColor : look.titleColor, fontSize: titleSize ?? look.titleSize },
        headerTintColor: look.tint,
        headerShadowVisible: look.shadow,
        headerStyle: defined({
          height: 40 + BaseView.currentHeight2,
          backgroundColor: theme ? theme.backgroundColor : look.background,
          borderBottomColor: theme ? theme.borderColor : look.borderColor,
        }),
        headerLeft: () => <BackButton onPress={back} icon={icon} iconStyle={iconStyle} style={look.back} />,
        headerRight: right ? () => right : look.emptyRight ? () => <View /> : () => null,
        gestureEnabled: gestureEnabled ?? look.gestureEnabled,
      }),
    );
  }, [navigation, variant, title, onBack, theme, right, gestureEnabled, titleSize, backIconSize]);
}
