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
  createAudioPlayer: () => ({ addListener: () => ({ remove() {} }), play() {}, pause() {}, seekTo: () => Promise.resolve(), remove() {}, currentTime: 0, duration: 0 }),
  setAudioModeAsync: () => Promise.resolve(),
}));
// Jest's own FormData turns React Native file parts into text; the app runs on React Native's.
global.FormData = require('react-native/Libraries/Network/FormData').default;
