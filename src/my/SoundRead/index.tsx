/*
 * Runs one reading exercise: a countdown limits the recording, the speech engine listens, and the
 * evaluate button turns the engine's result into a saved score and a result page. Stopping yields
 * an answer that is kept in a ref and decides whether evaluating is possible. A second ref
 * remembers that a score is still to be saved. Values needed by the timer, the engine callbacks
 * and the clean-up live in refs, because those run outside the render that created them; state
 * holds what is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestArticleRecord, type RestQuestionRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { useCurrentUser } from '../../core/useConfig';
import { speechEngine } from '../../platform/speechEngine';
import { useSpeechRecorder } from '../components/speechRecorder';
import { countdownLabel, nothingToScore, readEvaluation } from './evaluation';

const AUDIO_OFF = require('../../images/library/laba.png');
const AUDIO_ON = require('../../images/library/playing.png');
const RECORD = require('../../images/library/start.png');
const STOP = require('../../images/library/stop.png');

/**
 * The countdown starts here but ends at 2, not 0, which makes a recording 179 ticks long.
 */
const SECONDS = 180;
const PARAGRAPH =
  'Reading aloud every day helps you speak English with confidence. Listen to each sentence first, then read it clearly and not too fast.';

/**
 * Reads an article aloud to the speech engine for 179 seconds, then fetches its score, saves it
 * once per recording and opens the result.
 */
