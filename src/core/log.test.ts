/*
 * Checks what the log writes and in which builds. The first group reads the one line consolePage
 * hands to console.info, the second asks pageLogOn directly, and the third loads the modules anew
 * for each build, because log.ts decides whether to write once, as it loads.
 */
import { consolePage, LOG_LIST_ITEMS, pageLogOn } from './log';

describe('log lines of long lists', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  // consolePage joins its parts into one string, so the whole line is the first argument of the
  // first call.
  const logged = () => info.mock.calls[0][0] as string;

  it.each([
    [
      'a list at the limit is written whole',
      LOG_LIST_ITEMS,
      `[${Array.from({ length: LOG_LIST_ITEMS }, (_, i) => `{"ID":${i}}`).join(',')}]`,
    ],
    ['a longer list is cut to its first rows and a count', 10000, `"…${10000 - LOG_LIST_ITEMS} more"]`],
  ])('%s', (_, n, expected) => {
    // With 10000 rows the copy keeps 20 and adds the text "…9980 more" as a last item; with
    // exactly 20 nothing is added.
    consolePage('2002', { Code: 1, Data: Array.from({ length: n }, (_, i) => ({ ID: i })) });
    expect(logged()).toContain(expected);
    // Counting the keys shows that no row beyond the limit was written, which the check for the
    // closing count alone would not.
    expect(logged().match(/"ID"/g)).toHaveLength(Math.min(n, LOG_LIST_ITEMS));
  });

  it('still leaves out secrets inside the rows it keeps', () => {
    // 30 rows pass the limit of 20, so the cutting and the leaving out of fields are tested
    // together.
    consolePage(
      'rows',
      Array.from({ length: 30 }, () => ({ name: 'a', password: 'p1' })),
    );
    expect(logged()).not.toContain('p1');
  });
});

describe('the page log by build', () => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
  });
  it.each([
    ['a development build', true, undefined, true],
    ['a test-hook release build', false, '1', true],
    ['a release build', false, undefined, false],
  ])('%s', (_, dev, testHooks, on) => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent one has to be deleted.
    if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
    expect(pageLogOn(dev)).toBe(on);
  });
});

describe("the app's other lines by build", () => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    info.mockRestore();
    warn.mockRestore();
  });

  /** A refused address and a warning, written by modules loaded as the given build loads them. */
  function runAs(isDev: boolean, testHooks: string | undefined) {
    // The flag and the variable must be set before the modules are required, since the choice is
    // fixed at load.
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
    // A fresh module registry makes log.ts run again; the copy imported at the top keeps the
    // choice it made at its own load.
    jest.isolateModules(() => {
      require('../platform/webAddress').webAddressToOpen('intent://pay?student=20230117');
      require('./log').logWarning('标志：1');
    });
  }

  it.each([
    ['a development build', true, undefined, true],
    ['a test-hook release build', false, '1', true],
    ['a release build', false, undefined, false],
  ])('%s', (_, isDev, testHooks, on) => {
    runAs(isDev, testHooks);
    // Comparing the whole list of calls also proves that a release build writes nothing and the
    // others write one line each.
    expect(info.mock.calls).toEqual(on ? [['openUrl refused intent://pay?student=20230117']] : []);
    expect(warn.mock.calls).toEqual(on ? [['标志：1']] : []);
  });
});
