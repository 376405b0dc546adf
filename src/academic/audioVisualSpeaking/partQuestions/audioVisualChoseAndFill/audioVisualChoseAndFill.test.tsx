/*
 * Drives the word-link screen through a fake service and checks what is displayed, what is sent
 * and where navigation leads. Each test starts from a class with particeType 1, opens the screen
 * and links options by pressing them, with the current statement taking the pressed option. Orange
 * and grey colours are read from the flattened styles, since they are the visible sign of the link
 * state. Requests are inspected by number: 7005 loads the set and 7500 carries the answer.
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
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';
import { studentSectionForm } from '../../../shared/sectionTestKit';

const world = withWorld();
// The class is written anew before each test because one test changes particeType, and config is a
// module-wide object that would carry the change on.
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 1 };
});

/**
 * The defaults are a student and the word-link section; a test passes its own params to open the
 * screen with another kind of data.
 */
const open = (user: 'student' | 'teacher' = 'student', params: object = practiceSectionParams(nodes.wordLink)) =>
  openScreen('audioVisualChoseAndFill', params, { user });
/**
 * The async act lets state updates and promise callbacks caused by the press finish before the
 * next line reads the screen.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Settling after the press gives the upload reply, its toast and a following reload time to
 * arrive, so assertions can come right after it.
 */
const submit = async () => {
  await tap('section-submit');
  await settle();
};
/**
 * A style prop may be an array or nested, so it is flattened first; the last value for a colour
 * wins, as it does on screen.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.borderColor;
const squareBorder = (i: number) => borderOf(`link-item-square-${i}`);
const tagColour = (i: number) => StyleSheet.flatten(screen.getByTestId(`link-item-tag-${i}`).props.style)?.color;
/**
 * The form is a list of name and value pairs, so the lookup goes by name and gives undefined when
 * nothing was sent or the name is absent.
 */
const field = (name: string) => world.fake.last('7500')?.form?.find(([k]) => k === name)?.[1];

