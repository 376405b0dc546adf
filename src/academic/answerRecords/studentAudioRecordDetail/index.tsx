/*
 * Lists a speaking section's prompts and plays the recording belonging to each. On opening, 7015
 * supplies the prompts, promptUrls pairs them with addresses, and the resulting rows are kept both
 * in state for drawing and in a ref for the playback hook. A recorder is created and prepared
 * alongside, and the cleanup releases it.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { hardwareBack } from '../../../platform/hardwareBack';
import { createRecorder, type Recorder } from '../../../platform/recorder';
import { PromptRow } from '../../shared/PromptRow';
import { useSectionHome } from '../../shared/sectionParams';
import type { SpeakingPromptRow } from '../../shared/speakingPrompts';
import { usePromptPlayback, type PlayablePrompt } from '../../shared/usePromptPlayback';
import { promptUrls } from './recordings';

type Prompt = SpeakingPromptRow & PlayablePrompt;

/** One spoken attempt: the section's prompts, each playing the recording the attempt holds for it. */
export default function StudentAudioRecordDetail() {
  const nav = useNav('studentAudioRecordDetail');
  const data = nav.params.data ?? {};
  const run = useTx();
  const home = useSectionHome();
  const [voiceList, setVoiceList] = useState<Prompt[]>([]);
  // Counts from 1, while playback and the row array count from 0: the first row is current when
  // this is 1, yet it plays as index 0.
  const [current, setCurrent] = useState(1);
  // Holds the newest rows between renders, so that playback callbacks do not read a list captured
  // by an earlier render.
  const rows = useRef<Prompt[]>([]);
  // Row changes must go through here. Writing only the state would leave playback with old rows,
  // and writing only the ref would not redraw.
  const setRows = (next: Prompt[]) => {
    rows.current = next;
    setVoiceList(next);
  };
  // A patch replaces one row by index and keeps the others. Because it starts from the ref, two
  // patches made before the next render both survive; starting from voiceList, the second would
  // undo the first.
  const playback = usePromptPlayback(
    () => rows.current,
    (i, patch) => setRows(rows.current.map((r, j) => (j === i ? { ...r, ...patch } : r))),
    'studentAudioRecordDetail',
  );
  const recorderRef = useRef<Recorder | null>(null);
  // Creates the recorder on the first render only; later renders find the ref filled and keep the
  // same instance.
  recorderRef.current ??= createRecorder();

  useOnOpen(() => {
    consolePage('academic/reading/studentAudioRecordDetail');
    const recorder = recorderRef.current!;
    // Tells the permission callback, which may finish late, whether the cleanup has already run.
    let open = true;
    void run(
      '7015',
      {
        StudentID: currentUser()?.ID ?? '',
        SectionBH: data.sectionbh,
        ClassID: data.classID,
        SubjectBH: data.subjectBH,
        tsign: data.tsign,
      },
      {
        onOk: (prompts) => {
          // Addresses are matched to prompts by position, so urls[2] belongs to the third prompt.
          // Each row starts as not playing.
          const urls = promptUrls(prompts, data.Addres, data.RecordingAnser);
          setRows(prompts.map((p, i) => ({ ...p, voiceUrl: urls[i], audioPlay: false, lytime2: 0 })));
        },
      },
    );
    // the microphone is asked and the recorder prepared as the speaking practice does; nothing records here
    void recorder
      .checkPermission()
      .catch(() => false)
      .then((granted) => {
        // A refused or failed permission request arrives as false and skips preparation. The open
        // check keeps a late grant from preparing a recorder that was already released.
        if (granted && open) return recorder.prepareRecordingPath(recorder.newPath());
      })
      .catch((e: unknown) =>
        consolePage('studentAudioRecordDetail prepare failed', e instanceof Error ? e.message : e),
      );
    const unsubscribe = hardwareBack.add(() => {
      nav.pop();
      return true;
    });
    return () => {
      // Cleared before the release, so a permission answer arriving afterwards does not touch the
      // recorder.
      open = false;
      unsubscribe();
      recorder.release();
    };
  });

  return (
    <BaseView bgColor="#FFFFFF" testID="studentAudioRecordDetail">
      <CapsuleHeader title="答题记录详情" onBack={nav.pop} onHome={home} />
      <ScrollView contentContainerStyle={styles.list}>
        {voiceList.map((row, i) => (
          <PromptRow
            key={i}
            index={i}
            row={row}
            current={current === i + 1}
            onSelect={() => setCurrent(i + 1)}
            onPlay={() => playback.play(i)}
            onStop={() => playback.stop(i)}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
