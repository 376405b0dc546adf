/*
 * Draws a fixed page from constants, using the same page frame, time row and signer row components
 * as real roll call data would need. It holds no state and reads no navigation params, so each
 * opening shows the same rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { RollCallPage } from '../../shared/RollCallPage';
import { SignerRow, SignTimeRow } from '../../shared/SignerRow';

/**
 * One bundled picture serves all the sample rows.
 */
const HEAD = require('../../../images/study/signinHead.jpg');

// the mock-up's own sample content
const SAMPLE_TIME = '2025-10-13 08:00:00';
/**
 * The accounts double as React keys below, so they must stay distinct.
 */
const SAMPLE_SIGNERS = [
  { name: '韩雪', account: '2023010301', time: '08:01:05' },
  { name: '邵阳', account: '2023010302', time: '08:01:32' },
  { name: '罗佳', account: '2023010303', time: '08:02:10' },
  { name: '梁晨', account: '2023010304', time: '08:02:47' },
];

/** A fixed mock-up of one roll call's signers; it asks for nothing. */
export default function ClassSignHistoryDetails() {
  return (
    <RollCallPage title="班级签到" path="study/ClassSignHistoryDetails" testID="sign-history-details">
      <ScrollView>
        <SignTimeRow time={SAMPLE_TIME} />
        {SAMPLE_SIGNERS.map((s, i) => (
          <SignerRow key={s.account} index={i} picture={HEAD} name={s.name} account={s.account} time={s.time} />
        ))}
        <Text style={styles.end}>没有更多了</Text>
      </ScrollView>
    </RollCallPage>
  );
}

/**
 * Styles the closing line, which is fixed text and not tied to any paging.
 */
const styles = StyleSheet.create({
  end: { fontSize: 12, color: '#999', textAlign: 'center', paddingVertical: 12 },
});
