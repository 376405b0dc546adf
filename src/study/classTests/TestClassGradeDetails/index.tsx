/*
 * Draws a class's results for one test or homework as a single list, with the title, the grade
 * bands and the column heads scrolling above the rows. What changes lives in useGradeDetails: it
 * settles the view, loads the rows and hands over list props already chosen for that view, so the
 * list code here is the same for a test and a homework. Pressing a band goes back through
 * chooseBand, which moves the highlight at once, while the rows change only when that band's
 * students arrive.
 */
import React, { useEffect } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import type { HomeworkRecord } from '../../../shared/homework';
import type { ClassTestRecord } from '../transactions';
import { GradeHeads, GradeRow, GradeTitleLine } from '../components/GradeList';
import { OpenableRow } from '../components/OpenableRow';
import { peopleHead } from './bands';
import type { BandStudentRow } from './transactions';
import { useGradeDetails } from './useGradeDetails';

const DEFAULT_PICTURE = require('../../../images/public/logo.png');
const CHOSEN = '#fee3c4';

/**
 * A blank address, even one of spaces alone, falls back to the bundled logo, so a row is never
 * given an empty uri to load.
 */
const pictureOf = (address: unknown): ImageSourcePropType => {
  const uri = textOf(address).trim();
  return uri === '' ? DEFAULT_PICTURE : { uri };
};

/** A class's results in one test or homework; a homework's grade bands choose whose rows show. */
export default function TestClassGradeDetails() {
  const g = useGradeDetails();
  const { nav, data, view } = g;
  // The homework view counts as a teacher's too, so the analysis link shows there as well as for a
  // teacher's test.
  const teacher = view !== 'student';
  const homework = view === 'homework';

  // The colour is set on focus, so it is applied again on return from a screen opened from here.
  // What addFocusListener returns becomes the effect's cleanup.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  // A homework and a classroom test name their title and start differently, and the casts check
  // nothing at run time, so view must agree with the kind of record in data.
  const title = homework
    ? { title: textOf((data as HomeworkRecord).Wtitle), date: (data as HomeworkRecord).StartTime }
    : { title: textOf((data as ClassTestRecord).TestTitle), date: (data as ClassTestRecord).BeginTime };

  const bands = homework ? (
    <View style={styles.bandBlock}>
      <Text style={styles.bandLabel}>档次分析：</Text>
      <View testID="grade-bands" style={styles.bandBar}>
        {g.gearItemList.map((band, i) => {
          // Compared as text because a flag may be a number or numeric text. The match is with the
          // position, so bands must be listed in flag order from 0.
          const chosen = textOf(g.gearItemsFlag) === String(i);
          return (
            <Pressable
              key={band.gearFlag}
              testID={`grade-band-${band.gearFlag}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.band, { backgroundColor: chosen ? CHOSEN : '#FFF' }]}
              onPress={() => g.chooseBand(band)}
            >
              <Text style={styles.bandText}>{band.gearText}</Text>
              <Text style={styles.bandCount}>{`(${band.gearGrade} 人)`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  ) : null;

  const header = (
    <View>
      <GradeTitleLine title={title.title} date={TimeFormat.timeformat(textOf(title.date))} />
      {bands}
      <GradeHeads people={peopleHead(view, data)} last="成绩" />
    </View>
  );

  // rowsOpen follows the band of the rows held, not the band just pressed, so old rows stay
  // openable until the new ones replace them.
  const renderItem = ({ item, index }: { item: BandStudentRow; index: number }) => (
    <OpenableRow
      testID={`grade-row-${index}`}
      label={textOf(item.UserName)}
      onPress={g.rowsOpen ? () => g.gotoDetails(item) : undefined}
    >
      <GradeRow
        index={index}
        picture={pictureOf(item.UserPicture)}
        name={textOf(item.UserName)}
        account={textOf(item.UserAccount)}
        time={TimeFormat.timeformattypeO(textOf(item.CreateTime))}
        score={textOf(item.Score)}
      />
    </OpenableRow>
  );

  const analysis = teacher ? (
    <Text testID="grade-analysis" style={styles.analysis} onPress={g.gotoGradeAnalysis}>
      成绩分析
    </Text>
  ) : undefined;

  // Keys add the position to UserID, so repeated or missing IDs still differ. refreshing and
  // onRefresh come after the endProps spread and would win over props of the same name.
  return (
    <BaseView testID="grade-details" isloading={g.isloading}>
      <ScreenHeader
        variant="capsule"
        title="班级成绩"
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={analysis}
      />
      <FlatList
        testID="grade-list"
        data={g.getData}
        keyExtractor={(row, i) => `${textOf(row.UserID)}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreFooter isLoadMore={g.isLoadMore} />}
        {...g.endProps}
        refreshing={g.refreshing}
        onRefresh={g._onRefresh}
      />
    </BaseView>
  );
}

/**
 * Bands share the bar's width equally, and minHeight keeps the bar's place while the counts are
 * still on their way.
 */
const styles = StyleSheet.create({
  analysis: { fontSize: 14, color: '#333' },
  bandBlock: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF' },
  bandLabel: { fontSize: 14, color: '#333', marginBottom: 8 },
  bandBar: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', minHeight: 50 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  bandText: { fontSize: 12, color: '#333' },
  bandCount: { fontSize: 12, color: '#666', marginTop: 2 },
});
