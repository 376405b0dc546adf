import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RowPressProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A row of a list that opens something when pressed; its texts name it, and it shows nothing of the press. */
export function RowPress({ children, ...press }: RowPressProps) {
  return (
    <Pressable accessibilityRole="button" {...press}>
      {children}
    </Pressable>
  );
}
