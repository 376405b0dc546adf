/*
 * Shared pieces of the roll-call screens: a hint strip, a not-started notice and a list row for
 * signers. The components keep no state; callers supply the texts, test IDs and the history
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import type { SignerRecord } from '../SignIn/transactions';
import { signerPicture, SignerRow } from '../../shared/SignerRow';

/** The dark strip along the roll-call banner's foot. */
export function HintStrip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.hintStrip}>
      <Text testID={testID} style={styles.hint}>
        {text}
      </Text>
    </View>
  );
}

/** What stands under the heading while no roll call has started. */
export function NotStarted({ testID, onHistory }: { testID: string; onHistory: () => void }) {
  // Both test IDs grow from the caller's prefix: "sign-teacher" gives "sign-teacher-not-started"
  // and "sign-teacher-go-history", which tests look up by name.
  return (
    <View testID={`${testID}-not-started`} style={styles.notStarted}>
      <Text style={styles.notStartedText}>还没开始点名哦</Text>
      <Text testID={`${testID}-go-history`} style={styles.goHistory} onPress={onHistory}>
        去查看历史
      </Text>
    </View>
  );
}

export const rollCallStyles = StyleSheet.create({
  link: { fontSize: 14, color: '#333' },
});

/** A list's row for a signer record as the service sends it. */
export const renderSigner = ({ item, index }: { item: SignerRecord; index: number }) => (
  <SignerRow
    index={index}
    picture={signerPicture(item.UserPicture)}
    name={textOf(item.UserName)}
    account={textOf(item.UserAccount)}
    time={TimeFormat.timeformatScd(textOf(item.CreateTime))}
  />
);

/**
 * The strip is positioned absolutely against its parent's lower edge, so it covers the last 30
 * units of the banner instead of adding to its height. Content placed there would lie under it.
 */
const styles = StyleSheet.create({
  hintStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  hint: { color: '#FFF', fontSize: 13, textAlign: 'center' },
  notStarted: { alignItems: 'center', paddingTop: 60 },
  notStartedText: { fontSize: 14, color: '#999' },
  goHistory: { fontSize: 14, color: '#4C8DF6', textDecorationLine: 'underline', marginTop: 10 },
});
