/*
 * Checks how failed uploads are grouped into sets, found again, put back and persisted. The cases
 * build their lists through saveRadio or by assigning config.unSaveRadioList, then inspect that
 * list, and in one case also the JSON in AsyncStorage. Several assertions compare object identity,
 * because a caller keeps using the set it was handed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../core/config';
import { freshStart } from '../testing/renderApp';
import { getRadioList, putBack, saveRadio } from './pendingRecordings';

/**
 * A key that was never written yields null, parsed from the fallback text.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('unSaveRadioList')) ?? 'null');

beforeEach(freshStart);

describe('keeping failed uploads', () => {
  it('the first failure makes a set at the end, later ones append to it, and the whole list is saved', async () => {
    const other = {
      articleID: 9,
      subType: 0,
      userID: 7,
      radioList: [{ Creatime: 't0', audioPath: '/a/0.aac', paraIdx: 1 }],
    };
    config.unSaveRadioList = [other];

    const first = await saveRadio(null, 7, 501, 1, 11, '/a/1.aac', '2025-10-01T08:00:00');
    expect(first.saved).toBe(true);
    // toEqual ignores key order, so the names and their order are pinned separately here and on
    // the next line.
    expect(Object.keys(first.set)).toEqual(['articleID', 'subType', 'userID', 'radioList']);
    expect(Object.keys(first.set.radioList[0])).toEqual(['Creatime', 'audioPath', 'paraIdx']);

    const second = await saveRadio(first.set, 7, 501, 1, 12, '/a/2.aac', '2025-10-01T08:05:00');
    // The held set is extended in place and not replaced by a copy, so the caller's reference
    // stays valid.
    expect(second.set).toBe(first.set);
    expect(config.unSaveRadioList).toEqual([
      other,
      {
        articleID: 501,
        subType: 1,
        userID: 7,
        radioList: [
          { Creatime: '2025-10-01T08:00:00', audioPath: '/a/1.aac', paraIdx: 11 },
          { Creatime: '2025-10-01T08:05:00', audioPath: '/a/2.aac', paraIdx: 12 },
        ],
      },
    ]);
    expect(await stored()).toEqual(config.unSaveRadioList);
  });

  // Each row changes exactly one of the three values 7, 501 and 1; a single difference must be
  // enough for the lookup to give null and a second set to be made.
  it.each([
    ['another user', 8, 501, 1],
    ['another article', 7, 502, 1],
    ['another mode', 7, 501, 0],
  ])('%s gets a set of its own', async (_name, userID, articleID, subType) => {
    const mine = await saveRadio(null, 7, 501, 1, 11, '/a/1.aac', 't1');
    const theirs = await saveRadio(
      getRadioList(userID, articleID, subType),
      userID,
      articleID,
      subType,
      11,
      '/a/2.aac',
      't2',
    );
    expect(theirs.set).not.toBe(mine.set);
    expect(config.unSaveRadioList).toHaveLength(2);
    expect(mine.set.radioList).toHaveLength(1);
  });

  it('finds a set by value, a number equal to its text', async () => {
    await saveRadio(null, 7, 501, 1, 11, '/a/1.aac', 't1');
    // Ids are compared as strings, so '501' matches 501, while mode 3 matches no set.
    expect(getRadioList('7', '501', '1')).toBe(config.unSaveRadioList[0]);
    expect(getRadioList(7, 501, 3)).toBeNull();
  });

  it('a held set that has left the list is put back, so its recordings stay reachable', async () => {
    const held = (await saveRadio(null, 7, 501, 1, 11, '/a/1.aac', 't1')).set;
    // the list replaced behind the screen's back (another screen wrote a copy)
    config.unSaveRadioList = [{ ...held, radioList: [...held.radioList] }];
    // The copy has the same user, article and mode, so it is swapped for the held set and not
    // joined by it: one element remains, with both recordings.
    await saveRadio(held, 7, 501, 1, 12, '/a/2.aac', 't2');
    expect(config.unSaveRadioList).toEqual([held]);
    expect(held.radioList.map((r) => r.audioPath)).toEqual(['/a/1.aac', '/a/2.aac']);

    // With nothing to replace, putBack takes its other branch and appends the set.
    config.unSaveRadioList = [];
    await putBack(held);
    expect(config.unSaveRadioList).toEqual([held]);
  });

  it('tells when the list could not be written to storage', async () => {
    // Only the next write rejects; saveRadio must still resolve, reporting the failure through
    // `saved`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const result = await saveRadio(null, 7, 501, 1, 11, '/a/1.aac', 't1');
    expect(result.saved).toBe(false);
    // still held for this run
    expect(config.unSaveRadioList).toHaveLength(1);
  });
});
