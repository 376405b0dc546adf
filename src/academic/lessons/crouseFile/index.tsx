/*
 * Loads the subjects once when the screen opens, adds the class and sign to each row, and shows
 * them in a list. A press hands the whole row to `jumpNewpage`, which picks the menu by the
 * subject's code. The additions are made at load time, so a row already holds everything its menu
 * needs when it is tapped.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, type Nav, useOnOpen } from '../../../core/navigation';
import type { RouteParams } from '../../../core/routes/params';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import type { AcademicSubject } from '../../shared/academicSubject';
import { ImageBackground } from '../../../components/ImageBackground';

const IMAGES = {
  banner: require('../../../images/library/detailBanner.png'),
  arrow: require('../../../images/academic/units/arrow.png'),
  cover: require('../../../images/study/courseDefault.png'),
};

/**
 * Typed by this screen's own params, so the menu functions below take the same `nav` that the
 * component gets from `useNav`.
 */
type MenuNav = Nav<RouteParams['crouseFile']>;

/** Each subject's menu, opened with the subject row. */
const SUBJECT_MENUS: Readonly<Record<string, (nav: MenuNav, data: AcademicSubject) => void>> = {
  // The key has to match the SubjectBH in the reply exactly, double t included; 'Writing' finds no
  // entry.
  Writting: (nav, data) => nav.navigate('writingMenu', { data }),
  Video: (nav, data) => nav.navigate('audioVisualMenu', { data }),
  Word: (nav, data) => nav.navigate('vocabularyMenu', { data }),
  Meeting: (nav, data) => nav.navigate('meetingMenu', { data }),
  Reading: (nav, data) => nav.navigate('readingMenu', { data }),
  Translation: (nav, data) => nav.navigate('translateMenu', { data }),
};

/** A field as shown, or the stand-in while the row lacks it. */
const shownOr = (value: unknown, standIn: string) =>
  value === undefined || value === null || value === '' ? standIn : textOf(value);

/** The academic subjects of a class, each opening its subject's menu with the class and the sign "0". */
export default function CrouseFile() {
  const nav = useNav('crouseFile');
  // Falls back to an empty text when the screen is opened without a class; the rows then carry
  // that as their `classID`.
  const classID = nav.params?.data?.ClassID ?? '';
  const run = useTx();
  const [acaList, setAcaList] = useState<AcademicSubject[]>([]);

  useOnOpen(() => {
    consolePage('academic/reading/crouseFile');
    // once: coming back from a subject menu shows the same rows
    void run('6000_p', {}, { log: '学术课程6000_p' }).then((outcome) => {
      // The spread comes first, so this screen's `classID` and `tsign` win over fields of the same
      // name in the reply. For class 303, a row { SubjectBH: 'Word' } becomes { SubjectBH: 'Word',
      // classID: 303, tsign: '0' }. Any outcome other than 'ok' leaves the list as it was, which
      // is empty on first opening.
      if (outcome?.kind === 'ok') setAcaList(outcome.data.map((row) => ({ ...row, classID, tsign: '0' })));
    });
  });

  const jumpNewpage = (row: AcademicSubject) => {
    const code = textOf(row.SubjectBH);
    // The own-key check keeps a code such as 'constructor' from finding an inherited member of the
    // object and calling it. A code without a menu does nothing.
    if (Object.hasOwn(SUBJECT_MENUS, code)) SUBJECT_MENUS[code](nav, row);
  };

  // The list key joins the subject code with the position, so two rows with the same SubjectBH, or
  // with none, still get different keys. The position also goes into the test ids.
  return (
    <View testID="crouse-file-page" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ImageBackground source={IMAGES.banner} style={styles.banner} resizeMode="cover">
        <ScreenHeader variant="banner" title="课程课件" onBack={nav.pop} />
      </ImageBackground>
      <FlatList
        testID="crouse-file-list"
        data={acaList}
        keyExtractor={(row, i) => `${textOf(row.SubjectBH)}-${i}`}
        renderItem={({ item, index }) => <SubjectRow row={item} index={index} onOpen={jumpNewpage} />}
      />
    </View>
  );
}

/**
 * One subject: picture, name, author and chapter count, with a button that does the same as the
 * row around it. Author and count go through `shownOr`, which replaces only undefined, null and
 * the empty text; a count of 0 is a real value and is shown as such.
 */
function SubjectRow({
  row,
  index,
  onOpen,
}: {
  row: AcademicSubject;
  index: number;
  onOpen: (row: AcademicSubject) => void;
}) {
  // Only a non-empty text is used as an address; anything else, a missing picture included, shows
  // the bundled cover.
  const pic = typeof row.SubjectPic === 'string' && row.SubjectPic !== '' ? { uri: row.SubjectPic } : IMAGES.cover;
  // The two pressables are nested, and React Native gives a touch to the innermost one. A tap on
  // the button therefore calls `onOpen` once, not a second time through the row.
  return (
    <Pressable
      testID={`crouse-file-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <Image source={pic} style={styles.pic} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>{`学术英语-${textOf(row.SubjectName)}`}</Text>
        <Text testID={`crouse-file-author-${index}`} numberOfLines={1} style={styles.author}>
          {shownOr(row.SubjectAuthor, '大英编写组')}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.count}>
            共
            <Text testID={`crouse-file-chapters-${index}`} style={styles.countNum}>
              {shownOr(row.SubjectChapNum, '0')}
            </Text>
            章
          </Text>
          <Pressable
            testID={`crouse-file-go-${index}`}
            accessibilityRole="button"
            style={styles.go}
            onPress={() => onOpen(row)}
          >
            <Text style={styles.goText}>去学习</Text>
            <Image source={IMAGES.arrow} style={styles.goArrow} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The banner's height is 40 plus `BaseView.currentHeight2`. The status bar is translucent, so on
 * Android the banner is drawn beneath it and the page has no inset of its own. In the row, `flex:
 * 1` on the body takes the width left by the 100-wide picture, which is what makes a long name
 * shorten on its single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  banner: { width: '100%', height: 40 + BaseView.currentHeight2, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  pic: { width: 100, height: 100, borderRadius: 5, backgroundColor: '#EEEEEE' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  author: { fontSize: 12, color: '#999999' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 13, color: '#666666' },
  countNum: { fontSize: 20, color: '#E53935' },
  go: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FD8D2F',
  },
  goText: { fontSize: 13, color: '#FFFFFF' },
  goArrow: { width: 10, height: 10, marginLeft: 4, tintColor: '#FFFFFF' },
});
