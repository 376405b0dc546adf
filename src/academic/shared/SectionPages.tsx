// A text section shown a page a row: the writing text and the reading materials. Each page is
// headed by its number and the page count, its paragraphs long-press looked up; the section bar
// walks the list the screen was opened with.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PageCarousel } from '../../components/PageCarousel';
import { WordLookupText, type Sentence } from '../../components/WordLookup';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen, type RoutesTaking } from '../../core/navigation';
import { useTx, type Run } from '../../core/tx';
import { SectionHeader } from './SectionHeader';
import { recordTarget, SectionNavBar } from './SectionNavBar';
import { sectionOfRecord, useSectionHome, type SectionRecordParams } from './sectionParams';
import type { UnitHomeRoute } from './unitRoutes';

/** One page of a text section (7303, 7203): its paragraphs. */
export interface SectionPageRow {
  readingCon?: Sentence[];
  [field: string]: unknown;
}

export interface SectionPagesProps {
  testID: string;
  /** the page tag logged when the screen opens */
  tag: string;
  /** the unit's page transaction for a section code; null when refused or unanswered */
  load: (run: Run, Sectionbh: string | undefined) => Promise<SectionPageRow[] | null>;
  routes: Readonly<Record<string, RoutesTaking<SectionRecordParams>>>;
  home: UnitHomeRoute;
}

export function SectionPages({ testID, tag, load, routes, home }: SectionPagesProps) {
  const nav = useNav('readingMaterials', 'writingDetail');
  const params = nav.params;
  const { data } = params;
  const Sectionbh = data?.dataItem?.Sectionbh;
  const run = useTx();
  const goHome = useSectionHome(home);
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState<SectionPageRow[]>([]);

  useOnOpen(() => {
    consolePage(tag);
    void load(run, Sectionbh).then((rows) => {
      if (rows) setPages(rows);
    });
    // a move with the bar opens a new screen
  });

  const renderPage = (row: SectionPageRow, i: number) => (
    <ScrollView testID={`text-page-${i}`} style={styles.fill} contentContainerStyle={styles.page}>
      <Text style={styles.head}>
        <Text testID={`text-page-number-${i}`} style={styles.number}>
          {String(i + 1)}
        </Text>
        <Text style={styles.count}>/</Text>
        <Text testID={`text-page-count-${i}`} style={styles.count}>
          {String(pages.length)}
        </Text>
      </Text>
      <WordLookupText Sentencs={row?.readingCon} />
    </ScrollView>
  );

  return (
    <BaseView bgColor="#FFFFFF" testID={testID}>
      <SectionHeader section={sectionOfRecord(data)} onBack={nav.pop} onHome={goHome} />
      <View style={styles.fill}>
        {pages.length > 0 ? (
          <PageCarousel
            testID="text-pages"
            pages={pages}
            width={width}
            renderPage={renderPage}
            onPageChange={() => {}}
          />
        ) : null}
      </View>
      <SectionNavBar
        catalogueList={data?.catalogueList}
        Sectionbh={Sectionbh}
        routes={routes}
        paramsFor={recordTarget(params)}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  head: { textAlign: 'center', marginVertical: 15 },
  number: { fontSize: 22, color: '#333333' },
  count: { fontSize: 14, color: '#999999' },
});
