/*
 * Shows one article's summary and passes it on to the reading, answer and study-aid screens.
 * useArticleDetail takes the list row and the class from the route's params and returns the loaded
 * detail with its display flags and counts; until a detail exists, the row is enough to open the
 * text. ArticleDetailsFrame does the layout and receives the action buttons as children. A long
 * press on a title word goes through useWordLookup to the popup drawn after the frame.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser, isTeacher } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useCurrentUser } from '../../core/useConfig';
import { ArticleDetailsFrame, articleDetailsStyles } from '../../components/ArticleDetailsFrame';
import { LongPressText } from '../../components/LongPressText';
import { type StudyAidRoute } from '../../components/StudyAidCards';
import { WordTranslationPopup } from '../../components/WordTranslationPopup';
import { useWordLookup } from '../../components/wordLookupCore';
import { gradeLabel } from '../../shared/gradeLabel';
import { shown, type EssayRecord } from '../records';
import { classIdOf } from '../../shared/classId';
import type { ReadArticle, ReadParams } from '../Read/readTypes';
import { useArticleDetail } from './useArticleDetail';

/** "类型" stands in for a missing category. */
export function infoLine(d: EssayRecord): string {
  const level = gradeLabel(d.Grade);
  const head = d.EssayType ? `${d.EssayType} | ${level}` : `类型${level}`;
  return `${head} | ${shown(d.Browsenum)}已读`;
}

/** One graded article between a list and the reading screen. */
export default function LibraryDetails() {
  const nav = useNav('LibraryDetails');
  const run = useTx();
  const { data, classItemMsg, classItemMsgSign } = nav.params;
  const detail = useArticleDetail(data, classItemMsg);
  const { libraryDetails, title, isShow, showMsgContent, ResourseNum, isloading } = detail;
  const look = useWordLookup('plain');
  const teacher = isTeacher(useCurrentUser());

  useEffect(() => {
    consolePage('Library/LibraryDetails');
  }, []);

  // An empty object stands in until the detail is there, so the fields below can be read without a
  // check and come out undefined.
  const record = (libraryDetails ?? {}) as EssayRecord;
  // Before the detail has come (or when it failed) the text opens from the list's row.
  const readable = libraryDetails ?? data;
  // Compared loosely, so '1' counts as well as 1. Any other state, 2 or undefined included, leaves
  // the article open for the test.
  const done = record.ExerciseState == 1;

  const getConcen = () => {
    const user = currentUser();
    // A success toasts the server's message here. A refusal is left to run, which toasts it
    // because quiet is not set. The user is read at the moment of the press.
    run(
      '4024',
      { essayID: data?.EssayID as number | string, userID: user ? user.ID : '' },
      { log: '4024加入预选', onOk: (_, reply) => ToastShort(reply.Msg) },
    );
  };
  // Only the resources screen takes a class ID, which is undefined when no class was passed in.
  // The cards depend on flags from the loaded detail, so record is filled by the time one can be
  // pressed.
  const openCard = (route: StudyAidRoute) => {
    if (route === 'Aresourse') nav.navigate('Aresourse', { data: record, classID: classIdOf(classItemMsg) });
    else nav.navigate(route, { data: record });
  };
  // Type 0 opens the text for reading and 2 for the test. It passes readable, not record: after a
  // failed load record is an empty object, and the reading screen would get no article ID.
  const _read = (type: 0 | 2) =>
    nav.navigate('Read', {
      data: readable as ReadArticle,
      type,
      readType: 0,
      classItemMsg: classItemMsg as ReadParams['classItemMsg'],
      classItemMsgSign,
    });
  // Can use record, because its button needs both isShow and an ExerciseState of 1, and the latter
  // is read from the loaded detail.
  const history = () => nav.navigate('AnswerCard', { data: record, readType: 0, classItemMsg });

  return (
    <BaseView isloading={isloading}>
      <ArticleDetailsFrame
        testIDPrefix="details"
        headerTitle="阅读"
        onBack={nav.pop}
        headerRight={
          teacher ? (
            <Pressable
              testID="details-preselect"
              accessibilityRole="button"
              accessibilityLabel="加入预选"
              onPress={getConcen}
              hitSlop={8}
            >
              <Image source={require('../../images/library/preselect.png')} style={articleDetailsStyles.headerIcon} />
            </Pressable>
          ) : null
        }
        picture={record.Picurl}
        title={title.map((piece, i) => (
          <LongPressText key={i} testID={`title-piece-${i}`} onLongPress={() => look.onPressLong(piece)}>
            {`${piece} `}
          </LongPressText>
        ))}
        info={
          libraryDetails ? (
            <>
              <Text style={[styles.info, articleDetailsStyles.infoOnBanner]} testID="details-info">
                {infoLine(record)}
              </Text>
              <Text style={styles.info}>
                共<Text style={articleDetailsStyles.sectionCount}>{shown(record.SectionCount)}</Text>段落
              </Text>
            </>
          ) : null
        }
        introductory={record.Introductory}
        flags={showMsgContent}
        counts={ResourseNum}
        onOpen={openCard}
      >
        <Pressable
          testID="details-read"
          accessibilityRole="button"
          onPress={() => _read(0)}
          style={[articleDetailsStyles.button, styles.readButton]}
        >
          <Text style={styles.readText}>阅读原文</Text>
        </Pressable>
        {isShow === 1 && !done ? (
          <Pressable
            testID="details-test"
            accessibilityRole="button"
            onPress={() => _read(2)}
            style={[articleDetailsStyles.button, styles.testButton]}
          >
            <Text style={styles.testText}>阅读测试</Text>
          </Pressable>
        ) : null}
        {isShow === 1 && done ? (
          <Pressable
            testID="details-result"
            accessibilityRole="button"
            onPress={history}
            style={[articleDetailsStyles.button, styles.testButton]}
          >
            <Text style={styles.testText}>测试成绩</Text>
          </Pressable>
        ) : null}
      </ArticleDetailsFrame>
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

/**
 * The button styles here come after the shared articleDetailsStyles.button in the style arrays, so
 * they win where both set the same property.
 */
const styles = StyleSheet.create({
  info: { marginTop: 12, fontSize: 13, color: '#666666' },
  readButton: { backgroundColor: '#FD8D2F' },
  readText: { color: '#FFFFFF', fontSize: 16 },
  testButton: { borderWidth: 1, borderColor: '#FD8D2F' },
  testText: { color: '#FD8D2F', fontSize: 16 },
});
