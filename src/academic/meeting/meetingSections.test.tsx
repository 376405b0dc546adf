// The meeting unit's section screens: the information and text sections, the sentence and
// paragraph translation exercises and the word-link exercise, against the fake service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { meetingLessonParams } from '../../../service/features/academic/meetingSectionsData';
import { meetingNodes as nodes } from '../../../service/features/academic/writingReadingMeetingData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import type { MeetingSectionParams, SectionNode } from '../shared/sectionParams';
import { studentSectionForm } from '../shared/sectionTestKit';

/**
 * The asset the fake picker hands back. Its 800 by 600 matches what the mocked `Image.getSize`
 * reports below.
 */
const PHOTO = { uri: 'file:///answer.jpg', width: 800, height: 600, type: 'image' as const, mimeType: 'image/jpeg' };
/**
 * The same photo as the 7500 form carries it: the uri is kept, the name is 'image.png' even for a
 * JPEG, and the type equals the asset's `mimeType`, not its `type`.
 */
const photoPart = { uri: 'file:///answer.jpg', name: 'image.png', type: 'image/jpeg' };

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
  // A copy, so the shared sample isn't altered. With particeType 2 the lesson's course code is
  // sent as ChapBH; the "library" case below sets 1 instead.
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
  // Answers at once through the success callback, so no test waits for a real image to be
  // measured.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
      done(800, 600)) as unknown as typeof Image.getSize);
});

/**
 * Settles after the press, so that replies and navigation it sets off are finished before the next
 * assertion.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Rows count from 0. Unlike `press`, this doesn't settle afterwards.
 */
const type = (i: number, text: string) => fireEvent.changeText(screen.getByTestId(`answer-input-${i}`), text);
const value = (i: number) => screen.getByTestId(`answer-input-${i}`).props.value;
const top = () => navigationRef.getCurrentRoute();
/**
 * Route names from bottom to top, so the last one is the screen in view.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The form is a list of [name, value] pairs. The result is undefined both when nothing was sent
 * and when the field is absent, so tests that expect no sending check `world.fake.of('7500')`
 * instead.
 */
const field = (name: string) => world.fake.last('7500')?.form?.find(([k]) => k === name)?.[1];
const classFields = () => [field('ClassID'), field('ClassBH')];
/**
 * Flattened because a style prop may be an array of styles, from which a single property can't be
 * read directly.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
async function takePhoto() {
  // Must be set before the presses, because the picker answers during the second one.
  world.imagePicker.answer = PHOTO;
  await press('section-photo');
  await press('section-photo-1');
}
/** A lesson's section whose class differs from the current one. */
const lessonIn = (node: { Sectionbh: string }, classID: unknown = 999, ClassBH: unknown = 'CB-LESSON') => {
  const params = meetingLessonParams(node);
  // 999 and 'CB-LESSON' differ from the sample class, so an assertion can tell whether the
  // section's class or the current one was sent.
  Object.assign(params.data, { classID, ClassBH });
  return params;
};
/** The same section as the catalogue opens it: no `ClassBH`, no course code. */
const fromCatalogue = (node: { Sectionbh: string }, classID: unknown = 999) => {
  const { data, chapterCatalogueList } = meetingLessonParams(node);
  // The key is removed, not set to undefined, so that an `in` check sees it as missing.
  delete (data as { ClassBH?: unknown }).ClassBH;
  return { data: Object.assign(data, { classID, tsign: '0' }), chapterCatalogueList };
};

