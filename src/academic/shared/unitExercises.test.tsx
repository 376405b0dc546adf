// The writing and reading exercises through the shared exercise screen: what each loads, draws and
// sends, and the skills exercise's two choices in place of a typed answer.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import {
  readingNodes,
  unitLessonParams,
  writingNodes,
} from '../../../service/features/academic/writingReadingMeetingData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { studentSectionForm } from './sectionTestKit';

/**
 * Checks four exercise routes against a fake service, driving the screens by test id and reading
 * the results back from the recorded requests, the toast and the top route. The first suite runs
 * one scenario over the `EXERCISES` table, so a route's differences live in its row and not in the
 * test body. The second covers the tick rows: a choice that arrives with the reply, a refused send
 * and a refused load. Both set the service and the chosen class before each test.
 */
const PHOTO = { uri: 'file:///answer.jpg', width: 800, height: 600, type: 'image' as const, mimeType: 'image/jpeg' };

/**
 * Settling after the press lets the requests and navigation it starts finish, so the next line may
 * read the toast, the route or the recorded calls. `getByTestId` throws on a missing id, so a
 * press also asserts that the control is drawn.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const top = () => navigationRef.getCurrentRoute();
const ticked = (row: number, value: 0 | 1) =>
  screen.getByTestId(`skill-${row}-${value}`).props.accessibilityState?.checked === true;
const anyTicked = (rows: number) => [...Array(rows).keys()].some((r) => ticked(r, 0) || ticked(r, 1));

type Answerer = (index: number) => void | Promise<void>;
const typeIn: Answerer = (i) => fireEvent.changeText(screen.getByTestId(`answer-input-${i}`), `answer ${i + 1}`);
/**
 * Choice value 1 is sent as the word "scan" and 0 as "skim". This answerer returns a promise and
 * `typeIn` does not, which is why the loop awaits the call.
 */
const scanAll: Answerer = (i) => press(`skill-${i}-1`);

/**
 * An undefined `inputHeight` means that the screen draws no text input, and an undefined `itemMsg`
 * that the key must be missing from the record. `Anser` holds one answer per row joined by "&&&",
 * so its parts must match `rows`.
 */
const EXERCISES = [
  {
    route: 'writingPractice',
    subject: 'Writting',
    node: writingNodes.practice,
    code: '7304',
    rows: 2,
    // the task's words, looked up one by one, with no number before them
    question: 'manager ',
    inputHeight: 130,
    photo: true,
    answer: typeIn,
    Anser: 'answer 1&&&answer 2',
    questionStyle: 'specialSentencePractice',
    itemMsg: expect.arrayContaining([{ Content: expect.stringMatching(/^Your manager/) }]),
  },
  {
    route: 'readingTranslationExercise',
    subject: 'Reading',
    node: readingNodes.translation,
    code: '7204',
    rows: 3,
    question: '1. The market began five years ago with only six tables.',
    inputHeight: 60,
    photo: true,
    answer: typeIn,
    Anser: 'answer 1&&&answer 2&&&answer 3',
    questionStyle: 'essayPractice',
    itemMsg: 'The market began five years ago with only six tables.',
  },
  {
    route: 'readingChoiceQuestion',
    subject: 'Reading',
    node: readingNodes.choice,
    code: '7205',
    rows: 3,
    question: '1. The market is held every ____ on the sports ground.',
    inputHeight: 60,
    photo: true,
    answer: typeIn,
    Anser: 'answer 1&&&answer 2&&&answer 3',
    questionStyle: 'essayPractice',
    itemMsg: 'The market is held every ____ on the sports ground.',
  },
  {
    route: 'readingReadingSkills',
    subject: 'Reading',
    node: readingNodes.skills,
    code: '7206',
    rows: 3,
    question: '1. You need the date of the next college market from a long notice.',
    inputHeight: undefined,
    photo: false,
    answer: scanAll,
    Anser: 'scan&&&scan&&&scan',
    questionStyle: 'readingSkill',
    itemMsg: undefined,
  },
] as const;

