/*
 * Shows one textbook from the record passed in the route and loads its units with transaction
 * 2102. The record fills the cover, the facts and the introduction at once, while the unit count
 * and the catalogue fill in when the reply arrives. From here the user goes on to one unit or to a
 * textbook-wide video page. Each of these pages receives the class values that came with the
 * route, which this screen itself only passes along.
 */
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import type { UnitRecord } from '../../../shared/textbook';

/**
 * React Native's bundler resolves these paths at build time, so each require needs a literal
 * string. A path put together at run time would not be found.
 */
const IMAGES = {
  banner: require('../../../images/academic/audioVisualSpeaking/banner.png'),
  cover: require('../../../images/academic/audioVisualSpeaking/cover.png'),
  unit: require('../../../images/academic/audioVisualSpeaking/unit.png'),
  arrow: require('../../../images/academic/audioVisualSpeaking/arrow.png'),
  down: require('../../../images/academic/audioVisualSpeaking/down.png'),
  up: require('../../../images/academic/audioVisualSpeaking/up.png'),
};

/** A textbook field as shown: its text, or the placeholder when the record lacks it. */
const fieldOr = (value: unknown, placeholder: string) =>
  value === undefined || value === null ? placeholder : textOf(value);

/** The home of one textbook of the audio-visual course: its cover and introduction, its units and the textbook-wide videos. */
export default function AudioVisualMenu() {
  const nav = useNav<'audioVisualMenu'>();
  const { classItemMsg, classItemMsgSign } = nav.params;
  // Read once, when the screen mounts; later changes to the route's data do not reach it. Without
  // data the empty object lets every field read below give undefined, so the placeholders appear
  // instead of an error.
  const [englishBookInfo] = useState(() => nav.params.data ?? {});
  const [englishBookCatalogueList, setList] = useState<UnitRecord[]>([]);
  // False folds the introduction to four lines; true passes undefined as numberOfLines, which
  // lifts the limit.
  const [showAllFlag, setShowAllFlag] = useState(false);
  const run = useTx();
  // Undefined when the route brought no textbook record. It goes into the 2102 request and, as
  // CourseID, to the textbook-wide pages.
  const courseID = englishBookInfo.ID;

  // Runs on mount and again if the textbook's ID or `run` changes. Both are listed because the
  // effect uses both.
  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualMenu');
    run('2102', { courseID }, { log: '教材单元2102' }).then((outcome) => {
      // Any other outcome, including none at all, leaves the list as it was. After a first load
      // that fails, the catalogue stays empty and the count reads 0.
      if (outcome?.kind === 'ok') setList(outcome.data);
    });
  }, [run, courseID]);

  // the textbook-wide pages name no unit and no part
  const dataInfo = { CourseID: courseID, chapterID: '', SectionID: '' };
  // Opens one page for two kinds of video. The module name goes inside a copy of dataInfo, so the
  // shared object stays without it, while the flag travels beside it: '1' with 视频达人 and '2' with
  // 教师视频.
  const videoList = (moduleName: string, moduleFlag: string) =>
    nav.navigate('audioVisualCatalogueVideoList', {
      classItemMsg,
      dataInfo: { ...dataInfo, moduleName },
      classItemMsgSign,
      moduleFlag,
    });
  // The label also serves as the React key of its button, so two entries must not share a label.
  const buttons = [
    {
      label: '名师课堂',
      testID: 'menu-teacher-class',
      // This page gets dataInfo as it stands, with no moduleName and no moduleFlag, which is why
      // it does not go through videoList.
      onPress: () => nav.navigate('audioVisualCatalogueTeachVideoOth', { classItemMsg, dataInfo, classItemMsgSign }),
    },
    { label: '视频达人', testID: 'menu-student-videos', onPress: () => videoList('视频达人', '1') },
    { label: '教师视频', testID: 'menu-teacher-videos', onPress: () => videoList('教师视频', '2') },
  ];

  // An empty address selects the bundled cover. Any other text is handed to Image as a remote uri.
  const pic = textOf(englishBookInfo.CoursePic);
  const teacher = englishBookInfo.TeacherName;
  // Tests only for undefined and null, the same rule as fieldOr, so an empty name still counts as
  // a teacher. With a teacher "Li" and no type the line reads "Li | 教材类型"; with neither it reads
  // "教师教材类型", without the separator.
  const hasTeacher = teacher !== undefined && teacher !== null;

  return (
    <BaseView testID="audio-visual-menu" bgColor="#F5F6F8">
      <ScrollView>
        <ImageBackground source={IMAGES.banner} style={styles.banner}>
          <ScreenHeader variant="banner" onBack={nav.pop} title={textOf(englishBookInfo.CourseName)} />
          <View style={styles.coverArea}>
            <Image testID="menu-cover" source={pic === '' ? IMAGES.cover : { uri: pic }} style={styles.cover} />
            <View style={styles.facts}>
              <Text testID="menu-name" style={styles.name} numberOfLines={2}>
                {fieldOr(englishBookInfo.CourseName, '书籍名称')}
              </Text>
              <Text style={styles.fact} testID="menu-teacher-type">
                {hasTeacher ? `${textOf(teacher)} | ` : '教师'}
                {fieldOr(englishBookInfo.CourseType, '教材类型')}
              </Text>
              <Text style={styles.fact} testID="menu-unit-count">
                共{englishBookCatalogueList.length}单元
              </Text>
            </View>
          </View>
        </ImageBackground>

        <View style={styles.card}>
          <View style={styles.introHead}>
            <Text style={styles.heading}>简介</Text>
            <Pressable
              testID="menu-intro-toggle"
              accessibilityRole="button"
              style={styles.toggle}
              onPress={() => setShowAllFlag((all) => !all)}
            >
              <Text style={styles.toggleText}>{showAllFlag ? '收起' : '查看全部'}</Text>
              <Image source={showAllFlag ? IMAGES.up : IMAGES.down} style={styles.chevron} />
            </Pressable>
          </View>
          <Text testID="menu-intro" style={styles.memo} numberOfLines={showAllFlag ? undefined : 4}>
            {'\u2003\u2003'}
            {textOf(englishBookInfo.CourseMemo)}
          </Text>
        </View>

        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.label}
              testID={b.testID}
              accessibilityRole="button"
              style={styles.button}
              onPress={b.onPress}
            >
              <Text style={styles.buttonText}>{b.label}</Text>
            </Pressable>
          ))}
        </View>

        <Text style={[styles.heading, styles.catalogueHeading]}>教材目录</Text>
        <View style={[styles.card, styles.units]}>
          {englishBookCatalogueList.map((unit, i) => (
            <Pressable
              key={`${textOf(unit.ChapterID)}-${i}`}
              testID={`menu-unit-${i}`}
              accessibilityRole="button"
              style={styles.unit}
              onPress={() => nav.navigate('audioVisualCatalogue', { data: unit, classItemMsg, classItemMsgSign })}
            >
              <Image source={IMAGES.unit} style={styles.unitIcon} />
              <Text style={styles.unitName} numberOfLines={1} ellipsizeMode="tail">
                {fieldOr(unit.ChapterName, '单元名')}
              </Text>
              <Image source={IMAGES.arrow} style={styles.arrow} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </BaseView>
  );
}

/**
 * `units` is applied after `card`, so its paddingVertical of 0 wins over the card's padding above
 * and below. The 52-point rows then reach the card's edges, while the 12 points at the sides
 * remain. `facts` and `unitName` use flex: 1 to take the width left beside the fixed-size images.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingBottom: 20, overflow: 'hidden' },
  coverArea: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  cover: { width: 120, height: 155, borderRadius: 5 },
  facts: { flex: 1, marginLeft: 15, justifyContent: 'space-around', paddingVertical: 10 },
  name: { fontSize: 18, color: '#FFFFFF', fontWeight: 'bold' },
  fact: { fontSize: 14, color: '#F0F0F0' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12 },
  introHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  toggleText: { fontSize: 13, color: '#2D8CF0' },
  chevron: { width: 16, height: 16, marginLeft: 2 },
  memo: { marginTop: 8, fontSize: 14, lineHeight: 22, color: '#666666' },
  buttons: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    backgroundColor: '#2D8CF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
  catalogueHeading: { marginHorizontal: 16, marginTop: 16 },
  units: { paddingVertical: 0, marginBottom: 20 },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  unitIcon: { width: 22, height: 22, marginRight: 10 },
  unitName: { flex: 1, fontSize: 15, color: '#333333' },
  arrow: { width: 16, height: 16 },
});
