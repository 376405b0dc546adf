/*
 * Drives the short-answer screen through the test world: replies are registered by transaction
 * code, the screen is opened with route params, and text and presses go in by testID. Checks then
 * read what was sent, the current toast and the navigation state. The cases cover practice and
 * homework submission, refusals, unanswered boxes and the delayed close. Replies have to be
 * registered before the screen opens, because it asks for its questions on opening.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { advance, openScreen } from '../../../../testing/world';
import { ok, partWorld, press, submitAndConfirm, top, type } from '../partTestKit';

const { world, sent } = partWorld({ clock: true, os: 'android' });

const confirm = () => submitAndConfirm('short-submit');

/**
 * With `readFlag` "1" the frame loads no material, so the cases that spread this part get only the
 * 2104 questions; the sound case overrides it with "3".
 */
const part = {
  SectionID: 31,
  CourseID: 601,
  chapterID: 6101,
  PartTitle: '3.1 Read and Answer',
  EnContent: 'Read and answer.',
  ChContent: '阅读并回答问题。',
  Qtype: 4,
  HomeWorkID: 611,
  readFlag: '1',
};
const cls = { ClassID: 301 };
const rows = [
  { ID: 91, witems: 'Where is Lily from?', Answer: 'Shanghai.', pointsText: '细节', QuestionPic: 'http://pic/p.png' },
  { ID: 92, witems: 'Who is Tom?', Answer: 'A boy.', pointsText: '' },
];

/**
 * Registers the replies for the questions and for both ways of submitting. A later `world.fake.on`
 * for the same code takes over, which is how the refusal case replaces the 2202 success.
 */
const serve = (questions: object = ok(rows)) =>
  world.fake
    .on('2104', questions as never)
    .on('2202', ok(null, '提交成功'))
    .on('1326', ok(null, '作业已提交'));
const open = (params: object = {}, user: 'student' | 'teacher' = 'student') =>
  openScreen(
    'audioVisualshortAnswerQue',
    { data: part, classItemMsg: cls, classItemMsgSign: 1, answerType: 1, ...params },
    { user },
  );

it('sends the answers untrimmed with IsCorrect 3 by 2202, toasts, and closes 1000 ms later, sending nothing more', async () => {
  serve();
  await open();
  expect(sent('2104')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 31 }]);
  expect(screen.getByText('Where is Lily from?')).toBeTruthy();
  expect(screen.getAllByPlaceholderText('请输入你的答案...')).toHaveLength(2);
  expect(screen.getByText('细节')).toBeTruthy();
  expect(screen.getByTestId('short-part-picture').props.source).toEqual({ uri: 'http://pic/p.png' });
  type('short-answer-0', ' She is from Shanghai. ');
  // Three blanks are a valid answer, since only the empty string counts as unanswered; they must
  // arrive unchanged in `testAnswerArr`.
  type('short-answer-1', '   ');
  await confirm();
  const [submitted] = world.fake.of('2202');
  // Comparing entries instead of the object also pins the order of the fields, which an object
  // comparison would ignore.
  expect(Object.entries(submitted.parm)).toEqual([
    ['courseID', 601],
    ['chapterID', 6101],
    ['sectionID', 31],
    ['userID', 201],
    ['classID', 301],
    [
      'testAnswerArr',
      JSON.stringify([
        { Index: 1, MyAnswer: ' She is from Shanghai. ', Answer: 'Shanghai.', IsCorrect: 3, QuestionID: 91 },
        { Index: 2, MyAnswer: '   ', Answer: 'A boy.', IsCorrect: 3, QuestionID: 92 },
      ]),
    ],
    ['type', 1],
    ['termID', expect.anything()],
  ]);
  expect(currentToast()).toBe('提交成功');
  expect(screen.queryByText('本次测试成绩')).toBeNull();
  // The screen is still open during its closing delay, so a second confirmation is possible; the
  // frame's `submitted` flag has to swallow it, leaving one 2202 at the end.
  await confirm();
  await advance(999);
  expect(top()?.name).toBe('audioVisualshortAnswerQue');
  await advance(1);
  expect(top()?.name).not.toBe('audioVisualshortAnswerQue');
  expect(sent('2202')).toHaveLength(1);
  // 2301 fetches the summary for the result view, which this screen replaces by closing.
  expect(sent('2301')).toEqual([]);
});

