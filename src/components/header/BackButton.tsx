import React from 'react';
import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** Every header's back control has this id, so tests and the fault suite find one control. */
export const BACK_TEST_ID = 'header-back';

export const BACK_ICONS = {
  /** dark arrow, on white bars */
  dark: require('../../images/find/back2.png'),
  /** white arrow, on pictures and dark reading themes */
  light: require('../../images/find/back.png'),
  /** a thin dark arrow, 21 x 15 (the explanation video's bar) */
  thin: require('../../images/find/back3.png'),
  /** the account screens' own arrow */
  account: require('../../images/my/back.png'),
};
export type BackIcon = keyof typeof BACK_ICONS;

export interface BackButtonProps {
  onPress: () => void;
  icon: BackIcon;
  iconStyle: StyleProp<ImageStyle>;
  style: StyleProp<ViewStyle>;
}

/** The arrow that leaves a screen, as each header variant places and sizes it. */
export function BackButton({ onPress, icon, iconStyle, style }: BackButtonProps) {
  return (
    <Pressable
      testID={BACK_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={style}
    >
      <Image source={BACK_ICONS[icon]} style={iconStyle} />
    </Pressable>
  );
}
