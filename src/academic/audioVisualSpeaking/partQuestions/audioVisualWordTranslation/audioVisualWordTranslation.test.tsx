/*
 * Runs the writing screen against a faked server, image picker and clock. Text goes out as a plain
 * request (2207 in practice, 1327 in homework) and a photo as a form (2206 or 1328), so the tests
 * read the first from parm and the second from form. Replies are set before the screen opens, and
 * each press is followed by settle so that pending promises finish before the checks. The later
 * cases cover refusals, a teacher's homework and a screen opened without an answer type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import type { PickedImage } from '../../../../platform/imagePicker';
import { advance, openScreen, settle, withWorld } from '../../../../testing/world';
import { expectPracticeRecord } from '../partTestKit';

/**
 * The faked clock lets advance(1000) reach the delayed closing without real waiting.
 */
const world = withWorld({ clock: true, os: 'android' });

const ok = <T,>(Data: T, Msg = '') => ({ Code: 1, Msg, Data });
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('writing-answer'), text);
const top = () => navigationRef.getCurrentRoute();
const sent = (code: string) => world.fake.of(code).map((r) => r.parm);
/**
 * Two presses: the first only opens the dialog, the second sends.
 */
const confirm = async () => {
  await press('writing-submit');
  await press('part-confirm-submit');
};

const part = {
  SectionID: 5,
  CourseID: 601,
  chapterID: 6101,
  PartTitle: 'Part 5 Writing',
  Qtype: 5,
  HomeWorkID: 610,
};
const cls = { ClassID: 301 };
const picture: PickedImage = {
  uri: 'file:///photo.jpg',
  width: 400,
  height: 400,
  type: 'image',
  mimeType: 'image/jpeg',
};

/**
 * Both practice and homework codes are answered, so a request under the wrong code would still be
 * recorded and seen by the checks.
 */
const serve = () =>
  world.fake
    .on('2109', ok([{ Witems: 'Write about a friend.', pointsText: '人物介绍' }]))
    .on('2207', ok(null, 'ok'))
    .on('1327', ok(null, 'ok'))
    .on('2206', ok(null, 'ok'))
    .on('1328', ok(null, 'ok'));
/**
 * The defaults describe practice: answerType 1 with a class. A test switches to homework by
 * passing answerType 2.
 */
const open = (params: object = {}, user: 'student' | 'teacher' = 'student') =>
  openScreen(
    'audioVisualWordTranslation',
    { data: part, classItemMsg: cls, classItemMsgSign: 1, answerType: 1, ...params },
    { user },
  );
/**
 * The answer must be set before the sheet row is pressed, because that press starts the picker.
 */
async function takePhoto(row: '从相册选择' | '拍照', answer: PickedImage | null | Error = picture) {
  world.imagePicker.answer = answer;
  await press('writing-photo');
  fireEvent.press(screen.getByText(row));
  await settle();
}
const fields = (code: string) => world.fake.last(code)?.form;

it('shows the task and sends a typed answer by 2207 in order, then closes 1000 ms after "提交成功"', async () => {
  serve();
  await open();
  expect(sent('2109')).toEqual([{ courseID: 601, chapterID: 6101, sectionID: 5 }]);
  expect(screen.getByTestId('writing-task').props.children).toBe('Write about a friend.');
  expect(screen.getByText('人物介绍')).toBeTruthy();
  // Two blanks count as an answer, since only the empty string is refused, and they are sent
  // untrimmed.
  type('  ');
  await confirm();
  // Comparing entries fixes the order of the fields along with their values; type carries
  // classItemMsgSign.
  expect(Object.entries(sent('2207')[0])).toEqual([
    ['courseID', 601],
    ['chapterID', 6101],
    ['sectionID', 5],
    ['userID', 201],
    ['classID', 301],
    ['SubmitAnswer', '  '],
    ['type', 1],
    ['termID', expect.anything()],
  ]);
  expect(currentToast()).toBe('提交成功');
  // nothing more goes out before the screen closes
  await confirm();
  // The picker still runs here, but the finished submission keeps the picture from being uploaded,
  // hence one 2207 and no 2206.
  await takePhoto('拍照');
  expect([sent('2207'), world.fake.of('2206')].map((l) => l.length)).toEqual([1, 0]);
  await advance(1000);
  expect(top()?.name).not.toBe('audioVisualWordTranslation');
});

it('an empty box is told after the confirmation and nothing is sent', async () => {
  serve();
  await open();
  // The dialog opens even with an empty box; the text is looked at only on confirming.
  await press('writing-submit');
  expect(screen.getByTestId('part-confirm')).toBeTruthy();
  await press('part-confirm-submit');
  expect(currentToast()).toBe('输入内容为空，请输入内容后提交');
  expect(sent('2207')).toEqual([]);
});

