/*
 * Switches one screen between a grid of teachers and a single teacher's detail with videos. Each
 * focus reloads the grid through 1506; a tap on a card fetches the detail through 1507 and, once
 * that has succeeded, the videos through 1520. Replies are applied only while they belong to the
 * newest request of their kind, so quick taps cannot mix two teachers. The class and its sign are
 * not used here but passed on to the lesson and the catalogue.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { color } from '../../../../core/color';
import { consolePage } from '../../../../core/log';
import { useFocus, useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { TEACHER_VIDEO_LOG, teacherVideoQuery, type TeacherVideoRow } from '../../../../shared/teacherVideo';
import { useLatest } from '../../../../shared/useLatest';
import { TeacherVideoCard } from '../TeacherVideoCard';
import type { FamousTeacherRow, TeacherDetail } from './transactions';
import { ImageBackground } from '../../../../components/ImageBackground';

const IMAGES = {
  teacher: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/teacherDefault.png'),
  nameStrip: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/nameBackground.png'),
  collection: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/collection.png'),
};

/** A detail text, or "-" when the service left it empty or out. */
const orDash = (value: unknown) => (textOf(value) === '' ? '-' : textOf(value));

/** The famous teachers as a grid, or one teacher's detail and videos, in one screen. */
export default function FamousTeacher() {
  const nav = useNav('famousTeacher');
  const { classItemMsg, classItemMsgSign } = nav.params;
  const run = useTx();
  // 1 shows the grid, 2 the detail. It turns to 2 only once a detail has arrived, so the grid
  // stays up while 1507 is under way and after it is refused.
  const [teacherIntroFlag, setTeacherIntroFlag] = useState<1 | 2>(1);
  const [famousTeacherList, setFamousTeacherList] = useState<FamousTeacherRow[]>([]);
  // Starts as an empty object, not null, because `picture` is read from it on each render, also
  // while the grid is showing.
  const [teacherDetail, setTeacherDetail] = useState<TeacherDetail>({});
  const [teacherVideoList, setTeacherVideoList] = useState<TeacherVideoRow[]>([]);
  // List and teacher have separate trackers: a grid refresh on focus must not make a running
  // detail or video request count as outdated.
  const latestList = useLatest();
  const latestTeacher = useLatest();

  useEffect(() => consolePage('academic/audioVisualSpeaking/famousTeacher'), []);

  // the grid behind a detail is refreshed too; the detail stays on show
  useFocus(
    useCallback(() => {
      // Taken before the request leaves, so that a later focus outdates this one. Two refreshes
      // that answer in the wrong order then still end with the newer list.
      const latest = latestList();
      run('1506', {}, { log: '1506获取名师列表', quiet: true }).then((outcome) => {
        // A refused refresh keeps the teachers already shown.
        if (outcome?.kind === 'ok' && latest()) setFamousTeacherList(outcome.data);
      });
    }, [run, latestList]),
  );

  const teacherIntroDetail = (row: FamousTeacherRow) => {
    // One check covers both requests of this tap. With teacher A tapped and then B, A's late 1507
    // reply is dropped and A's 1520 is never sent; if A's 1520 was already on its way, its videos
    // are dropped too.
    const latest = latestTeacher();
    run('1507', { userID: row.ID }, { log: '1507名师信息' }).then((outcome) => {
      if (outcome?.kind !== 'ok' || !latest()) return;
      // 1507 may succeed with null; the empty object then shows "-" in each text and no portrait.
      setTeacherDetail(outcome.data ?? {});
      // another teacher's videos never stand under this one's detail
      setTeacherVideoList([]);
      setTeacherIntroFlag(2);
      // Asks with the ID of the tapped row, not one from the detail, so an empty detail still gets
      // its teacher's videos. A refusal leaves the list cleared above.
      run('1520', teacherVideoQuery(row.ID), { log: TEACHER_VIDEO_LOG }).then((videos) => {
        if (videos?.kind === 'ok' && latest()) setTeacherVideoList(videos.data.list);
      });
    });
  };

  // Only the view changes. Detail and videos stay in state unseen until the next teacher's detail
  // replaces them, and the grid needs no request to come back.
  const returnTeacherList = () => setTeacherIntroFlag(1);
  // The tapped row travels as `item`, from which the lesson takes its video ID and decides whether
  // the video was watched before. `videoType` is passed on by the lesson as the `type` of its
  // record screen.
  const openVideo = (item: TeacherVideoRow) =>
    nav.navigate('audioVisualCatalogueTeachVideoDetNew', { videoType: 2, item, classItemMsg, classItemMsgSign });
  // a new catalogue in its default start, not one lower in the stack with its old choices
  const openCatalogue = () => nav.push('audioVisualCatalogueTeachVideo', { classItemMsg, classItemMsgSign });

  // An empty picture leaves the portrait out altogether, whereas a grid card falls back to the
  // bundled picture to keep its layout.
  const picture = textOf(teacherDetail.picture);
  return (
    <BaseView testID="famous-teacher" bgColor={color.white}>
      <ScreenHeader variant="topBar" onBack={nav.pop} title="名师课堂视频集锦" />
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>著名讲师</Text>
        <Pressable testID="ft-collection" accessibilityRole="link" style={styles.link} onPress={openCatalogue}>
          <Image source={IMAGES.collection} style={styles.linkIcon} />
          <Text style={styles.linkText}>视频集锦</Text>
        </Pressable>
      </View>
      <ScrollView testID="ft-scroll" style={styles.scroll}>
        {teacherIntroFlag === 1 ? (
          <View style={styles.grid}>
            {famousTeacherList.map((row, i) => {
              // Turned to text first, so a missing picture and an empty one take the same
              // fallback.
              const pic = textOf(row.picture);
              return (
                <Pressable
                  key={`${textOf(row.ID)}-${i}`}
                  testID={`ft-teacher-${i}`}
                  accessibilityRole="button"
                  style={styles.card}
                  onPress={() => teacherIntroDetail(row)}
                >
                  <Image
                    testID={`ft-teacher-${i}-picture`}
                    source={pic === '' ? IMAGES.teacher : { uri: pic }}
                    style={styles.picture}
                    resizeMode="stretch"
                  />
                  <ImageBackground source={IMAGES.nameStrip} style={styles.nameStrip}>
                    <Text style={styles.cardName} numberOfLines={1}>
                      {textOf(row.name)}
                    </Text>
                  </ImageBackground>
                  <Text
                    testID={`ft-teacher-${i}-intro`}
                    style={styles.cardIntro}
                    numberOfLines={3}
                    ellipsizeMode="tail"
                  >
                    {orDash(row.introduce)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <View testID="ft-detail" style={styles.detail}>
            <View style={styles.detailHead}>
              {picture !== '' && (
                <Image testID="ft-portrait" source={{ uri: picture }} style={styles.portrait} resizeMode="contain" />
              )}
              <View style={styles.facts}>
                <Text testID="ft-name" style={styles.detailName}>
                  {orDash(teacherDetail.name)}
                </Text>
                <Text testID="ft-school" style={styles.fact}>
                  {orDash(teacherDetail.school)}
                </Text>
                <Text testID="ft-title" style={styles.fact}>
                  {orDash(teacherDetail.title)}
                </Text>
              </View>
            </View>
            <Text testID="ft-intro" style={styles.intro}>
              {orDash(teacherDetail.introduce)}
            </Text>
            <Pressable testID="ft-back-to-list" accessibilityRole="link" onPress={returnTeacherList}>
              <Text style={styles.linkText}>返回名师列表</Text>
            </Pressable>
            {teacherVideoList.map((row, i) => (
              <TeacherVideoCard
                key={`${textOf(row.videoID)}-${i}`}
                row={row}
                testID={`ft-video-${i}`}
                onPress={openVideo}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </BaseView>
  );
}

/**
 * Two cards of 49% fit in a row, and `space-between` puts the remaining 2% between them. A card is
 * cut off at 280: the picture takes 180, the name strip 32 and the margin 6, which leaves 62 for
 * the three lines of introduction.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  rule: { width: 4, height: 16, borderRadius: 2, backgroundColor: '#FF9F1A', marginRight: 8 },
  headingText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  linkIcon: { width: 16, height: 16, marginRight: 4 },
  linkText: { fontSize: 14, color: '#FF9F1A', paddingVertical: 8 },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 20 },
  card: { width: '49%', height: 280, marginBottom: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  nameStrip: { height: 32, justifyContent: 'center' },
  cardName: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: '#333333' },
  cardIntro: { textAlign: 'center', fontSize: 12, color: '#666666', paddingHorizontal: 8, marginTop: 6 },
  detail: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  detailHead: { flexDirection: 'row' },
  portrait: { width: 130, height: 160, marginRight: 12 },
  facts: { flex: 1, justifyContent: 'space-around' },
  detailName: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  fact: { fontSize: 14, color: '#666666' },
  intro: { marginTop: 12, fontSize: 14, lineHeight: 22, color: '#333333' },
});
