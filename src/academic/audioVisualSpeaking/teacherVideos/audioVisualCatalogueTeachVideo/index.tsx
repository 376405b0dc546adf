/*
 * Shows the catalogue of teacher videos: three rows of filter chips above one paged list, with
 * ways on to a lesson and to the teachers. The route and its params are turned once into a start,
 * which useTeachVideoCatalogue runs; from then on the hook owns the filter rows, the chosen ids
 * and the videos. A chip press calls one of the hook's setters, which marks the choice and loads
 * again, and the screen redraws from what the hook returns.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../../components/header';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { BaseView } from '../../../../core/BaseView';
import { color } from '../../../../core/color';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import type { TeacherVideoRow } from '../../../../shared/teacherVideo';
import { TeacherVideoCard } from '../TeacherVideoCard';
import { chapterNameFormat } from './chapterNameFormat';
import { useTeachVideoCatalogue, type Start } from './useTeachVideoCatalogue';

/**
 * The paths are written out because the bundler resolves `require` while it builds and cannot
 * follow a computed path.
 */
const ICONS = {
  book: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/book.png'),
  unit: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/unit.png'),
  section: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/section.png'),
  teachers: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/teachers.png'),
};

const TITLE = '名师课堂视频集锦';
/** Ids equal as text: the service sends some as numbers, some as text. */
const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);
/** Interest sections, and sections without a title, get no chip. */
const hasChip = (title: unknown) => textOf(title) !== '' && !textOf(title).includes('趣味');

/**
 * One chip ready to draw. `key` is the position in the source list and ends the testID, as in
 * tv-book-0.
 */
interface Chip {
  key: string;
  label: string;
  on: boolean;
  onPress: () => void;
}

/**
 * The icon and label stay put while the chips scroll sideways. The row holds no choice of its own:
 * `on` decides both the colours and the selected state given to accessibility services.
 */
function ChipRow({ icon, label, chips, prefix }: { icon: number; label: string; chips: Chip[]; prefix: string }) {
  return (
    <View style={styles.filter}>
      <Image source={icon} style={styles.filterIcon} />
      <Text style={styles.filterLabel}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            testID={`${prefix}-${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chip.on }}
            style={[styles.chip, chip.on && styles.chipOn]}
            onPress={chip.onPress}
          >
            <Text style={[styles.chipText, chip.on && styles.chipTextOn]}>{chip.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The teacher videos by textbook, unit and section, ten at a time. The course menu's route
 * starts on its textbook with all units; the other starts on a position when given one.
 */
export default function AudioVisualCatalogueTeachVideo() {
  const nav = useNav('audioVisualCatalogueTeachVideo', 'audioVisualCatalogueTeachVideoOth');
  const routeName = useRoute().name;
  const { classItemMsg, classItemMsgSign, dataInfo } = nav.params;
  // Worked out in the initializer, so the start is that of the first render and later renders do
  // not build another.
  const [start] = useState<Start>(() => {
    if (!dataInfo) return { kind: 'default' };
    // The menu's route takes just the textbook. Read as a position, its empty chapterID would go
    // into the 2111 form, where `textbookOnly` sends the first unit's id.
    return routeName === 'audioVisualCatalogueTeachVideoOth'
      ? { kind: 'textbookOnly', courseID: dataInfo.CourseID }
      : { kind: 'positioned', at: dataInfo };
  });
  const c = useTeachVideoCatalogue({ classItemMsg, classItemMsgSign, start });

  useEffect(() => consolePage(`academic/audioVisualSpeaking/${routeName}`), [routeName]);

  // The tapped row travels whole as `item`, beside the class and entry sign this screen was opened
  // with.
  const openVideo = (item: TeacherVideoRow) =>
    nav.navigate('audioVisualCatalogueTeachVideoDetNew', { videoType: 2, item, classItemMsg, classItemMsgSign });

  // Ids are compared as text, so a start that gives "601" still lights the textbook whose ID is
  // the number 601.
  const books: Chip[] = c.libraryPart.map((book, i) => ({
    key: String(i),
    label: textOf(book.CourseName),
    on: same(book.ID, c.libraryPartInit),
    // Asks for units, sections and videos again, and the first unit and section become the chosen
    // ones.
    onPress: () => c.setLibraryPart(book),
  }));
  // An empty `unitPartInit` lights no unit, which is how the default starts show that all units
  // are listed.
  const units: Chip[] = c.unitPart.map((unit, i) => ({
    key: String(i),
    label: chapterNameFormat(textOf(unit.ChapterName)),
    on: same(unit.ChapterID, c.unitPartInit),
    // Keeps the textbook and its units: the chain starts again at the sections.
    onPress: () => c.setUnitPart(unit),
  }));
  // `flatMap` can drop a section yet keep `i` as its place in the full list: with the third of
  // four left out, the keys are 0, 1 and 3.
  const sections: Chip[] = c.sectionPart.flatMap((node, i) =>
    hasChip(node.PartTitle)
      ? [
          {
            key: String(i),
            label: textOf(node.PartTitle),
            on: same(node.SectionID, c.sectionPartInit),
            // Goes straight to the videos, as the sections on show stay the same.
            onPress: () => c.setSectionPart(node),
          },
        ]
      : [],
  );

  // An element, not a component defined during render: a new component type each time would
  // remount the chip rows and lose their sideways scroll.
  const header = (
    <View>
      <View style={styles.filters}>
        <ChipRow icon={ICONS.book} label="教材" chips={books} prefix="tv-book" />
        <ChipRow icon={ICONS.unit} label="单元" chips={units} prefix="tv-unit" />
        <ChipRow icon={ICONS.section} label="小节" chips={sections} prefix="tv-section" />
      </View>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>课堂视频列表</Text>
        <Pressable
          testID="tv-teachers"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => nav.navigate('famousTeacher', { classItemMsg, classItemMsgSign })}
        >
          <Image source={ICONS.teachers} style={styles.linkIcon} />
          <Text style={styles.linkText}>名师介绍</Text>
        </Pressable>
      </View>
    </View>
  );

  // The filters are the list's header, so they scroll away with the videos. Row keys join videoID
  // and position, which keeps them distinct even when a video is listed twice.
  return (
    <BaseView testID="teach-video-catalogue" bgColor={color.white}>
      <ScreenHeader variant="topBar" onBack={nav.pop} title={TITLE} />
      <FlatList
        testID="tv-list"
        data={c.englishBookCatalogueList}
        keyExtractor={(row, i) => `${textOf(row.videoID)}-${i}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <TeacherVideoCard row={item} testID={`tv-video-${index}`} onPress={openVideo} />
        )}
        {...c.listProps()}
        ListFooterComponent={<LoadMoreFooter isLoadMore={c.isLoadMore} />}
      />
    </BaseView>
  );
}

/**
 * A chip's radius of 14 is half its height of 28, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  filters: { paddingVertical: 6, borderBottomWidth: 8, borderBottomColor: '#F5F6F8' },
  filter: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: 44 },
  filterIcon: { width: 18, height: 18, marginRight: 4 },
  filterLabel: { fontSize: 14, color: '#333333', marginRight: 8 },
  chips: { alignItems: 'center', paddingRight: 12 },
  chip: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  },
  chipOn: { backgroundColor: '#FCC026' },
  chipText: { fontSize: 13, color: '#333333' },
  chipTextOn: { color: '#FFFFFF' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  rule: { width: 4, height: 16, borderRadius: 2, backgroundColor: '#FF9F1A', marginRight: 8 },
  headingText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  linkIcon: { width: 16, height: 16, marginRight: 4 },
  linkText: { fontSize: 14, color: '#FF9F1A' },
});
