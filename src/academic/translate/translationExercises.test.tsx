/*
 * Drives the two translation exercise screens against a simulated service. A test opens a route
 * with lesson params, fills the answer boxes, may attach a photo, then submits or opens the
 * records and checks the logged requests, the toast and the current route. Both describes reset
 * the class in config.ChoseclassMsg before each test, so a test that needs another class or reply
 * sets it before the step that reads it. The second describe runs on a controlled clock, because
 * there the hold on further uploads ends by time as well as by a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { translationLessonParams, translationNodes as nodes } from '../../../service/features/academic/translationData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { advance, openScreen, settle, withWorld } from '../../testing/world';
import { studentSectionForm } from '../shared/sectionTestKit';

const PHOTO = { uri: 'file:///answer.jpg', width: 800, height: 600, type: 'image' as const, mimeType: 'image/jpeg' };
/**
 * The file part expected in the upload: uri and type match PHOTO, but the name is image.png and
 * not the picked file's own name.
 */
const photoPart = { uri: 'file:///answer.jpg', name: 'image.png', type: 'image/jpeg' };

/** A lesson's params with the data's class id unlike the current class's, which 7500 must use. */
const lesson = (node: { Sectionbh: string }) => {
  const params = translationLessonParams(node);
  // Both levels are spread into new objects, so the 999 stays in this copy.
  return { ...params, data: { ...params.data, classID: 999 } };
};
const open = (route: 'translationSentenceDetail' | 'translationPhraseDetail', params: object, user = 'student') =>
  openScreen(route, params, { user: user as 'student' | 'teacher' });

