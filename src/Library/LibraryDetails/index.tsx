import React, { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser, isTeacher } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useCurrentUser } from '../../core/useConfig';
import { ScreenHeader } from '../../components/header';
import { LongPressText } from '../../components/LongPressText';
import { StudyAidCards, type StudyAidRoute } from '../../components/StudyAidCards';
import { WordTranslationPopup } from '../../components/WordTranslationPopup';
import { useWordLookup } from '../../components/wordLookupCore';
import { gradeLabel } from '../../shared/gradeLabel';
import { classIdOf, shown, type EssayRecord } from '../records';
import type { ReadArticle, ReadParams } from '../Read/readTypes';
import { useArticleDetail } from './useArticleDetail';

const COVER = require('../../images/library/coverDefault.png');

/** "类型" stands in for a missing category. */
export function infoLine(d: EssayRecord): string {
  const level = gradeLabel(d.Grade);
  const head = d.EssayType ? `${d.EssayType} | ${level}` : `类型${level}`;
  return `${head} | ${shown(d.Browsenum)}已读`;
}

/** One graded article between a list and the reading screen. */
export default function LibraryDetails() {
  const nav = useNav<'LibraryDetails'>();
  const run = useTx();
  const { data, classItemMsg, classItemMsgSign } = nav.params;
  const detail = useArticleDetail(data, classItemMsg);
  const { libraryDetails, title, isShow, showMsgContent, ResourseNum, isloading } = detail;
  const look = useWordLookup('plain');
  const teacher = isTeacher(useCurrentUser());

  useEffect(() => {
    consolePage('Library/LibraryDetails');
  }, []);

  const record = (libraryDetails ?? {}) as EssayRecord;
  // Before the detail has come (or when it failed) the text opens from the list's row.
  const readable = libraryDetails ?? data;
  const done = record.ExerciseState == 1;

  const getConcen = () => {
    const user = currentUser();
    run(
      '4024',
      { essayID: data?.EssayID as number | string, userID: user ? user.ID : '' },
      { log: '4024加入预选', onOk: (_, reply) => ToastShort(reply.Msg) },
    );
  };
  const openCard = (route: StudyAidRoute) => {
    if (route === 'Aresourse') nav.navigate('Aresourse', { data: record, classID: classIdOf(classItemMsg) });
    else nav.navigate(route, { data: record });
  };
  const _read = (type: 0 | 2) =>
    nav.navigate('Read', {
      data: readable as ReadArticle,
      type,
      readType: 0,
      classItemMsg: classItemMsg as ReadParams['classItemMsg'],
      classItemMsgSign,
    });
  const history = () => nav.navigate('AnswerCard', { data: record, readType: 0, classItemMsg });

  const cover = typeof record.Picurl === 'string' && record.Picurl !== '' ? { uri: record.Picurl } : COVER;

  return (
    <BaseView isloading={isloading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageBody}>
        <ImageBackground
          source={require('../../images/library/detailBanner.png')}
          style={[styles.banner, { height: 180 + BaseView.currentHeight2 }]}
        >
          <ScreenHeader
            variant="banner"
            title="阅读"
            onBack={nav.pop}
            right={
              teacher ? (
                <Pressable
                  testID="details-preselect"
                  accessibilityRole="button"
                  accessibilityLabel="加入预选"
                  onPress={getConcen}
                  hitSlop={8}
                >
                  <Image source={require('../../images/library/preselect.png')} style={styles.preselectIcon} />
                </Pressable>
              ) : null
            }
          />
        </ImageBackground>
        <View style={styles.summary}>
          <Image testID="details-cover" source={cover} resizeMode="cover" style={styles.cover} />
          <View style={styles.summaryText}>
            <Text numberOfLines={3} style={styles.title} testID="details-title">
              {title.map((piece, i) => (
                <LongPressText key={i} testID={`title-piece-${i}`} onLongPress={() => look.onPressLong(piece)}>
                  {`${piece} `}
                </LongPressText>
              ))}
            </Text>
            {libraryDetails ? (
              <>
                <Text style={[styles.info, styles.infoOnBanner]} testID="details-info">
                  {infoLine(record)}
                </Text>
                <Text style={styles.info}>
                  共<Text style={styles.sectionCount}>{shown(record.SectionCount)}</Text>段落
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <Text style={styles.heading}>导读</Text>
        <Text style={styles.intro}>{shown(record.Introductory)}</Text>
        <Text style={styles.heading}>学习区</Text>
        <StudyAidCards flags={showMsgContent} counts={ResourseNum} onOpen={openCard} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="details-read"
          accessibilityRole="button"
          onPress={() => _read(0)}
          style={[styles.button, styles.readButton]}
        >
          <Text style={styles.readText}>阅读原文</Text>
        </Pressable>
        {isShow === 1 && !done ? (
          <Pressable
            testID="details-test"
            accessibilityRole="button"
            onPress={() => _read(2)}
            style={[styles.button, styles.testButton]}
          >
            <Text style={styles.testText}>阅读测试</Text>
          </Pressable>
        ) : null}
        {isShow === 1 && done ? (
          <Pressable
            testID="details-result"
            accessibilityRole="button"
            onPress={history}
            style={[styles.button, styles.testButton]}
          >
            <Text style={styles.testText}>测试成绩</Text>
          </Pressable>
        ) : null}
      </View>
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pageBody: { paddingBottom: 20 },
  banner: { width: '100%' },
  preselectIcon: { width: 24, height: 24 },
  summary: { flexDirection: 'row', paddingHorizontal: 15, marginTop: -110 },
  cover: { width: 120, height: 155, borderRadius: 5, backgroundColor: '#EEEEEE' },
  summaryText: { flex: 1, marginLeft: 12, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', lineHeight: 24, minHeight: 72 },
  info: { marginTop: 12, fontSize: 13, color: '#666666' },
  infoOnBanner: { color: '#E4E4F2' },
  sectionCount: { fontSize: 18, color: '#FD8D2F' },
  heading: { marginTop: 20, marginHorizontal: 15, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  intro: { marginTop: 8, marginHorizontal: 15, fontSize: 14, lineHeight: 22, color: '#666666' },
  bottomBar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  readButton: { backgroundColor: '#FD8D2F' },
  readText: { color: '#FFFFFF', fontSize: 16 },
  testButton: { borderWidth: 1, borderColor: '#FD8D2F' },
  testText: { color: '#FD8D2F', fontSize: 16 },
});
