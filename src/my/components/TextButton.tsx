/*
 * Draws a pressable text whose look is set by separate styles for the touch area and the title.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  /** Replaces the white default entirely. */
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
}

/**
 * Used only when `titleStyle` is null or undefined; nothing is merged, so a style of just
 * `fontSize` loses the white.
 */
const WHITE: TextStyle = { color: '#FFFFFF' };

export function TextButton({ title, onPress, titleStyle, buttonStyle, activeOpacity = 0.5, testID }: TextButtonProps) {
  // Drops the press event, so `onPress` gets no argument.
  const botton = () => onPress();
  return (
    <TouchableOpacity
      testID={testID}
      style={buttonStyle}
      activeOpacity={activeOpacity}
      onPress={botton}
      accessibilityRole="button"
    >
      <Text style={titleStyle ?? WHITE}>{title}</Text>
    </TouchableOpacity>
  );
}

export default TextButton;
