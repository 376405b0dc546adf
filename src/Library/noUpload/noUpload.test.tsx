/*
 * Runs the failed-uploads screen against a fake service, fake files and fake players. Each test
 * opens a set of numbered recordings that is present in config and in storage, next to another set
 * that must stay untouched. The tests then check that the rows, config, storage and files agree
 * after a deletion or an upload, and that a failure leaves them as they were. Replies can be held
 * back and released, which makes the states during an upload visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../core/config';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { PendingRecordingSet } from '../../core/types';
import { expectConsoleWarn } from '../../testing/consoleGuard';
import { advance, openScreen, settle } from '../../testing/world';
import { classA, withReadWorld } from '../Read/readTestKit';

/**
 * The number shows up in every field: rec(2) has the path /docs/2.aac and paraIdx 12, so a label
 * or a file name tells which recording it is. It has to be a single digit to give a valid time.
 */
const rec = (n: number) => ({ Creatime: `2025-10-0${n}T08:07:1${n}`, audioPath: `/docs/${n}.aac`, paraIdx: 10 + n });
/**
 * A set of another article, there to show that changes to the opened set leave its neighbours
 * alone.
 */
const other: PendingRecordingSet = { articleID: 9, subType: 0, userID: 201, radioList: [rec(9)] };

const w = withReadWorld();
// Both upload codes accept by default; a test that needs a failure overrides the one it uses.
beforeEach(() => {
  w.fake.on('1307', { Code: 1, Msg: '上传成功' }).on('2013', { Code: 1, Msg: '上传成功' });
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('unSaveRadioList')) ?? 'null');

/** A homework set of three recordings kept behind another set, stored as the reading screen keeps them. */
async function openList(count = 3, readType: number | string = 1, classItemMsg: object | '' = classA) {
  const set: PendingRecordingSet = {
    articleID: 501,
    subType: readType,
    userID: 201,
    radioList: Array.from({ length: count }, (_, i) => rec(i + 1)),
  };
  // The other set comes first, so code that simply took the first entry would change the wrong
  // one. Config and storage start out equal, as the screen updates both.
  config.unSaveRadioList = [other, set];
  await AsyncStorage.setItem('unSaveRadioList', JSON.stringify(config.unSaveRadioList));
  const app = await openScreen('noUpload', { data: set, readType, classItemMsg });
  await screen.findByTestId('no-upload-list');
  await settle();
  return { app, set };
}

/**
 * Despite the name, these are the paragraph labels of the rows, in the order drawn.
 */
const paths = () => screen.queryAllByText(/^段落：/).map((t) => t.props.children);
const result = () => screen.getByTestId('upload-result').props.children;