describe('meetingInfo', () => {
  // `queryAll` gives an empty list when nothing matches, where `getAll` would throw; the case
  // without children relies on this.
  const labels = () => screen.queryAllByTestId(/^info-tree-label-/).map((l) => l.props.testID);

  it('shows the first row as objectives cut to four lines until "查看全部", and the children folded', async () => {
    await openScreen('meetingInfo', meetingLessonParams({ Sectionbh: 'MT01' }));
    expect(world.fake.of('7403').map((r) => r.parm)).toEqual([{ chapbh: 'MT01' }]);
    const objectives = screen.getByTestId('info-objectives');
    expect([objectives.props.children, objectives.props.numberOfLines]).toEqual([
      expect.stringMatching(/^By the end of this section/),
      4,
    ]);
    await press('info-objectives-toggle');
    expect([screen.getByTestId('info-objectives').props.numberOfLines, screen.getByText('收起')]).toEqual([
      undefined,
      expect.anything(),
    ]);
    await press('info-objectives-toggle');
    expect(screen.getByTestId('info-objectives').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('info-tree-label-0')).toHaveTextContent(` 1. ${nodes.wordLink.Sectionname}`);
    // Test IDs spell the path of indexes: a child of the first node would be
    // 'info-tree-label-0-0'. Finding only single-index IDs therefore proves that the folders are
    // closed.
    expect(labels()).toEqual(['info-tree-label-0', 'info-tree-label-1', 'info-tree-label-2']);
  });

  it('opens a child on top with the context written in, no ClassBH, the same list and course code', async () => {
    const params = meetingLessonParams({ Sectionbh: 'MT01' });
    await openScreen('meetingInfo', params);
    // Taken before the tap: a push adds one to the depth, while a replacement would leave it
    // unchanged.
    const depth = stack().length;
    await press('info-tree-label-1');
    const opened = top()?.params as MeetingSectionParams;
    expect([top()?.name, stack().length]).toEqual(['meetingTranslationExercise', depth + 1]);
    // Compares identity: the opened data is the very node in the child list, so the context
    // checked next was written into that node and not into a copy.
    expect(opened.data).toBe(params.data.childList?.[1]);
    expect(opened.data).toMatchObject({ subjectBH: 'Meeting', classID: sampleClass.ClassID, tsign: 1 });
    expect('ClassBH' in (opened.data ?? {})).toBe(false);
    expect([opened.chapterCatalogueList, opened.crouseBh]).toEqual([params.chapterCatalogueList, 'MEETINGCOURSE-1']);
    // The `toEqual` above would accept a copy of the list; this asks for the same array.
    expect(opened.chapterCatalogueList).toBe(params.chapterCatalogueList);
    // the bar of the child finds its neighbours in that list
    expect(screen.getByTestId('section-bar-front')).toHaveTextContent(nodes.wordLink.Sectionname);
  });

  it('a "ParaWriting" child opens a second information section listing its own children, folded, numbered " (n) " below the top', async () => {
    // This node is both a folder, with two children to unfold, and a section with a screen of its
    // own, so its toggle and its label must act differently.
    const inner: SectionNode = {
      Sectionbh: 'MT0104',
      Sectionname: 'Running the Meeting',
      Sectionstyle: 'ParaWriting',
      Menusign: 1,
      childList: [{ ...nodes.text }, { ...nodes.other }],
    };
    const data = {
      Sectionbh: 'MT01',
      Sectionname: 'Getting Ready',
      childList: [inner],
      subjectBH: 'Meeting',
      tsign: 1,
    };
    await openScreen('meetingInfo', { data, chapterCatalogueList: [data] });
    expect(labels()).toEqual(['info-tree-label-0']);
    // The toggle only unfolds the node in place; opening it as a screen is left to the label.
    await press('info-tree-toggle-0');
    // The path in the ID counts from 0 and the printed number from 1, so 0-1 is "(2)".
    expect(screen.getByTestId('info-tree-label-0-1')).toHaveTextContent(` (2) ${nodes.other.Sectionname}`);
    // The tap leaves this screen in view, which is what `gotoDetail` does when the node's style
    // has no route.
    await press('info-tree-label-0-1');
    expect(top()?.name).toBe('meetingInfo');
    await press('info-tree-label-0');
    // Two entries of the same name show that the child was pushed; `navigate` would have reused
    // the screen already on top.
    expect(stack().slice(-2)).toEqual(['meetingInfo', 'meetingInfo']);
    expect(labels()).toEqual(['info-tree-label-0', 'info-tree-label-1']);
    expect(screen.getByTestId('info-tree-label-0')).toHaveTextContent(` 1. ${nodes.text.Sectionname}`);
    await act(async () => navigationRef.goBack());
    await settle();
    // the mark sits on the node: the first screen still shows it open
    expect(screen.getByTestId('info-tree-label-0-0')).toBeTruthy();
  });

  it.each([
    ['a refused 7403 toasts and keeps empty objectives', { Code: 0, Msg: '未找到该小节', Data: null }, '未找到该小节'],
    ['an empty 7403 gives empty objectives', { Code: 1, Msg: '', Data: [] }, null],
  ])('%s; the children still list', async (_case, reply, toast) => {
    // Replaces the answer to this one transaction. Code 0 stands for a refusal, and Code 1 with an
    // empty list is a successful reply without rows; both must end in ''.
    world.fake.on('7403', reply);
    await openScreen('meetingInfo', meetingLessonParams({ Sectionbh: 'MT01' }));
    expect([screen.getByTestId('info-objectives').props.children, labels().length]).toEqual(['', 3]);
    // With a null toast nothing is checked, so the empty-reply case makes no claim about toasts.
    if (toast) expect(currentToast()).toBe(toast);
  });

  it('lists nothing when its data has no child list', async () => {
    // `data.childList` is undefined here, which the screen turns into an empty list.
    await openScreen('meetingInfo', { data: { Sectionbh: 'MT01', Sectionname: 'Bare' } });
    expect(labels()).toEqual([]);
  });
});