const type = (i: number, text: string) => fireEvent.changeText(screen.getByTestId(`answer-input-${i}`), text);
const value = (i: number) => screen.getByTestId(`answer-input-${i}`).props.value;
const press = async (id: string) => {
  // getByTestId throws when the id is absent or doubled, so pressing a control that is not drawn
  // fails the test instead of passing silently.
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
async function takePhoto(world: ReturnType<typeof withWorld>) {
  // Set ahead of the presses, so the answer is in place when they reach the picker.
  world.imagePicker.answer = PHOTO;
  await press('section-photo');
  await press('section-photo-1');
}
const top = () => navigationRef.getCurrentRoute();

describe('the translation exercises', () => {
  const world = withWorld();
  beforeEach(() => {
    world.fake.useService();
    config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
    // Answers at once with PHOTO's own 800 by 600, since no real file lies behind the uri to be
    // measured.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(800, 600)) as unknown as typeof Image.getSize);
  });

  it('the sentences: 7104 by section code, numbered rows, and every 7500 field from its source', async () => {
    await open('translationSentenceDetail', lesson(nodes.sentences));
    expect(world.fake.of('7104').map((r) => r.parm)).toEqual([{ sectionbh: nodes.sentences.Sectionbh }]);
    expect(screen.getByText('1.The meeting was put off because of the heavy rain.')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请输入你的答案...')).toHaveLength(2);
    // Only the first of the two boxes is filled; the photo is what lets the half-answered section
    // go out.
    type(0, '会议因大雨推迟了。');
    await takePhoto(world);
    await press('section-submit');
    // Answers are joined with &&& in row order and an empty box is written as $none$, so one
    // filled box and one empty one still give two parts.
    expect(world.fake.last('7500')?.form).toEqual(
      studentSectionForm({
        SubjectBH: 'Translation',
        tsign: '1',
        ChapBH: 'TRCOURSE-1',
        SectionBH: nodes.sentences.Sectionbh,
        Anser: '会议因大雨推迟了。&&&$none$',
        Style: 'sentencePractice',
        pic: photoPart,
      }),
    );
    expect(currentToast()).toBe('提交成功');
    // a sent answer starts afresh: boxes empty, the photo dropped, and nothing more to send
    expect([value(0), value(1), screen.queryByTestId('section-photo-answer')]).toEqual(['', '', null]);
    // With the boxes empty and the photo gone the press is refused on the screen itself, so the
    // count of 7500 stays at 1.
    await press('section-submit');
    expect(currentToast()).toBe('请完成答题后再提交');
    expect(world.fake.of('7500')).toHaveLength(1);
  });

  // With particeType 1 the course code is passed over even though TRCOURSE-1 is given; with 2 the
  // code itself is used, and a missing one becomes an empty string.
  it.each([
    ['a class of the Library tab sends "library"', 1, 'TRCOURSE-1', 'library'],
    ['a catalogue’s section, without a course code, sends ""', 2, undefined, ''],
  ] as const)('%s as ChapBH and in the records', async (_case, particeType, crouseBh, sent) => {
    config.ChoseclassMsg = { ...sampleClass, particeType };
    await open('translationSentenceDetail', { ...lesson(nodes.sentences), crouseBh });
    type(0, 'a');
    type(1, 'b');
    await press('section-submit');
    const form = world.fake.last('7500')?.form ?? [];
    // Both rows are answered, so no photo is needed, and pic is still present in the form as an
    // empty string.
    expect([form.find(([k]) => k === 'ChapBH')?.[1], form.find(([k]) => k === 'pic')?.[1]]).toEqual([sent, '']);
    await press('section-record');
    expect((top()?.params as { data: { crouseBh: unknown } }).data.crouseBh).toBe(sent);
  });

  it('a refusal is toasted and keeps answers and photo; an unanswered row without a photo sends nothing', async () => {
    await open('translationSentenceDetail', lesson(nodes.sentences));
    type(0, 'only one');
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成答题后再提交', []]);
    // Replaces the service's reply for the next upload only now, after the first press has shown
    // that nothing was sent. Clearing depends on an ok reply, so this refusal leaves the typed
    // text and the photo in place.
    world.fake.on('7500', { Code: 0, Msg: '已过截止时间', Data: null });
    await takePhoto(world);
    await press('section-submit');
    expect(currentToast()).toBe('已过截止时间');
    expect([value(0), screen.getByTestId('section-photo-answer').props.source]).toEqual([
      'only one',
      { uri: PHOTO.uri },
    ]);
  });

  it('the records for a teacher: the eight fields in order, the rows with their questions as itemMsg', async () => {
    await open('translationSentenceDetail', lesson(nodes.sentences), 'teacher');
    type(0, 'kept');
    await press('section-record');
    const { data } = top()?.params as { data: Record<string, unknown> };
    // Object.keys follows insertion order, so this comparison pins the order of the fields, which
    // toMatchObject below would not notice.
    expect(Object.keys(data)).toEqual([
      'subjectBH',
      'sectionbh',
      'classID',
      'tsign',
      'recordType',
      'crouseBh',
      'questionStyle',
      'questionInfo',
    ]);
    // Here tsign is the number 1, while the upload form carries the string '1'. The 999 shows that
    // the records take the class id from the lesson's data and not from the current class.
    expect(data).toMatchObject({
      subjectBH: 'Translation',
      sectionbh: nodes.sentences.Sectionbh,
      classID: 999,
      tsign: 1,
      recordType: '1',
      crouseBh: 'TRCOURSE-1',
      questionStyle: 'essayPractice',
    });
    // The typed text travels in textCon although nothing was submitted, so the records are built
    // from the boxes as they stand.
    expect((data.questionInfo as { questionInfoList: object[] }).questionInfoList).toEqual([
      expect.objectContaining({ textCon: 'kept', itemMsg: 'The meeting was put off because of the heavy rain.' }),
      expect.objectContaining({ itemMsg: 'Please hand in your report before Friday.' }),
    ]);
  });

  it('the paragraphs: a title line, runs drawn, answers kept after success and sent again', async () => {
    await open('translationPhraseDetail', lesson(nodes.paragraph));
    expect(world.fake.of('7105').map((r) => r.parm)).toEqual([{ sectionbh: nodes.paragraph.Sectionbh }]);
    expect(screen.getByTestId('phrase-title').props.children).toBe('· 题目标题');
    expect(screen.getByText('Teachers ')).toBeTruthy();
    type(0, '第一段');
    type(1, '第二段');
    await takePhoto(world);
    await press('section-submit');
    // The first upload has been answered by now, so this press is not held back and sends the same
    // form a second time.
    await press('section-submit');
    // The form is a list of key and value pairs; the filter keeps their order, so the expected
    // triples must follow the form's own order.
    const sent = world.fake.of('7500').map((r) => r.form?.filter(([k]) => ['Anser', 'Style', 'pic'].includes(k)));
    expect(sent).toEqual([
      [
        ['Anser', '第一段&&&第二段'],
        ['Style', 'essayPractice'],
        ['pic', photoPart],
      ],
      [
        ['Anser', '第一段&&&第二段'],
        ['Style', 'essayPractice'],
        ['pic', photoPart],
      ],
    ]);
    expect([value(0), value(1), !!screen.queryByTestId('section-photo-answer')]).toEqual(['第一段', '第二段', true]);
    await press('section-record');
    const { data } = top()?.params as { data: { questionStyle: string; questionInfo: { questionInfoList: object[] } } };
    // The upload's Style and the records' questionStyle are separate values: this exercise uploads
    // essayPractice but opens its records with specialEssayPractice, while the sentences upload
    // sentencePractice and open theirs with essayPractice.
    expect(data.questionStyle).toBe('specialEssayPractice');
    // one paragraph list: every row's paragraphs in row order
    expect(data.questionInfo.questionInfoList).toEqual([
      { Content: expect.stringMatching(/^Our college/) },
      expect.objectContaining({ artList: expect.any(Array) }),
    ]);
  });

  it('no questions: a photo alone goes with an empty answer; without one the toast', async () => {
    world.fake.on('7104', { Code: 0, Msg: '小节不存在', Data: null });
    await open('translationSentenceDetail', lesson(nodes.sentences));
    expect(currentToast()).toBe('小节不存在');
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成答题后再提交', []]);
    await takePhoto(world);
    await press('section-submit');
    // With no rows there is nothing to join, so Anser is empty and holds no $none$.
    expect(world.fake.last('7500')?.form?.find(([k]) => k === 'Anser')?.[1]).toBe('');
  });
});

describe('one upload at a time', () => {
  const world = withWorld({ clock: true });
  beforeEach(() => {
    world.fake.useService();
    config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
  });

  it('holds further presses until the reply, a failure, or 30 s after sending', async () => {
    // Holds back the replies of the next two uploads, so that only the passing of time can free
    // the button in the first half of the test.
    world.fake.fail('7500', 'pause', 2);
    await open('translationPhraseDetail', lesson(nodes.paragraph));
    type(0, 'a');
    type(1, 'b');
    await press('section-submit');
    await press('section-submit');
    expect(world.fake.of('7500')).toHaveLength(1);
    await advance(29000);
    await press('section-submit');
    expect(world.fake.of('7500')).toHaveLength(1);
    // 29 s plus this second make the 30 s, so the next press sends upload two and the one after it
    // is held again.
    await advance(1000);
    await press('section-submit');
    await press('section-submit');
    expect(world.fake.of('7500')).toHaveLength(2);
    // the replies free it; so does a failure, with the answers still there to send again
    world.fake.release();
    await settle();
    // The first press is dropped, which frees the button, and the second goes through: two earlier
    // uploads plus these two make 4.
    world.fake.fail('7500', 'drop', 1);
    await press('section-submit');
    await press('section-submit');
    expect(world.fake.of('7500')).toHaveLength(4);
  });
});
