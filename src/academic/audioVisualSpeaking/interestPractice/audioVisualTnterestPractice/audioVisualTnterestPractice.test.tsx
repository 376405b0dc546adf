/*
 * Drives the practice video upload through its two routes against a fake service, a fake album and
 * a controlled clock. The first group checks what the form sends, the second what happens to the
 * screen after each kind of answer. The small helpers press, type and pick by test id and let
 * pending work settle, so each test reads as a list of user actions. The closing delay is tested
 * by moving the clock, not by waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../../service/features/core/users';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { TEST_BASE, advance, openScreen, settle, withWorld } from '../../../../testing/world';

/**
 * The controlled clock is what lets `advance` step through the closing delay to the millisecond.
 */
const world = withWorld({ clock: true });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute()?.name;
const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
/**
 * chapterID is 6101 while SectionID is 610107; the form tests expect the former as `chapterId`.
 */
const part = { SectionID: 610107, PartTitle: 'Part 7 Speaking Show', CourseID: 601, chapterID: 6101 };
const params = { name: part.PartTitle, item: part, classItemMsg: cls };
/**
 * The type is QuickTime on purpose: the form must keep this mimeType although the file is sent
 * under the name video.mp4.
 */
const clip = {
  uri: 'file:///album/clip.mov',
  width: 640,
  height: 360,
  type: 'video' as const,
  mimeType: 'video/quicktime',
};

type Route = 'audioVisualTnterestPractice' | 'audioVisualTnterestTeaPractice';
const open = (route: Route = 'audioVisualTnterestPractice') => openScreen(route, params, { user: 'teacher' });
const fill = (title: string, tag: string, intro: string) => {
  fireEvent.changeText(screen.getByTestId('upload-title'), title);
  fireEvent.changeText(screen.getByTestId('upload-tag'), tag);
  fireEvent.changeText(screen.getByTestId('upload-intro'), intro);
};
/**
 * The picker answers through a promise, so the test must settle before it looks at the result.
 */
const pick = async () => {
  press('upload-video');
  await settle();
};
const submit = async () => {
  press('upload-submit');
  await settle();
};
/**
 * A button without an accessibilityState would also count as active here, since only a true
 * `disabled` makes this false.
 */
const submitActive = () => !screen.getByTestId('upload-submit').props.accessibilityState?.disabled;
const reply = (Code: number, Msg: string) => ({ Code, Msg, Data: null });

describe('the form', () => {
  it.each([
    ['audioVisualTnterestPractice', '10001'],
    ['audioVisualTnterestTeaPractice', '10011'],
  ] as const)('%s picks a video from the album and sends its fields in order as %s', async (route, code) => {
    // The same steps run for both routes; only the code differs, and it must come back as the
    // form's last field, `jyh`.
    world.fake.on(code, reply(1, '上传成功'));
    world.imagePicker.answer = clip;
    await open(route);
    // The spaces around the texts are deliberate. The expected form below still has them, which
    // shows that nothing is trimmed.
    fill(' My Hobby ', 'hobby ', '  I like music.');
    await pick();
    expect(world.imagePicker.calls).toEqual([{ source: 'album', mediaTypes: 'videos' }]);
    expect(screen.getByTestId('upload-video')).toHaveTextContent('已上传');
    // a picked video cannot be replaced here
    await pick();
    // Still one call after the second press, so the box did not open the album again.
    expect(world.imagePicker.calls).toHaveLength(1);
    await submit();
    // An array of pairs makes the order of the fields part of the check. Numbers must arrive as
    // text, such as 6101 as '6101'.
    expect(world.fake.last(code)?.form).toEqual([
      ['file', { uri: clip.uri, name: 'video.mp4', type: 'video/quicktime' }],
      ['userId', String(sampleTeacher.ID)],
      ['title', ' My Hobby '],
      ['chapterId', '6101'],
      ['tag', 'hobby '],
      ['describe', '  I like music.'],
      ['classId', '301'],
      ['jyh', code],
    ]);
  });

  it('a form sent empty and without a video has no file part; a cancelled or failed pick changes nothing', async () => {
    world.fake.on('10001', reply(1, '上传成功'));
    await open();
    // No answer has been set for the picker yet, so this pick stands for a cancelled one; the next
    // one fails with an error.
    await pick();
    world.imagePicker.answer = new Error('album closed');
    await pick();
    expect(screen.getByTestId('upload-video')).toHaveTextContent('未上传');
    // Two calls show that the box stays usable after a pick that brought no video.
    expect(world.imagePicker.calls).toHaveLength(2);
    await submit();
    expect(world.fake.last('10001')?.form).toEqual([
      ['userId', String(sampleTeacher.ID)],
      ['title', ''],
      ['chapterId', '6101'],
      ['tag', ''],
      ['describe', ''],
      ['classId', '301'],
      ['jyh', '10001'],
    ]);
  });
});

