/*
 * Shows the text of one section, loaded by 7403 with the section's code when the screen opens.
 * Each row of the reply becomes a block of words that can be looked up, and a row whose content
 * isn't an array is drawn empty. The section bar moves through the catalogue list from the route
 * params; since each move opens a new screen, the text is loaded once per screen and never
 * reloaded here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WordLookupText, type Sentence } from '../../../components/WordLookup';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { SectionHeader } from '../../shared/SectionHeader';
import { meetingTarget, SectionNavBar } from '../../shared/SectionNavBar';
import { useSectionHome } from '../../shared/sectionParams';
import { meetingRoutes } from '../../shared/unitRoutes';
import type { MeetingContentRow } from '../transactions';

/** A text section of the meeting unit: every row's paragraphs in one column, and the section bar. */
export default function MeetingDetail() {
  const nav = useNav('meetingDetail');
  // Without params the screen still renders: `data` is undefined and the list is empty.
  const params = nav.params ?? {};
  const { data } = params;
  const run = useTx();
  const gotoModelHome = useSectionHome('meetingMenu');
  const [readingDetailCon, setReadingDetailCon] = useState<MeetingContentRow[]>([]);

  useOnOpen(() => {
    consolePage('academic/meeting/meetingDetail');
    void run('7403', { chapbh: data?.Sectionbh }, { log: '7403' }).then((out) => {
      // Any other outcome leaves the rows empty, so header and bar stay usable.
      if (out?.kind === 'ok') setReadingDetailCon(out.data);
    });
    // a move with the bar opens a new screen
  });

  return (
    <BaseView bgColor="#FFFFFF" testID="meetingDetail">
      <SectionHeader section={data} onBack={nav.pop} onHome={gotoModelHome} />
      <ScrollView testID="detail-text" style={styles.fill} contentContainerStyle={styles.page}>
        {readingDetailCon.map((row, i) => (
          <View key={i} testID={`detail-row-${i}`}>
            <WordLookupText Sentencs={Array.isArray(row?.readingCon) ? (row.readingCon as Sentence[]) : []} />
          </View>
        ))}
      </ScrollView>
      <SectionNavBar
        catalogueList={params.chapterCatalogueList}
        Sectionbh={data?.Sectionbh}
        routes={meetingRoutes}
        paramsFor={meetingTarget(params)}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 15, paddingVertical: 15 },
});
