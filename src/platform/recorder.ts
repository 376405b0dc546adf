import { PermissionsAndroid, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import type { AudioRecorder } from 'expo-audio';
import { RECORDER_SETTINGS, type Recorder, type RecorderSettings } from './recorderCommon';

export * from './recorderCommon';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The phone's recorder on expo-audio. It writes where it likes; the file is moved to the path asked for. */
function phoneRecorder(): Recorder {
  let recorder: AudioRecorder | null = null;
  let target = '';
  let settings: RecorderSettings = RECORDER_SETTINGS;
  let progress: ((s: number) => void) | null = null;
  let finished: ((ok: boolean, path: string) => void) | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;

  const stopPoll = () => {
    if (poll) clearInterval(poll);
    poll = null;
  };
  const drop = () => {
    stopPoll();
    try {
      recorder?.release();
    } catch {
      // already gone
    }
    recorder = null;
  };

  return {
    async checkPermission() {
      if (Platform.OS === 'ios') return true;
      try {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
          title: '获取录音权限',
          message: '正请求获取麦克风权限用于录音,是否准许',
          buttonPositive: '确定',
        });
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      } catch {
        return false;
      }
    },
    newPath() {
      return `${withoutScheme(Paths.document.uri)}/${Date.now()}.aac`;
    },
    pathInDocuments(name) {
      return `${withoutScheme(Paths.document.uri)}/${name}`;
    },
    async prepareRecordingPath(path, own) {
      // The recorder itself is made when recording starts, so that a screen that only reads
      // neither holds the microphone nor switches the audio session to recording.
      drop();
      target = path;
      settings = own ?? RECORDER_SETTINGS;
    },
    onProgress(fn) {
      progress = fn;
    },
    onFinished(fn) {
      finished = fn;
    },
    async record() {
      if (!target) throw new Error('recorder not prepared');
      drop();
      // iOS asks for the microphone itself the first time; the answer is the system's.
      if (Platform.OS === 'ios') await requestRecordingPermissionsAsync().catch(() => undefined);
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const common = {
        extension: '.aac',
        sampleRate: settings.SampleRate,
        numberOfChannels: settings.Channels,
        bitRate: settings.AudioEncodingBitRate,
        isMeteringEnabled: false,
        directory: 'document' as const,
      };
      const options =
        Platform.OS === 'ios'
          ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW }
          : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };
      const r = new AudioModule.AudioRecorder(options as any);
      recorder = r;
      await r.prepareToRecordAsync();
      r.record();
      poll = setInterval(() => progress?.(Math.floor((recorder?.getStatus().durationMillis ?? 0) / 1000)), 500);
    },
    async stop() {
      stopPoll();
      const r = recorder;
      if (!r) throw new Error('nothing is recording');
      await r.stop();
      const written = r.uri;
      drop();
      await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      if (!written) throw new Error('the recorder wrote no file');
      if (withoutScheme(written) !== target) {
        const dir = new Directory(`file://${target.slice(0, target.lastIndexOf('/'))}`);
        if (!dir.exists) dir.create({ intermediates: true });
        new File(written).move(new File(`file://${target}`));
      }
      if (Platform.OS === 'ios') finished?.(true, target);
      return target;
    },
    release() {
      const had = !!recorder;
      drop();
      if (had) setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    },
  };
}

let fake: Recorder | null = null;

/** A recorder for one screen: the phone's, unless a test set another. */
export function createRecorder(): Recorder {
  return fake ?? phoneRecorder();
}

/** Tests swap in a fake; null goes back to the platform's recorder. */
export function setRecorder(r: Recorder | null): void {
  fake = r;
}
