// Speaking practice: the prompts with their saved recordings, the recorder and its countdown, the
// take's dialog and its upload (7505), and the section answer (7507). The countdown, the playback
// position reads, the stop deferral and the dialog's close each keep their own timer.
import { useReducer, useRef } from 'react';
import { config, currentClass, currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import type { UploadFields } from '../../../../core/transactions';
import { useTx, useUploadTx } from '../../../../core/tx';
import { deleteFile, playableUri } from '../../../../platform/files';
import { createRecorder, type Recorder } from '../../../../platform/recorder';
import { createSoundPlayer, type SoundPlayer } from '../../../../platform/sound';
import { chapBhOf } from '../../../shared/sectionAnswer';
import type { SectionScreenParams } from '../../../shared/sectionParams';
import { usePromptPlayback } from '../../../shared/usePromptPlayback';
import type { SpeakingPromptRow } from '../../../shared/speakingPrompts';

export interface SpeakingPrompt extends SpeakingPromptRow {
  voiceUrl: string;
  AudioUrl: string;
  audioPlay: boolean;
  lytime2: number;
}

export interface SpeakingFields {
  voiceList: SpeakingPrompt[];
  voiceConRowid: number;
  recording: boolean;
  stoppedRecording: boolean;
  lytime: number;
  lytime2: number;
  hasPermission: boolean | undefined;
  audioPath: string;
  modalVisible: boolean;
  audioPlay: boolean;
  /** 1 the take offered, 2 sending, 5 sent */
  loadRadio: 1 | 2 | 5;
}

type Timer = ReturnType<typeof setTimeout> | null;

interface Members {
  alive: boolean;
  canButon: boolean;
  countdown: Timer;
  positions: Timer;
  stopDefer: Timer;
  closing: Timer;
  player: SoundPlayer | null;
  /** the take's length in whole seconds */
  takeLength: number;
  /** whole seconds the recorder has reported for the take under way */
  recorded: number;
  /** the current file has been recorded into: the next take needs a new one */
  used: boolean;
  /** moves on with every dialog opened or closed, so a late phase change finds it gone */
  dialog: number;
  sendingAnswer: boolean;
}

const COUNTDOWN = 180;
const wholeSeconds = (s: unknown) => {
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};
const log = (what: string) => (e: unknown) =>
  consolePage(`audioVisualSpeakingPractice ${what}`, e instanceof Error ? e.message : e);
const dropFile = (path: string) => {
  if (path) deleteFile(path).catch(log('delete failed'));
};
const fileName = (path: string) => path.split('/').pop() ?? path;

/** The upload of a take: the file, then the code. */
export const takeFields = (audioPath: string): UploadFields['7505'] => ({
  file: { uri: `file://${audioPath}`, name: fileName(audioPath), type: 'audio/wav' },
});

export function useSpeakingPractice(params: SectionScreenParams) {
  const data = params.data;
  const run = useTx();
  const upload = useUploadTx();
  const [, render] = useReducer((n: number) => n + 1, 0);
  const recorderRef = useRef<Recorder | null>(null);
  recorderRef.current ??= createRecorder();
  const recorder = recorderRef.current;
  const f = useRef<SpeakingFields | null>(null);
  f.current ??= {
    voiceList: [],
    voiceConRowid: 1,
    recording: false,
    stoppedRecording: false,
    lytime: COUNTDOWN,
    lytime2: 0,
    hasPermission: undefined,
    audioPath: recorder.newPath(),
    modalVisible: false,
    audioPlay: false,
    loadRadio: 1,
  };
  const m = useRef<Members>({
    alive: true,
    canButon: true,
    countdown: null,
    positions: null,
    stopDefer: null,
    closing: null,
    player: null,
    takeLength: 0,
    recorded: 0,
    used: false,
    dialog: 0,
    sendingAnswer: false,
  }).current;
  const now = f.current;
  const set = (patch: Partial<SpeakingFields>) => {
    Object.assign(f.current!, patch);
    if (m.alive) render();
  };
  const setRow = (i: number, patch: Partial<SpeakingPrompt>) =>
    set({ voiceList: f.current!.voiceList.map((row, j) => (j === i ? { ...row, ...patch } : row)) });

  const clear = (key: 'countdown' | 'positions' | 'stopDefer' | 'closing') => {
    const t = m[key];
    if (t) {
      clearTimeout(t);
      clearInterval(t);
    }
    m[key] = null;
  };

  const prompts = usePromptPlayback(() => f.current!.voiceList, setRow, 'audioVisualSpeakingPractice');

  /** Stops whatever plays: the take in the dialog or a saved recording of a row. */
  const stopPlayback = () => {
    prompts.stopAll();
    clear('positions');
    m.player?.release();
    m.player = null;
    if (f.current!.audioPlay) set({ audioPlay: false, lytime2: m.takeLength });
  };

  const getList = () =>
    run(
      '7015',
      {
        StudentID: currentUser()?.ID ?? '',
        SectionBH: data?.Sectionbh,
        ClassID: data?.classID,
        ClassBH: data?.ClassBH,
        SubjectBH: data?.subjectBH,
        tsign: data?.tsign,
      },
      {
        onOk: (rows) =>
          set({
            voiceList: rows.map((r) => ({
              ...r,
              voiceUrl: textOf(r.voiceUrl),
              AudioUrl: textOf(r.AudioUrl),
              audioPlay: false,
              lytime2: 0,
            })),
          }),
      },
    );

  const getPermission = async () => {
    const granted = await recorder.checkPermission().catch(() => false);
    if (!m.alive) return;
    set({ hasPermission: granted });
    if (granted) await recorder.prepareRecordingPath(f.current!.audioPath).catch(log('prepare failed'));
  };

  // --- recording

  /** The countdown: on the tick that reads 2 the take ends, not offered, and its file goes. */
  const runTime = () => {
    const s = f.current!;
    if (s.lytime > 2) {
      set({ lytime: s.lytime - 1 });
      return;
    }
    clear('countdown');
    set({ lytime: COUNTDOWN, recording: false });
    recorder.stop().then(dropFile, log('stop failed'));
  };

  const startRecording = async () => {
    const s = f.current!;
    stopPlayback();
    if (!s.voiceList.length) return ToastShort('无法录音');
    if (s.recording) return ToastShort('正在录音');
    if (s.hasPermission !== true) return ToastShort('无法录音，请授予权限');
    if (m.used) {
      set({ audioPath: recorder.newPath() });
      await recorder.prepareRecordingPath(f.current!.audioPath).catch(log('prepare failed'));
    }
    const path = f.current!.audioPath;
    m.used = true;
    set({ recording: true, lytime: COUNTDOWN });
    m.recorded = 0;
    clear('countdown');
    m.countdown = setInterval(runTime, 1000);
    try {
      await recorder.record();
    } catch (e) {
      log('start failed')(e);
      clear('countdown');
      dropFile(path);
      if (!m.alive) return;
      set({ recording: false, lytime: COUNTDOWN });
      ToastShort('无法录音');
      return;
    }
    if (!m.alive) recorder.stop().then(dropFile, log('stop failed'));
  };

  /**
   * The take, loaded into the player; the dialog opens once it has loaded (or cannot load). A
   * length the player learns later (a browser's recording often loads without one) replaces it.
   */
  const loadTake = async (path: string, opened: (duration: number) => void) => {
    let uri: string;
    try {
      uri = await playableUri(path);
    } catch (e) {
      log('take unreadable')(e);
      return opened(0);
    }
    if (!m.alive) return;
    const player = createSoundPlayer(uri, {
      onLoad: ({ duration }) => m.player === player && opened(duration),
      onDuration: ({ duration }) => {
        if (m.player !== player || !wholeSeconds(duration)) return;
        m.takeLength = wholeSeconds(duration);
        if (!f.current!.audioPlay) set({ lytime2: m.takeLength });
      },
      onError: (e) => {
        log('take load failed')(e);
        if (m.player === player) opened(0);
      },
      onEnd: () => m.player === player && endTake(),
    });
    m.player = player;
  };

  const onPressPaused = async () => {
    if (!f.current!.recording) {
      m.canButon = true;
      return;
    }
    clear('countdown');
    let path: string;
    try {
      path = await recorder.stop();
    } catch (e) {
      log('stop failed')(e);
      m.canButon = true;
      return;
    }
    if (!m.alive) return dropFile(path);
    set({ audioPath: path });
    let shown = false;
    await loadTake(path, (duration) => {
      if (shown || !m.alive) return;
      shown = true;
      // the player's length, or while it knows none the recorder's own count
      m.takeLength = wholeSeconds(duration) || m.recorded;
      m.dialog++;
      set({
        stoppedRecording: true,
        recording: false,
        lytime: COUNTDOWN,
        audioPlay: false,
        lytime2: m.takeLength,
        loadRadio: 1,
        modalVisible: true,
      });
      m.canButon = true;
    });
  };

  /** The record button. */
  const onPressAudio = () => {
    if (!m.canButon) return;
    m.canButon = false;
    if (f.current!.recording) {
      // the stop follows 100 ms later
      m.stopDefer = setTimeout(() => {
        m.stopDefer = null;
        void onPressPaused();
      }, 100);
      return;
    }
    void startRecording().finally(() => {
      m.canButon = true;
    });
  };

  // --- the take's dialog

  const endTake = () => {
    clear('positions');
    set({ audioPlay: false, lytime2: m.takeLength });
  };

  const onAudioPlay = () => {
    const player = m.player;
    if (!player) return;
    player.seek(0);
    player.play();
    set({ audioPlay: true, lytime2: m.takeLength });
    clear('positions');
    m.positions = setInterval(() => {
      if (f.current!.lytime2 <= 0) return endTake();
      set({ lytime2: Math.max(0, m.takeLength - Math.floor(m.player?.position ?? 0)) });
    }, 500);
  };

  /** The dialog's stop: the take stops and can be played again. */
  const onAudioStop = () => {
    clear('positions');
    m.player?.pause();
    set({ audioPlay: false, lytime2: m.takeLength });
  };

  const closeDialog = () => {
    m.dialog++;
    clear('closing');
    set({ modalVisible: false, audioPlay: false, recording: false, loadRadio: 1 });
  };

  /** "取消" (and the back key in phase 1): the take is dropped. */
  const cancel = () => {
    stopPlayback();
    dropFile(f.current!.audioPath);
    closeDialog();
  };

  const backToOffer = (path: string) => {
    set({ loadRadio: 1, lytime2: m.takeLength });
    void loadTake(path, () => undefined);
  };

  /** "提交": the take goes to the prompt selected now, whenever the reply comes. */
  const submitTake = () => {
    const s = f.current!;
    if (s.loadRadio !== 1) return;
    const noted = s.voiceConRowid - 1;
    const path = s.audioPath;
    const dialog = m.dialog;
    stopPlayback();
    set({ loadRadio: 2 });
    const mine = () => m.alive && m.dialog === dialog && f.current!.modalVisible;
    const failed = () => {
      if (mine()) backToOffer(path);
      else dropFile(path);
    };
    // a refusal is toasted; once the screen has closed the take is nobody's and is deleted
    void upload('7505', takeFields(path), {
      onOk: (stored) => {
        dropFile(path);
        const AudioUrl = textOf(stored?.AudioUrl);
        if (f.current!.voiceList[noted]) setRow(noted, { voiceUrl: `${textOf(stored?.Url)}${AudioUrl}`, AudioUrl });
        if (!mine()) return;
        set({ loadRadio: 5 });
        m.closing = setTimeout(() => {
          m.closing = null;
          if (mine()) closeDialog();
        }, 1000);
      },
      onRefused: failed,
      onFail: () => {
        ToastShort(config.error);
        failed();
      },
    }).then((outcome) => {
      if (outcome === null) dropFile(path);
    });
  };

  /** The back key: closes the dialog first (dropping an offered take), else it is the screen's. */
  const onBack = (): boolean => {
    if (!f.current!.modalVisible) return false;
    if (f.current!.loadRadio === 1) cancel();
    else closeDialog();
    return true;
  };

  // --- saved recordings

  const playRow = (i: number) => {
    if (!f.current!.voiceList[i]?.voiceUrl) return;
    stopPlayback();
    prompts.play(i);
  };
  const stopRow = prompts.stop;

  const selectPrompt = (i: number) => set({ voiceConRowid: i + 1 });

  // --- the section answer

  const submitAnswer = () => {
    if (m.sendingAnswer) return;
    const list = f.current!.voiceList;
    if (list.some((r) => r.AudioUrl === '')) return ToastShort('请完成答题后再提交');
    const user = currentUser();
    const cls = currentClass();
    m.sendingAnswer = true;
    void run(
      '7507',
      {
        SchoolID: user?.SchoolID ?? '',
        SchoolBH: textOf(user?.SchoolBH),
        ClassID: cls?.ClassID ?? '',
        ClassBH: textOf(cls?.ClassBH),
        StudentID: user?.ID ?? '',
        StudentBH: textOf(user?.StudentBH),
        StudentName: textOf(user?.UserName),
        SectionBH: textOf(data?.Sectionbh),
        ChapBH: chapBhOf(params.crouseBh),
        Tsign: (data?.tsign as number | string | undefined) ?? '',
        Style: textOf(data?.Sectionstyle),
        JsonQuestion: list.map((r, Qid) => ({ Qid, AudioUrl: r.AudioUrl })),
      },
      { onOk: () => ToastShort('提交成功') },
    ).finally(() => {
      m.sendingAnswer = false;
    });
  };

  useOnOpen(() => {
    m.alive = true;
    consolePage('academic/audioVisualSpeaking/audioVisualSpeakingPractice');
    recorder.onProgress((seconds) => {
      if (f.current!.recording) m.recorded = Math.max(m.recorded, seconds);
    });
    void getList();
    void getPermission();
    return () => {
      // closing stops a running recording and playback, every timer, and lets the microphone go
      m.alive = false;
      const s = f.current!;
      (['countdown', 'positions', 'stopDefer', 'closing'] as const).forEach(clear);
      m.player?.release();
      m.player = null;
      if (s.modalVisible && s.loadRadio === 1) dropFile(s.audioPath);
      if (s.recording) {
        recorder
          .stop()
          .then(dropFile, log('stop failed'))
          .finally(() => recorder.release());
      } else recorder.release();
      recorder.onProgress(null);
    };
  });

  return {
    s: now,
    onPressAudio,
    onAudioPlay,
    onAudioStop,
    cancel,
    submitTake,
    closeDialog,
    onBack,
    playRow,
    stopRow,
    selectPrompt,
    submitAnswer,
  };
}
