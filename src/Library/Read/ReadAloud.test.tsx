/*
 * Drives the reading screen through recording a page: the microphone permission, the countdown,
 * the submit dialog, the upload and what happens to the audio file afterwards. The tests share the
 * world `w`, whose recorder, players, files and server are fakes that note what was asked of them.
 * The usual path is press record, let fake time pass, press stop, wait 100 ms, load the player,
 * then use the dialog. A recording ends in one of two ways: its file is deleted, or it is kept and
 * listed in `config.unSaveRadioList` and in AsyncStorage. Server replies and clock settings must
 * be in place before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { s_to_hs } from './readHelpers';
import { advance, settle, type World } from '../../testing/world';
import { classA, homework, openRead, swipeTo, withReadWorld } from './readTestKit';

const w = withReadWorld();

/**
 * These names do not follow the test clock. The second is one higher although seconds or minutes
 * of fake time lie between the recordings, and FIRST still holds in the test that sets the clock
 * to 2025.
 */
const FIRST = '/docs/1700000000000.aac';
const SECOND = '/docs/1700000000001.aac';
/**
 * T003 is expected when the server answers with Code 0, T004 when no usable answer arrives: a
 * dropped request, HTTP 500, a body that is not JSON, or 30 s of silence.
 */
const T003 = '提交出错（code：003），点击右上角按钮，可重新上传。';
const T004 = '提交出错（code：004），点击右上角按钮，可重新上传。';

/**
 * With `readType` 1 the upload goes to 1307 under homework 501, and a failed one is filed with
 * articleID 501 and subType 1.
 */
const homeworkMode = { type: 1, readType: 1, data: homework, homeWork: homework, classItemMsg: classA };
/**
 * With `readType` 0 the upload goes to 2013 and names the essay and the class instead of a
 * homework.
 */
const libraryMode = { type: 1, readType: 0, classItemMsg: classA, classItemMsgSign: 1 };

/**
 * Settling lets the asynchronous start finish without using up a second of the countdown, so the
 * label still reads 03:00 afterwards.
 */
async function startRecording() {
  fireEvent.press(screen.getByTestId('read-record'));
  await settle();
}

/** Stops with the button; the dialog opens once the file has loaded. */
async function stopAndOffer(seconds = 3.4) {
  fireEvent.press(screen.getByTestId('read-stop'));
  // The player for the new file is looked up only after this delay; the dialog is not open yet at
  // that point.
  await advance(100);
  const player = w.players.current();
  // Loading supplies the length in seconds. The default 3.4 appears in the dialog as 00:03, as the
  // fraction is cut off.
  await act(async () => player.load(seconds));
  return player;
}

/**
 * `recordFor` moves only the recorder's clock. The loaded length stays at the 3.4 s default, so a
 * test that needs another length has to call `stopAndOffer` itself.
 */
async function recordAndOffer(recordFor = 3000) {
  await startRecording();
  await advance(recordFor);
  return stopAndOffer();
}

/**
 * Returns once the pending promises have run, which is not always the end of the upload: with a
 * paused reply the dialog still shows "提交中..." here.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('submit-send'));
  await settle();
};
/**
 * Reads the button's text straight from its props: the time left while recording, "点击录音" when
 * idle.
 */
