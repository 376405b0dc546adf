import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root (React Navigation uses a plain view here too); importing the
 * gesture library for it would put the whole library on the start-up path of the web build.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
