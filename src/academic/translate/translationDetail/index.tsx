/*
 * Shows one text section for reading. The name and introduction come from the route params and can
 * be drawn at once, while the paragraphs wait for the 7103 reply and are then kept in state.
 * Nothing is answered here, so the header gets only its back and home actions, without the record,
 * photo and submit ones the exercises pass.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WordLookupText } from '../../../components/WordLookup';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { SectionHeader } from '../../shared/SectionHeader';
import { recordTarget, SectionNavBar } from '../../shared/SectionNavBar';
import { sectionOfRecord, useSectionHome } from '../../shared/sectionParams';
import { translationRoutes } from '../../shared/unitRoutes';
import type { TranslationTextRow } from '../transactions';
import { headingsOf } from './textRows';

/**
 * Both images are listed with literal paths because the bundler resolves `require` at build time;
 * the fold flag then picks between them.
 */
const IMAGES = {
  down: require('../../../images/academic/units/down.png'),
  up: require('../../../images/academic/units/up.png'),
};

/** A text section: its name and introduction, then English paragraphs with their translations. */
export default function TranslationDetail() {
  const nav = useNav('translationDetail');
  const params = nav.params;
  // `data` and its `dataItem` may both be absent, so every later read of them is optional.
  const { data } = params;
  const dataItem = data?.dataItem;
  const run = useTx();
  const home = useSectionHome('translateMenu');
  // Empty until an ok reply arrives, and it stays empty after any other outcome; the name and
  // introduction show regardless.
  const [englishTranslationList, setRows] = useState<TranslationTextRow[]>([]);
  const [showAllFlag, setShowAllFlag] = useState(false);

  // The section code is the request's only field, and the rows of an ok reply replace the list as
  // a whole.
  useOnOpen(() => {
    consolePage('academic/translate/translationDetail', data);
    void run('7103', { sectionbh: dataItem?.Sectionbh }).then((out) => {
      if (out?.kind === 'ok') setRows(out.data);
    });
  });

  // Compared with "" as it came, before `textOf`: only an exactly empty string leaves out the
  // frame and its toggle.
  const introduction = dataItem?.introduction;
  // Takes the whole list instead of one row, and the result is read by row index below, so the
  // list must not be filtered or reordered between the two. A null entry draws no heading.
  const headings = headingsOf(englishTranslationList);
  // Folded, the introduction is cut at 4 lines; an undefined `numberOfLines` lifts the limit. A
  // row without English paragraphs still shows its translation, and one whose translation reads as
  // "" shows the word "译文" in its place.
  return (
    <BaseView bgColor="#FFFFFF" testID="translationDetail">
      <SectionHeader section={sectionOfRecord(data)} onBack={nav.pop} onHome={home} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.intro}>
          <Text style={styles.name}>{textOf(dataItem?.Sectionname)}</Text>
          {introduction === '' ? null : (
            <View testID="text-intro" style={styles.frame}>
              <Pressable
                testID="text-intro-toggle"
                accessibilityRole="button"
                style={styles.toggle}
                onPress={() => setShowAllFlag((all) => !all)}
              >
                <Text style={styles.toggleText}>{showAllFlag ? '收起' : '查看全部'}</Text>
                <Image source={showAllFlag ? IMAGES.up : IMAGES.down} style={styles.chevron} />
              </Pressable>
              <Text testID="text-intro-text" style={styles.introText} numberOfLines={showAllFlag ? undefined : 4}>
                {textOf(introduction)}
              </Text>
            </View>
          )}
        </View>
        {englishTranslationList.map((row, i) => (
          <View key={i} testID={`text-row-${i}`} style={styles.row}>
            {headings[i] !== null ? <Text style={styles.heading}>{headings[i]}</Text> : null}
            {row.catalogueEnglish ? <WordLookupText Sentencs={row.catalogueEnglish} /> : null}
            <Text style={styles.translation}>
              {textOf(row.catalogueTranslation) === '' ? '译文' : textOf(row.catalogueTranslation)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <SectionNavBar
        catalogueList={data?.catalogueList}
        Sectionbh={dataItem?.Sectionbh}
        routes={translationRoutes}
        paramsFor={recordTarget(params)}
      />
    </BaseView>
  );
}

/**
 * With `introText` at a line height of 22, the folded introduction takes at most 4 × 22 = 88 units
 * at the default font scale, so changing either number changes the folded height.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  intro: { margin: 15, paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: '#3A8EF6' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  frame: { marginTop: 10, padding: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  toggleText: { fontSize: 13, color: '#999999' },
  chevron: { width: 12, height: 12, marginLeft: 4 },
  introText: { marginTop: 6, fontSize: 14, lineHeight: 22, color: '#666666' },
  row: { marginHorizontal: 15, marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#3A8EF6', marginBottom: 6 },
  translation: { fontSize: 15, lineHeight: 22, color: '#666666', marginTop: 4 },
});