const label = () => screen.getByTestId('read-record-label').props.children;
/**
 * The 'null' fallback lets JSON.parse return null when nothing has been stored under the key.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('unSaveRadioList')) ?? 'null');

describe('the microphone permission', () => {
  it('is asked once at opening in every mode; refused, every press toasts and records nothing', async () => {
    // Has to be set before the screen opens, because the permission is asked for at opening and
    // not at a press.
    w.recorder.granted = false;
    await openRead(homeworkMode);
    expect(w.recorder.calls).toEqual(['permission']);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('read-record'));
      await settle();
      expect(currentToast()).toBe('无法录音，请授予权限');
    }
    // Three presses later the list is unchanged: a press neither asks again nor prepares a file.
    expect(w.recorder.calls).toEqual(['permission']);
    expect(label()).toBe('点击录音');
  });

  it('granted, readies the recorder at the first file', async () => {
    await openRead({ type: 0 });
    // `prepare` comes before any press, so the first recording can start into a file that is
    // already set up.
    expect(w.recorder.calls).toEqual(['permission', `prepare ${FIRST}`]);
  });

  it('an article without pages answers "无法录音"', async () => {
    // An empty list for 2020 leaves the article without pages, so there is no paragraph a
    // recording could belong to.
    w.fake.on('2020', { Code: 1, Msg: '', Data: [] });
    await openRead(homeworkMode);
    await startRecording();
    expect(currentToast()).toBe('无法录音');
    expect(w.recorder.calls).not.toContain('record');
  });
});

describe('recording', () => {
  // The label shows 180 minus the seconds passed. After 178 s it reads 00:02, and the next second
  // ends the recording, so 00:01 never appears.
  it('counts down from 03:00 to 00:02 and stops at 179 s without a dialog; the file goes', async () => {
    await openRead(homeworkMode);
    await startRecording();
    expect(w.recorder.recordingInto).toBe(FIRST);
    const seen = [label()];
    for (let s = 1; s <= 178; s++) {
      // Each second gets its own `act`, so the label is rendered and read 178 times; one large
      // jump would show only the last value.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      seen.push(label());
    }
    // Index 0 gives 180 (03:00) and index 178 gives 2 (00:02), which makes 179 labels with the one
    // read before the loop.
    expect(seen).toEqual(Array.from({ length: 179 }, (_, i) => s_to_hs(180 - i)));
    expect(seen[seen.length - 1]).toBe('00:02');
    await advance(1000);
    expect(label()).toBe('点击录音');
    expect(w.recorder.recordingInto).toBeNull();
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    expect(w.files.deleted).toEqual([FIRST]);

    // the next press records into a new file
    await startRecording();
    // Looks at the last two calls only, as the list also holds those of the first recording. The
    // new file must be prepared before `record`.
    expect(w.recorder.calls.slice(-2)).toEqual([`prepare ${SECOND}`, 'record']);
    expect(w.recorder.recordingInto).toBe(SECOND);
  }, 20000);

  it('a recorder that fails to start goes back to idle with a toast', async () => {
    await openRead(homeworkMode);
    // Set after opening, so the permission and the preparation succeed and only the start fails.
    // The second press below starts normally without the flag being reset.
    w.recorder.failStart = true;
    await startRecording();
    expect(currentToast()).toBe('无法录音');
    expect(label()).toBe('点击录音');
    // Three idle seconds show that the failed start left no countdown running behind the label.
    await advance(3000);
    expect(label()).toBe('点击录音');
    // and the button works again
    await startRecording();
    expect(label()).toBe('03:00');
  });

  it('stop opens the dialog 100 ms later, once the file has loaded; a second tap in between does nothing', async () => {
    await openRead(homeworkMode);
    await startRecording();
    await advance(4000);
    fireEvent.press(screen.getByTestId('read-stop'));
    // Nothing is awaited between the two presses, so the second one lands while the first stop is
    // still under way. The button must still be there, or `getByTestId` would throw.
    fireEvent.press(screen.getByTestId('read-stop'));
    await advance(100);
    expect(w.recorder.calls.filter((c) => c === 'stop')).toHaveLength(1);
    const player = w.players.current();
    expect(player.uri).toBe(`file://${FIRST}`);
    // The player exists by now but has no length yet, so the dialog must still be closed.
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    await act(async () => player.load(4.7));
    expect(screen.getByText('提交本段录音？')).toBeTruthy();
    // 4.7 s is shown as 00:04: whole seconds, not rounded up.
    expect(screen.getByTestId('submit-time').props.children).toBe('00:04');
    expect(label()).toBe('点击录音');
  });

  // The two rows expect opposite results, told apart below by their toast: a page change ends the
  // recording and drops its file, the play icon is refused and the recording goes on.
  it.each([
    ['a page change', () => swipeTo('read-pages', 1), '已停止录音'],
    ['the page play icon', () => fireEvent.press(screen.getByTestId('read-play')), '正在录音'],
  ])('%s while recording', async (_name, act1, toast) => {
    await openRead(homeworkMode);
    await startRecording();
    await advance(2000);
    act1();
    await settle();
    expect(currentToast()).toBe(toast);
    if (toast === '正在录音') {
      // the recording and its countdown go on
      await advance(1000);
      // 2 s before the press and 1 s after it make 3, and 180 - 3 = 177 s, which is 02:57.
      expect(label()).toBe('02:57');
      // A refused press must not even create a player, since playback would sound into the running
      // recording.
      expect(w.players.made).toHaveLength(0);
    } else {
      expect(label()).toBe('点击录音');
      expect(w.files.deleted).toEqual([FIRST]);
      expect(screen.queryByTestId('submit-dialog')).toBeNull();
    }
  });

  it.each([
    [
      '本段评测',
      'read-paragraph-scores',
      'Recording',
      { data: homework, readType: 1, classItemMsg: classA, choseIndex: 11 },
    ],
    ['全篇评测', 'read-whole-scores', 'recordingAll', { data: homework, classItemMsg: classA, readType: 1 }],
  ])('"%s" stops a running recording, drops it and opens its screen', async (_name, testID, route, params) => {
    const app = await openRead(homeworkMode);
    await startRecording();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(app.currentRoute()).toBe(route);
    const { navigationRef } = require('../../core/navigation');
    // `choseIndex` 11 is the same paragraph number that the uploads send as `paraIdx`. `toEqual`
    // skips keys whose value is undefined, so such extras would go unnoticed.
    expect(navigationRef.getCurrentRoute().params).toEqual(params);
    expect(w.files.deleted).toEqual([FIRST]);
  });
});

describe('the submit dialog', () => {
  // The dialog counts down what is left. Of 3.4 s it shows 00:03, after one second 2.4 s remain
  // and it shows 00:02, and stopping brings back the full length.
  it('plays the recording back, stops, and plays again from the start', async () => {
    await openRead(homeworkMode);
    const player = await recordAndOffer();
    expect(screen.getByTestId('submit-time').props.children).toBe('00:03');
    fireEvent.press(screen.getByTestId('submit-play'));
    await advance(1000);
    expect(screen.getByTestId('submit-time').props.children).toBe('00:02');
    fireEvent.press(screen.getByTestId('submit-stop-play'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('submit-time').props.children).toBe('00:03');
    fireEvent.press(screen.getByTestId('submit-play'));
    // Each entry in `seeks` begins with the target position. Without a seek to 0 the second
    // playback would go on from where the first was stopped.
    expect(player.seeks.at(-1)?.[0]).toBe(0);
    // 4 s outlasts the 3.4 s recording, so playback reaches its end by itself.
    await advance(4000);
    // the end: the full length again and the play button back
    expect(screen.getByTestId('submit-time').props.children).toBe('00:03');
    expect(screen.getByTestId('submit-play')).toBeTruthy();
  });

  it('"取消" deletes the file and keeps nothing', async () => {
    await openRead(homeworkMode);
    const player = await recordAndOffer();
    fireEvent.press(screen.getByTestId('submit-cancel'));
    await settle();
    expect(w.files.deleted).toEqual([FIRST]);
    // Cancelling must free the player as well as the file, because the dialog's player has that
    // file loaded.
    expect(player.released).toBe(true);
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    expect(config.unSaveRadioList).toEqual([]);
  });

  // The form is compared as a list of pairs, so the order of the fields counts as well as their
  // values, and the numbers are expected as strings.
  it.each([
    [
      'homework',
      homeworkMode,
      '1307',
      [
        ['userID', '201'],
        ['homeWorkID', '501'],
        ['paraIdx', '11'],
        ['jyh', '1307'],
      ],
    ],
    [
      'library',
      libraryMode,
      '2013',
      [
        ['userID', '201'],
        ['essayID', '101'],
        ['classID', '301'],
        ['paraIdx', '11'],
        ['jyh', '2013'],
      ],
    ],
  ])('a %s upload posts the file, then the fields in order, jyh last', async (_name, params, code, fields) => {
    w.fake.on(code, { Code: 1, Msg: '' });
    await openRead(params);
    await recordAndOffer();
    await submit();
    expect(w.fake.last(code)?.form).toEqual([
      ['file', { uri: `file://${FIRST}`, name: '1700000000000.aac', type: 'audio/wav' }],
      ...fields,
    ]);
  });

  it('Code 1 deletes the file, shows "提交成功！" and closes after 1000 ms', async () => {
    w.fake.on('1307', { Code: 1, Msg: '' });
    await openRead(homeworkMode);
    await recordAndOffer();
    await submit();
    expect(screen.getByText('提交成功！')).toBeTruthy();
    // The file goes as soon as the server has accepted it, not when the dialog closes a second
    // later.
    expect(w.files.deleted).toEqual([FIRST]);
    // Stops one millisecond short of the closing time, then takes the last one, which pins the
    // delay to exactly 1000 ms.
    await advance(999);
    expect(screen.getByText('提交成功！')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    expect(config.unSaveRadioList).toEqual([]);
    // the next recording gets a new file and a dialog at its first stage
    await recordAndOffer();
    expect(w.recorder.calls).toContain(`prepare ${SECOND}`);
    expect(screen.getByTestId('submit-send')).toBeTruthy();
  });

  // `wait` is the extra fake time needed before the failure shows. It is 0 where the answer comes
  // at once and 30000 where the request has to time out.
  it.each([
    ['a refusal', (w: World) => w.fake.on('1307', { Code: 0, Msg: '评测服务繁忙' }), 0, T003],
    ['a dropped request', (w: World) => w.fake.fail('1307', 'drop'), 0, T004],
    ['HTTP 500', (w: World) => w.fake.fail('1307', 'http500'), 0, T004],
    ['a reply that is not JSON', (w: World) => w.fake.fail('1307', 'notjson'), 0, T004],
    ['no answer in 30 s', (w: World) => w.fake.fail('1307', 'pause'), 30000, T004],
  ])('%s keeps the recording, saves the whole list, then says so', async (_name, arrange, wait, text) => {
    arrange(w);
    // A set from another article. It must survive the save untouched, and it must not bring up the
    // failed-upload icon on homework 501.
    const earlier = {
      articleID: 9,
      subType: 0,
      userID: 201,
      radioList: [{ Creatime: 't', audioPath: '/docs/9.aac', paraIdx: 1 }],
    };
    config.unSaveRadioList = [earlier];
    jest.setSystemTime(new Date(2025, 9, 5, 8, 7, 9));
    await openRead(homeworkMode);
    expect(screen.queryByTestId('read-failed-uploads')).toBeNull();
    await recordAndOffer();
    // 3000 ms of recording and 100 ms until the dialog give 08:07:12.1, hence the expected
    // `Creatime` of 08:07:12. Month 9 is October, since Date counts months from 0.
    const submitted = new Date(2025, 9, 5, 8, 7, 9).getTime() + 3100;
    jest.setSystemTime(submitted);
    await submit();
    if (wait) {
      await advance(wait - 1);
      expect(screen.getByText('提交中...')).toBeTruthy();
      await advance(1);
    }
    expect(screen.getByTestId('submit-result').props.children).toBe(text);
    // The same time is expected in the row that waits 30 s, so the stamp must not be taken when
    // the failure arrives; that would give 08:07:42.
    const kept = [
      earlier,
      {
        articleID: 501,
        subType: 1,
        userID: 201,
        radioList: [{ Creatime: '2025-10-05T08:07:12', audioPath: FIRST, paraIdx: 11 }],
      },
    ];
    expect(config.unSaveRadioList).toEqual(kept);
    // Storage must hold the earlier set too: writing only the new one would lose the other
    // article's recordings at the next start.
    expect(await stored()).toEqual(kept);
    expect(w.files.deleted).toEqual([]);
    expect(screen.getByTestId('read-failed-uploads')).toBeTruthy();
  });

  it('a refusal whose list cannot be stored does not claim the recording is kept', async () => {
    w.fake.on('1307', { Code: 0, Msg: '' });
    await openRead(homeworkMode);
    await recordAndOffer();
    // Only the next write is rejected, and it is set up right before submitting so that it hits
    // the save of this recording.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await submit();
    expect(screen.getByTestId('submit-result').props.children).toBe('提交出错（code：003），录音未能保存。');
    // The file stays on disk even though the list could not be stored.
    expect(w.files.deleted).toEqual([]);
  });

  it('later failures append to the same set, and the icon opens the failed-upload list with it', async () => {
    w.fake.on('1307', { Code: 0, Msg: '' });
    const app = await openRead(homeworkMode);
    await recordAndOffer();
    await submit();
    fireEvent.press(screen.getByTestId('submit-close'));
    await recordAndOffer();
    await submit();
    fireEvent.press(screen.getByTestId('submit-close'));
    // Two failures for the same homework share one set, so the outer list has one entry and the
    // recordings lie inside it in order.
    expect(config.unSaveRadioList).toHaveLength(1);
    expect(config.unSaveRadioList[0].radioList.map((r) => r.audioPath)).toEqual([FIRST, SECOND]);

    fireEvent.press(screen.getByTestId('read-failed-uploads'));
    await settle();
    expect(app.currentRoute()).toBe('noUpload');
    const { navigationRef } = require('../../core/navigation');
    const params = navigationRef.getCurrentRoute().params;
    // the very set held in the list
    expect(params.data).toBe(config.unSaveRadioList[0]);
    expect(params.readType).toBe(1);
  });

  it('a late reply after "确定" keeps its recording but leaves the next dialog alone', async () => {
    w.fake.fail('1307', 'pause', 1);
    await openRead(homeworkMode);
    await recordAndOffer();
    await submit();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // Pressed while the upload is still running: the dialog closes but the request goes on.
    fireEvent.press(screen.getByTestId('submit-close'));
    await recordAndOffer();
    expect(screen.getByTestId('submit-send')).toBeTruthy();

    // The second recording has already taken 3.1 s, so the first upload reaches its 30 s limit
    // within this step.
    await advance(30000);
    // the old upload timed out: its recording is kept, the new dialog still offers the new one
    expect(config.unSaveRadioList[0].radioList.map((r) => r.audioPath)).toEqual([FIRST]);
    expect(screen.getByTestId('submit-send')).toBeTruthy();
    expect(screen.queryByTestId('submit-result')).toBeNull();
    expect(screen.getByTestId('read-failed-uploads')).toBeTruthy();
  });

  it('a late success after "确定" deletes its own file only', async () => {
    w.fake.on('1307', { Code: 1, Msg: '' }).fail('1307', 'pause', 1);
    await openRead(homeworkMode);
    await recordAndOffer();
    await submit();
    fireEvent.press(screen.getByTestId('submit-close'));
    await recordAndOffer();
    // Lets the paused request finish with its Code 1 while the second recording's dialog is open.
    // Deleting the dialog's current file instead of the upload's own would remove SECOND.
    act(() => w.fake.release());
    await settle();
    expect(w.files.deleted).toEqual([FIRST]);
    expect(screen.getByTestId('submit-send')).toBeTruthy();
  });

  // The back key must not treat both stages alike: before submitting it means cancel, but after a
  // failure the recording is already listed, and deleting its file would leave an entry without
  // audio.
  it.each([
    ['stage 1 cancels and deletes the file', false, [FIRST], 0],
    ['stage 3 closes and keeps the recording', true, [], 1],
  ])('the back key in %s', async (_name, refuse, deleted, kept) => {
    w.fake.on('1307', { Code: 0, Msg: '' });
    await openRead(homeworkMode);
    await recordAndOffer();
    if (refuse) await submit();
    act(() => {
      w.back.press();
    });
    await settle();
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    expect(w.files.deleted).toEqual(deleted);
    // Flattening the sets gives a plain count of recordings, 0 when the list itself is empty.
    expect(config.unSaveRadioList.flatMap((s) => s.radioList)).toHaveLength(kept);
  });
});

describe('closing the screen', () => {
  it('stops a running recording, deletes it and lets the microphone go', async () => {
    const app = await openRead(homeworkMode);
    await startRecording();
    await advance(2000);
    act(() => {
      w.back.press();
    });
    // Leaves time for the screen to go before the navigation stack is read.
    await advance(1000);
    expect(app.stack()).toEqual(['TestBase']);
    expect(w.files.deleted).toEqual([FIRST]);
    // The recorder has to be stopped before it is released, so the order of the last two calls is
    // checked.
    expect(w.recorder.calls.slice(-2)).toEqual(['stop', 'release']);
  });

  it('an upload under way still keeps its recording after the screen has closed', async () => {
    w.fake.fail('1307', 'pause', 1);
    const app = await openRead(homeworkMode);
    await recordAndOffer();
    await submit();
    const { navigationRef } = require('../../core/navigation');
    const { StackActions } = require('@react-navigation/native');
    // Pops the screen directly, because with the dialog open the back key goes to the dialog, as
    // the test of its stages shows.
    act(() => navigationRef.dispatch(StackActions.pop()));
    await advance(1000);
    expect(app.stack()).toEqual(['TestBase']);
    // The request times out when no screen is left to handle it, so keeping the recording cannot
    // depend on the component being mounted.
    await advance(30000);
    expect(config.unSaveRadioList[0].radioList.map((r) => r.audioPath)).toEqual([FIRST]);
    expect((await stored())[0].radioList).toHaveLength(1);
  });
});