describe('meetingDetail', () => {
  it('draws every 7403 row in one column; the bar replaces the screen by the meeting table; home is the unit home', async () => {
    const app = await openScreen('meetingDetail', meetingLessonParams(nodes.text));
    expect(world.fake.of('7403').map((r) => r.parm)).toEqual([{ chapbh: nodes.text.Sectionbh }]);
    expect(screen.getAllByTestId(/^detail-row-/)).toHaveLength(3);
    expect(screen.getByText('First, ')).toBeTruthy();
    // the folder before it leads to its first section, the word-link exercise
    expect(screen.getByTestId('section-bar-front')).toHaveTextContent(nodes.wordLink.Sectionname);
    // The bar replaces the current screen, so this depth must be the same after the move. The
    // route name can't show the move, since both sections open in meetingDetail; the section code
    // does.
    const depth = stack().length;
    await press('section-bar-back');
    const opened = top()?.params as MeetingSectionParams;
    expect([top()?.name, stack().length, opened.data?.Sectionbh, opened.crouseBh]).toEqual([
      'meetingDetail',
      depth,
      nodes.bare.Sectionbh,
      'MEETINGCOURSE-1',
    ]);
    expect('ClassBH' in (opened.data ?? {})).toBe(false);
    // One row instead of three confirms that the new screen loaded its own text.
    expect(screen.getAllByTestId(/^detail-row-/)).toHaveLength(1);
    await press('section-bar-front');
    expect(top()?.name).toBe('meetingDetail');
    await press('header-home');
    // `pop` only takes the last name from the returned list, the screen on top; it doesn't
    // navigate.
    expect(app.stack().pop()).toBe('meetingMenu');
  });
});

