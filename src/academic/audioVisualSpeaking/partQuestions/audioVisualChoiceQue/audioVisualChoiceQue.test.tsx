/*
 * Runs the choice-question screen against a fake service and checks it from the requests it sends
 * and the elements it shows. Most tests follow one path: `serve` registers the replies, `open`
 * mounts the screen, presses choose options and confirm, and then the sent fields, toast or result
 * view are compared. Replies must be registered before the step that asks for them. The groups
 * cover paging, practice, homework, reloading on focus, and text, audio and video material.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { navigationRef } from '../../../../core/navigation';
import { currentToast, hideToast } from '../../../../core/Toast';
import { openScreen, settle, type Role } from '../../../../testing/world';
import {
  enterFullScreen,
  expectPracticeRecord,
  ok,
  partWorld,
  PRACTICE_SUBMIT_FIELDS,
  press,
  top,
} from '../partTestKit';

// Android: the back key is the platform's own
const { world, sent, serveVideo, pressBack } = partWorld({ clock: true, os: 'android' });

/**
 * Leaves through the navigation container rather than the Android back key, which `pressBack`
 * simulates. Settling afterwards lets the load started by the regained focus finish before
 * anything is checked.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Both indexes start at 0: `checked(0, 1)` is option B of the first question.
 */
const checked = (i: number, k: number) =>
  screen.getByTestId(`choice-option-${i}-${k}`).props.accessibilityState.checked;

/**
 * The default part has no material because of `readFlag` '1'. Tests that need some spread this
 * object and set '3' for text or '6' for media.
 */
const part = {
  SectionID: 11,
  CourseID: 601,
  chapterID: 6101,
  PartTitle: '1.1 Word Choice',
  EnContent: 'Choose the best word.',
  ChContent: '选择最合适的单词。',
  Qtype: 1,
  readFlag: '1',
};
const cls = { ClassID: 301, ClassName: '计应2301班英语' };
/**
 * The rows differ on purpose: they have two, three and four options, one has a stem of two lines
 * joined by `&&`, one stores its answer as a lower-case "a", and the last has neither picture nor
 * knowledge point.
 */
const rows = [
  {
    ID: 71,
    witems: 'Nice to ___ you.&&Fill the gap.',
    Questions: 'meet&&met',
    Answer: 'A',
    QuestionPic: 'http://pic/q.png',
    pointsText: '搭配',
  },
  { ID: 72, witems: 'Where ___ you from?', Questions: 'is&&am&&are', Answer: 'a', pointsText: '' },
  { ID: 73, witems: 'Pick the last.', Questions: 'x&&y&&z&&w', Answer: 'D' },
];
const summary = {
  ID: 5,
  TestNum: 3,
  AverageScore: 70,
  CreateTime: '2025-10-09T19:20:00',
  UpdateTime: '2025-10-12T20:05:31',
};

/**
 * The two submissions answer with different scores, 33 for 2201 and 50 for 1324, so the result
 * view shows which reply it used. A test can call `on` again afterwards to replace one of these
 * replies.
 */
function serve(list: object[] = rows) {
  world.fake
    .on('2105', ok(list))
    .on('2201', ok({ Score: 33 }, '提交成功'))
    .on('2301', ok([summary]))
    .on('1324', ok({ Score: 50, ID: 88 }, '作业提交成功'));
}
/**
 * Without arguments this is a student in practice. `params` is spread last, so a test can override
 * any default, including `data` as a whole.
 */
const open = (params: object = {}, user: Role = 'student') =>
  openScreen(
    'audioVisualChoiceQue',
    { data: part, classItemMsg: cls, classItemMsgSign: 1, answerType: 1, ...params },
    { user },
  );
/** Chooses A, A, then B and D on the last page, and confirms on it. */
const answerAndConfirm = async () => {
  await press('choice-option-0-0');
  await press('choice-option-1-0');
  // B is chosen first and then D, so the submitted "D" proves that the last tap on a question
  // counts.
  await press('choice-option-2-1');
  await press('choice-option-2-3');
  // The submit button exists on the last page alone, hence index 2. It opens the confirmation;
  // sending waits for the press on `part-confirm-submit`.
  await press('choice-submit-2');
  expect(screen.getByText('是否提交本次答题')).toBeTruthy();
  expect(screen.getByText('注意：提交后此次答题不可再进行修改！')).toBeTruthy();
  await press('part-confirm-submit');
};

