/*
 * Loads the units of one textbook and acts as the hub to its further pages. The textbook, the
 * class and classItemMsgSign arrive as route params; the class and the sign are passed on
 * unchanged with every navigation from here, so that the pages behind keep the same context. The
 * units reach the screen twice, as a count in the banner and as rows that open a unit.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import type { UnitRecord } from '../../../../shared/textbook';
import { TextbookBanner } from '../../shared/TextbookBanner';
import { UnitRows } from '../../shared/UnitRows';

/**
 * The arrow shows what a press will do: down while the introduction is cut, up while it is shown
 * in full.
 */
const IMAGES = {
  down: require('../../../../images/academic/audioVisualSpeaking/down.png'),
  up: require('../../../../images/academic/audioVisualSpeaking/up.png'),
};

/** The home of one textbook of the audio-visual course: its cover and introduction, its units and the textbook-wide videos. */
export default function AudioVisualMenu() {
  const nav = useNav('audioVisualMenu');
  const { classItemMsg, classItemMsgSign } = nav.params;
  // The initializer runs once, so the textbook is fixed for the life of the screen even if the
  // params change later. The empty object lets the menu open without a textbook: reading its ID
  // then gives undefined instead of throwing.
  const [englishBookInfo] = useState(() => nav.params.data ?? {});
  const [englishBookCatalogueList, setList] = useState<UnitRecord[]>([]);
  const [showAllFlag, setShowAllFlag] = useState(false);
  const run = useTx();
  const courseID = englishBookInfo.ID;

  // Tied to mounting and to courseID, not to focus, so returning from a unit keeps the loaded
  // list. Without a textbook the request still goes out, with courseID undefined. Any outcome
  // other than 'ok' leaves the list as it was.
  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualMenu');
    run('2102', { courseID }, { log: '教材单元2102' }).then((outcome) => {
      if (outcome?.kind === 'ok') setList(outcome.data);
    });
  }, [run, courseID]);

  // the textbook-wide pages name no unit and no part
  const dataInfo = { CourseID: courseID, chapterID: '', SectionID: '' };
  // moduleName is added to a copy of dataInfo, so the object used by the teacher class stays
  // without it. For textbook 601, videoList('教师视频', '2') sends CourseID 601 and that name in
  // dataInfo, and moduleFlag '2' as a string next to it.
  const videoList = (moduleName: string, moduleFlag: string) =>
    nav.navigate('audioVisualCatalogueVideoList', {
      classItemMsg,
      dataInfo: { ...dataInfo, moduleName },
      classItemMsgSign,
      moduleFlag,
    });
  // Built anew at each render, so the handlers use the current params. The label also serves as
  // the React key below and must therefore be unique within the array.
  const buttons = [
    {
      label: '名师课堂',
      testID: 'menu-teacher-class',
      // Passes dataInfo itself, with no moduleName and no moduleFlag.
      onPress: () => nav.navigate('audioVisualCatalogueTeachVideoOth', { classItemMsg, dataInfo, classItemMsgSign }),
    },
    { label: '视频达人', testID: 'menu-student-videos', onPress: () => videoList('视频达人', '1') },
    { label: '教师视频', testID: 'menu-teacher-videos', onPress: () => videoList('教师视频', '2') },
  ];

  // Until the reply arrives the banner counts 0 units. The two em spaces before the memo indent
  // its first line and belong to the same Text, so they count towards the four-line limit. A
  // pressed row hands over its whole unit record as data, which the next page reads its CourseID
  // and ChapterID from.
  return (
    <BaseView testID="audio-visual-menu" bgColor="#F5F6F8">
      <ScrollView>
        <TextbookBanner textbook={englishBookInfo} unitCount={englishBookCatalogueList.length} onBack={nav.pop} />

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
        <UnitRows
          units={englishBookCatalogueList}
          onOpen={(unit) => nav.navigate('audioVisualCatalogue', { data: unit, classItemMsg, classItemMsgSign })}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * The three buttons share the row's width equally through flex: 1, and a radius of 20, half their
 * height of 40, gives them fully rounded ends. heading is used for both titles; catalogueHeading
 * only adds margins, because that title stands outside the card and gets no padding from it.
 */
const styles = StyleSheet.create({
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
});
