/*
 * Shows a built-in transcript, but only after the version request has come back. The reply's
 * content is not read: it acts purely as a signal that moves the constant text into state. The
 * header title comes from the route's data, while the heading in the page is a constant, so the
 * two can differ.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CapsuleHeader } from '../../../../components/header/CapsuleHeader';
import { BaseView } from '../../../../core/BaseView';
import { config } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { useCurrentUser } from '../../../../core/useConfig';
import { useSectionHome } from '../../../shared/sectionParams';
import { TRANSCRIPT, UNIT_HEADING } from './transcript';

/** A fixed page with a listening transcript: it appears once the version check has answered. */
export default function AudioVisualListenTextAndAnswer() {
  const nav = useNav('audioVisualListenTextAndAnswer');
  const user = useCurrentUser();
  const run = useTx();
  const home = useSectionHome();
  // The heading and label do not depend on this state and are visible before the reply.
  const [listenAnswerStr, setListenAnswerStr] = useState('');

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualListenTextAndAnswer');
    // There may be no current user; the request is then still sent, with a fallback in place of
    // TS.
    const ts = user ? user.TS : '';
    // any reply will do, whatever its Code; a failed request leaves the page without the text
    run('4000_01', { ts, version: config.version, versionType: 0 }, { log: '4000_01', quiet: true }).then((outcome) => {
      // A refusal with Code 0 passes this test just as Code 1 does. A missing outcome or one of
      // kind 'failed' does not, and since nothing here asks again, the text stays away for as long
      // as this screen is open.
      if (outcome && outcome.kind !== 'failed') setListenAnswerStr(TRANSCRIPT);
    });
  });

  return (
    <BaseView bgColor="#FFF" testID="listen-text-screen">
      <CapsuleHeader title={textOf(nav.params.data?.templateName)} onBack={nav.pop} onHome={home} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{UNIT_HEADING}</Text>
        <Text style={styles.label}>Transcripts:</Text>
        <Text testID="listen-text-transcript" style={styles.text}>
          {listenAnswerStr}
        </Text>
      </ScrollView>
    </BaseView>
  );
}

/**
 * paddingBottom overrides the general padding of 15 at the lower edge alone.
 */
const styles = StyleSheet.create({
  scroll: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', marginVertical: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 10 },
  text: { fontSize: 16, lineHeight: 26, color: '#333', marginTop: 8 },
});
