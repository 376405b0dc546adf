import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const CLOCK = require('../images/library/clock.png');

/** The top line of an evaluation or recording card: clock, time, and the card's own control. */
export function RecordCardHead({
  time,
  timeColor,
  height = 50,
  children,
}: {
  time: string;
  timeColor?: string;
  height?: number;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.head, { height }]}>
      <Image source={CLOCK} style={styles.clock} />
      <Text style={[styles.time, timeColor ? { color: timeColor } : null]}>{time}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16 },
  time: { flex: 1, marginLeft: 6, fontSize: 14 },
});
