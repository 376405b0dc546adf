import { fakeSpeechEngine, noEngine, swappableEngine, type SpeechEngine } from './speechEngineApi';

export { FAKE_EVALUATION, fakeSpeechEngine, type FakeSpeechEngine, type SpeechEngine } from './speechEngineApi';

// Browsers hold no speech engine. Test-hook builds score with the fake so the browser tests can
// walk the whole road; every other web build has none, so no score is ever made up there.
let testEngine: SpeechEngine | null = null;
const build = (): SpeechEngine => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return noEngine;
  testEngine ??= fakeSpeechEngine();
  return testEngine;
};

export const { speechEngine, setSpeechEngine } = swappableEngine(build);
