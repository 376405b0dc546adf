jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Screens log every request and reply; keep test output readable.
jest.spyOn(console, 'info').mockImplementation(() => undefined);
// The media modules need native code that jest lacks; tests drive the fakes of
// src/platform/video.tsx and src/platform/sound.ts instead, these stubs only let the files load.
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ addListener: () => ({ remove() {} }), play() {}, pause() {}, currentTime: 0, duration: 0 }),
}));
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    seekTo: () => Promise.resolve(),
    remove() {},
    currentTime: 0,
    duration: 0,
  }),
  setAudioModeAsync: () => Promise.resolve(),
}));
// Jest's own FormData turns React Native file parts into text; the app runs on React Native's.
global.FormData = require('react-native/Libraries/Network/FormData').default;
// The preset's native constants call React Native version 1000.0, and libraries that branch on
// the version take the paths meant for old releases (the stack navigator then reads the
// deprecated InteractionManager and warns); report the version that is installed.
Object.assign(
  require('react-native').Platform.constants.reactNativeVersion,
  require('react-native/Libraries/Core/ReactNativeVersion').version,
);
