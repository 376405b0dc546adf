// Installed after the test framework: console.error and console.warn go to the guard, and a
// test that leaves a line there fails with it.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { registerReplies } from '../core/replies';
import { hideToast } from '../core/Toast';
import { registerRoutes } from '../core/routes/registry';
import { consoleGuard } from './consoleGuard';

const guard = consoleGuard();
// Plain functions, not spies: a test's `jest.restoreAllMocks()` must not take the guard away.
console.error = (...args: unknown[]) => guard.record('error', args);
console.warn = (...args: unknown[]) => guard.record('warn', args);

/** Lines written outside any test (while the file loads, or in a later clean-up hook). */
const between = (where: string) => {
  const problems = guard.finish();
  if (problems) throw new Error(`${where}: ${problems}`);
};

// The features' routes, as index.ts hands them to the app. Required here, once the test file's
// own jest.mock calls have taken effect, so that a mocked screen is the one registered; a file may
// register another table in a beforeAll of its own, which runs after this one.
beforeAll(() => registerRoutes(require('../routes').allRoutes));
// and every reply decoder, as index.ts hands them over
beforeAll(() => registerReplies(require('../decoders').allDecoders));

beforeEach(() => {
  // Screens log every request and reply (the page log); a test's restoreAllMocks lifts the
  // spy of jest.setup.js, so it is put back for each test.
  if (!jest.isMockFunction(console.info)) jest.spyOn(console, 'info').mockImplementation(() => undefined);
  between('Written before this test began (while the file loaded, or after the previous test ended)');
});

afterEach(async () => {
  // First of the clean-up hooks, before any timer can fire: the navigators' transitions and
  // toasts outlive a test's last step, and an update of theirs outside act is a warning. The
  // testing library's own hook would first wait a turn of the event loop, and let them.
  await cleanupAsync();
  // A toast left showing keeps its real hide timer, which outlives the file in a shared worker.
  hideToast();
  const problems = guard.finish();
  if (problems) throw new Error(problems);
});

afterAll(() => between('Written after the last test of this file'));
