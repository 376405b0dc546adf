/*
 * Runs the cloze screen on an Android test world with canned replies and checks grading, the
 * submission route and full-screen behaviour. A usual test serves the replies, opens the screen,
 * fills the gaps, presses submit and then confirms, since nothing is sent before the confirmation.
 * Practice answers go out by 2210 and homework by 1325, chosen by answerType. Refusals are checked
 * through the toast together with the absence of a request or a confirmation.
 */
import { screen } from '@testing-library/react-native';
import { currentToast } from '../../../../core/Toast';
import { openScreen } from '../../../../testing/world';
import { enterFullScreen, ok, partWorld, PRACTICE_SUBMIT_FIELDS, press, top, type } from '../partTestKit';

const { world, sent, serveVideo, pressBack } = partWorld({ os: 'android' });

const part = {
  SectionID: 32,
  CourseID: 601,
  chapterID: 6101,
  PartTitle: '3.2 Cloze',
  EnContent: 'Fill in the gaps.',
  ChContent: '完形填空。',
  Qtype: 8,
  HomeWorkID: 612,
  readFlag: '1',
};
const cls = { ClassID: 301 };
/**
 * Each &&& in witems becomes one gap, so the first row has two and the second has one. The ###
 * leaves no trace in the drawn text, which is why Lily###today is later found as Lilytoday. In
 * Answer, && separates the gaps and a slash separates accepted alternatives.
 */
const rows = [
  { ID: 51, witems: 'Tom&&&Lily###today&&&school.', Answer: 'meets&&at/in', pointsText: '介词' },
  { ID: 52, witems: 'She&&&happy.', Answer: 'is' },
];

/**
 * The replies are registered before the screen opens, because it asks for the questions on
 * opening. A test can replace one of them afterwards by registering the same number again.
 */
const serve = (questions: object = ok(rows)) =>
  world.fake
    .on('2112', questions as never)
    .on('2210', ok({ Score: 50 }, '提交成功'))
    .on('1325', ok({ Score: 50, ID: 77 }, '提交成功'))
    .on('2301', ok([{ TestNum: 2, AverageScore: 75, CreateTime: '2025-10-20T08:00:00', UpdateTime: '' }]));
const open = (params: object = {}, user: 'student' | 'teacher' = 'student') =>
  openScreen(
    'audioVisualClozeTest',
    { data: part, classItemMsg: cls, classItemMsgSign: 1, answerType: 1, ...params },
    { user },
  );
/**
 * Texts are matched to gaps by position, across both passages; the list of ids covers exactly the
 * three gaps of the sample rows.
 */
const fill = (texts: string[]) =>
  texts.forEach((t, k) => type(['cloze-gap-0-0', 'cloze-gap-0-1', 'cloze-gap-1-0'][k], t));

it('draws the passages with a field per gap, grades by group and shows the score and summary', async () => {
  serve();
  await open();
  expect(sent('2112')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 32 }]);
  expect(screen.getByText('Lilytoday')).toBeTruthy();
  expect(screen.getAllByPlaceholderText('请输入')).toHaveLength(3);
  expect(screen.getByText('介词')).toBeTruthy();
  fill(['Meets', 'on, & by', 'is']);
  await press('cloze-submit');
  await press('part-confirm-submit');
  const [parm] = sent('2210');
  expect(Object.keys(parm)).toEqual(PRACTICE_SUBMIT_FIELDS);
  // Meets passes against meets, so case does not count, while the second gap fails against at/in.
  // The results are joined per passage with a single &, and the typed text keeps its own comma and
  // ampersand.
  expect(JSON.parse(parm.testAnswerArr)).toEqual([
    { Index: 1, MyAnswer: 'Meets&on, & by', Answer: 'meets&at/in', IsCorrect: 'true&false', QuestionID: 51 },
    { Index: 2, MyAnswer: 'is', Answer: 'is', IsCorrect: 'true', QuestionID: 52 },
  ]);
  expect(screen.getByTestId('part-result-score').props.children).toBe('50分');
  expect(screen.getByText('已参与答题：2次')).toBeTruthy();
  // the knowledge point stays under the result
  expect(screen.getByText('介词')).toBeTruthy();
});

