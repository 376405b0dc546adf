/*
 * Runs the speaking practice screen against a fake service, recorder, player and file store, with
 * a clock the tests move by hand. Most cases follow one path: a tap records, a second tap stops,
 * the take loads into a player, and the dialog sends or drops it. The file checks matter as much
 * as the visible text, because a take's file has to be deleted once it is sent or dropped and kept
 * while it can still be sent again. The remaining cases cover recordings already saved, the final
 * answer and leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  practiceSectionNodes as nodes,
  practiceSectionParams,
} from '../../../../../service/features/academic/practiceSectionsData';
import { sampleClass } from '../../../../../service/features/study/classes';
import { config } from '../../../../core/config';
import { navigationRef } from '../../../../core/navigation';
import { currentToast, hideToast } from '../../../../core/Toast';
import { advance, openScreen, sampleUsers, settle, withWorld } from '../../../../testing/world';

const world = withWorld({ clock: true });
const FIRST = '/docs/1700000000000.aac';
const SECOND = '/docs/1700000000001.aac';

// Each upload gets its own address, numbered by its place among the 7505 requests: the first is
// answered with speaking/1.aac, the second with speaking/2.aac.
beforeEach(() => {
  world.fake.useService();
  world.fake.on('7505', (parm, req) => ({
    Code: 1,
    Msg: '上传成功',
    Data: { Url: '/kept/', AudioUrl: `speaking/${world.fake.of('7505').indexOf(req) + 1}.aac` },
  }));
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

const params = practiceSectionParams(nodes.speaking);
const open = (user: 'student' | 'teacher' = 'student') => openScreen('audioVisualSpeakingPractice', params, { user });
/**
 * Settles after the press so that promises started by the handler finish before the test reads the
 * screen.
 */
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * While recording this is the time left, otherwise the idle text, so the tests use it to tell the
 * two states apart.
 */
const label = () => screen.getByTestId('record-label').props.children;
/** Records for `seconds`, stops, and lets the take load with that length: the dialog opens. */
async function takeOf(seconds: number) {
  // The same button starts and stops. The stop is still under way right after the second tap, so
  // the clock moves 100 ms before the take's player is looked up. Loading that player with a
  // length is the last step before the dialog can be used.
  await tap('record-button');
  await advance(seconds * 1000);
  await tap('record-button');
  await advance(100);
  await act(async () => world.players.current().load(seconds));
  await settle();
}
/**
 * Finds a prompt by the start of its text, with i from 0 to 2, and flattens the style because it
 * may be a nested array.
 */
const promptColour = (i: number) =>
  StyleSheet.flatten(screen.getByText(new RegExp(['Say your name', 'Talk about', 'Describe'][i])).props.style).color;

describe('recording', () => {
  it('counts down from 03:00 to 00:02 and then drops the take: no dialog, its file deleted, the next in a new file', async () => {
    await open();
    // Permission and the first file are dealt with on opening, so the first tap only has to start
    // the recorder.
    expect(world.recorder.calls).toEqual(['permission', `prepare ${FIRST}`]);
    await tap('record-button');
    expect(label()).toBe('03:00');
    const seen: string[] = [];
    // Moves one second per act so that each label is rendered before it is read. From 180 seconds,
    // the first step leaves 179 (02:59) and the 178th leaves 2 (00:02).
    for (let i = 0; i < 178; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      seen.push(label());
    }
    expect([seen[0], seen[177]]).toEqual(['02:59', '00:02']);
    // The step from 2 to 1 ends the recording, so 00:01 is never shown.
    await advance(1000);
    expect(label()).toBe('点击录音');
    // Stop is the last call here, which shows that the next file is not prepared until the button
    // is tapped again.
    expect(world.recorder.calls.slice(-1)).toEqual(['stop']);
    expect(world.files.deleted).toEqual([FIRST]);
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    await tap('record-button');
    expect(world.recorder.calls.slice(-2)).toEqual([`prepare ${SECOND}`, 'record']);
  });

  it.each([
    ['without prompts', () => world.fake.on('7015', { Code: 0, Msg: '小节不存在', Data: null }), '无法录音'],
    ['without the microphone', () => (world.recorder.granted = false), '无法录音，请授予权限'],
    ['when the recorder cannot start', () => (world.recorder.failStart = true), '无法录音'],
  ])('%s a tap stays idle with its toast', async (_name, arrange, toast) => {
    // Must come before the screen opens, since the prompts and the permission are asked for at
    // that point.
    arrange();
    await open();
    // Opening may already have raised a toast; clearing it makes sure the one checked below comes
    // from the tap.
    act(() => hideToast());
    await tap('record-button');
    expect(currentToast()).toBe(toast);
    // Had a countdown started despite the toast, three seconds would have changed the label.
    await advance(3000);
    expect(label()).toBe('点击录音');
  });

  it('a tap while the stop is under way does nothing; the take opens the dialog with its length', async () => {
    await open();
    await tap('record-button');
    await advance(5000);
    await tap('record-button');
    // Falls between the stop request and its completion, as the clock has not moved since the tap
    // before. It must neither stop the recorder twice nor begin a new take.
    await tap('record-button');
    await advance(100);
    expect(world.recorder.calls.filter((c) => c === 'stop')).toHaveLength(1);
    // The length is cut to whole seconds, not rounded: 7.6 shows as 00:07.
    await act(async () => world.players.current().load(7.6));
    await settle();
    expect(screen.getByText('提交本段录音？')).toBeTruthy();
    expect(screen.getByTestId('take-time').props.children).toBe('00:07');
  });
});

