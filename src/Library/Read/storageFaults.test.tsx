// Broken storage: each key unreadable or of the wrong shape at start, and a full store while a
// failed read-aloud upload is being kept.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sampleClass } from '../../../service/features/Library/classes';
import { sampleStudent } from '../../../service/features/core/users';
import { advance, settle } from '../../testing/world';
import { homework, openRead, withReadWorld } from './readTestKit';
import { navigateTo } from '../../core/navigation';
import { config } from '../../core/config';
import { asClass, asPendingList, asUser } from '../../core/restore';
import { storage } from '../../core/storage';
import { renderApp } from '../../testing/renderApp';

const MESSAGE = '页面出错了，请返回后重试';
/**
 * A copy, so a change made to it here cannot reach the shared sample.
 */
const user = { ...sampleStudent };
const kept = { Creatime: '2025-10-01T08:00:00', audioPath: '/docs/kept.aac', paraIdx: 11 };
/**
 * A usable set: it names its user and homework and holds one recording. The tests below compare
 * results against this very object, so it has to stay unchanged.
 */
const set = { userID: user.ID, articleID: homework.HomeWorkID, subType: 1, radioList: [kept] };

const w = withReadWorld();
beforeEach(() => {
  w.fake.useService();
});

/**
 * Usable text for each key. A case replaces just one of them, so a failure points to that key. The
 * texts are JSON: agreementFlag parses to the boolean false and isSwitch to the number 2.
 */
const good = {
  user: JSON.stringify(user),
  ChoseclassMsg: JSON.stringify({ ...sampleClass, UserID: user.ID, particeType: 1 }),
  unSaveRadioList: JSON.stringify([set]),
  agreementFlag: 'false',
  isSwitch: '2',
};
type Key = keyof typeof good;

/** Starts the app from the splash with these stored texts, as after a restart. */
async function start(stored: Record<Key, string>) {
  // Stored before the app renders, so that the start finds these texts.
  await AsyncStorage.multiSet(Object.entries(stored));
  const app = renderApp();
  await settle();
  // The app begins on the splash, so the stack is worth reading only after this wait.
  await advance(2000);
  return app;
}

/**
 * Passes when the error page's text is absent and no 5016 request carries an errorCode starting
 * with 'render '. A request without a code turns into the text 'undefined', which does not match.
 */
const noCrash = () => {
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(w.fake.of('5016').filter((r) => String(r.parm?.errorCode).startsWith('render '))).toEqual([]);
};

describe('a stored key that cannot be used counts as absent', () => {
  it.each<[Key, string]>([
    ['user', '{"ID":201,"TS":2'],
    ['user', '[{"ID":201,"TS":2}]'],
    ['user', '{"ID":{},"TS":2}'],
    ['user', '{"ID":201,"TS":null}'],
    ['user', '"s001"'],
    ['user', 'null'],
  ])('%s stored as %s: the sign-in opens and nobody is signed in', async (key, text) => {
    const app = await start({ ...good, [key]: text });
    expect(app.stack()).toEqual(['Login']);
    expect(config.user).toBe('');
    // With no usable user this request must not go out at all.
    expect(w.fake.of('4027_01')).toEqual([]);
    noCrash();
  });

  it.each<[Key, string]>([
    ['ChoseclassMsg', '{"ClassID":301'],
    ['ChoseclassMsg', '42'],
    ['ChoseclassMsg', '[{"ClassID":301}]'],
    ['ChoseclassMsg', '{"ClassID":{}}'],
    ['ChoseclassMsg', '{"ClassName":"no id"}'],
    ['agreementFlag', '{'],
    ['agreementFlag', '"false"'],
    ['isSwitch', '"dark"'],
    ['isSwitch', '{"n":4}'],
    ['unSaveRadioList', 'x'],
    ['unSaveRadioList', '{"radioList":[]}'],
  ])('%s stored as %s: the tabs, the article list and the reading screen still open', async (key, text) => {
    const app = await start({ ...good, [key]: text });
    expect(app.stack()).toEqual(['Tab']);
    // Hands on whatever the start made of the stored class, so a broken text is tried on the list
    // screen too.
    act(() => navigateTo(null, 'gradRead', { classItemMsg: config.ChoseclassMsg, classItemMsgSign: 1 }));
    await screen.findByTestId('grad-read-bar');
    act(() =>
      navigateTo(null, 'Read', {
        data: homework,
        homeWork: homework,
        type: 1,
        readType: 1,
        classItemMsg: { ...sampleClass, particeType: 2 },
      }),
    );
    await screen.findByTestId('read-body');
    await advance(300);
    noCrash();
    // the requests name a class only by a usable id
    for (const r of w.fake.requests)
      if (r.parm && 'classID' in r.parm) expect(['number', 'string']).toContain(typeof r.parm.classID);
  });

  it('a list of failed uploads keeps its usable recordings and drops the rest', async () => {
    // Three entries are unusable as a whole: null, a number, and a set whose radioList is not an
    // array. The fourth holds three recordings of which only kept has a usable path, so one set
    // with one recording remains.
    const mixed = [null, 5, { radioList: 'x' }, { ...set, radioList: [null, { audioPath: 5 }, kept] }];
    await start({ ...good, unSaveRadioList: JSON.stringify(mixed) });
    expect(config.unSaveRadioList).toEqual([set]);
    await openRead({
      data: homework,
      homeWork: homework,
      type: 1,
      readType: 1,
      classItemMsg: { ...sampleClass, particeType: 2 },
    });
    fireEvent.press(screen.getByTestId('read-failed-uploads'));
    expect(await screen.findByTestId('pending-0')).toBeTruthy();
    // Checked after pending-0 has appeared, because before that the absence of a second entry
    // would prove nothing.
    expect(screen.queryByTestId('pending-1')).toBeNull();
    noCrash();
  });

  it.each([
    [
      'asUser',
      asUser,
      [
        { ID: 0, TS: 1 },
        { ID: '201', TS: '2' },
      ],
      [
        { ID: '', TS: 2 },
        { ID: ' ', TS: 2 },
        { ID: null, TS: 2 },
        { ID: {}, TS: 2 },
        { ID: [1], TS: 1 },
        { ID: 1, TS: 3 },
        { ID: 1, TS: {} },
        { ID: 1 },
      ],
    ],
    [
      'asClass',
      asClass,
      [{ ClassID: 0 }, { ClassID: 'C1' }],
      [{ ClassID: {} }, { ClassID: '' }, { ClassID: null }, { ClassName: 'x' }, [{ ClassID: 1 }]],
    ],
  ] as const)('%s accepts only a record with a usable id', (_name, as, usable, unusable) => {
    // The values have to come back as they were: ID 0 is usable although it is falsy, and the text
    // '201' stays text.
    for (const v of usable) expect(as(v)).toEqual(v);
    // An array is refused even when its element would pass, and so are a blank ID and a TS of 3.
    for (const v of unusable) expect(as(v)).toBeNull();
  });

  it('asPendingList keeps sets of usable recordings only', () => {
    // The first set loses its recording with the empty path and keeps the other; the second has no
    // list at all and is dropped, which leaves exactly one set.
    expect(
      asPendingList([
        { ...set, radioList: [kept, { audioPath: '' }] },
        { ...set, radioList: null },
      ]),
    ).toEqual([set]);
  });
});

