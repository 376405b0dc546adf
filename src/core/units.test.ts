/*
 * Checks small rules of the core modules one by one: password format, the double back press,
 * storage, paging, screen shape and top inset, and what log lines leave out. Most are plain
 * functions tried on tables of input and result. Storage alone keeps state between calls, in its
 * cache and in AsyncStorage, so its block empties both before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootBackPress } from './backKey';
import { regExp } from './log';
import { consolePage, withoutSecrets } from './log';
import { storage } from './storage';
import { applyPage } from './paging';
import { iphoneXCode } from './ScreenSize';
import { topInset } from './BaseView';

describe('PassWord_gs', () => {
  // The lengths sit on the edges: 6 and 17 characters pass, 5 and 18 fail. The rest show that an
  // underscore is allowed but a space, a hyphen or Chinese text is not.
  it.each([
    ['ab_12C', true],
    ['abcdefghijklmnopq', true],
    ['abcde', false],
    ['abcdefghijklmnopqr', false],
    ['abc def', false],
    ['abc-def', false],
    ['abc中文def', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(regExp.PassWord_gs.test(text)).toBe(ok));
});

describe('root back key', () => {
  it('the first press keeps the app open; a second within 2000 ms leaves; later opens a new window', () => {
    let r = rootBackPress(1000, undefined);
    expect(r).toEqual({ handled: true, lastBackPressed: 1000 });
    // Exactly 2000 ms after the first press still leaves. This result is not kept in `r`, so the
    // next press is also measured from 1000: 2001 ms, too late, and a new window opens at 3001.
    expect(rootBackPress(3000, r.lastBackPressed).handled).toBe(false);
    r = rootBackPress(3001, r.lastBackPressed);
    expect(r).toEqual({ handled: true, lastBackPressed: 3001 });
    expect(rootBackPress(4500, r.lastBackPressed).handled).toBe(false);
  });
});

describe('storage', () => {
  beforeEach(async () => {
    storage.clearCache();
    await AsyncStorage.clear();
  });

  it('round-trips records and empty text, and survives a restart (cache cleared)', async () => {
    await storage.save('ChoseclassMsg', '');
    await storage.save('user', { ID: 1, TS: 2 });
    // Without this, `load` would answer from memory and the JSON written to AsyncStorage would
    // never be read back.
    storage.clearCache();
    await expect(storage.load('ChoseclassMsg')).resolves.toBe('');
    await expect(storage.load('user')).resolves.toEqual({ ID: 1, TS: 2 });
  });

  it('load fails for a missing key and for corrupt JSON', async () => {
    await expect(storage.load('user')).rejects.toThrow();
    // Written past `storage`, so its cache knows nothing of the key and `load` has to parse the
    // broken text.
    await AsyncStorage.setItem('user', '{oops');
    await expect(storage.load('user')).rejects.toThrow();
  });

  it('remove forgets the value', async () => {
    await storage.save('user', { ID: 1 });
    await storage.remove('user');
    await expect(storage.load('user')).rejects.toThrow();
  });

  it('a failed write resolves false and is not served from the cache', async () => {
    await storage.save('unSaveRadioList', []);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storage.save('unSaveRadioList', [{ a: 1 }])).resolves.toBe(false);
    // The failed save dropped the key from the cache, so this reads AsyncStorage, which still
    // holds the `[]` of the first save.
    await expect(storage.load('unSaveRadioList')).resolves.toEqual([]);
  });
});

describe('paging rule', () => {
  // Consecutive numbers from `from`: `rows(10, 10)` is 10 to 19, so appended to `rows(10)` it
  // equals `rows(20)`, which proves order as well as count.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
  it.each([
    [
      'a full first page offers more',
      { rows: [], isLoadMore: false },
      0,
      rows(10),
      { rows: rows(10), isLoadMore: true },
    ],
    [
      'a short first page ends the list',
      { rows: [], isLoadMore: true },
      0,
      rows(3),
      { rows: rows(3), isLoadMore: false },
    ],
    [
      'a later page is appended',
      { rows: rows(10), isLoadMore: true },
      1,
      rows(10, 10),
      { rows: rows(20), isLoadMore: true },
    ],
    [
      'an empty later page ends the list',
      { rows: rows(10), isLoadMore: true },
      1,
      [],
      { rows: rows(10), isLoadMore: false },
    ],
    [
      'page 0 replaces what was there',
      { rows: rows(30), isLoadMore: true },
      0,
      rows(2, 5),
      { rows: rows(2, 5), isLoadMore: false },
    ],
  ])('%s', (_l, before, page, data, after) => {
    expect(applyPage(before, page, { kind: 'ok', data })).toEqual(after);
  });

  it('a refused or failed page changes nothing', () => {
    const before = { rows: [1], isLoadMore: true };
    // `toBe` asks for the very same object, not an equal copy.
    expect(applyPage(before, 1, { kind: 'refused', Code: 0, Msg: 'x', reply: { Code: 0, Msg: 'x' } })).toBe(before);
    expect(applyPage(before, 1, { kind: 'failed', failure: { name: 'Error', message: 'x' } })).toBe(before);
  });
});

describe('screen shape', () => {
  // The code is height over width in thousandths, cut off and not rounded: 667 / 375 is 1.7787 and
  // gives 1778.
  it.each([
    [812, 375, 2165],
    [896, 414, 2164],
    [844, 390, 2164],
    [667, 375, 1778],
  ])('%i × %i gives %i', (h, w, code) => expect(iphoneXCode(h, w)).toBe(code));

  // On iOS the shape code decides and the bar height of 0 is ignored; Android takes the bar height
  // as given, and the web, which has none, gets 0.
  it.each([
    ['ios', 2165, 0, 44],
    ['ios', 1778, 0, 20],
    ['android', false, 24, 24],
    ['web', false, undefined, 0],
  ] as const)('%s top inset', (os, code, bar, inset) => expect(topInset(os, code, bar)).toBe(inset));
});

describe('log lines', () => {
  it('leave out passwords and codes and write absent values as empty text', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    consolePage('Library/Read');
    consolePage({ login: 's001', password: 'secret1', pwd: 'x', yzm: '1234' });
    // The two spaces at the end are expected: the absent second value is written as empty text
    // after its separator.
    expect(info.mock.calls[0][0]).toBe('来自页面： Library/Read  ');
    expect(info.mock.calls[1][0]).not.toMatch(/secret1|1234/);
    info.mockRestore();
    // Secret fields go with their keys, at any depth tried here: `nested` stays, but as an empty
    // record.
    expect(withoutSecrets({ a: 1, newPassword: 'p', nested: { code: '9' } })).toEqual({ a: 1, nested: {} });
  });
});
