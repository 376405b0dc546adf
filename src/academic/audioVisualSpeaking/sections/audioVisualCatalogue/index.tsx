/*
 * Shows a textbook unit under three tabs: its part tree, the students' videos and the teachers'
 * videos. `useCatalogue` supplies the lists, the chosen scopes and the functions that change them,
 * and this component passes them to `PartTree` or `VideoTab`. What it adds itself is the tab
 * choice, the rules for who may upload, and the navigation with the params each target screen
 * expects. As the hook is called here and not in a tab, its state outlives a change of tab.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useCurrentUser } from '../../../../core/useConfig';
import { catalogueTarget, openedPart, type PartNode } from '../../../../shared/partNode';
import { PartTree } from './PartTree';
import type { VideoRow } from '../../../../shared/practiceVideos';
import { useCatalogue } from './useCatalogue';
import { VideoTab } from './VideoTab';

const IMAGES = {
  practice: require('../../../../images/academic/audioVisualSpeaking/tabPractice.png'),
  practiceOff: require('../../../../images/academic/audioVisualSpeaking/tabPracticeOff.png'),
  student: require('../../../../images/academic/audioVisualSpeaking/tabStudent.png'),
  studentOff: require('../../../../images/academic/audioVisualSpeaking/tabStudentOff.png'),
  teacher: require('../../../../images/academic/audioVisualSpeaking/tabTeacher.png'),
  teacherOff: require('../../../../images/academic/audioVisualSpeaking/tabTeacherOff.png'),
};

/** "1" the part tree, "3" the students' videos, "2" the teachers'. */
type TabFlag = '1' | '2' | '3';
/**
 * Drawn in this order, so the flags run 1, 3, 2. `on` and `off` are numbers because `require`
 * gives an image as an asset id.
 */
const TABS: { flag: TabFlag; label: string; on: number; off: number; testID: string }[] = [
  { flag: '1', label: '单元练习', on: IMAGES.practice, off: IMAGES.practiceOff, testID: 'tab-practice' },
  { flag: '3', label: '视频达人', on: IMAGES.student, off: IMAGES.studentOff, testID: 'tab-student' },
  { flag: '2', label: '教师视频', on: IMAGES.teacher, off: IMAGES.teacherOff, testID: 'tab-teacher' },
];

/** One unit of a textbook: its parts with the user's results, and the short videos uploaded for it. */
export default function AudioVisualCatalogue() {
  const nav = useNav('audioVisualCatalogue');
  const { classItemMsg, classItemMsgSign } = nav.params;
  // Taken from the params once, at the first render, so the unit stays the same object for as long
  // as the screen is mounted. Without a unit it is an empty object, and the field reads below
  // still work.
  const [data] = useState(() => nav.params.data ?? {});
  const user = useCurrentUser();
  const lists = useCatalogue({ data, classItemMsg, classItemMsgSign, user });
  // Changing the tab only sets this flag; the press handler itself requests nothing.
  const [classContentFlag, setTab] = useState<TabFlag>('1');

  // The empty dependency list logs the page once per mount, not at every return to it.
  useEffect(() => consolePage('academic/audioVisualSpeaking/audioVisualCatalogue'), []);

  // Sends a part to the screen its `Qtype` calls for. A target of neither kind falls through both
  // branches, so the press does nothing, as with `Qtype` 6 or 7.
  const gotoDetail = (part: PartNode) => {
    const target = catalogueTarget(part.Qtype);
    // A form of the part with `readFlag` added: `Type` 3 gives "3", while `Type` 2 gives "1".
    const opened = openedPart(part);
    if (target.kind === 'question')
      nav.navigate(target.route, { data: opened, classItemMsg, classItemMsgSign, answerType: 1 });
    else if (target.kind === 'practiceList')
      nav.navigate('audioVisualTnterestPracticeList', {
        name: part.PartTitle,
        item: opened,
        classItemMsg,
        classItemMsgSign,
        answerType: 1,
      });
  };
  // Hands over the part itself, not its opened form, so it carries no `readFlag`.
  const teacherVideo = (part: PartNode) =>
    nav.navigate('audioVisualCatalogueTeachVideo', { classItemMsg, dataInfo: part, classItemMsgSign });
  // the video screens name the unit as `chapterID`
  const unit = { ...data, chapterID: data.ChapterID };
  // Compared as text, so the number 1 and the string "1" both count as coming through the Library.
  const fromLibrary = String(classItemMsgSign) === '1';
  // With no user the text is "undefined", which does not match, so nobody is taken for a teacher
  // before a user is known.
  const isTeacher = String(user?.TS) === '1';
  // Called while rendering, with the route; it returns the handler, and navigation waits for the
  // press. Calling `nav.navigate` directly in the props would navigate during the render.
  const upload = (route: 'audioVisualTnterestPractice' | 'audioVisualTnterestTeaPractice') => () =>
    nav.navigate(route, { item: unit, classItemMsg });
  // Built in two steps like `upload`, but the returned handler also takes the pressed row. Row and
  // unit travel separately, as `item` and `dataItem`.
  const openVideo =
    (route: 'audioVisualTnterestPracticeDetail' | 'audioVisualTnterestTeaPracticeDetail') => (row: VideoRow) =>
      nav.navigate(route, { item: row, classItemMsg, dataItem: unit });

  // Only the chosen tab's content is mounted. Outside the Library the student tab offers uploading
  // to every user, the teacher tab just to teachers; through the Library both receive null and
  // show the note instead.
  return (
    <BaseView testID="audio-visual-catalogue">
      {/* the row layout keeps a long unit name to one line, cut at the end */}
      <ScreenHeader
        variant="capsule"
        layout="row"
        title={textOf(data.ChapterName)}
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
      />
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Picks the icon, the text colour and the accessibility state together.
          const chosen = tab.flag === classContentFlag;
          return (
            <Pressable
              key={tab.flag}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => setTab(tab.flag)}
            >
              <Image source={chosen ? tab.on : tab.off} style={styles.tabIcon} />
              <Text style={chosen ? styles.tabTextOn : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.body}>
        {classContentFlag === '1' ? (
          <PartTree
            parts={lists.englishBookCatalogueList}
            onOpen={gotoDetail}
            onTeacherVideo={teacherVideo}
            onToggle={lists.toggle}
          />
        ) : classContentFlag === '3' ? (
          <VideoTab
            who="student"
            rows={lists.paperStudentList}
            scope={lists.paperProvinceTypeInit}
            onScope={lists.chooseStudentScope}
            fromLibrary={fromLibrary}
            onUpload={fromLibrary ? null : upload('audioVisualTnterestPractice')}
            onOpen={openVideo('audioVisualTnterestPracticeDetail')}
          />
        ) : (
          <VideoTab
            who="teacher"
            rows={lists.paperTeacherList}
            scope={lists.paperProvinceTypeInit1}
            onScope={lists.chooseTeacherScope}
            fromLibrary={fromLibrary}
            onUpload={!fromLibrary && isTeacher ? upload('audioVisualTnterestTeaPractice') : null}
            onOpen={openVideo('audioVisualTnterestTeaPracticeDetail')}
          />
        )}
      </ScrollView>
    </BaseView>
  );
}

/**
 * `flex: 1` on `tab` shares the width equally among the tabs, and on `body` it gives the scrolling
 * area the height left under the header and the tab bar.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabIcon: { width: 26, height: 26 },
  tabText: { fontSize: 13, color: '#999999', marginTop: 2 },
  tabTextOn: { fontSize: 13, color: '#2D8CF0', marginTop: 2 },
  body: { flex: 1 },
});
