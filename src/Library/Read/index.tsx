/*
 * Puts the reading screen together and ties its lifetime to the recorder, player and timers. A
 * single context object, made on the first render, carries the redrawing fields, the silent
 * members, the route and the recorder; the handlers in the neighbouring modules take it and write
 * their results back through it. Mounting starts the loads and the permission request, and
 * unmounting stops whatever still runs. The article type then decides whether the body is pages
 * alone, pages with a recording bar, or pages and a test that the header switches between.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { WordTranslationPopup, useWordLookup } from '../../components/WordLookup';
import { BaseView } from '../../core/BaseView';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { useReadingTheme } from '../../core/useConfig';
import { hardwareBack } from '../../platform/hardwareBack';
import { createRecorder, type Recorder } from '../../platform/recorder';
import { useFields } from './fields';
import { PageCarousel, type PageCarouselHandle } from '../../components/PageCarousel';
import { getessayMsg, setIndex } from './pages';
import { bofang, pressIndex, zanting } from './playback';
import {
  beforeonPressPaused,
  cancleSub,
  closeDialog,
  closeReadAloud,
  dialogBack,
  getPermission,
  getRadioList,
  gotoBoupload,
  onAudioPlay,
  onPressAnswer,
  onPressAudio,
  setModalVisible,
  translate,
} from './readAloud';
import { initialFields, initialMembers, releasePlayer, stopTimer, stopTimer2, type ReadCtx } from './readContext';
import { isQuestions, isReadAloud, pageCounter } from './readHelpers';
import { ReadAloudBar } from './ReadAloudBar';
import { ReadHeader } from './ReadHeader';
import { ReadingPageView } from './ReadingPageView';
import { ConfirmSubmitDialog, ReadingTestView } from './ReadingTestView';
import { changeItem, exchangeBtn, getTestQue, subMsgBtn } from './readingTest';
import type { ReadingPage, TimedSentence } from './readTypes';
import { SubmitDialog } from './SubmitDialog';

/** The reading screen: pages with playback (0), read-aloud recording (1) or the reading test (2). */
export default function Read() {
  const nav = useNav('Read');
  const params = nav.params;
  const recorderRef = useRef<Recorder | null>(null);
  // Created on the first render only; passing createRecorder() to useRef would build a new
  // recorder on every render and throw it away. It must exist before the fields, whose first audio
  // path comes from it.
  recorderRef.current ??= createRecorder();
  const recorder = recorderRef.current;
  const f = useFields(() => initialFields(params, recorder.newPath()));
  const ctxRef = useRef<ReadCtx | null>(null);
  const questions = useRef<PageCarouselHandle>(null);
  // Built once so that timers, promises and player events started in an earlier render still work
  // on the same object as the current one.
  if (!ctxRef.current) {
    ctxRef.current = {
      f,
      m: initialMembers(),
      params,
      nav,
      recorder,
      // The handle is read at call time, not captured: it is null until a carousel with questions
      // is mounted, and the call then does nothing.
      goToQuestion: (i) => questions.current?.goTo(i),
    };
  }
  const ctx = ctxRef.current;
  // The context outlives renders, so it needs the latest navigation object each time; a late
  // handler would otherwise navigate with the first one.
  ctx.nav = nav;
  const look = useWordLookup('plain');
  const theme = useReadingTheme();
  // A snapshot for drawing this render. Handlers that write and then read must use f.now, because
  // s does not change until the next render.
  const s = f.now;

  // Runs once per mount. In the cleanup closeReadAloud stops a running recording at once, but
  // releases the recorder only after a stop under way has settled. Clearing the deferrals drops
  // delayed work such as the 200 ms wait for the remaining pages, and alive goes false so that
  // late replies leave the fields alone.
  useEffect(() => {
    const c = ctxRef.current!;
    // Has to be set here because the cleanup clears it: if the effect runs again with the same
    // refs, a false value would make getessayMsg discard its reply.
    c.m.alive = true;
    getTestQue(c);
    getessayMsg(c);
    getRadioList(c);
    consolePage('Library/Read');
    const onBackAndroid = () => {
      // The submit dialog comes first, then the test confirmation, and only with both closed does
      // the key leave the screen.
      if (c.f.now.modalVisible) dialogBack(c);
      else if (c.f.now.modalVisible2) c.f.set({ modalVisible2: false });
      else c.nav.pop();
      // Reports the key as handled in every case, so the system's own back action does not run as
      // well.
      return true;
    };
    // iOS has no back key; the empty function lets the cleanup call removeBack without checking
    // the platform.
    const removeBack = Platform.OS === 'ios' ? () => undefined : hardwareBack.add(onBackAndroid);
    void getPermission(c);
    return () => {
      stopTimer(c);
      stopTimer2(c);
      releasePlayer(c);
      AppEvents.emit('reload', '1');
      void closeReadAloud(c);
      removeBack();
      c.m.deferrals.forEach((t) => clearTimeout(t));
      c.m.deferrals.clear();
      c.m.alive = false;
    };
  }, []);

  // Coming back from the failed-upload screen can find a different set of pending recordings, so
  // the header icon is worked out again.
  useFocus(() => getRadioList(ctx));

  const _onLayoutDidChange = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // Each set redraws, so an unchanged size is skipped: 360 by 600 reported twice writes once.
      // A zero width is ignored and the last usable size stays.
      if (width > 0 && (width !== f.now.size.width || height !== f.now.size.height)) f.set({ size: { width, height } });
    },
    [f],
  );
  // The context never changes identity, so this function stays the same across renders for every
  // page that receives it.
  const onPressSentence = useCallback((sentence: TimedSentence & { idx: number }) => pressIndex(ctx, sentence), [ctx]);
  const onPageChange = useCallback((i: number) => setIndex(ctx, i), [ctx]);

  const mode = s.articleType;
  const readAloud = isReadAloud(mode);
  const questionsMode = isQuestions(mode);
  // Decides whether the header shows its failed-upload icon: no list, or a list without
  // recordings, hides it.
  const pending = !!s.unloadList && s.unloadList.radioList.length > 0;

  // Used by both layouts below. The counter gets the full page count besides the loaded one,
  // because at first only one page is present: an article of 8 pages has lengths 8 and 1 for 200
  // ms. The highlight goes to the page at choseIndex only, and the others get -1, or the sentence
  // with the same idx would light up on each page. In question mode missing pages give null, as
  // the test can stand without them.
  const pagesCarousel = s.msgContent.length ? (
    <PageCarousel
      pages={s.msgContent}
      width={s.size.width}
      height={s.size.height}
      onPageChange={onPageChange}
      testID="read-pages"
      renderPage={(page: ReadingPage, i: number) => (
        <ReadingPageView
          page={page}
          counter={pageCounter(i, mode, s.msgContentLength, s.msgContent.length)}
          theme={theme}
          playable={!readAloud}
          choseSectence={i === s.choseIndex ? s.choseSectence : -1}
          onPressSentence={onPressSentence}
          onPressLong={look.onPressLong}
        />
      )}
    />
  ) : questionsMode ? null : (
    <Text style={[styles.empty, { color: theme.fontBottomColor }]} testID="read-empty">
      暂无内容
    </Text>
  );

  // In question mode the pages and the test both stay mounted and exchange only moves one out of
  // sight, so switching keeps the position in each carousel. Submitting takes two steps: the
  // test's button sets modalVisible2, and only the confirmation calls subMsgBtn.
  return (
    <BaseView bgColor={theme.backgroundColor} isloading={s.isloading}>
      <ReadHeader
        title={s.titMsg}
        theme={theme}
        onBack={() => nav.pop()}
        onHome={() => nav.navigate('Library')}
        play={
          questionsMode ? undefined : { paused: s.paused1, onPlay: () => bofang(ctx, 0), onPause: () => zanting(ctx) }
        }
        toggle={
          questionsMode
            ? { showingPages: s.exchange === 1, onToggle: () => exchangeBtn(ctx, s.exchange === 1 ? 0 : 1) }
            : undefined
        }
        onFailedUploads={pending ? () => gotoBoupload(ctx) : undefined}
      />
      <View style={styles.body} onLayout={_onLayoutDidChange} testID="read-body">
        {questionsMode ? (
          <>
            <View style={s.exchange === 1 ? styles.shown : styles.hidden}>{pagesCarousel}</View>
            <View style={s.exchange === 0 ? styles.shown : styles.hidden}>
              <ReadingTestView
                ref={questions}
                questions={s.questionList}
                theme={theme}
                width={s.size.width}
                height={s.size.height}
                onChange={(pos, value) => changeItem(ctx, pos, value)}
                onPageChange={(i) => f.set({ questionIndex: i })}
                onPrev={(i) => ctx.goToQuestion(i - 1)}
                onNext={(i) => ctx.goToQuestion(i + 1)}
                onSubmit={() => f.set({ modalVisible2: true })}
              />
            </View>
          </>
        ) : (
          pagesCarousel
        )}
      </View>
      {readAloud ? (
        <ReadAloudBar
          theme={theme}
          recording={s.recording}
          lytime={s.lytime}
          onParagraph={() => translate(ctx)}
          onRecord={() => void onPressAudio(ctx)}
          onStop={() => beforeonPressPaused(ctx)}
          onWhole={() => onPressAnswer(ctx)}
        />
      ) : null}
      <SubmitDialog
        visible={s.modalVisible}
        loadRadio={s.loadRadio}
        notKept={s.notKept}
        audioPlay={s.audioPlay}
        lytime2={s.lytime2}
        onPlay={() => onAudioPlay(ctx)}
        onStop={() => setModalVisible(ctx)}
        onCancel={() => cancleSub(ctx, false, false)}
        onSubmit={() => cancleSub(ctx, false, true)}
        onClose={() => closeDialog(ctx)}
        onBack={() => dialogBack(ctx)}
      />
      <ConfirmSubmitDialog
        visible={s.modalVisible2}
        onCancel={() => f.set({ modalVisible2: false })}
        onSubmit={() => subMsgBtn(ctx)}
      />
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

/**
 * The hidden style takes the view out of the flow and off to the left but keeps the body's full
 * height. Its carousel still has a width because that is passed in as a number from the measured
 * body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  shown: { flex: 1 },
  hidden: { position: 'absolute', left: -999, top: 0, bottom: 0 },
  empty: { lineHeight: 50, textAlign: 'center', width: '100%' },
});