describe('a full store while a failed upload is kept', () => {
  // Records for three seconds, stops, lets the player load and sends. The player is fetched only
  // after the stop, so it is the one current at that point.
  const recordAndSubmit = async () => {
    fireEvent.press(screen.getByTestId('read-record'));
    await settle();
    await advance(3000);
    fireEvent.press(screen.getByTestId('read-stop'));
    await advance(100);
    const player = w.players.current();
    await act(async () => player.load(3));
    fireEvent.press(screen.getByTestId('submit-send'));
    await settle();
  };

  // A dropped upload and one that never answers share code 004; a reply with Code 0 gives 003.
  it.each([
    ['a dropped upload', () => w.fake.fail('1307', 'drop'), 0, '提交出错（code：004），录音未能保存。'],
    [
      'an upload that never answers',
      () => w.fake.fail('1307', 'pause'),
      30000,
      '提交出错（code：004），录音未能保存。',
    ],
    [
      'a refused upload',
      () => w.fake.on('1307', { Code: 0, Msg: '评测服务繁忙' }),
      0,
      '提交出错（code：003），录音未能保存。',
    ],
  ])(
    '%s: the dialog says the recording was not saved, and what was stored before stays',
    async (_name, arrange, wait, text) => {
      arrange();
      // A deep copy: if the app adds to the list in memory, the set used in the final comparison
      // is not touched.
      config.unSaveRadioList = [JSON.parse(JSON.stringify(set))];
      // Has to happen while setItem still works, as this is the stored state the test expects to
      // find at the end.
      await AsyncStorage.setItem('unSaveRadioList', JSON.stringify([set]));
      await openRead({
        data: homework,
        homeWork: homework,
        type: 1,
        readType: 1,
        classItemMsg: { ...sampleClass, particeType: 2 },
      });
      // the storage mock is a jest.fn already: keep its own behaviour to put back
      const setItem = AsyncStorage.setItem as jest.Mock;
      // Saved so that the working behaviour can be put back below; the mock is shared, and later
      // tests need to store again.
      const normal = setItem.getMockImplementation();
      // Rejects for every key, so whatever the app tries to store from here on fails.
      setItem.mockImplementation(() => Promise.reject(new Error('the store is full')));
      await recordAndSubmit();
      // An upload that never answers ends only through time, so that case moves the clock by 30000
      // ms; the others fail at once and wait 0.
      await advance(wait);
      expect(screen.getByTestId('submit-result').props.children).toBe(text);
      // The dialog must not offer a later upload of a recording that was not kept.
      expect(screen.queryByText(/可重新上传/)).toBeNull();
      setItem.mockImplementation(normal);
      // after a restart only what reached the store is there
      storage.clearCache();
      // Exactly the old set: the new recording did not get in, and the failed write did not damage
      // what was there.
      expect(JSON.parse((await AsyncStorage.getItem('unSaveRadioList'))!)).toEqual([set]);
      // The stored list still names its audio file, so no file may be removed along the way.
      expect(w.files.deleted).toEqual([]);
    },
  );
});
