/*
 * Records the microphone through MediaRecorder and stores the finished blob under the prepared
 * path. A screen calls prepareRecordingPath, then record, then stop; release abandons whatever is
 * running. The stream, the recorder, its chunks and the progress timer are shared by these
 * methods, and letGo is the common way to free the microphone and end the timer.
 */
import { RECORDER_SETTINGS, type Recorder, type RecorderSettings } from './recorderCommon';
import { putRecording, RECORDING_DIR } from './recordingStore';

export * from './recorderCommon';

// The browser records what it offers; AAC is rarely among it.
const TYPES: [string, string][] = [
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/ogg;codecs=opus', 'ogg'],
  ['audio/mp4', 'm4a'],
  ['audio/webm', 'webm'],
];

/**
 * Picks the first supported type in list order, so the plain webm entry is reached after the
 * codec-specific ones fail. With no match, or no MediaRecorder at all, the extension falls back to
 * webm.
 */
function offered(): [string, string] {
  const supported = typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.isTypeSupported === 'function';
  return TYPES.find(([t]) => supported && MediaRecorder.isTypeSupported(t)) ?? ['', 'webm'];
}

/** The browser's recorder: MediaRecorder, with each finished recording kept in IndexedDB. */
function browserRecorder(): Recorder {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let target = '';
  let settings: RecorderSettings = RECORDER_SETTINGS;
  let progress: ((s: number) => void) | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;

  // May be called repeatedly, also when nothing is held. Stopping the tracks is what frees the
  // microphone; dropping the stream reference alone would not.
  const letGo = () => {
    if (poll) clearInterval(poll);
    poll = null;
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
  };

  return {
    async checkPermission() {
      try {
        // Opening a stream is what makes the browser ask. The tracks are stopped at once because
        // just the answer matters here, and a refusal or a missing API both come out as false.
        const s = await navigator.mediaDevices.getUserMedia({ audio: true });
        s.getTracks().forEach((t) => t.stop());
        return true;
      } catch {
        return false;
      }
    },
    newPath() {
      return `${RECORDING_DIR}${Date.now()}.${offered()[1]}`;
    },
    pathInDocuments(name) {
      return `${RECORDING_DIR}${name}`;
    },
    async prepareRecordingPath(path, own) {
      target = path;
      settings = own ?? RECORDER_SETTINGS;
    },
    onProgress(fn) {
      progress = fn;
    },
    onFinished() {},
    async record() {
      letGo();
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: settings.Channels, sampleRate: settings.SampleRate },
      });
      const [mimeType] = offered();
      try {
        // When no listed type is supported, mimeType is left out and the browser picks its own
        // format.
        media = new MediaRecorder(stream, {
          ...(mimeType ? { mimeType } : {}),
          audioBitsPerSecond: settings.AudioEncodingBitRate,
        });
        chunks = [];
        // Ties the handler to this recording's array, so a late chunk from an earlier recorder
        // cannot land in a newer recording.
        const into = chunks;
        media.ondataavailable = (e) => {
          if (e.data && e.data.size > 0) into.push(e.data);
        };
        // Hands over data about once a second instead of in one piece at the end.
        media.start(1000);
      } catch (e) {
        letGo();
        media = null;
        throw e;
      }
      const started = Date.now();
      // Counts elapsed clock time, not recorded audio: 2600 ms reports 2. Polling twice a second
      // means a value is usually reported more than once.
      poll = setInterval(() => progress?.(Math.floor((Date.now() - started) / 1000)), 500);
    },
    stop() {
      const m = media;
      // Path and chunks are captured now, since a new prepare or record could replace them before
      // onstop runs.
      const path = target;
      const parts = chunks;
      media = null;
      if (!m || m.state === 'inactive') {
        letGo();
        return Promise.reject(new Error('nothing is recording'));
      }
      return new Promise<string>((resolve, reject) => {
        m.onstop = () => {
          letGo();
          const blob = new Blob(parts, { type: m.mimeType || 'audio/webm' });
          // resolved only once the bytes are stored, so a kept recording survives a reload
          putRecording(path, blob).then(() => resolve(path), reject);
        };
        m.onerror = () => {
          letGo();
          reject(new Error('recording failed'));
        };
        // The browser delivers the last chunk before onstop, and it goes into the same array as
        // parts, so the blob includes it.
        m.stop();
      });
    },
    release() {
      if (media && media.state !== 'inactive') {
        // Without its onstop the abandoned recording is never stored. After stop() has been called
        // media is already null, so a release then leaves that save to finish.
        media.onstop = null;
        media.stop();
      }
      media = null;
      letGo();
    },
  };
}

let fake: Recorder | null = null;

/** A recorder for one screen: the browser's, unless a test set another. */
export function createRecorder(): Recorder {
  return fake ?? browserRecorder();
}

export function setRecorder(r: Recorder | null): void {
  fake = r;
}
