import { cleanup } from '@testing-library/react-native';

/**
 * Fake timers for the account screens' tests. `setImmediate` stays real: the test runner and
 * the testing library wait on it between a test and its clean-up, and a faked one can hang there.
 * The app is unmounted before the real timers come back.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}