describe('the questions', () => {
  it('asks 2105 for the part, one page per question with the heading, lettered options and paging by page', async () => {
    serve();
    await open();
    expect(sent('2105')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 11 }]);
    // readFlag "1": no material is asked for
    expect([sent('2107'), sent('2110')]).toEqual([[], []]);
    expect(screen.getByText('1.1 Word Choice')).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId(`choice-badge-${i}`).props.children)).toEqual([
      '单选题 1/3',
      '单选题 2/3',
      '单选题 3/3',
    ]);
    // All three pages are mounted at once, each with its own heading, so the text is found three
    // times and later presses need no paging first.
    expect(screen.getAllByText('Choose the best word.')).toHaveLength(3);
    expect(screen.getByText('Fill the gap.')).toBeTruthy();
    expect(screen.getByText('D. w')).toBeTruthy();
    expect(screen.getByTestId('choice-part-picture').props.source).toEqual({ uri: 'http://pic/q.png' });
    const buttons = (i: number) =>
      ['prev', 'next', 'submit'].filter((b) => screen.queryByTestId(`choice-${b}-${i}`)).join(',');
    // The first page has no way back and the last offers submitting in place of going on.
    expect([0, 1, 2].map(buttons)).toEqual(['next', 'prev,next', 'prev,submit']);

    // The spy sits on the prototype because the test has no hold on the screen's own scroll view.
    // Clearing it drops calls made before the paging starts.
    const scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
    scrollTo.mockClear();
    await press('choice-next-0');
    await press('choice-next-1');
    await press('choice-prev-2');
    const xs = scrollTo.mock.calls.map((c) => (c as { x: number }[])[0].x);
    // Without this check three zeros would pass the next comparison. That one is relative to the
    // first offset: with a page width of w the presses give w, 2w and w, so no window size is
    // fixed here.
    expect(xs[0]).toBeGreaterThan(0);
    expect(xs).toEqual([xs[0], 2 * xs[0], xs[0]]);
  });

  it('a tap chooses one option of its question; another tap changes it, never clears it', async () => {
    serve();
    await open();
    // The same option is tapped twice, so a toggling implementation would leave it unchecked and
    // fail.
    await press('choice-option-0-1');
    await press('choice-option-0-1');
    expect([checked(0, 0), checked(0, 1), checked(1, 0)]).toEqual([false, true, false]);
    await press('choice-option-0-0');
    expect([checked(0, 0), checked(0, 1)]).toEqual([true, false]);
  });

  it('an empty list shows "暂无测试题" and nothing to submit', async () => {
    serve([]);
    await open();
    expect(screen.getByText('暂无测试题')).toBeTruthy();
    expect(screen.queryByTestId('choice-pages')).toBeNull();
    expect(screen.queryAllByText('提交')).toHaveLength(0);
  });
});

describe('practice', () => {
  it('sends 2201 with its fields in order, then shows the score and the 2301 summary', async () => {
    serve();
    await open();
    await answerAndConfirm();
    expect(screen.queryByText('是否提交本次答题')).toBeNull();
    const [submitted] = world.fake.of('2201');
    // `toMatchObject` ignores the order of keys, so the order is compared separately through the
    // key list.
    expect(Object.keys(submitted.parm)).toEqual(PRACTICE_SUBMIT_FIELDS);
    expect(submitted.parm).toMatchObject({
      courseID: 601,
      chapterID: 6101,
      sectionID: 11,
      userID: 201,
      classID: 301,
      type: 1,
    });
    // the stored "a" is not the chosen "A": the comparison is exact
    expect(submitted.parm.testAnswerArr).toBe(
      JSON.stringify([
        { Index: 1, MyAnswer: 'A', Answer: 'A', IsCorrect: true, QuestionID: 71 },
        { Index: 2, MyAnswer: 'A', Answer: 'a', IsCorrect: false, QuestionID: 72 },
        { Index: 3, MyAnswer: 'D', Answer: 'D', IsCorrect: true, QuestionID: 73 },
      ]),
    );
    expect(currentToast()).toBe('提交成功');
    expect(sent('2301')).toEqual([
      { courseID: 601, chapterID: 6101, sectionID: 11, userid: 201, classid: 301, type: 1 },
    ]);
    expect(Object.keys(sent('2301')[0])).toEqual(['courseID', 'chapterID', 'sectionID', 'userid', 'classid', 'type']);
    expect(screen.getByText('本次测试成绩')).toBeTruthy();
    // Two of the three answers are right, yet 33 is shown: the score is taken from the 2201 reply,
    // not worked out from the answers.
    expect(screen.getByTestId('part-result-score').props.children).toBe('33分');
    // The summary's times carry hours and minutes, but the lines show the date alone.
    for (const line of ['已参与答题：3次', '答题平均：70分', '首次答题时间：2025-10-09', '最新答题时间：2025-10-12'])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('choice-pages')).toBeNull();

    await press('part-result-record');
    expectPracticeRecord(11);
  });

  it('an unanswered question is told after the confirmation; nothing is sent and the answers stay', async () => {
    serve();
    await open();
    await press('choice-option-0-1');
    // Two questions are still open, and the dialog appears all the same. The check for unanswered
    // questions runs on confirmation, which is why there is no toast yet.
    await press('choice-submit-2');
    expect(currentToast()).toBeNull();
    await press('part-confirm-submit');
    expect(currentToast()).toBe('请做完全部题目再提交');
    expect(sent('2201')).toEqual([]);
    expect(checked(0, 1)).toBe(true);
  });

  it('"取消" and a touch outside close the confirmation without sending', async () => {
    serve();
    await open();
    for (const close of ['part-confirm-cancel', 'part-confirm-veil']) {
      await press('choice-submit-2');
      await press(close);
      expect(screen.queryByText('是否提交本次答题')).toBeNull();
    }
    expect(sent('2201')).toEqual([]);
  });
});

