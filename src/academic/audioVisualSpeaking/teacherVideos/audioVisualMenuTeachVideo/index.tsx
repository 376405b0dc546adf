/*
 * Shows one textbook with its units and leads from a unit to the teacher-video catalogue. The
 * textbook row arrives in the route params, its ID goes out with 2102, and the units that come
 * back feed both the banner's count and the rows. Pressing a row hands its whole unit record on as
 * `data`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { useTx } from '../../../../core/tx';
import type { UnitRecord } from '../../../../shared/textbook';
import { TextbookBanner } from '../../shared/TextbookBanner';
import { UnitRows } from '../../shared/UnitRows';

/**
 * One textbook of the teacher videos: the course menu's textbook block and unit rows on a plain
 * root view; a unit opens the catalogue, which takes no class and no position from here.
 */
export default function AudioVisualMenuTeachVideo() {
  const nav = useNav('audioVisualMenuTeachVideo');
  // The row is read once, in the state initialiser, so later param changes do not swap the
  // textbook under the loaded units. Without a row the empty object still renders, and 2102 goes
  // out with an undefined `courseID`.
  const [englishBookInfo] = useState(() => nav.params.data ?? {});
  const [englishBookCatalogueList, setList] = useState<UnitRecord[]>([]);
  const run = useTx();
  const courseID = englishBookInfo.ID;

  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualMenuTeachVideo');
    // Only an ok outcome fills the list; after a refusal it stays empty, so the banner counts 0
    // units and no row is drawn.
    run('2102', { courseID }, { log: '教材单元2102' }).then((outcome) => {
      if (outcome?.kind === 'ok') setList(outcome.data);
    });
  }, [run, courseID]);

  return (
    <View testID="teach-video-menu" style={styles.root}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView>
        <TextbookBanner textbook={englishBookInfo} unitCount={englishBookCatalogueList.length} onBack={nav.pop} />
        <View style={styles.intro}>
          <Text style={styles.heading}>名师简介</Text>
          <Text style={styles.introText}>Mirtoss教育编写组</Text>
        </View>
        <UnitRows
          units={englishBookCatalogueList}
          rowHeight={50}
          onOpen={(unit) => nav.navigate('audioVisualCatalogueTeachVideo', { data: unit })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  intro: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#F7F8FA' },
  heading: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  introText: { marginTop: 8, fontSize: 14, color: '#666666' },
});