describe('the take dialog', () => {
  // a browser's fresh recording often loads with no length: the recorder's count stands in until
  // the player learns it
  it.each<[string, number[], number, number | null, string, string]>([
    ['the player knows it at once', [1, 2], 2.4, null, '00:02', '00:02'],
    ['only the recorder knows it', [0, 1, 2], 0, null, '00:02', '00:02'],
    ['the player learns it in a later status', [0, 1, 2], 0, 3.2, '00:02', '00:03'],
    ['the player learns it, the recorder told nothing', [], 0, 1.5, '00:00', '00:01'],
  ])('the length when %s', async (_name, ticks, loaded, later, first, then) => {
    // The columns are the recorder's ticks, the length at load, a length learnt later or null, and
    // the text before and after that. In the third row the ticks reach 2 and the player loads with
    // 0, so 00:02 is shown until 3.2 arrives and turns it into 00:03.
    await open();
    await tap('record-button');
    for (const t of ticks) {
      await advance(1000);
      act(() => world.recorder.tick(t));
    }
    await tap('record-button');
    await advance(100);
    const player = world.players.current();
    // A length of 0 stands for a player that does not know it yet; the dialog must open all the
    // same.
    await act(async () => player.load(loaded));
    await settle();
    expect(screen.getByTestId('take-time').props.children).toBe(first);
    // With nothing learnt later the text must simply stay as it was, so both expected texts are
    // equal in those rows.
    if (later !== null) await act(async () => player.learnDuration(later));
    expect(screen.getByTestId('take-time').props.children).toBe(then);
  });

  it('sends the take as 7505, stays at "提交中..." until the reply, then attaches it to the prompt chosen at 提交', async () => {
    await open();
    await tap('prompt-text-1');
    await takeOf(6);
    // Holds the next 7505 reply until release, which leaves the dialog in its sending phase for as
    // long as the test needs.
    world.fake.fail('7505', 'pause', 1);
    await tap('take-submit');
    // The file part comes first and the request code second. The name is the last piece of the
    // recorder's path.
    expect(world.fake.last('7505')?.form).toEqual([
      ['file', { uri: `file://${FIRST}`, name: '1700000000000.aac', type: 'audio/wav' }],
      ['jyh', '7505'],
    ]);
    // Choosing another prompt while the upload is held proves that the target was fixed at the
    // press of submit, not when the reply came.
    await tap('prompt-text-2');
    await advance(5000);
    expect(screen.getByText('提交中...')).toBeTruthy();
    world.fake.release();
    await settle();
    expect(screen.getByText('提交成功！')).toBeTruthy();
    // The local file goes only after the service has accepted the upload.
    expect(world.files.deleted).toEqual([FIRST]);
    // The success text stays up briefly, then the dialog closes without a tap.
    await advance(1000);
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    expect(screen.getByTestId('prompt-play-1')).toBeTruthy();
    expect(screen.queryByTestId('prompt-play-2')).toBeNull();
    // The upload filled prompt 1 but left the user's later choice of prompt 2 alone.
    expect(promptColour(2)).toBe('#ff2e2e');
  });

  it.each([
    ['a refusal toasts its Msg', () => world.fake.on('7505', { Code: 0, Msg: '上传失败', Data: null }), '上传失败'],
    ['a failure toasts the network text', () => world.fake.fail('7505', 'drop', 1), '网络请求失败，请稍后重试!'],
  ])('%s and offers the take again, which then goes', async (_name, arrange, toast) => {
    await open();
    await takeOf(4);
    // Set after the take is ready, so that only the upload is affected.
    arrange();
    await tap('take-submit');
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('take-submit')).toBeTruthy();
    // The file must survive a failed upload, because the second submit sends the same take.
    expect(world.files.deleted).toEqual([]);
    world.fake.clearFaults();
    // Replaces the refusing reply of the first case; clearing the faults alone would only help the
    // dropped request.
    world.fake.on('7505', { Code: 1, Msg: '', Data: { Url: '/kept/', AudioUrl: 'speaking/9.aac' } });
    await tap('take-submit');
    expect(world.fake.of('7505')).toHaveLength(2);
    expect(screen.getByText('提交成功！')).toBeTruthy();
  });

  it('"确定" while sending closes the dialog; a late reply still fills the noted prompt, never the next dialog', async () => {
    await open();
    await takeOf(3);
    world.fake.fail('7505', 'pause', 1);
    await tap('take-submit');
    // Closes the dialog while its upload is still held, so the reply will come back to a screen
    // that has moved on to another take.
    await tap('take-ok');
    await takeOf(2);
    world.fake.release();
    await settle();
    // The submit button is shown only in the first phase, so its presence means the late reply did
    // not push the new dialog on to its success text.
    expect(screen.getByTestId('take-submit')).toBeTruthy();
    expect(screen.getByTestId('prompt-play-0')).toBeTruthy();
  });

  it('"取消" drops the take and deletes its file; the next recording goes to a new file', async () => {
    await open();
    await takeOf(3);
    await tap('take-cancel');
    expect(screen.queryByText('提交本段录音？')).toBeNull();
    // A dropped take leaves no file behind, and its path is not used again.
    expect(world.files.deleted).toEqual([FIRST]);
    await tap('record-button');
    expect(world.recorder.calls.slice(-2)).toEqual([`prepare ${SECOND}`, 'record']);
  });

  it('plays the take, counting its time down every 500 ms, and can play it again after a stop', async () => {
    await open();
    await takeOf(4);
    await tap('take-play');
    // After 1.5 seconds of a 4-second take the time left reads 00:03. Stopping puts the full
    // length back instead of keeping the position.
    await advance(1500);
    expect(screen.getByTestId('take-time').props.children).toBe('00:03');
    await tap('take-stop');
    expect(screen.getByTestId('take-time').props.children).toBe('00:04');
    await tap('take-play');
    expect(world.players.current().playing).toBe(true);
  });
});