it('an emptied box is told only after the confirmation, and nothing is sent', async () => {
  serve();
  await open();
  type('short-answer-0', 'x');
  type('short-answer-1', 'y');
  // Typing and then clearing brings the value back to the empty string, the same state as a box
  // left untouched.
  type('short-answer-1', '');
  await press('short-submit');
  expect(screen.getByTestId('part-confirm')).toBeTruthy();
  expect(currentToast()).toBeNull();
  await press('part-confirm-submit');
  expect(currentToast()).toBe('请做完全部题目再提交');
  expect(sent('2202')).toEqual([]);
});

it('a refused submission keeps the answers, which can be sent again', async () => {
  serve();
  world.fake.on('2202', { Code: 0, Msg: '提交失败', Data: null });
  await open();
  type('short-answer-0', 'a');
  type('short-answer-1', 'b');
  await confirm();
  expect(currentToast()).toBe('提交失败');
  // Waiting out the full closing delay shows that a refusal starts no close.
  await advance(1000);
  expect(top()?.name).toBe('audioVisualshortAnswerQue');
  expect(screen.getByTestId('short-answer-0').props.value).toBe('a');
  await confirm();
  expect(sent('2202')).toHaveLength(2);
});

it('homework goes by 1326 with its fields in order; no record icon', async () => {
  serve();
  await open({ answerType: 2, classItemMsgSign: 0 });
  expect(screen.queryByTestId('part-record')).toBeNull();
  type('short-answer-0', 'a');
  type('short-answer-1', 'b');
  await confirm();
  const [parm] = sent('1326');
  // Key order is checked here too; `toMatchObject` below would accept any order.
  expect(Object.keys(parm)).toEqual(['Qtype', 'userID', 'homeWorkID', 'createTime', 'testAnswerArr']);
  expect(parm).toMatchObject({ Qtype: 4, userID: 201, homeWorkID: 611 });
  expect(parm.createTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  expect(currentToast()).toBe('作业已提交');
});

it('a teacher in homework mode can type, but "提交" only says there is nothing to hand in', async () => {
  serve();
  await open({ answerType: 2 }, 'teacher');
  type('short-answer-0', 'a');
  await press('short-submit');
  expect(currentToast()).toBe('您是教师，无需提交作业');
  expect(screen.queryByTestId('part-confirm')).toBeNull();
  expect(sent('1326')).toEqual([]);
});

// A refused 2104 leaves `loaded` false, so the build step answers "none" and nothing goes out. An
// empty list sets it true, and the submission is the text "[]".
it.each([
  ['refused: nothing to submit', { Code: 0, Msg: '暂无试题', Data: null }, 0],
  ['an empty list: submitted as one', ok([]), 1],
])('questions %s', async (_case, reply, n) => {
  serve(reply);
  await open();
  expect(screen.queryByTestId('short-part-picture')).toBeNull();
  await confirm();
  expect(sent('2202').map((p) => p.testAnswerArr)).toEqual(n ? ['[]'] : []);
});

// Covers both orders of events: another screen opened above before the delay ends, and this screen
// left by the back button before it ends.
it('the close after a success takes only this screen, and nothing once it is gone', async () => {
  serve();
  await open();
  type('short-answer-0', 'a');
  type('short-answer-1', 'b');
  await confirm();
  // the record opened above it stays when the screen closes underneath
  await press('part-record');
  expect(top()?.name).toBe('queAnswerCard');
  await advance(1000);
  const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  expect(top()?.name).toBe('queAnswerCard');
  expect(names()).not.toContain('audioVisualshortAnswerQue');

  await open();
  type('short-answer-0', 'a');
  type('short-answer-1', 'b');
  await confirm();
  // Taken while the screen is still open, so dropping the last route gives exactly the stack
  // expected after going back once. The later `advance(1000)` must not remove a second one.
  const below = names();
  await press('header-back');
  const after = names();
  await advance(1000);
  expect(names()).toEqual(after);
  expect(after).toEqual(below?.slice(0, -1));
});

it('the material sound shows with a text part and is released when the screen closes', async () => {
  serve();
  world.fake.on(
    '2107',
    ok([{ ContentText: 'Text', partSentences: [{ TextMsg: 'Text' }], AudioUrl: 'http://m/a.mp3' }]),
  );
  await open({ data: { ...part, readFlag: '3' } });
  await press('part-material-sound');
  const player = world.players.current();
  expect(player.uri).toBe('http://m/a.mp3');
  // Leaves through navigation directly, not the header button, so the screen's own `back` with its
  // `sound.stop()` does not run; the release has to come from the screen closing.
  await act(async () => navigationRef.goBack());
  await advance(1000);
  expect(top()?.name).not.toBe('audioVisualshortAnswerQue');
  expect(player.released).toBe(true);
});
