// The phone's speech-evaluation module: it records from the microphone and scores the reading
// against a text. Three operations, each answering through a callback.
export interface SpeechEngine {
  /** Starts recording the reading of `text` (paragraphs joined by ";"); the callback's value means nothing. */
  startRecorder(text: string, cb: (value: unknown) => void): void;
  /** Stops recording; the callback hears `isCan`, 0 when there is nothing to score. */
  StopPC(cb: (isCan: unknown) => void): void;
  /** The last evaluation as JSON text, empty or null when there is none. */
  getResult(cb: (json: string | null) => void): void;
}

/** No engine in this build: nothing to score and no result, so no score is ever made up. */
export const noEngine: SpeechEngine = {
  startRecorder() {},
  StopPC(cb) {
    cb(0);
  },
  getResult(cb) {
    cb('');
  },
};

/** What the fake engine scores every recording. */
export const FAKE_EVALUATION = { result: { integrity: 92, pron: 88.5, fluency: 90, overall: 89 } };

export interface FakeSpeechEngine extends SpeechEngine {
  /** "start <text>", "stop", "result", in order */
  calls: string[];
  readonly recording: boolean;
  /** what getResult answers once a recording has been made; a test may change it */
  result: string | null;
}

/** For tests and test-hook builds: a recording gives `isCan` 1 and a fixed result. */
export function fakeSpeechEngine(): FakeSpeechEngine {
  let recording = false;
  let recorded = false;
  const fake: FakeSpeechEngine = {
    calls: [],
    get recording() {
      return recording;
    },
    result: JSON.stringify(FAKE_EVALUATION),
    startRecorder(text, cb) {
      fake.calls.push(`start ${text}`);
      recording = true;
      cb(null);
    },
    StopPC(cb) {
      fake.calls.push('stop');
      if (recording) recorded = true;
      recording = false;
      cb(recorded ? 1 : 0);
    },
    getResult(cb) {
      fake.calls.push('result');
      cb(recorded ? fake.result : '');
    },
  };
  return fake;
}

/** The build's engine behind a swap for tests. */
export function swappableEngine(platform: () => SpeechEngine) {
  let impl: SpeechEngine | null = null;
  const current = () => impl ?? platform();
  return {
    speechEngine: {
      startRecorder: (text, cb) => current().startRecorder(text, cb),
      StopPC: (cb) => current().StopPC(cb),
      getResult: (cb) => current().getResult(cb),
    } as SpeechEngine,
    /** Tests swap in a fake; null restores the build's engine. */
    setSpeechEngine(next: SpeechEngine | null): void {
      impl = next;
    },
  };
}
