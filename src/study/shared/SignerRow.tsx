/*
 * Draws the rows of a roll call's signer list and the time line above them. A picture address is
 * first turned into an image source, which the caller then hands to the row. The components keep
 * no state and show names, accounts and times exactly as passed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { textOf } from '../../core/textOf';

const LOGO = require('../../images/login/logo.png');

/** A student's picture address, or the app's logo when there is none. */
export const signerPicture = (address: unknown): ImageSourcePropType => {
  // The address arrives as `unknown`, so it goes through textOf before being compared or used as a
  // uri.
  const uri = textOf(address);
  // An empty uri would leave the round picture blank, so the bundled logo takes its place.
  return uri === '' ? LOGO : { uri };
};

interface SignerRowProps {
  /**
   * Counts from zero: index 0 is shown as 1, while its picture's test ID stays `signer-picture-0`.
   */
  index: number;
  picture: ImageSourcePropType;
  name: string;
  account: string;
  time: string;
}

/** One signer: running number, round picture, name over student number, and when. */
export function SignerRow({ index, picture, name, account, time }: SignerRowProps) {
  return (
    <View testID="signer-row" style={styles.row}>
      <Text style={styles.index}>{index + 1}</Text>
      <Image testID={`signer-picture-${index}`} source={picture} style={styles.picture} />
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.account}>{account}</Text>
      </View>
      <Text style={styles.when}>{time}</Text>
    </View>
  );
}

const CLOCK = require('../../images/study/signinTime.png');

/** The clock picture and a roll call's time, above its signers. */
export function SignTimeRow({ time }: { time: string }) {
  return (
    <View style={styles.timeRow}>
      <Image source={CLOCK} style={styles.clock} />
      <Text testID="sign-time" style={styles.time}>
        {time}
      </Text>
    </View>
  );
}

/**
 * The fixed number column keeps pictures aligned from row 9 to row 10, and `who` takes the spare
 * width, pushing the time to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  index: { width: 28, fontSize: 14, color: '#666' },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  who: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  account: { fontSize: 12, color: '#999', marginTop: 2 },
  when: { fontSize: 13, color: '#666' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  clock: { width: 18, height: 18, marginRight: 8 },
  time: { fontSize: 14, color: '#333' },
});
