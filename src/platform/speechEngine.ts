import { NativeModules } from 'react-native';
import { noEngine, swappableEngine, type SpeechEngine } from './speechEngineApi';

export { FAKE_EVALUATION, fakeSpeechEngine, type FakeSpeechEngine, type SpeechEngine } from './speechEngineApi';

/** The native module of that name when the build holds one; without it there is nothing to score. */
const native = (): SpeechEngine => (NativeModules.MyRecorderModule as SpeechEngine | undefined) ?? noEngine;

export const { speechEngine, setSpeechEngine } = swappableEngine(native);