describe('sending', () => {
  it('"提交" turns grey at once and a second tap sends nothing; Code 1 shows Msg and closes 1000 ms later', async () => {
    // 'pause' holds the single reply back until release(), which leaves time to look at the button
    // while the upload is under way.
    world.fake.on('10001', reply(1, '上传成功')).fail('10001', 'pause', 1);
    await open();
    press('upload-submit');
    // Pressed again without settling in between, so the second tap comes before any reply. The
    // count of one request further down proves that it was ignored.
    press('upload-submit');
    await settle();
    expect(submitActive()).toBe(false);
    await act(async () => world.fake.release());
    await settle();
    expect(world.fake.of('10001')).toHaveLength(1);
    expect(currentToast()).toBe('上传成功');
    // Checks both sides of the limit: at 999 ms the screen is still there, and one more
    // millisecond closes it.
    await advance(999);
    expect(top()).toBe('audioVisualTnterestPractice');
    await advance(1);
    expect(top()).toBe(TEST_BASE);
  });

  it('a refusal shows its Msg and keeps the screen with what was typed and picked, "提交" usable again', async () => {
    world.fake.on('10001', reply(0, '视频格式不正确'));
    world.imagePicker.answer = clip;
    await open();
    fill('Title', 'tag', 'intro');
    await pick();
    await submit();
    expect(currentToast()).toBe('视频格式不正确');
    // 1500 ms is longer than the 1000 ms closing delay, so a close started by mistake would show
    // here.
    await advance(1500);
    expect(top()).toBe('audioVisualTnterestPractice');
    expect(submitActive()).toBe(true);
    expect(screen.getByTestId('upload-title').props.value).toBe('Title');
    expect(screen.getByTestId('upload-video')).toHaveTextContent('已上传');
    // Sending again proves that the button works once more and does not merely look active.
    await submit();
    expect(world.fake.of('10001')).toHaveLength(2);
  });

  // The three faults stand for a lost connection, a reply that is not JSON and an HTTP error. All
  // must end in the same message and leave the screen open.
  it.each(['drop', 'notjson', 'http500'] as const)(
    'a %s failure shows the network message, sends no error report and frees "提交"',
    async (fault) => {
      world.fake.fail('10001', fault, 1);
      await open();
      await submit();
      expect(currentToast()).toBe('网络请求失败，请稍后重试!');
      expect(submitActive()).toBe(true);
      expect(world.fake.of('5016')).toHaveLength(0);
      await advance(1500);
      expect(top()).toBe('audioVisualTnterestPractice');
    },
  );

  it.each([
    ['an answer', reply(1, '上传成功')],
    ['a refusal', reply(0, '视频格式不正确')],
  ])(
    '%s that comes after the screen was left changes nothing: no toast, no other screen closed',
    async (_n, answer) => {
      world.fake.on('10001', answer).fail('10001', 'pause', 1);
      await open();
      await submit();
      // Leaves while the reply is still held back, so the answer can only come after the screen is
      // gone.
      await act(async () => navigationRef.goBack());
      // the slide away ends and the screen is gone
      await advance(1000);
      expect(top()).toBe(TEST_BASE);
      expect(screen.queryByTestId('practice-upload-screen')).toBeNull();
      await act(async () => world.fake.release());
      await settle();
      expect(currentToast()).toBeNull();
      // Waits well past the 1000 ms delay. A late success that still closed something would change
      // the top route.
      await advance(2000);
      expect(top()).toBe(TEST_BASE);
    },
  );
});