describe('homework', () => {
  const homework = { answerType: 2, classItemMsgSign: 0, data: { ...part, Qtype: 7, HomeWorkID: 601 } };

  // A teacher is stopped in homework before the dialog opens, but may submit in practice. `sends`
  // serves both as the expected number of requests and as the sign that the dialog should appear.
  it.each([
    ['homework', homework, '1324', '您是教师，无需提交作业', 0],
    ['practice', {}, '2201', null, 1],
  ])('a teacher in %s', async (_mode, params, code, toast, sends) => {
    serve();
    await open(params, 'teacher');
    for (const [i, k] of [
      [0, 0],
      [1, 0],
      [2, 3],
    ])
      await press(`choice-option-${i}-${k}`);
    await press('choice-submit-2');
    expect(currentToast()).toBe(toast);
    expect(!!screen.queryByText('是否提交本次答题')).toBe(sends === 1);
    if (sends) await press('part-confirm-submit');
    expect(sent(code)).toHaveLength(sends);
  });

  it('a student sends 1324 with the time now; a refusal keeps the answers, the score comes without the summary', async () => {
    // Months count from 0 in `Date`, so 9 is October, and the expected `createTime` is
    // 2025-10-05T08:07:09 in local time. The single digits show that each field is padded with a
    // zero.
    jest.setSystemTime(new Date(2025, 9, 5, 8, 7, 9));
    serve();
    // Registered after `serve`, so this refusal replaces the accepting reply until the test sets
    // that one again.
    world.fake.on('1324', { Code: 0, Msg: '作业已结束', Data: null });
    await open(homework);
    expect(screen.queryByTestId('part-record')).toBeNull();
    await answerAndConfirm();
    expect(currentToast()).toBe('作业已结束');
    expect(checked(2, 3)).toBe(true);

    world.fake.on('1324', ok({ Score: 50, ID: 88 }, '作业提交成功'));
    // No option is pressed before this second try, so the equal `testAnswerArr` further down
    // proves that the refusal left the choices untouched.
    await press('choice-submit-2');
    await press('part-confirm-submit');
    const calls = world.fake.of('1324');
    expect(calls).toHaveLength(2);
    expect(Object.keys(calls[1].parm)).toEqual(['Qtype', 'userID', 'homeWorkID', 'createTime', 'testAnswerArr']);
    expect(calls[1].parm).toMatchObject({ Qtype: 7, userID: 201, homeWorkID: 601, createTime: '2025-10-05T08:07:09' });
    expect(calls[1].parm.testAnswerArr).toBe(calls[0].parm.testAnswerArr);
    expect(screen.getByTestId('part-result-score').props.children).toBe('50分');
    expect(screen.queryByTestId('part-result-summary')).toBeNull();
    expect(sent('2301')).toEqual([]);

    await press('part-result-record');
    // `homeWorkID` is 88, the ID from the submission's reply, and not the 601 of the assignment
    // that was opened.
    expect(top()).toMatchObject({
      name: 'queAnswerCardDetail',
      params: { dataInfo: {}, answerType: 4, homeWorkID: 88 },
    });
  });
});