it('a photo goes at once by 2206, its fields in order and no typed text', async () => {
  serve();
  await open();
  // This text must not travel with the photo: SubmitAnswer is expected to be empty below.
  type('typed first');
  await takePhoto('从相册选择');
  expect(world.imagePicker.calls).toEqual([
    { source: 'album', crop: { width: 400, height: 400 }, mediaTypes: 'images' },
  ]);
  expect(screen.queryByTestId('section-photo-sheet')).toBeNull();
  // Form values are texts, so 601 arrives as "601". The file is called image.png although the
  // picked one is photo.jpg, while its type stays image/jpeg.
  expect(fields('2206')).toEqual([
    ['courseID', '601'],
    ['chapterID', '6101'],
    ['sectionID', '5'],
    ['userID', '201'],
    ['classID', '301'],
    ['type', '1'],
    ['SubmitAnswer', ''],
    ['file', { uri: 'file:///photo.jpg', name: 'image.png', type: 'image/jpeg' }],
    ['termID', expect.any(String)],
    ['jyh', '2206'],
  ]);
  expect(currentToast()).toBe('提交成功');
});

it('homework: the text by 1327 and a camera photo by 1328, both with their fields in order', async () => {
  serve();
  await open({ answerType: 2, classItemMsgSign: 0 });
  expect(screen.queryByTestId('part-record')).toBeNull();
  type('My friend.');
  // Replaces the good reply from serve. A refused text does not count as submitted, so the photo
  // below can still go out in the same visit.
  world.fake.on('1327', { Code: 0, Msg: '提交失败', Data: null });
  await confirm();
  expect(Object.keys(sent('1327')[0])).toEqual(['Qtype', 'userID', 'homeWorkID', 'createTime', 'SubmitAnswer']);
  expect(currentToast()).toBe('提交失败');
  await takePhoto('拍照');
  expect(world.imagePicker.calls).toEqual([{ source: 'camera', crop: { width: 400, height: 400 }, quality: 0.75 }]);
  // Only the names are compared here because createTime depends on the moment of sending; the
  // fixed values are checked separately below.
  expect(fields('1328')?.map(([k]) => k)).toEqual([
    'Qtype',
    'userID',
    'homeWorkID',
    'createTime',
    'SubmitAnswer',
    'file',
    'jyh',
  ]);
  expect(fields('1328')?.slice(0, 3)).toEqual([
    ['Qtype', '5'],
    ['userID', '201'],
    ['homeWorkID', '610'],
  ]);
  expect(fields('1328')?.[4]).toEqual(['SubmitAnswer', '']);
});

it.each([
  ['a cancelled picker', null],
  ['a failed picker', new Error('no camera')],
])('%s closes the sheet and sends nothing', async (_case, answer) => {
  serve();
  await open();
  // In the screen a null picture stops just before the upload, while an error goes to the
  // rejection handler; both ways must close the sheet.
  await takePhoto('拍照', answer);
  expect(screen.queryByTestId('section-photo-sheet')).toBeNull();
  expect(world.fake.of('2206')).toEqual([]);
});

it('a refused photo is toasted and another can be sent', async () => {
  serve();
  world.fake.on('2206', { Code: 0, Msg: '图片格式有误', Data: null });
  await open();
  await takePhoto('从相册选择');
  expect(currentToast()).toBe('图片格式有误');
  // The refusal releases the sending lock and never sets the submitted one, so the second photo
  // leaves as well.
  await takePhoto('从相册选择');
  expect(world.fake.of('2206')).toHaveLength(2);
  // Waiting out the closing delay shows that a refusal did not start it.
  await advance(1000);
  expect(top()?.name).toBe('audioVisualWordTranslation');
});

it('a teacher in homework mode gets the same toast from both buttons; no sheet or dialog opens', async () => {
  serve();
  await open({ answerType: 2 }, 'teacher');
  type('x');
  // The teacher check sits on the buttons themselves, so neither the typed text nor the picker
  // comes into play.
  for (const id of ['writing-submit', 'writing-photo']) {
    await press(id);
    expect(currentToast()).toBe('您是教师，无需提交作业');
  }
  expect(screen.queryByTestId('part-confirm')).toBeNull();
  expect(screen.queryByTestId('section-photo-sheet')).toBeNull();
});

it('the record icon shows in practice only and opens the part’s records', async () => {
  serve();
  await open();
  await press('part-record');
  expectPracticeRecord(5);
});

it('opened with a class-course section and no answer type, it asks without ids and sends nothing', async () => {
  serve();
  // This data has no SectionID, CourseID or chapterID, and answerType is missing, so the screen is
  // in neither practice nor homework.
  await openScreen('audioVisualWordTranslation', {
    data: { Sectionbh: 'S1', Sectionstyle: 'ParaWriting' },
    crouseBh: 'C1',
  });
  // toEqual treats a key holding undefined as absent, so {} means that no id has a value.
  expect(sent('2109')).toEqual([{}]);
  expect(screen.queryByTestId('part-record')).toBeNull();
  type('text');
  // The dialog and the sheet still open in this state; the sending steps behind them are what end
  // without a request.
  await confirm();
  await takePhoto('从相册选择');
  expect([sent('2207'), sent('1327'), world.fake.of('2206'), world.fake.of('1328')].flat()).toEqual([]);
});
