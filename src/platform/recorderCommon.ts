/** Read-aloud recordings: AAC, 22050 Hz, one channel, low quality, 16000 bit/s. */
export const RECORDER_SETTINGS = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 16000,
} as const;

/** Settings a screen may give its recording in place of the read-aloud ones. */
export interface RecorderSettings {
  SampleRate: number;
  Channels: number;
  AudioQuality: string;
  AudioEncoding: string;
  AudioEncodingBitRate: number;
}

export interface Recorder {
  /** Asks for the microphone where the platform asks at run time; true when it may record. */
  checkPermission(): Promise<boolean>;
  /** A new recording file: the documents directory, "/", the current time in ms and the extension. */
  newPath(): string;
  /** A file of this name in the documents directory. */
  pathInDocuments(name: string): string;
  /**
   * Gets the recorder ready to record into the path, with the read-aloud settings unless others
   * are given. It holds no microphone: that is taken only when recording starts.
   */
  prepareRecordingPath(path: string, settings?: RecorderSettings): Promise<void>;
  /** Hears the whole seconds recorded so far; null removes the handler. */
  onProgress(fn: ((seconds: number) => void) | null): void;
  /** iOS reports the end of a recording with its status and file. */
  onFinished(fn: ((ok: boolean, path: string) => void) | null): void;
  /** Starts recording into the prepared path; rejects when the recorder cannot start. */
  record(): Promise<void>;
  /** Stops and resolves with the path of the finished file. */
  stop(): Promise<string>;
  /** Lets the microphone go; a recording under way is abandoned. */
  release(): void;
}

export interface FakeRecorder extends Recorder {
  /** what checkPermission answers */
  granted: boolean;
  /** the next record() rejects */
  failStart: boolean;
  /** the next stop() rejects */
  failStop: boolean;
  /** calls in order: "permission", "prepare <path>", "record", "stop", "release" */
  /** the settings of the last prepare that gave its own */
  preparedSettings: RecorderSettings | null;
  calls: string[];
  /** the path recorded into now, or null */
  recordingInto: string | null;
  /** reports progress as the real recorder would */
  tick(seconds: number): void;
}

/** A recorder that records nothing; paths count up from a fixed time so tests can name them. */
export function fakeRecorder(start = 1700000000000): FakeRecorder {
  let next = start;
  let prepared = '';
  let progress: ((s: number) => void) | null = null;
  const fake: FakeRecorder = {
    granted: true,
    failStart: false,
    failStop: false,
    calls: [],
    recordingInto: null,
    preparedSettings: null,
    async checkPermission() {
      fake.calls.push('permission');
      return fake.granted;
    },
    newPath() {
      return `/docs/${next++}.aac`;
    },
    pathInDocuments(name) {
      return `/docs/${name}`;
    },
    async prepareRecordingPath(path, settings) {
      fake.calls.push(`prepare ${path}`);
      prepared = path;
      if (settings) fake.preparedSettings = settings;
    },
    onProgress(fn) {
      progress = fn;
    },
    onFinished() {},
    async record() {
      fake.calls.push('record');
      if (fake.failStart) {
        fake.failStart = false;
        throw new Error('microphone busy');
      }
      fake.recordingInto = prepared;
    },
    async stop() {
      fake.calls.push('stop');
      if (fake.failStop) {
        fake.failStop = false;
        throw new Error('stop failed');
      }
      const path = fake.recordingInto ?? prepared;
      fake.recordingInto = null;
      return path;
    },
    release() {
      fake.calls.push('release');
      fake.recordingInto = null;
    },
    tick(seconds) {
      progress?.(seconds);
    },
  };
  return fake;
}
