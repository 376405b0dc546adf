/*
 * Drives the fill-in screen against a faked server, from opening to the submitted record. The
 * serve helper sets the replies and must run before open, because the screen asks for its
 * questions as it opens; typing and confirming then lead to 2203, whose fields are compared. The
 * remaining cases cover what stops a submission, and how the video behaves in full screen.
 */
import { screen } from '@testing-library/react-native';
import { currentToast } from '../../../../core/Toast';
import { openScreen } from '../../../../testing/world';
import {
  enterFullScreen,
  expectPracticeRecord,
  ok,
  partWorld,
  PRACTICE_SUBMIT_FIELDS,
  press,
  submitAndConfirm,
  top,
  type,
} from '../partTestKit';

const { world, sent, serveVideo, pressBack } = partWorld({ os: 'android' });

const confirm = () => submitAndConfirm('fill-submit');

const part = {
  SectionID: 22,
  CourseID: 601,
  chapterID: 6101,
  PartTitle: '2.2 Listen and Fill',
  EnContent: 'Listen and fill in the blanks.',
  ChContent: '听录音，填空。',
  Qtype: 2,
  readFlag: '1',
};
const cls = { ClassID: 301 };
/**
 * Row 81 has one gap with two accepted spellings, row 82 two gaps in one answer, so both shapes of
 * MyAnswer, a string and an array, are exercised.
 */
const rows = [
  { ID: 81, witems: 'My name is&&.', Answer: 'Li Ming/LiMing', pointsText: '人名' },
  { ID: 82, witems: 'I&&to school&&.', Answer: 'walk&&early', pointsText: '' },
];

/**
 * The 2106 reply can be swapped for a refusal or an empty list; the other replies stay the same.
 */
const serve = (questions: object = ok(rows)) =>
  world.fake
    .on('2106', questions as never)
    .on('2203', ok({ Score: 100 }, '提交成功'))
    .on('2301', ok([{ TestNum: 1, AverageScore: 100, CreateTime: '2025-10-20T08:00:00', UpdateTime: '' }]));
/**
 * The params are spread last, so a test can replace any of the defaults, data included.
 */
const open = (params: object = {}) =>
  openScreen('audioVisualListenUnderstanding', {
    data: part,
    classItemMsg: cls,
    classItemMsgSign: 1,
    answerType: 1,
    ...params,
  });

it('asks 2106 once, draws a field per gap and sends 2203 with each question checked on the phone', async () => {
  serve();
  await open();
  expect(sent('2106')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 22 }]);
  expect(screen.getByText('Listen and fill in the blanks.')).toBeTruthy();
  // "My name is&&." splits into two pieces and gives one field, "I&&to school&&." into three and
  // gives two.
  expect(screen.getAllByPlaceholderText('请输入')).toHaveLength(3);
  expect(screen.getByText('人名')).toBeTruthy();
  type('fill-gap-0-0', ' LI  ming ');
  type('fill-gap-1-0', 'Walk ');
  type('fill-gap-1-1', 'late');
  await confirm();
  const [submitted] = world.fake.of('2203');
  // Object.keys keeps insertion order, so this checks the order of the fields as well as their
  // names.
  expect(Object.keys(submitted.parm)).toEqual(PRACTICE_SUBMIT_FIELDS);
  // The single gap is sent trimmed but keeps its inner blanks, the joined gaps keep the blank
  // after "Walk". Case and blanks do not count in the match, so only "late" against "early" makes
  // the second flag false.
  expect(submitted.parm.testAnswerArr).toBe(
    JSON.stringify([
      { Index: 1, MyAnswer: 'LI  ming', Answer: 'Li Ming/LiMing', IsCorrect: true, QuestionID: 81 },
      { Index: 2, MyAnswer: 'Walk &&late', Answer: 'walk&&early', IsCorrect: false, QuestionID: 82 },
    ]),
  );
  expect(screen.getByTestId('part-result-score').props.children).toBe('100分');
  expect(screen.getByText('首次答题时间：2025-10-20')).toBeTruthy();
  expect(screen.getByText('最新答题时间：')).toBeTruthy();
});

it('an empty gap is told after the confirmation and nothing is sent', async () => {
  serve();
  await open();
  type('fill-gap-0-0', 'liming');
  // Gap 0 of the second question stays empty, which is enough for fillInAnswers to give up the
  // whole list.
  type('fill-gap-1-1', 'early');
  await confirm();
  expect(currentToast()).toBe('请做完全部题目再提交');
  expect(sent('2203')).toEqual([]);
});

it.each([
  ['refused: confirming sends nothing', { Code: 0, Msg: '暂无试题', Data: null }, 0],
  ['an empty list: confirming still submits it', ok([]), 1],
])('questions %s', async (_case, reply, n) => {
  serve(reply);
  await open();
  await confirm();
  // After a refusal the questions never count as loaded, so nothing goes out; an empty list does
  // count and is sent as "[]".
  expect(sent('2203')).toHaveLength(n);
  if (n) expect(sent('2203')[0].testAnswerArr).toBe('[]');
});

it('questions that never arrived are not submitted', async () => {
  serve();
  world.fake.fail('2106', 'pause');
  await open();
  await confirm();
  expect(sent('2203')).toEqual([]);
});

it('without a class or answer type leaves the ids out and confirming sends nothing', async () => {
  serve();
  await openScreen('audioVisualListenUnderstanding', { data: { ...part, CourseID: undefined } });
  expect(sent('2106')).toEqual([{ chapterID: 6101, sectionID: 22 }]);
  // All gaps are filled, so the missing class and answer type are what stops the submission, not
  // an empty field.
  type('fill-gap-0-0', 'liming');
  type('fill-gap-1-0', 'walk');
  type('fill-gap-1-1', 'early');
  await confirm();
  expect([sent('2203'), sent('1324')]).toEqual([[], []]);
});

it('the header record icon opens the practice record with the part and the user', async () => {
  serve();
  await open();
  await press('part-record');
  expectPracticeRecord(22);
});

it('a video shows inline above the heading; in full screen only the video and the leave icon', async () => {
  serve();
  serveVideo();
  // The part differs from the shared one only in readFlag; 2110 is asked with the same three ids
  // as 2106.
  await open({ data: { ...part, readFlag: '6' } });
  expect(sent('2110')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 22 }]);
  await enterFullScreen();
  expect(screen.queryByTestId('capsule-header')).toBeNull();
  expect(screen.queryByTestId('fill-submit')).toBeNull();
  await press('video-leave-full');
  // Leaving full screen brings the answer view back, and only the back press after it leaves the
  // screen.
  expect(screen.getByTestId('fill-submit')).toBeTruthy();
  await pressBack();
  expect(top()?.name).not.toBe('audioVisualListenUnderstanding');
});
