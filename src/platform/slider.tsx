import React from 'react';
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekSliderProps {
  value: number;
  maximumValue: number;
  minimumValue?: number;
  step?: number;
  /** Called with every value while the thumb is dragged; absent, the slider only shows. */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform slider, as the players use it. */
export function SeekSlider({ minimumValue = 0, ...rest }: SeekSliderProps) {
  return <Slider minimumValue={minimumValue} {...rest} />;
}
