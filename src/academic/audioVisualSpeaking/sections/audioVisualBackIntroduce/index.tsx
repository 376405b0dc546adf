/*
 * Shows one section's background text, fetched with request 7004 when the screen opens. The reply
 * goes into a single state object, and title, paragraphs, picture and source line are all drawn
 * from it. Until a record arrives that object is empty, so the same markup serves the waiting,
 * refused and loaded states.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AutoHeightImage } from '../../../../components/AutoHeightImage';
import { academicSpeaker, WordLookupText } from '../../../../components/WordLookup';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import type { BackgroundInfo } from '../videoSections/transactions';

/**
 * Exported so that the test can compare the drawn source with it by identity.
 */
export const PLACEHOLDER_PICTURE = require('../../../../images/academic/sections/placeholder.png');

/** A background text with its picture and where the picture comes from. */
export default function AudioVisualBackIntroduce() {
  const nav = useNav('audioVisualBackIntroduce');
  const data = nav.params.data;
  const home = useSectionHome();
  const run = useTx();
  // The picture takes 94% of this width after a left margin of 3%, which leaves 3% on the right:
  // 750 gives 22.5 + 705 + 22.5.
  const { width } = useWindowDimensions();
  // Starts as an empty object, not null, so the first render can read its fields without a check.
  const [backgroundInfo, setBackgroundInfo] = useState<BackgroundInfo>({});

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualBackIntroduce', data);
    // The request's `chapbh` is filled from the section's `Sectionbh`. A reply that succeeds
    // without data is stored as an empty object, which keeps the field reads below valid.
    run('7004', { chapbh: data?.Sectionbh }, { log: '7004', onOk: (found) => setBackgroundInfo(found ?? {}) });
  });

  // A missing address becomes an empty string here, so one comparison covers both the missing and
  // the empty case when the picture is chosen.
  const imgurl = textOf(backgroundInfo.imgurl);
  return (
    <BaseView bgColor="#FFF" testID="back-introduce">
      <SectionHeader section={data} onBack={nav.pop} onHome={home} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Text testID="background-title" style={styles.title}>
          {textOf(backgroundInfo.paraTitle)}
        </Text>
        <WordLookupText Sentencs={backgroundInfo.Sentencs} speakerImage={academicSpeaker} />
        <AutoHeightImage
          testID="background-picture"
          source={imgurl !== '' ? { uri: imgurl } : PLACEHOLDER_PICTURE}
          width={width * 0.94}
          style={{ marginLeft: width * 0.03, marginTop: 15 }}
        />
        <Text testID="background-source" style={styles.source}>
          {'Picture source: '}
          <Text style={styles.link}>{textOf(backgroundInfo.linkurl)}</Text>
        </Text>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 30 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 15, paddingHorizontal: 15 },
  source: { fontSize: 14, color: '#333333', marginHorizontal: 15, marginTop: 10 },
  link: { color: '#2440b3' },
});