describe('the writing and reading exercises', () => {
  const world = withWorld();
  beforeEach(() => {
    world.fake.useService();
    config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
    // Answers at once through the callback, with the same 800 by 600 as `PHOTO`, so no image file
    // has to be read.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(800, 600)) as unknown as typeof Image.getSize);
  });

  it.each(EXERCISES)('$route: loads, draws, sends every field and starts afresh', async (x) => {
    const params = unitLessonParams(x.subject, x.node);
    await openScreen(x.route, params);
    // the section's own code; the skills exercise adds the whole tree it was opened with
    const sent = world.fake.of(x.code).map((r) => r.parm);
    expect(sent).toEqual([
      x.code === '7206'
        ? { chapbh: x.node.Sectionbh, catalogueList: params.data.catalogueList }
        : { chapbh: x.node.Sectionbh },
    ]);
    // `toEqual` overlooks keys whose value is undefined, so the key names are compared too; this
    // also fixes their order.
    expect(Object.keys(sent[0] as object)).toEqual(x.code === '7206' ? ['chapbh', 'catalogueList'] : ['chapbh']);
    expect(screen.getByText(x.question)).toBeTruthy();
    expect(screen.queryAllByTestId(/^answer-row-/)).toHaveLength(x.rows);
    const input = screen.queryByTestId('answer-input-0');
    expect(input ? StyleSheet.flatten(input.props.style).height : undefined).toBe(x.inputHeight);
    expect(!!screen.queryByTestId('section-photo')).toBe(x.photo);

    for (let i = 0; i < x.rows; i++) await x.answer(i);
    await press('section-submit');
    // The form is a list of pairs, so order counts as well as content. No photo was picked, so
    // `studentSectionForm` fills `pic` with an empty string.
    expect(world.fake.last('7500')?.form).toEqual(
      studentSectionForm({
        SubjectBH: x.subject,
        tsign: '1',
        ChapBH: params.crouseBh,
        SectionBH: x.node.Sectionbh,
        Anser: x.Anser,
        Style: x.node.Sectionstyle,
      }),
    );
    expect(currentToast()).toBe('提交成功');
    if (x.photo) expect(screen.getByTestId('answer-input-0').props.value).toBe('');
    else expect(anyTicked(x.rows)).toBe(false);
    // The cleared rows stop the second submit on the screen itself: the count of 7500 requests
    // stays 1.
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500').length]).toEqual(['请完成答题后再提交', 1]);

    await press('section-record');
    const { data } = top()?.params as { data: { questionStyle: string; questionInfo: { questionInfoList: object[] } } };
    expect(data.questionStyle).toBe(x.questionStyle);
    const first = data.questionInfo.questionInfoList[0] as Record<string, unknown>;
    // An `in` test is needed here, since comparing with undefined would also pass for a key that
    // is present but undefined.
    if (x.itemMsg === undefined) expect('itemMsg' in first).toBe(false);
    else expect(first.itemMsg).toEqual(x.itemMsg);
  });

  it('the fill-in rows of every kind are drawn and numbered; blanks go as typed, empty rows as "$none$" beside a photo', async () => {
    await openScreen('readingChoiceQuestion', unitLessonParams('Reading', readingNodes.choice));
    expect(screen.queryAllByTestId(/^question-/).map((q) => String(q.props.children).slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ]);
    world.imagePicker.answer = PHOTO;
    await press('section-photo');
    await press('section-photo-1');
    // Only row 1 gets text, three spaces that count as an answer and are not trimmed. Rows 0 and 2
    // stay untouched and become "$none$"; with a photo chosen, the incomplete form is still sent.
    fireEvent.changeText(screen.getByTestId('answer-input-1'), '   ');
    await press('section-submit');
    const anser = () => world.fake.last('7500')?.form?.find(([k]) => k === 'Anser')?.[1];
    expect(anser()).toBe('$none$&&&   &&&$none$');
  });

  // Neither case carries a section: the first has `data` without a section code, the second no
  // `data` at all.
  it.each([
    ['a catalogue entry', { data: { templateName: 'Lead-in Questions', showFlag: 0, jumpFlag: 0, children: [] } }],
    ['nothing', {}],
  ])('opened with %s, a section exercise loads nothing and its submit and records do nothing', async (_c, params) => {
    await openScreen('readingTranslationExercise', params);
    const title = (params as { data?: { templateName?: string } }).data?.templateName;
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect([world.fake.of('7204'), screen.queryAllByTestId(/^answer-row-/)]).toEqual([[], []]);
    expect([!!screen.queryByTestId('section-bar-front'), !!screen.queryByTestId('section-bar-back')]).toEqual([
      false,
      false,
    ]);
    const before = top()?.name;
    await press('section-submit');
    await press('section-record');
    // The toast stays null, so submit is silent here, unlike the skills exercise after a refused
    // 7206, where it asks for answers.
    expect([world.fake.of('7500'), currentToast(), top()?.name]).toEqual([[], null, before]);
  });
});

