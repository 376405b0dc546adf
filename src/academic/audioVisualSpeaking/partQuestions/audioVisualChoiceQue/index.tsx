/*
 * Shows choice questions in a pager, keeps the picked options in local state and hands them over
 * as answers on submission. Each focus opens a load whose isCurrent check guards the question
 * reply and is also passed to the material loader. The replied rows become questionList, pick
 * replaces one entry in it, and choiceAnswers reads the same list when the frame asks for it. The
 * root layout feeds both the full-screen video host and the pager size. Depending on the content
 * flag, the pages sit under a video and audio area or under the material text and picture.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PageCarousel, type PageCarouselHandle } from '../../../../components/PageCarousel';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../../components/players/VideoPlayer';
import { consolePage } from '../../../../core/log';
import { useFocus } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { partIds } from '../../shared/answers';
import { MaterialSoundControl, useMaterialSound } from '../MaterialSound';
import { MaterialText, PartHeader, PartHeading, PartPoints, PartScreen, ResultView } from '../PartFrameViews';
import { PartAudio } from '../PartMedia';
import { usePartQuestionFrame, type IsCurrent } from '../usePartQuestionFrame';
import { choiceAnswers, choiceQuestion, choose, type ChoiceQuestion } from '../../shared/choiceQuestions';

const CHOSEN = require('../../../../images/library/read/box_checked.png');
const NOT_CHOSEN = require('../../../../images/library/read/box.png');

/** The choice and true/false questions of a textbook part, one a page. */
export default function AudioVisualChoiceQue() {
  const frame = usePartQuestionFrame('2201');
  const host = useFullScreenVideoHost();
  const run = useTx();
  const sound = useMaterialSound(frame.audioSet);
  const [questionList, setQuestionList] = useState<ChoiceQuestion[]>([]);
  const [QuestionPicUrl, setQuestionPicUrl] = useState('');
  // Until the first layout event the pager has 90% of the screen width and no height; onRootLayout
  // then replaces both values with measured ones.
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: ScreenSize.width * 0.9 });
  const carousel = useRef<PageCarouselHandle>(null);

  useEffect(() => consolePage('academic/audioVisualSpeaking/audioVisualChoiceQue'), []);

  // The request is built from the part's ids, and its success handler fills two states from one
  // reply: the questions and the shared picture. No failure handler is passed here, so a failed
  // load leaves the earlier questions and picks in place.
  const getDetail = (isCurrent: IsCurrent) =>
    run('2105', partIds(frame.data), {
      log: '2105',
      onOk: (list) => {
        // A reply that arrives after its load has stopped being current is dropped here; otherwise
        // a slow older reply could overwrite newer questions together with the options already
        // picked in them.
        if (!isCurrent()) return;
        // a new load starts the answers again
        setQuestionList(list.map(choiceQuestion));
        // The picture is shown once above the pager, so it comes from the first row alone; the
        // optional chaining covers an empty list, which has no first row.
        setQuestionPicUrl(textOf(list[0]?.QuestionPic));
      },
    });

  // every focus: the questions and, without waiting for them, the material
  useFocus(() => {
    // One load token is shared by both requests, so the questions and the material become outdated
    // together. It must be taken before either request starts.
    const isCurrent = frame.beginLoad();
    getDetail(isCurrent);
    frame.loadMaterial(isCurrent);
  });

  // the same handler keeps the window size for the video and sizes the pager
  const onRootLayout = (e: LayoutChangeEvent) => {
    // The host has to hear of each layout too, because the video sizes come from it and not from
    // the size state here.
    host.showRealHeight();
    const { width, height } = e.nativeEvent.layout;
    // A root of 400 by 700 gives a pager of 360 by 860. The extra 160 makes the pager taller than
    // the root, and the surrounding ScrollView lets the user reach the lower part.
    setSize({ width: width * 0.9, height: height + 160 });
  };

  // The sound is stopped before the pop, so that leaving through the header does not depend on
  // unmounting to silence it.
  const back = () => {
    sound.stop();
    frame.nav.pop();
  };

  // Question i is swapped for the result of choose while the others keep their object identity.
  // The updater form works on the latest list, so two quick taps cannot lose the first one.
  const pick = (i: number, k: number) => setQuestionList((list) => list.map((q, j) => (j === i ? choose(q, k) : q)));

  // This flag picks the whole layout: with '6' the stem is shown as one text below the media,
  // otherwise the heading and the separate stem lines appear on each page.
  const media = frame.readContentFlag === '6';
  // The header and the media heading are drawn just while isfull equals 2. The loose comparison
  // also accepts the string '2', so tightening it could hide them.
  const inline = host.isfull == 2;

  // Indexes i and k are zero-based and go straight to pick and the carousel, while the badge adds
  // one: i = 0 of 5 questions reads 1/5. Previous is missing on the first page and an empty View
  // takes its place, which keeps the other button on the right under space-between.
  const renderPage = (q: ChoiceQuestion, i: number) => {
    const last = i === questionList.length - 1;
    return (
      <View style={styles.page} testID={`choice-page-${i}`}>
        <Text testID={`choice-badge-${i}`} style={styles.badge}>{`单选题 ${i + 1}/${questionList.length}`}</Text>
        {media ? null : <PartHeading data={frame.data} />}
        {media ? (
          <Text style={styles.stem}>{textOf(q.witems)}</Text>
        ) : (
          q.witemsList.map((line, n) => (
            <Text key={n} style={styles.stem}>
              {line}
            </Text>
          ))
        )}
        {q.ChoseList.map((o, k) => (
          <Pressable
            key={k}
            testID={`choice-option-${i}-${k}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: o.answerFlag === '2' }}
            style={styles.option}
            onPress={() => pick(i, k)}
          >
            <Image source={o.answerFlag === '2' ? CHOSEN : NOT_CHOSEN} style={styles.optionMark} />
            <Text style={styles.optionText}>{`${o.answerOption}. ${o.answerStr}`}</Text>
          </Pressable>
        ))}
        <PartPoints text={textOf(q.pointsText)} style={styles.points} />
        <View style={styles.paging}>
          {i > 0 ? (
            <Pressable
              testID={`choice-prev-${i}`}
              accessibilityRole="button"
              style={styles.pageButton}
              onPress={() => carousel.current?.goTo(i - 1)}
            >
              <Text style={styles.pageText}>上一题</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {last ? (
            <Pressable
              testID={`choice-submit-${i}`}
              accessibilityRole="button"
              style={[styles.pageButton, styles.submit]}
              onPress={frame.submitPressed}
            >
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          ) : (
            <Pressable
              testID={`choice-next-${i}`}
              accessibilityRole="button"
              style={styles.pageButton}
              onPress={() => carousel.current?.goTo(i + 1)}
            >
              <Text style={styles.pageText}>下一题</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  // The submit button belongs to the last page, so an empty list shows the notice and no submit
  // button.
  const pages =
    questionList.length === 0 ? (
      <Text testID="choice-empty" style={styles.empty}>
        暂无测试题
      </Text>
    ) : (
      <PageCarousel
        ref={carousel}
        testID="choice-pages"
        pages={questionList}
        width={size.width}
        height={size.height}
        renderPage={renderPage}
        onPageChange={() => undefined}
        style={styles.carousel}
      />
    );

  // Both layouts embed the same pages element. The video is mounted after a non-empty address is
  // known, and its wrapper takes the width from the host so that it follows the host's full-screen
  // state.
  const answering = media ? (
    <ScrollView testID="choice-media" style={host.playerAreaStyle} contentContainerStyle={styles.scroll}>
      {frame.videoContentSet !== '' ? (
        <View style={{ width: host.realWidht }}>
          <VideoPlayer source={{ uri: frame.videoContentSet }} {...host.playerProps} />
        </View>
      ) : null}
      <PartAudio frame={frame} />
      {inline ? <PartHeading data={frame.data} /> : null}
      {pages}
    </ScrollView>
  ) : (
    <ScrollView testID="choice-text" style={styles.flex} contentContainerStyle={styles.scroll}>
      <MaterialText frame={frame} picture sound={<MaterialSoundControl audioSet={frame.audioSet} sound={sound} />} />
      {QuestionPicUrl !== '' ? (
        <Image testID="choice-part-picture" source={{ uri: QuestionPicUrl }} style={styles.partPicture} />
      ) : null}
      {pages}
    </ScrollView>
  );

  // The answers are passed as a function, so they are built from the current questionList when the
  // frame calls it, not on each render.
  return (
    <PartScreen
      frame={frame}
      testID="choice-screen"
      bgColor="#F5F7FA"
      onSubmit={() => frame.subMsgBtn(() => choiceAnswers(questionList))}
    >
      <View onLayout={onRootLayout} style={[host.rootProps.style, styles.root]}>
        {inline ? <PartHeader frame={frame} onBack={back} /> : null}
        {frame.questionShowFlag === 1 ? answering : <ResultView frame={frame} />}
        <FullScreenLeaveIcon host={host} />
      </View>
    </PartScreen>
  );
}

/**
 * The badge needs overflow hidden because iOS does not clip a Text background to its rounded
 * corners without it.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  flex: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  carousel: { marginTop: 10 },
  empty: { lineHeight: 50, textAlign: 'center', width: '100%', color: '#999' },
  partPicture: { width: '100%', height: 150 },
  page: { paddingHorizontal: 12, paddingVertical: 15, backgroundColor: '#FFF', borderRadius: 8 },
  badge: {
    alignSelf: 'flex-start',
    color: '#FFF',
    backgroundColor: '#1296db',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
  },
  stem: { fontSize: 16, lineHeight: 24, color: '#333', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionMark: { width: 20, height: 20 },
  optionText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 22, color: '#333' },
  points: { marginTop: 12 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 25 },
  pageButton: { paddingHorizontal: 18, height: 36, justifyContent: 'center', borderRadius: 18 },
  pageText: { fontSize: 15, color: '#1296db' },
  submit: { backgroundColor: '#1296db' },
  submitText: { fontSize: 15, color: '#FFF' },
});