describe('meetingTranslationExercise', () => {
  it('sends the section code and kind of data itself and the current class; blanks beside a photo are "$none$"', async () => {
    await openScreen('meetingTranslationExercise', lessonIn(nodes.sentences));
    expect(world.fake.of('7404').map((r) => r.parm)).toEqual([{ chapbh: nodes.sentences.Sectionbh }]);
    expect(screen.getAllByPlaceholderText('请输入你的答案...')).toHaveLength(3);
    expect(styleOf('answer-input-0').height).toBe(60);
    await press('section-submit');
    // With neither text nor photo the answer is turned down on the device, so no 7500 goes out.
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成答题后再提交', []]);
    await takePhoto();
    await press('section-submit');
    // Three blank rows beside a photo give '$none$' three times, joined by '&&&'; the photo alone
    // is enough to make the answer sendable. `tsign` is the number 1 in the section but the text
    // '1' in the form.
    expect(world.fake.last('7500')?.form).toEqual(
      studentSectionForm({
        SubjectBH: 'Meeting',
        tsign: '1',
        ChapBH: 'MEETINGCOURSE-1',
        SectionBH: nodes.sentences.Sectionbh,
        Anser: '$none$&&&$none$&&&$none$',
        Style: 'MultiListenWriting',
        pic: photoPart,
      }),
    );
    // `clearOnSuccess` empties both the typed rows and the photo once the answer is accepted.
    expect([currentToast(), value(0), screen.queryByTestId('section-photo-answer')]).toEqual(['提交成功', '', null]);
  });

  it.each([
    ['a Library-tab class sends "library"', 1, 'MEETINGCOURSE-1', 'library'],
    ['without a course code it sends ""', 2, undefined, ''],
  ] as const)('%s as ChapBH and in the records', async (_case, particeType, crouseBh, sent) => {
    // Set before the screen opens, over the value from `beforeEach`. With 1, 'library' is sent
    // although the lesson does have a course code.
    config.ChoseclassMsg = { ...sampleClass, particeType };
    // Written after the spread, so it replaces the lesson's course code, even when it is
    // undefined.
    await openScreen('meetingTranslationExercise', { ...lessonIn(nodes.sentences), crouseBh });
    ['a', 'b', 'c'].forEach((t, i) => type(i, t));
    await press('section-submit');
    // Three filled rows give 'a&&&b&&&c' in row order, and `pic` is '' when there is no photo.
    expect([field('ChapBH'), field('Anser'), field('pic')]).toEqual([sent, 'a&&&b&&&c', '']);
    await press('section-record');
    // The records must be asked for under the same course code the answer was sent with, or they
    // would point at a different course.
    expect((top()?.params as { data: { crouseBh: unknown } }).data.crouseBh).toBe(sent);
  });

  it('opens the records with the rows, each given its sentence as itemMsg, and no class code', async () => {
    await openScreen('meetingTranslationExercise', lessonIn(nodes.sentences), { user: 'teacher' });
    // Only the middle row is typed and nothing is submitted, which shows that the records receive
    // the rows as they stand on screen.
    type(1, 'kept');
    await press('section-record');
    const { data } = top()?.params as { data: Record<string, unknown> };
    // The whole object is compared, so the section's 'CB-LESSON' would fail the test if it reached
    // the query.
    expect(data).toEqual({
      subjectBH: 'Meeting',
      sectionbh: nodes.sentences.Sectionbh,
      classID: 999,
      tsign: 1,
      recordType: '1',
      crouseBh: 'MEETINGCOURSE-1',
      questionStyle: 'specialSentencePractice',
      questionInfo: { questionInfoList: expect.any(Array) },
    });
    // Each row carries its sentence as `itemMsg` beside the typed text; rows left blank keep ''
    // here, since '$none$' belongs to the sent answer only.
    const rows = (data.questionInfo as { questionInfoList: Record<string, unknown>[] }).questionInfoList;
    expect(rows.map((r) => [r.itemMsg, r.textCon])).toEqual([
      [[{ Content: 'Shall we begin?' }], ''],
      [[{ Content: 'Could you say a few words about the budget?' }], 'kept'],
      [[{ Content: 'Let us move on to the next point.' }], ''],
    ]);
  });

  it('the home icon opens the Library tab', async () => {
    const app = await openScreen('meetingTranslationExercise', lessonIn(nodes.sentences));
    await press('header-home');
    expect(app.stack().pop()).toBe('Library');
  });
});