describe('the skills exercise', () => {
  const world = withWorld();
  const open = () => openScreen('readingReadingSkills', unitLessonParams('Reading', readingNodes.skills));
  const labelColour = (row: number, value: 0 | 1, label: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`skill-${row}-${value}`)).getByText(label).props.style).color;
  beforeEach(() => {
    world.fake.useService();
    config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
  });

  it('starts from the reply’s choice, colours the chosen label, and sends the words without a photo', async () => {
    await open();
    // "0" is skim
    expect([ticked(1, 0), ticked(1, 1), ticked(0, 0), ticked(0, 1)]).toEqual([true, false, false, false]);
    const { fontColor, fontBottomColor } = config.themeColor;
    expect([labelColour(1, 0, 'B. skim'), labelColour(1, 1, 'A. scan')]).toEqual([fontColor, fontBottomColor]);
    // The second press replaces the first, so row 0 ends as "scan". Row 1 already has the reply's
    // choice, which leaves row 2 as the one that stops the submit.
    await press('skill-0-0');
    await press('skill-0-1');
    // a row without a choice stops it; the others keep theirs
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500'), ticked(0, 1)]).toEqual(['请完成答题后再提交', [], true]);
    await press('skill-2-1');
    // The handler reads this variable on each call, so flipping it later turns the refusal into an
    // acceptance without registering again.
    let refuse = true;
    const service = jest.fn();
    world.fake.on('7500', () => {
      service();
      return refuse ? { Code: 0, Msg: '已过截止时间', Data: null } : { Code: 1, Msg: '提交成功', Data: null };
    });
    await press('section-submit');
    // A refused send keeps the three choices, so the same answers can be sent again.
    expect([currentToast(), ticked(0, 1), ticked(1, 0), ticked(2, 1)]).toEqual(['已过截止时间', true, true, true]);
    refuse = false;
    await press('section-submit');
    const form = world.fake.last('7500')?.form ?? [];
    // The middle "skim" was never pressed; it comes from the reply's starting choice.
    expect(form.filter(([k]) => k === 'Anser' || k === 'pic')).toEqual([
      ['Anser', 'scan&&&skim&&&scan'],
      ['pic', ''],
    ]);
    // Two calls, the refused and the accepted one; the submit stopped for row 2 never reached the
    // service.
    expect([service.mock.calls.length, anyTicked(3)]).toEqual([2, false]);
  });

  it('with no rows, a refused 7206, submit toasts and sends nothing', async () => {
    // Registered before opening, because the screen asks for 7206 as it opens.
    world.fake.on('7206', { Code: 0, Msg: '小节不存在', Data: null });
    await open();
    expect(currentToast()).toBe('小节不存在');
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成答题后再提交', []]);
  });
});