describe('the list', () => {
  it('shows the recordings in order with their time and page, and the end line', async () => {
    await openList();
    expect(paths()).toEqual(['段落：11', '段落：12', '段落：13']);
    expect(within(screen.getByTestId('pending-1')).getByText('2025-10-02 08:07:12')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // The rows come from the route's data, so opening the list sends no request.
    expect(w.fake.requests).toEqual([]);
  });

  it('deleting row 2 of 3 keeps rows 1 and 3 in order, in config and in storage, and deletes its file', async () => {
    const { set } = await openList();
    // Test IDs count from 0, so index 1 is the second row, with paragraph 12.
    fireEvent.press(screen.getByTestId('pending-delete-1'));
    await settle();
    expect(paths()).toEqual(['段落：11', '段落：13']);
    const kept = [other, { ...set, radioList: [rec(1), rec(3)] }];
    expect(config.unSaveRadioList).toEqual(kept);
    expect(await stored()).toEqual(kept);
    expect(w.files.deleted).toEqual(['file:///docs/2.aac']);
  });

  it('a deletion that cannot be stored puts the row back and keeps its file', async () => {
    await openList();
    const before = await stored();
    // Rejects just the next write, the one made by the deletion; it is set after opening, which
    // writes to storage itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('pending-delete-0'));
    await settle();
    expect(currentToast()).toBe('删除失败，请稍后重试');
    expect(paths()).toEqual(['段落：11', '段落：12', '段落：13']);
    // The list in memory is back to its former content too, so config and storage still agree
    // after the failure.
    expect(config.unSaveRadioList).toEqual(before);
    expect(w.files.deleted).toEqual([]);
  });
});

describe('uploading again', () => {
  // Reading type 1 goes out as 1307 with homeWorkID and no class; type 2 goes out as 2013 with
  // essayID and classID. The article ID 501 fills whichever of the two ID fields is used.
  it.each([
    [
      'homework',
      1,
      classA,
      [
        ['userID', '201'],
        ['homeWorkID', '501'],
        ['paraIdx', '12'],
        ['jyh', '1307'],
      ],
    ],
    [
      'practice',
      2,
      classA,
      [
        ['userID', '201'],
        ['essayID', '501'],
        ['classID', '301'],
        ['paraIdx', '12'],
        ['jyh', '2013'],
      ],
    ],
  ])('%s sends the form in order', async (_label, readType, cls, fields) => {
    await openList(3, readType, cls);
    fireEvent.press(screen.getByTestId('pending-upload-1'));
    await settle();
    const jyh = readType === 1 ? '1307' : '2013';
    const form = w.fake.last(jyh)!.form!;
    // The file is the first part of the form, and its name is the last piece of the path.
    expect(form[0]).toEqual(['file', { uri: 'file:///docs/2.aac', name: '2.aac', type: 'audio/wav' }]);
    // Comparing arrays pins the order of the fields as well as their values, and the numbers go
    // out as strings, 12 as '12'.
    expect(form.slice(1)).toEqual(fields);
  });

  it('success: "提交中...", then "提交成功！" closing by itself after 2000 ms; the row and its file are gone', async () => {
    const { set } = await openList();
    // Holds the reply back, so that the dialog can be checked while the upload is still running.
    w.fake.fail('1307', 'pause', 1);
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    await settle();
    expect(within(screen.getByTestId('upload-dialog')).getByText('提交录音')).toBeTruthy();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // There is nothing to confirm yet, so the button is missing until the upload has a result.
    expect(screen.queryByTestId('upload-dialog-ok')).toBeNull();
    await act(async () => w.fake.release());
    await settle();
    expect(result()).toBe('提交成功！');
    expect(paths()).toEqual(['段落：12', '段落：13']);
    // The uploaded recording has left storage, the other two keep their order and the neighbouring
    // set is unchanged.
    expect(await stored()).toEqual([other, { ...set, radioList: [rec(2), rec(3)] }]);
    expect(w.files.deleted).toEqual(['file:///docs/1.aac']);
    // Checks both sides of the limit: after 1999 ms the dialog is still there, and one more
    // millisecond closes it.
    await advance(1999);
    expect(screen.getByTestId('upload-dialog')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('upload-dialog')).toBeNull();
  });

  // a failed transport is written to the warning log with its cause; a refusal is the service's answer
  it.each([
    [
      'a refusal',
      () => w.fake.on('1307', { Code: 0, Msg: '作业已截止' }),
      0,
      '提交出错（code：003），请稍后尝试。',
      null,
    ],
    [
      'no connection',
      () => w.fake.fail('1307', 'drop', 1),
      0,
      '提交出错（code：004），请稍后尝试。',
      /Network request failed/,
    ],
    ['an HTTP error', () => w.fake.fail('1307', 'http500', 1), 0, '提交出错（code：004），请稍后尝试。', /服务器异常/],
    [
      'a reply that is not JSON',
      () => w.fake.fail('1307', 'notjson', 1),
      0,
      '提交出错（code：004），请稍后尝试。',
      /not valid JSON/,
    ],
    [
      'no answer in 30000 ms',
      () => w.fake.fail('1307', 'pause', 1),
      30000,
      '提交出错（code：004），请稍后尝试。',
      /网络超时/,
    ],
  ])(
    '%s: the dialog says so, the row stays, storage and files are untouched',
    async (_label, arrange, wait, text, logged) => {
      // Just the transport failures have a pattern. It is built into the full message, so the
      // warning must name the screen and the cause.
      if (logged) expectConsoleWarn(new RegExp(`^Library/noUpload upload failed .*${logged.source}`));
      await openList();
      const before = await stored();
      // The failure is arranged after the screen is open and before the press, so it meets the
      // upload.
      arrange();
      fireEvent.press(screen.getByTestId('pending-upload-2'));
      await settle();
      // The wait is 0 except in the time-out case, where moving the clock on by 30000 ms ends the
      // held request.
      await advance(wait);
      expect(result()).toBe(text);
      expect(paths()).toEqual(['段落：11', '段落：12', '段落：13']);
      expect(await stored()).toEqual(before);
      // Config is compared as well as storage, since a recording dropped from memory alone would
      // be lost at the next write.
      expect(config.unSaveRadioList).toEqual(before);
      expect(w.files.deleted).toEqual([]);
      // a late answer after the time-out changes nothing
      w.fake.release();
      await settle();
      expect(paths()).toHaveLength(3);
      fireEvent.press(screen.getByTestId('upload-dialog-ok'));
      expect(screen.queryByTestId('upload-dialog')).toBeNull();
    },
  );

  it('the last recording uploaded leaves "暂无记录" and its set, empty, in the list', async () => {
    const { set } = await openList(1);
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    await settle();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    // The set itself is kept with an empty radioList and is not taken out of the list.
    expect(config.unSaveRadioList).toEqual([other, { ...set, radioList: [] }]);
    expect(await stored()).toEqual(config.unSaveRadioList);
  });

  it('an upload whose list cannot be stored does not claim to be done, and the warning stays', async () => {
    await openList();
    // The service accepts the recording, but the write that should take it off the list fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    await settle();
    expect(result()).toBe('提交成功！上传失败列表未能保存。');
    // Well beyond the 2000 ms after which a plain success closes by itself, so this message waits
    // for the user.
    await advance(5000);
    expect(screen.getByTestId('upload-dialog')).toBeTruthy();
  });
});

describe('uploads in the background', () => {
  it('a row under upload can be neither sent again nor deleted until its upload ends', async () => {
    await openList();
    // The upload stays unanswered for the whole test, so the row is busy throughout.
    w.fake.fail('1307', 'pause', 1);
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    await settle();
    // the back key closes the dialog; the upload goes on
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    expect(screen.queryByTestId('upload-dialog')).toBeNull();
    // With the dialog gone the buttons can be reached again, so it is their disabled state that
    // has to stop both presses.
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    fireEvent.press(screen.getByTestId('pending-delete-0'));
    await settle();
    // Still the one request from the first press; the second press sent nothing.
    expect(w.fake.of('1307')).toHaveLength(1);
    expect(w.files.deleted).toEqual([]);
    expect(paths()).toHaveLength(3);
    expect(screen.getByTestId('pending-delete-0').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('each upload removes exactly its own recording, whatever changed meanwhile, and a closed dialog stays closed', async () => {
    const { set } = await openList();
    // Holds back two replies, one for each of the uploads started below.
    w.fake.fail('1307', 'pause', 2);
    fireEvent.press(screen.getByTestId('pending-upload-0'));
    await settle();
    // A tap on the veil closes the dialog, which clears the way to start the next upload.
    fireEvent.press(screen.getByTestId('upload-dialog-veil'));
    fireEvent.press(screen.getByTestId('pending-upload-2'));
    await settle();
    // while both are on their way the middle row is deleted
    fireEvent.press(screen.getByTestId('upload-dialog-veil'));
    // After this the third recording moves from index 2 to index 1. An upload that removed its row
    // by the old index would miss it, so removal has to go by the record.
    fireEvent.press(screen.getByTestId('pending-delete-1'));
    await settle();
    await act(async () => w.fake.release());
    await settle();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // Both uploads succeeded after their dialogs were closed, and neither result opens one again.
    expect(screen.queryByTestId('upload-dialog')).toBeNull();
    expect(await stored()).toEqual([other, { ...set, radioList: [] }]);
    // Sorted, because the order in which the files are deleted is not part of what is checked.
    expect([...w.files.deleted].sort()).toEqual(['file:///docs/1.aac', 'file:///docs/2.aac', 'file:///docs/3.aac']);
    // Paragraphs 11 and 13 were sent; the deleted middle row, 12, never went out.
    expect(w.fake.of('1307').map((r) => r.form!.find(([k]) => k === 'paraIdx')![1])).toEqual(['11', '13']);
  });
});

describe('playing', () => {
  it('plays one row at a time from the start; the end or a pause shows the play picture again', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('pending-play-0'));
    await settle();
    expect(w.sounds.made.map((s) => s.uri)).toEqual(['file:///docs/1.aac']);
    expect(screen.getByTestId('pending-pause-0')).toBeTruthy();
    // The player starts just after it has loaded, so the test has to finish the loading before it
    // looks for 'play'.
    await act(async () => w.sounds.made[0].finishLoading());
    expect(w.sounds.made[0].calls).toEqual(['play']);

    fireEvent.press(screen.getByTestId('pending-play-1'));
    await settle();
    // Starting another row pauses and releases the first player. The exact list, with its two
    // pauses, also rules out a second 'play'.
    expect(w.sounds.made[0].calls).toEqual(['play', 'pause', 'pause', 'release']);
    expect(screen.getByTestId('pending-play-0')).toBeTruthy();
    expect(screen.getByTestId('pending-pause-1')).toBeTruthy();
    await act(async () => w.sounds.made[1].finishLoading());
    // The recording runs to its end without a press, and that alone has to bring the play picture
    // back.
    act(() => w.sounds.made[1].end());
    expect(screen.getByTestId('pending-play-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pending-play-1'));
    await settle();
    // Playing the second row again made a third player, which is why it starts from the beginning
    // and does not resume.
    await act(async () => w.sounds.made[2].finishLoading());
    fireEvent.press(screen.getByTestId('pending-pause-1'));
    // A pause leaves the player unreleased; release comes with a change of row or with leaving the
    // screen.
    expect(w.sounds.made[2].calls).toEqual(['play', 'pause']);
    expect(screen.getByTestId('pending-play-1')).toBeTruthy();
  });

  it('uploading a playing row pauses it and shows the play picture before the dialog', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('pending-play-1'));
    await settle();
    await act(async () => w.sounds.made[0].finishLoading());
    // Holding the reply keeps the dialog at "提交中...", so the pause is seen to come before the
    // upload has ended.
    w.fake.fail('1307', 'pause', 1);
    fireEvent.press(screen.getByTestId('pending-upload-1'));
    await settle();
    expect(w.sounds.made[0].calls).toContain('pause');
    expect(screen.getByTestId('pending-play-1')).toBeTruthy();
    expect(screen.getByText('提交中...')).toBeTruthy();
  });

  it('a recording without a path says "音频链接出错" and plays nothing; one that cannot load is only logged', async () => {
    const { set } = await openList(2);
    // The path is emptied before the screen is left and opened again, so the new opening gets the
    // changed record.
    set.radioList[0].audioPath = '';
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigateTo(null, 'noUpload', { data: set, readType: 1, classItemMsg: classA }));
    await screen.findByTestId('no-upload-list');
    fireEvent.press(screen.getByTestId('pending-play-0'));
    expect(currentToast()).toBe('音频链接出错');
    // The missing path is noticed before any player is made.
    expect(w.sounds.made).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pending-play-1'));
    await settle();
    // Passing false makes the loading fail. The row keeps its pause picture, as the next check
    // shows, and is not turned back.
    await act(async () => w.sounds.made[0].finishLoading(false));
    expect(screen.getByTestId('pending-pause-1')).toBeTruthy();
  });

  it('closing the screen pauses and releases the player', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByTestId('pending-play-0'));
    await settle();
    await act(async () => w.sounds.made[0].finishLoading());
    fireEvent.press(screen.getByTestId('header-back'));
    // the stack lets the screen go once its closing transition ends
    await advance(1000);
    expect(app.currentRoute()).toBe('TestBase');
    // Just the last two calls matter: the player is paused first and then released.
    expect(w.sounds.made[0].calls.slice(-2)).toEqual(['pause', 'release']);
  });
});