describe('audioVisualChoseAndFill', () => {
  // Orange on both the square and the tag marks the current statement, here index 0, while index 1
  // still has the grey border and dark tag.
  it('loads the section with chapbh and shows the options by tag; the first statement is current', async () => {
    await open();
    expect(world.fake.of('7005').map((r) => r.parm)).toEqual([{ chapbh: nodes.wordLink.Sectionbh }]);
    expect(['teacher', 'dictionary', 'school'].map((w) => screen.getByText(w))).toHaveLength(3);
    expect(screen.getByTestId('link-option-0')).toHaveTextContent(/A\s*dictionary/);
    expect(screen.getByTestId('link-option-2')).toHaveTextContent(/C\s*teacher/);
    expect([squareBorder(0), tagColour(0), squareBorder(1), tagColour(1)]).toEqual([
      '#FF7127',
      '#FF7127',
      '#dedede',
      '#333',
    ]);
  });

  // Pressing option 1 writes B into statement 0 and moves the current mark to statement 1.
  // Statement 0 keeps its orange square because it is linked, but its tag turns dark because it is
  // no longer current. After three links no tag is orange, which shows the current index has run
  // past the end.
  it('a link shows in the square and the badge; the last link leaves none current', async () => {
    await open();
    await tap('link-option-1');
    expect(screen.getByTestId('link-item-tag-0')).toHaveTextContent('B');
    expect([0, 1, 2].map((i) => borderOf(`link-option-badge-${i}`))).toEqual(['#dedede', '#FF7127', '#dedede']);
    expect([squareBorder(0), tagColour(0), tagColour(1)]).toEqual(['#FF7127', '#333', '#FF7127']);
    await tap('link-option-2');
    await tap('link-option-0');
    expect([0, 1, 2].map(tagColour)).toEqual(['#333', '#333', '#333']);
    expect([0, 1, 2].map((i) => borderOf(`link-option-badge-${i}`))).toEqual(['#FF7127', '#FF7127', '#FF7127']);
  });

  // One of three statements is linked, so the answer is incomplete; the empty 7500 list proves the
  // check happens before the upload.
  it('refuses an unlinked statement with "请完成所有题目后提交" and sends nothing', async () => {
    await open();
    await tap('link-option-1');
    await submit();
    expect(currentToast()).toBe('请完成所有题目后提交');
    expect(world.fake.of('7500')).toEqual([]);
  });

  // The options are pressed in the order 1, 2, 0 for statements 0, 1, 2, which gives B&&&C&&&A; a
  // join in option order would give a different string.
  it('sends the tags in statement order in the section answer, "library" for the Library tab class, then loads the set afresh', async () => {
    await open();
    for (const option of ['link-option-1', 'link-option-2', 'link-option-0']) await tap(option);
    await submit();
    expect(world.fake.last('7500')?.form).toEqual(
      studentSectionForm({
        SubjectBH: 'Video',
        tsign: '1',
        ChapBH: 'library',
        SectionBH: nodes.wordLink.Sectionbh,
        Anser: 'B&&&C&&&A',
        Style: 'WordLink',
      }),
    );
    expect(currentToast()).toBe('提交成功');
    // The second 7005 is the reload after an accepted answer, and the empty tags below show that
    // it cleared the links.
    expect(world.fake.of('7005')).toHaveLength(2);
    expect([0, 1, 2].map((i) => screen.getByTestId(`link-item-tag-${i}`).props.children)).toEqual(['', '', '']);
  });

  // Both overrides come before open so that the screen starts with them. A single 7005 shows that
  // a refusal triggers no reload, which is why tag B is still there.
  it('a refused answer toasts its Msg and keeps the links; ChapBH is the course code for a class course', async () => {
    config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
    world.fake.on('7500', { Code: 0, Msg: '不在答题时间', Data: null });
    await open();
    for (const option of ['link-option-0', 'link-option-1', 'link-option-2']) await tap(option);
    await submit();
    expect([field('ChapBH'), field('Anser'), currentToast()]).toEqual(['AVCOURSE-1', 'A&&&B&&&C', '不在答题时间']);
    expect(screen.getByTestId('link-item-tag-1')).toHaveTextContent('B');
    expect(world.fake.of('7005')).toHaveLength(1);
  });

  // In the options, chosen holds the index of the linked statement: 0 is a real link to the first
  // statement, while an empty string means none. A truthiness test would confuse the two.
  it('a teacher sees the submit icon; the record icon opens the records with the links as they are', async () => {
    await open('teacher');
    await tap('link-option-1');
    expect(screen.getByTestId('section-submit')).toBeTruthy();
    await tap('section-record');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('studentAnswerRecord'));
    const { data } = navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> };
    expect(data).toMatchObject({ sectionbh: nodes.wordLink.Sectionbh, recordType: '1', crouseBh: 'library' });
    expect(data.questionStyle).toBe('wordLink');
    expect(data.questionInfo).toEqual({
      questionInfoList: [
        expect.objectContaining({ answer: 'B', sentencechecktag: 'B' }),
        expect.objectContaining({ answer: '' }),
        expect.objectContaining({ answer: '' }),
      ],
      answerInfoList: [
        expect.objectContaining({ sentencechecktag: 'A', chosen: '' }),
        expect.objectContaining({ sentencechecktag: 'B', chosen: 0 }),
        expect.objectContaining({ sentencechecktag: 'C', chosen: '' }),
      ],
    });
  });

  // This data has no Sectionbh, so chapbh is undefined and JSON leaves it out, which makes the
  // parameter a bare {} in the encoded body.
  it('a textbook part sends 7005 without chapbh and keeps the title empty; the refusal is toasted', async () => {
    await open('student', { data: { SectionID: 610113, PartTitle: '1.3 Match', Qtype: 3 }, answerType: 1 });
    expect(world.fake.of('7005').map((r) => r.body)).toEqual([expect.stringContaining(encodeURIComponent('{}'))]);
    expect(currentToast()).toBe('未找到该小节');
    expect(screen.queryByText('1.3 Match')).toBeNull();
  });

  // The route change is awaited because navigation may finish after the press has returned.
  it('the home icon opens the Library tab', async () => {
    const app = await open();
    await tap('header-home');
    await waitFor(() => expect(app.stack().pop()).toBe('Library'));
  });
});