describe('meetingParagraphTran', () => {
  it('shows only the first passage above one answer, sent whole as typed; "" with only a photo', async () => {
    await openScreen('meetingParagraphTran', lessonIn(nodes.paragraph));
    expect(screen.getAllByPlaceholderText('请输入你的答案...')).toHaveLength(1);
    // The passage's input height; the sentence exercise uses 60.
    expect(styleOf('answer-input-0').height).toBe(150);
    // `rowsOf` keeps only the reply's first row, so text from a later row must not appear.
    expect(screen.queryByText(/^This /)).toBeNull();
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成答题后再提交', []]);
    // The outer spaces and the '&&&' are deliberate: a single answer must be neither trimmed nor
    // split at the mark that separates sentence answers.
    type(0, ' 谢谢大家&&&今天到来 ');
    await press('section-submit');
    expect([field('Anser'), field('Style'), field('SectionBH')]).toEqual([
      ' 谢谢大家&&&今天到来 ',
      'SingleListenWriting',
      nodes.paragraph.Sectionbh,
    ]);
    expect(value(0)).toBe('');
    await takePhoto();
    await press('section-submit');
    // The box was cleared by the first submission, so this one has only the photo. A single answer
    // is then '', not the '$none$' used for sentences.
    expect([field('Anser'), field('pic')]).toEqual(['', photoPart]);
    await press('section-record');
    const { data } = top()?.params as { data: { questionStyle: string; questionInfo: unknown } };
    // The passage is still there after two accepted answers: clearing removes what was typed, not
    // the question.
    expect([data.questionStyle, data.questionInfo]).toEqual([
      'specialEssayPractice',
      { questionInfoList: [{ Content: expect.stringMatching(/^Thank you all/) }] },
    ]);
  });

  // The params in this table are built while the tests are being collected, before `beforeEach`
  // runs, so they can use `sampleClass` but must not depend on `config`.
  it.each([
    ['a lesson’s class', lessonIn(nodes.paragraph), [999, 'CB-LESSON']],
    [
      'a catalogue’s class id beside the current class code',
      fromCatalogue(nodes.paragraph),
      [999, sampleClass.ClassBH],
    ],
    [
      'the current class where data has neither',
      fromCatalogue(nodes.paragraph, ''),
      [sampleClass.ClassID, sampleClass.ClassBH],
    ],
  ])('sends ClassID and ClassBH of %s', async (_case, params, sent) => {
    await openScreen('meetingParagraphTran', params);
    // Any text will do; without it the submission would be turned down before the class fields
    // were sent.
    type(0, 'x');
    await press('section-submit');
    // Form values are text, so 999 is expected as '999'.
    expect(classFields()).toEqual(sent.map(String));
  });

  it('without rows shows the answer box alone, which still sends; the records get the empty text', async () => {
    // With no rows, `rowsOf` still returns one row whose `sentenceTran` is ''. That isn't an
    // array, so no passage is drawn, but the row keeps its answer box.
    world.fake.on('7404', { Code: 1, Msg: '', Data: [] });
    await openScreen('meetingParagraphTran', lessonIn(nodes.paragraph));
    type(0, 'typed');
    await press('section-submit');
    expect(field('Anser')).toBe('typed');
    await press('section-record');
    // The '' comes from the fallback in `questionInfoList`; with a passage this would be an array.
    expect((top()?.params as { data: { questionInfo: unknown } }).data.questionInfo).toEqual({ questionInfoList: '' });
  });
});