export default function SoundRead() {
  const nav = useNav('SoundRead');
  const run = useRest();
  const user = useCurrentUser();
  const data = nav.params.data;
  // Falls back to an empty id when the page was opened without data, so the requests below are
  // still sent.
  const articleId = data?.id ?? '';
  const [recording, setRecording] = useState(false);
  const [audio, setAudio] = useState(false);
  const [countdown, setCountdown] = useState(SECONDS);
  // The engine's answer to the last stop. It starts at 0, which counts as nothing to score, and a
  // new recording does not reset it, so the earlier answer holds until the next stop.
  const isCan = useRef<unknown>(0);
  // a finished recording whose score has not been saved yet
  const unsaved = useRef(false);
  // The same fact as the `recording` state, but readable at once. State would still show the old
  // value to a second press before the next render, and to the clean-up on closing.
  const recordingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // asked for and held, not shown
  const held = useRef<{ info: RestArticleRecord | null; matter: RestQuestionRecord[] }>({ info: null, matter: [] });
  useSpeechRecorder();

  useEffect(() => {
    consolePage('my/SoundRead');
    // Only an accepted reply is kept; after any other outcome the held value stays as it was.
    run('info', { id: articleId }).then((o) => {
      if (o?.kind === 'ok') held.current.info = o.data;
    });
    run('matter', { essayid: articleId }).then((o) => {
      if (o?.kind === 'ok') held.current.matter = o.data;
    });
  }, [run, articleId]);

  // Can be called when no timer runs, as happens when the page closes after a finished recording.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const stopRecording = () => {
    recordingRef.current = false;
    setRecording(false);
    stopTimer();
    // The answer comes back through a callback. Only one that can be scored marks a save as due,
    // so an empty recording does not lead to a save by itself.
    speechEngine.StopPC((answer) => {
      isCan.current = answer;
      if (!nothingToScore(answer)) unsaved.current = true;
    });
  };
  // The interval outlives the render that started it. Going through this ref, refreshed on every
  // render, it calls the newest stopRecording and not the one it was created with.
  const stopRef = useRef(stopRecording);
  stopRef.current = stopRecording;

  // closing during a recording lets the engine go of the microphone too
  useEffect(
    () => () => {
      stopTimer();
      // The engine is stopped only if a recording is running. The answer is dropped, since no page
      // is left to use it.
      if (recordingRef.current) {
        recordingRef.current = false;
        speechEngine.StopPC(() => undefined);
      }
    },
    [],
  );

  // Starts a recording unless one is running or the audio flag is on. Pressing again does not stop
  // it; the countdown does that, or closing the page.
  const record = () => {
    if (recordingRef.current) return ToastShort('正在录音中....!');
    if (audio) return ToastShort('正在播放音频，请停止播放后在进行口语评测!');
    // The interval counts in this local variable, because the `countdown` state it could see would
    // stay at the value of the render that started it.
    let left = SECONDS;
    setCountdown(left);
    timer.current = setInterval(() => {
      // After 178 ticks `left` is 2 and the label reads "00:02". Tick 179 lands here, resets the
      // count and stops the recording.
      if (left === 2) {
        left = SECONDS;
        setCountdown(left);
        stopRef.current();
      } else {
        left -= 1;
        setCountdown(left);
      }
    }, 1000);
    // Raised before the engine starts, so a further press is turned away from here on.
    recordingRef.current = true;
    setRecording(true);
    speechEngine.startRecorder(textOf(data?.wcontent), () => undefined);
  };

  const toggleAudio = () => {
    if (recordingRef.current) return ToastShort('正在录音中....!');
    setAudio((a) => !a);
  };

  // Two checks guard the result page: the last stop must have given something to score, and the
  // engine's text must hold all four scores. Each failure has its own toast and leaves the page
  // open.
  const evaluate = () => {
    if (nothingToScore(isCan.current)) return ToastShort('录音结束后再查看评分');
    speechEngine.getResult((text) => {
      const evaluation = readEvaluation(text);
      if (!evaluation) return ToastShort('请先录制音频进行评测');
      if (unsaved.current) {
        // Lowered before the request goes out, so a second press while the save is under way does
        // not send the score twice. A failed save raises it again.
        unsaved.current = false;
        const r = evaluation.result;
        run('assessment_score', {
          studentId: user?.studentId ?? '',
          teamId: user?.teamId ?? '',
          essayId: articleId,
          integrity: r.integrity,
          pronunciation: r.pron,
          fluency: r.fluency,
          totalscore: r.overall,
        }).then((o) => {
          // a score the back end did not take is sent again on the next press
          if (o && o.kind !== 'ok') unsaved.current = true;
        });
      }
      // Opens without waiting for the save, so a slow or failed save does not keep the reader from
      // the scores.
      nav.navigate('Recording', { data: evaluation });
    });
  };

  // The record button's picture and label follow the `recording` state, so the remaining time
  // shows only while recording. The evaluate button stays enabled throughout and leaves any
  // refusal to its handler.
  return (
    <BaseView testID="sound-read" bgColor="#F5F5F5">
      <ScreenHeader
        variant="topBar"
        title="阅读"
        onBack={nav.pop}
        right={
          <Pressable
            testID="sound-read-audio"
            accessibilityRole="button"
            accessibilityLabel={audio ? '停止音频' : '播放音频'}
            onPress={toggleAudio}
          >
            <Image source={audio ? AUDIO_ON : AUDIO_OFF} style={styles.audio} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.counter}>
            <Text style={styles.current}>1</Text>/10
          </Text>
          <Text selectable style={styles.paragraph}>
            {[PARAGRAPH, PARAGRAPH, PARAGRAPH].join(' ')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable testID="sound-read-evaluate" accessibilityRole="button" style={styles.side} onPress={evaluate}>
          <Text style={styles.sideText}>当前段测评</Text>
        </Pressable>
        <Pressable
          testID="sound-read-record"
          accessibilityRole="button"
          accessibilityLabel={recording ? '录音中' : '点击录音'}
          style={styles.record}
          onPress={record}
        >
          <Image source={recording ? STOP : RECORD} style={styles.recordImage} />
          <Text testID="sound-read-label" style={styles.label}>
            {recording ? countdownLabel(countdown) : '点击录音'}
          </Text>
        </Pressable>
        <Pressable
          testID="sound-read-history"
          accessibilityRole="button"
          style={styles.side}
          onPress={() => nav.navigate('History', { data })}
        >
          <Text style={styles.sideText}>历史测评</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

/**
 * Both side buttons have the same width of 90, which keeps the record button in the middle of the
 * bar whatever their texts.
 */
const styles = StyleSheet.create({
  audio: { width: 22, height: 22 },
  content: { padding: 12 },
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 15 },
  counter: { fontSize: 14, color: '#999', marginBottom: 10 },
  current: { fontSize: 18, color: '#E5403A' },
  paragraph: { fontSize: 16, color: '#333', lineHeight: 26 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  side: { width: 90, alignItems: 'center' },
  sideText: { fontSize: 14, color: '#333' },
  record: { alignItems: 'center' },
  recordImage: { width: 64, height: 64 },
  label: { fontSize: 13, color: '#666', marginTop: 4 },
});
