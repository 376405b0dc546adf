import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';

interface Props {
  /** the button's, when the row opens something */
  testID: string;
  /** what a screen reader calls the button */
  label: string;
  /** left out, the row is drawn alone and opens nothing */
  onPress?: () => void;
  children: ReactElement;
}

/** A list row that, given `onPress`, is a button opening something. */
export function OpenableRow({ testID, label, onPress, children }: Props) {
  if (!onPress) return children;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}