describe('meetingChoseAndFill', () => {
  const tagColour = (i: number) => styleOf(`link-item-tag-${i}`).color;
  // Border colours of the four options in order: '#FF7127' marks a linked one, '#dedede' a free
  // one.
  const badges = () => [0, 1, 2, 3].map((i) => styleOf(`link-option-badge-${i}`).borderColor);
  const linkAll = async () => {
    // No item is tapped in between, so this relies on the current item moving on after each link:
    // items 0, 1 and 2 take options 1, 0 and 2, which are B, A and C.
    for (const option of ['link-option-1', 'link-option-0', 'link-option-2']) await press(option);
  };

  it('loads 7405 with the options by tag, the spare one grey; splits the area in the middle', async () => {
    await openScreen('meetingChoseAndFill', lessonIn(nodes.wordLink));
    expect(world.fake.of('7405').map((r) => r.parm)).toEqual([{ chapbh: nodes.wordLink.Sectionbh }]);
    ['A\\s*agenda', 'B\\s*chair', 'C\\s*minutes', 'D\\s*coffee break'].forEach((shown, i) =>
      expect(screen.getByTestId(`link-option-${i}`)).toHaveTextContent(new RegExp(shown)),
    );
    // The test renderer measures nothing, so the layout event has to be fired by hand before any
    // heights exist.
    await act(async () =>
      fireEvent(screen.getByTestId('link-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 416 } },
      }),
    );
    // The measured 416 is shared out as 216 for the items and 200 for the options.
    expect([styleOf('link-items').height, styleOf('link-divider').top, styleOf('link-options').height]).toEqual([
      216, 200, 200,
    ]);
    await linkAll();
    // Four options for three items: D stays grey even when the exercise is complete.
    expect(badges()).toEqual(['#FF7127', '#FF7127', '#FF7127', '#dedede']);
  });

  it('after "提交成功" clears every link with no item current, so an option tap does nothing; no reload', async () => {
    await openScreen('meetingChoseAndFill', lessonIn(nodes.wordLink));
    await linkAll();
    await press('section-submit');
    // The letters follow the order of the items, not of the options, hence B first.
    expect([field('Anser'), field('Style'), field('pic'), currentToast()]).toEqual([
      'B&&&A&&&C',
      'WordLink',
      '',
      '提交成功',
    ]);
    expect(badges()).toEqual(['#dedede', '#dedede', '#dedede', '#dedede']);
    expect([0, 1, 2].map(tagColour)).toEqual(['#333', '#333', '#333']);
    // After the reset `answerIndex` is -1, so there is no item for the option to go to.
    await press('link-option-0');
    expect(badges()[0]).toBe('#dedede');
    // The cleared lists are rebuilt from the ones already on screen, so one 7405 serves both
    // rounds.
    expect(world.fake.of('7405')).toHaveLength(1);
    // Tapping an item makes it current again, after which an option can be linked.
    await press('link-item-1');
    await press('link-option-0');
    expect(screen.getByTestId('link-item-tag-1')).toHaveTextContent('A');
  });

  it('with no items, as after a refused 7405, toasts "请完成所有题目后提交" and sends nothing', async () => {
    // The refusal leaves the item list at its initial empty state, and `subMsg` checks that length
    // separately so that an exercise without items isn't sent as complete.
    world.fake.on('7405', { Code: 0, Msg: '未找到该小节', Data: null });
    await openScreen('meetingChoseAndFill', lessonIn(nodes.wordLink));
    expect(currentToast()).toBe('未找到该小节');
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成所有题目后提交', []]);
  });

  it('refuses an unlinked item; a refused answer keeps the links', async () => {
    world.fake.on('7500', { Code: 0, Msg: '不在答题时间', Data: null });
    await openScreen('meetingChoseAndFill', lessonIn(nodes.wordLink));
    // Links item 0 only; items 1 and 2 are still open, so the submission stops on the device.
    await press('link-option-1');
    await press('section-submit');
    expect([currentToast(), world.fake.of('7500')]).toEqual(['请完成所有题目后提交', []]);
    await press('link-option-0');
    await press('link-option-2');
    await press('section-submit');
    // The links are cleared only in the callback for an accepted answer, so after the refusal item
    // 0 still shows B and the user can submit again.
    expect([currentToast(), screen.getByTestId('link-item-tag-0').props.children]).toEqual(['不在答题时间', 'B']);
  });

  it.each([
    ['a lesson’s class', lessonIn(nodes.wordLink), [999, 'CB-LESSON']],
    ['the current class code where data has none', fromCatalogue(nodes.wordLink), [999, sampleClass.ClassBH]],
  ])('sends ClassID and ClassBH of %s', async (_case, params, sent) => {
    await openScreen('meetingChoseAndFill', params);
    await linkAll();
    await press('section-submit');
    expect(classFields()).toEqual(sent.map(String));
  });

  it('opens the records with both lists as they stand and no class code; home is the Library tab', async () => {
    const app = await openScreen('meetingChoseAndFill', lessonIn(nodes.wordLink), { user: 'teacher' });
    // Item 0 takes option 1, and the other two items stay open.
    await press('link-option-1');
    await press('section-record');
    const { data } = top()?.params as { data: Record<string, unknown> };
    expect(data).toMatchObject({ sectionbh: nodes.wordLink.Sectionbh, recordType: '1', questionStyle: 'wordLink' });
    expect('ClassBH' in data).toBe(false);
    const info = data.questionInfo as { questionInfoList: { answer: string }[]; answerInfoList: { chosen: unknown }[] };
    // The link is recorded on both sides: item 0 holds the letter 'B', and option 1 holds the
    // item's index 0. A free option holds '', so code reading `chosen` must compare with '' and
    // not test for truth, as 0 is falsy.
    expect([info.questionInfoList.map((q) => q.answer), info.answerInfoList.map((o) => o.chosen)]).toEqual([
      ['B', '', ''],
      ['', 0, '', ''],
    ]);
    // The records lie on top of the exercise, so it has to be uncovered before its home icon can
    // be pressed.
    await act(async () => navigationRef.goBack());
    await settle();
    await press('header-home');
    expect(app.stack().pop()).toBe('Library');
  });
});
