// The screen fault suite counts uncaught errors itself, as a crash of the case that caused
// them, rather than letting the first one fail the whole test: while the suite collects
// (`globalThis.__uncaughtErrors` is a list), such errors go to that list.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class FaultEnvironment extends ReactNativeEnv {
  handleTestEvent(event, state) {
    const sink = this.global.__uncaughtErrors;
    const test = state && state.currentlyRunningTest;
    if (event.name !== 'error' || !Array.isArray(sink) || !test) return;
    const i = test.errors.lastIndexOf(event.error);
    if (i >= 0) test.errors.splice(i, 1);
    sink.push(event.error);
  }
};
