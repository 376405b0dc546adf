import React from 'react';
import { View } from 'react-native';

/** A blank screen the fault suite opens each case's route above. */
export default function TestBase() {
  return <View testID="test-base" style={{ flex: 1, backgroundColor: '#FFF' }} />;
}