// The middle text holds just spaces and a line break, so it shows that whitespace does not count
// as a filled gap.
it('a gap of blanks only is refused before any confirmation', async () => {
  serve();
  await open();
  fill(['meets', ' \n ', 'is']);
  await press('cloze-submit');
  expect(currentToast()).toBe('请完成全部题目后再提交');
  expect(screen.queryByTestId('part-confirm')).toBeNull();
  expect(sent('2210')).toEqual([]);
});

// Here at is accepted as one of the two alternatives in at/in. The record opens with 77, the ID
// from the 1325 reply, and not with the part's HomeWorkID 612.
it('homework goes by 1325 and "查看记录" opens the stored submission', async () => {
  serve();
  await open({ answerType: 2, classItemMsgSign: 0 });
  fill(['meets', 'at', 'is']);
  await press('cloze-submit');
  await press('part-confirm-submit');
  const [parm] = sent('1325');
  expect(Object.keys(parm)).toEqual(['Qtype', 'userID', 'homeWorkID', 'createTime', 'testAnswerArr']);
  expect(JSON.parse(parm.testAnswerArr).map((a: { IsCorrect: string }) => a.IsCorrect)).toEqual(['true&true', 'true']);
  expect(screen.queryByTestId('part-result-summary')).toBeNull();
  await press('part-result-record');
  expect(top()).toMatchObject({ name: 'queAnswerCardDetail', params: { dataInfo: {}, answerType: 4, homeWorkID: 77 } });
});

// No gap is filled, yet the toast is the teacher's one, so the role is checked before
// completeness.
it('a teacher in homework mode is told so, even with gaps left blank', async () => {
  serve();
  await open({ answerType: 2 }, 'teacher');
  await press('cloze-submit');
  expect(currentToast()).toBe('您是教师，无需提交作业');
  expect(screen.queryByTestId('part-confirm')).toBeNull();
});

// Both cases have no gaps to fill and reach the confirmation, but they end differently: a refused
// load sends no 2210, while a loaded empty list sends the string [].
it.each([
  ['refused: confirming sends nothing', { Code: 0, Msg: '暂无试题', Data: null }, []],
  ['an empty list: confirmed at once and sent', ok([]), ['[]']],
])('questions %s', async (_case, reply, arrays) => {
  serve(reply);
  await open();
  await press('cloze-submit');
  await press('part-confirm-submit');
  expect(sent('2210').map((p) => p.testAnswerArr)).toEqual(arrays);
});

// The refusing reply is registered after serve so that it replaces the accepting one. Two 2210
// requests at the end show that a failed submission does not block the next.
it('a refused submission keeps the typed texts for another try', async () => {
  serve();
  world.fake.on('2210', { Code: 0, Msg: '提交失败', Data: null });
  await open();
  fill(['a', 'b', 'c']);
  await press('cloze-submit');
  await press('part-confirm-submit');
  expect(currentToast()).toBe('提交失败');
  expect(screen.getByTestId('cloze-gap-0-1').props.value).toBe('b');
  await press('cloze-submit');
  await press('part-confirm-submit');
  expect(sent('2210')).toHaveLength(2);
});

// The hardware back press is used up by leaving full screen, so the submit button returns and the
// route stays; the header's back then leaves the screen.
it('a video stands under the header; full screen shows only the video, and back leaves it first', async () => {
  serve();
  serveVideo();
  await open({ data: { ...part, readFlag: '6' } });
  await enterFullScreen();
  expect(screen.queryByTestId('capsule-header')).toBeNull();
  expect(screen.queryByTestId('cloze-submit')).toBeNull();
  await pressBack();
  expect(screen.getByTestId('cloze-submit')).toBeTruthy();
  await press('header-back');
  expect(top()?.name).not.toBe('audioVisualClozeTest');
});