describe('focus', () => {
  it('each focus loads the questions again: chosen answers go, a result view stays', async () => {
    serve();
    await open();
    await press('choice-option-0-1');
    await press('part-record');
    expect(top()?.name).toBe('queAnswerCard');
    await back();
    // One load came from opening and one from returning. The second return further down makes it
    // three, although the result view is then showing.
    expect(sent('2105')).toHaveLength(2);
    expect(checked(0, 1)).toBe(false);

    await answerAndConfirm();
    await press('part-result-record');
    await back();
    expect(sent('2105')).toHaveLength(3);
    expect(screen.getByText('本次测试成绩')).toBeTruthy();
  });

  it('drops a 2105 reply that a later load replaced', async () => {
    // the first load's reply holds one question, the second's three
    world.fake.on('2105', (_parm, req) => ok(world.fake.of('2105').indexOf(req) === 0 ? [rows[0]] : rows));
    // Holds back the first 2105 reply so that it can arrive after the second.
    world.fake.fail('2105', 'pause', 1);
    await open();
    await press('part-record');
    await back();
    // The held reply lands now, after the newer list is in place. If it were accepted, the badge
    // would read 1/1 instead of 1/3.
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByTestId('choice-badge-0').props.children).toBe('单选题 1/3');
  });
});

describe('material', () => {
  const text = {
    ContentText: 'Tom meets Lily.',
    partSentences: [{ TextMsg: 'Tom meets Lily.', TextSty: { fontWeight: 'bold' } }],
    Picurl: 'http://pic/m.png',
    AudioUrl: 'http://media/m.mp3',
  };

  it('a text part shows the text folded to four lines, its picture and a sound played from the start each time', async () => {
    serve();
    world.fake.on('2107', ok([text]));
    await open({ data: { ...part, readFlag: '3' } });
    expect(sent('2107')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 11 }]);
    expect(screen.getByTestId('part-material-text').props.numberOfLines).toBe(4);
    await press('part-material-toggle');
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('part-material-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('part-material-picture').props.source).toEqual({ uri: 'http://pic/m.png' });

    const sound = () => screen.getByTestId('part-material-sound').props.accessibilityState.selected;
    await press('part-material-sound');
    const first = world.players.current();
    expect([first.uri, sound()]).toEqual(['http://media/m.mp3', true]);
    // A press while sounding stops and frees the player, and the next press must create another
    // one; there is no resuming.
    await press('part-material-sound');
    expect([first.released, sound()]).toEqual([true, false]);
    await press('part-material-sound');
    const second = world.players.current();
    expect(second).not.toBe(first);
    // Reaching the end has to free the player as well and bring the control back to its still
    // state, without a press.
    await act(async () => second.end());
    expect([second.released, sound()]).toEqual([true, false]);

    await press('part-material-sound');
    const third = world.players.current();
    // Leaving while the third player still sounds must release it, otherwise it would play on
    // after the screen has closed.
    await press('header-back');
    expect(third.released).toBe(true);
  });

  it.each([
    ['a video', 2, ['video-outer'], ['audio']],
    ['an audio', 1, ['audio'], ['video-outer']],
    ['neither', 0, [], ['video-outer', 'audio']],
  ])('a media part of %s shows it in the media layout', async (_case, Type, shown, hidden) => {
    serve();
    // The address is the same in all three cases, so `Type` alone decides: 2 shows the video, 1
    // the audio bar, 0 neither. The media layout appears in each of them.
    world.fake.on('2110', ok([{ Type, QuestionPic: 'http://media/v.webm' }]));
    await open({ data: { ...part, readFlag: '6' } });
    expect(screen.getByTestId('choice-media')).toBeTruthy();
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a refused media request keeps the text layout', async () => {
    serve();
    // Here the part is marked as media, but with no material received the screen stays in its text
    // layout and shows the service's message.
    world.fake.on('2110', { Code: 0, Msg: '暂无资源', Data: null });
    await open({ data: { ...part, readFlag: '6' } });
    expect(currentToast()).toBe('暂无资源');
    expect(screen.getByTestId('choice-text')).toBeTruthy();
  });

  it('a video goes full screen without the header; the back key comes back inline first, then leaves', async () => {
    serve();
    serveVideo();
    await open({ data: { ...part, readFlag: '6' } });
    await enterFullScreen();
    expect(screen.queryByTestId('capsule-header')).toBeNull();
    expect(screen.getByTestId('video-leave-full')).toBeTruthy();
    // The first back press is used up by leaving full screen, so the route must be unchanged; the
    // second one leaves the screen.
    await pressBack();
    expect(screen.getByTestId('capsule-header')).toBeTruthy();
    expect(top()?.name).toBe('audioVisualChoiceQue');
    await pressBack();
    expect(top()?.name).not.toBe('audioVisualChoiceQue');
    hideToast();
  });
});