describe('saved recordings and the answer', () => {
  // Two prompts that already have recordings. The row plays voiceUrl, while AudioUrl is the value
  // sent back with the answer.
  const saved = {
    Code: 1,
    Msg: '',
    Data: [
      { voiceRowid: 1, voiceCon: 'Say your name.', voiceUrl: '/kept/a.aac', AudioUrl: 'a.aac' },
      { voiceRowid: 2, voiceCon: 'Talk about it.', voiceUrl: '/kept/b.aac', AudioUrl: 'b.aac' },
    ],
  };

  it('a saved recording plays from its row without stopping a running countdown; a new playback stops the one before', async () => {
    world.fake.on('7015', saved);
    await open();
    await tap('record-button');
    await advance(2000);
    await tap('prompt-play-0');
    const first = world.players.current();
    // Ten seconds is longer than the wait below, so this playback is still running when the second
    // one replaces it.
    await act(async () => first.load(10));
    await advance(3000);
    // Two seconds before the playback and three during it make five: 180 - 5 = 175, which is
    // 02:55.
    expect(label()).toBe('02:55');
    await tap('prompt-play-1');
    expect(first.released).toBe(true);
    expect(screen.getByTestId('prompt-stop-1')).toBeTruthy();
    expect(screen.getByTestId('prompt-play-0')).toBeTruthy();
    await act(async () => world.players.current().end());
    await settle();
    expect(screen.getByTestId('prompt-play-1')).toBeTruthy();
    // The clock has not moved since the last check, so an unchanged label shows that the end of
    // playback did not end the recording.
    expect(label()).toBe('02:55');
  });

  it('sends 7507 with the recordings in order, no subject, Tsign; once at a time', async () => {
    world.fake.on('7015', saved);
    // With the reply held back, the second press arrives while the first request is still open and
    // must be ignored.
    world.fake.fail('7507', 'pause', 1);
    await open();
    await tap('section-submit');
    await tap('section-submit');
    expect(world.fake.of('7507')).toHaveLength(1);
    const user = sampleUsers.student;
    // Reads the raw body, whose second field is the URL-encoded JSON after "parm=". Qid is the
    // zero-based position in the list, not voiceRowid: rows 1 and 2 are sent as 0 and 1.
    expect(JSON.parse(decodeURIComponent(world.fake.last('7507')!.body!.split('&')[1].slice('parm='.length)))).toEqual({
      SchoolID: user.SchoolID,
      SchoolBH: user.SchoolBH ?? '',
      ClassID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH ?? '',
      StudentID: user.ID,
      StudentBH: user.StudentBH ?? '',
      StudentName: user.UserName ?? '',
      SectionBH: nodes.speaking.Sectionbh,
      ChapBH: 'AVCOURSE-1',
      Tsign: 1,
      Style: 'SpeakingList',
      JsonQuestion: [
        { Qid: 0, AudioUrl: 'a.aac' },
        { Qid: 1, AudioUrl: 'b.aac' },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(world.fake.last('7507')!.parm)).toEqual([
      'SchoolID',
      'SchoolBH',
      'ClassID',
      'ClassBH',
      'StudentID',
      'StudentBH',
      'StudentName',
      'SectionBH',
      'ChapBH',
      'Tsign',
      'Style',
      'JsonQuestion',
    ]);
    world.fake.release();
    await settle();
    expect(currentToast()).toBe('提交成功');
  });

  it('refuses with "请完成答题后再提交" while a prompt has no recording', async () => {
    // The prompts served by default have no recordings yet, so the check has to stop the answer
    // before any 7507 is sent.
    await open();
    await tap('section-submit');
    expect(currentToast()).toBe('请完成答题后再提交');
    expect(world.fake.of('7507')).toEqual([]);
  });

  it.each([
    ['student', false],
    ['teacher', true],
  ] as const)('a %s sees the record icon: %s', async (user, shown) => {
    await open(user);
    expect(!!screen.queryByTestId('section-record')).toBe(shown);
    // The student case ends here, as there is no icon to press.
    if (!shown) return;
    await tap('section-record');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('studentAudioRecord'));
    // The class comes from the chosen class in config and the other values from the section and
    // course the screen was opened with.
    expect((navigationRef.getCurrentRoute()?.params as { data: unknown }).data).toEqual({
      subjectBH: 'Video',
      sectionbh: nodes.speaking.Sectionbh,
      classID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH,
      tsign: 1,
      crouseBh: 'AVCOURSE-1',
    });
  });
});

describe('closing', () => {
  it('stops a running recording and playback, its timers and the microphone', async () => {
    world.fake.on('7015', {
      Code: 1,
      Msg: '',
      Data: [{ voiceRowid: 1, voiceCon: 'Say your name.', voiceUrl: '/kept/a.aac', AudioUrl: 'a.aac' }],
    });
    const app = await open();
    await tap('record-button');
    // Recording and playback now run together, so closing has both to clean up.
    await tap('prompt-play-0');
    const player = world.players.current();
    await act(async () => navigationRef.goBack());
    await advance(1000);
    expect(app.stack()).toEqual(['TestBase']);
    expect(player.released).toBe(true);
    // The recorder is stopped before it is released, and the unfinished take's file is deleted as
    // well.
    expect(world.recorder.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(world.files.deleted).toEqual([FIRST]);
    // the countdown is gone: it would stop the recorder once more when it ran out
    await advance(180000);
    expect(world.recorder.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });
});
