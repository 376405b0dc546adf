// The reading unit's fixed screens: the question catalogue's tree and where its entries lead, the
// purpose page's passage and questions, and the discussion page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { openScreen, settle, withWorld } from '../../testing/world';
import { ACTIVE_READING_PASSAGE, DISCUSSION_QUESTIONS, PURPOSE_QUESTIONS } from './fixedTexts';
import { questionCatalogue } from './readingQuestionCatalogue/entries';

/**
 * The tests reach the server's side through world.fake: they set how 4000_01 answers and read back
 * the requests that were sent.
 */
const world = withWorld();
/**
 * Fires the press inside an async act and then settles, so the state changes and navigation it
 * starts are in place before the next expectation.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * A function, so each call reads the route of that moment. It can be undefined when there is no
 * current route, hence the `?.` at its uses.
 */
const top = () => navigationRef.getCurrentRoute();
/** A node's text as drawn: its string children joined. */
const flat = (n: unknown): string =>
  typeof n === 'string' || typeof n === 'number'
    ? String(n)
    : Array.isArray(n)
      ? n.map(flat).join('')
      : n && typeof n === 'object' && 'props' in n
        ? flat((n as { props: { children?: unknown } }).props.children)
        : '';
/**
 * A path is the entry's index at each level joined by hyphens: '1-0' is the first child of the
 * second entry.
 */
const labelText = (path: string) => flat(screen.getByTestId(`question-tree-label-${path}`).props.children);

describe('the reading question catalogue', () => {
  // The two data fields become the heading: catalogueRowid 1 and catalogueName 'Academic Reading'
  // are drawn as "Unit 1 Academic Reading".
  const open = () =>
    openScreen('readingQuestionCatalogue', { data: { catalogueRowid: 1, catalogueName: 'Academic Reading' } });

  it('draws four entries "Part 0." to "Part 3.", the folder closed until its icon opens it', async () => {
    await open();
    expect(screen.getByText('Unit 1 Academic Reading')).toBeTruthy();
    expect(['0', '1', '2', '3'].map(labelText)).toEqual([
      'Part 0.Lead-in Questions',
      'Part 1.Text A Purposes and Strategies of Academic Reading',
      'Part 2.Text B Reading skills for academic study',
      'Part 3.Text C How to Read a Research Report',
    ]);
    // A closed folder's children are not drawn at all, so the query has to give null here and
    // again after the second press of the icon.
    expect(screen.queryByTestId('question-tree-label-1-0')).toBeNull();
    expect(screen.getByTestId('question-tree-cell-0')).toBeTruthy();
    await press('question-tree-toggle-1');
    expect(['1-0', '1-1'].map(labelText)).toEqual([
      'Part (0)Purpose of Academic Reading',
      'Part (1)Reading Strategies for Academic Texts',
    ]);
    await press('question-tree-toggle-1');
    expect(screen.queryByTestId('question-tree-label-1-0')).toBeNull();
  });

  // Each row holds a path, the route it should open and a function that picks the same entry from
  // a newly built tree. The expected data is thus taken from questionCatalogue() and not typed
  // again: '1-1' is compared with t[1].children[1].
  it.each([
    ['0', 'readingTranslationExercise', (t: ReturnType<typeof questionCatalogue>) => t[0]],
    ['1-1', 'readingTranslationExercise', (t: ReturnType<typeof questionCatalogue>) => t[1].children[1]],
    ['1-0', 'readingPurpose', (t: ReturnType<typeof questionCatalogue>) => t[1].children[0]],
    ['2', 'readingChoiceQuestion', (t: ReturnType<typeof questionCatalogue>) => t[2]],
    ['3', 'readingDiscussionQuestion', (t: ReturnType<typeof questionCatalogue>) => t[3]],
  ])('entry %s opens %s with the entry as data', async (path, route, entryOf) => {
    await open();
    // Only a child's path has a hyphen, and a child can be pressed only once its folder is open.
    // Both children in the table belong to entry 1, so one fixed toggle id is enough.
    if (path.includes('-')) await press('question-tree-toggle-1');
    await press(`question-tree-label-${path}`);
    const expected = entryOf(questionCatalogue());
    expect(top()?.name).toBe(route);
    // toMatchObject checks these two fields and lets the route's data carry others.
    expect((top()?.params as { data: { templateName: string; jumpFlag: unknown } }).data).toMatchObject({
      templateName: expected.templateName,
      jumpFlag: expected.jumpFlag,
    });
  });

  it('the folder’s own entry opens nothing', async () => {
    await open();
    await press('question-tree-label-1');
    expect(top()?.name).toBe('readingQuestionCatalogue');
  });
});

describe('the reading purpose page', () => {
  // Opens the page with the folder's first child as its data; the page takes its header title from
  // that entry's templateName.
  const open = () => openScreen('readingPurpose', { data: questionCatalogue()[1].children[0] });

  it('keeps its loading layer until the first version check answers, then shows the passage as page 1 of 1', async () => {
    // The paused replies wait until release() below, which gives the test time to look at the page
    // while it is still loading.
    world.fake.fail('4000_01', 'pause');
    await open();
    // Two equal requests are expected, since the page runs one check for its passage and another
    // for its questions.
    expect(world.fake.of('4000_01').map((r) => r.parm)).toEqual([
      { ts: 2, version: config.version, versionType: 0 },
      { ts: 2, version: config.version, versionType: 0 },
    ]);
    expect(screen.getByText('Purpose of Academic Reading')).toBeTruthy();
    expect([!!screen.queryByTestId('loading-layer'), !!screen.queryByTestId('purpose-pages')]).toEqual([true, false]);
    world.fake.release();
    await settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // There is one passage, so the index 0 plus 1 and the list's length are both drawn as '1'.
    expect([
      screen.getByTestId('purpose-page-number-0').props.children,
      screen.getByText('/').props.children,
      screen.getByTestId('purpose-page-count-0').props.children,
    ]).toEqual(['1', '/', '1']);
    expect(screen.getByText(ACTIVE_READING_PASSAGE)).toBeTruthy();
    await press('purpose-show-questions');
    // The questions take the place of the carousel, so its test id must be gone once they show.
    expect(screen.queryByTestId('purpose-pages')).toBeNull();
    expect(screen.getByText(`1.${PURPOSE_QUESTIONS[0].sentence}`)).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请输入你的答案...')).toHaveLength(5);
  });

  // A refusal and a failed request come back through different handlers of the version check, so
  // each gets its own case.
  it.each([
    ['a refusal', () => world.fake.on('4000_01', { Code: 0, Msg: '已是最新版本', Data: null })],
    ['a failed request', () => world.fake.fail('4000_01', 'drop')],
  ])('after %s the passage and the questions are in place all the same', async (_case, arrange) => {
    // Has to run before open(), because the page sends its checks as it opens.
    arrange();
    await open();
    expect([world.fake.of('4000_01').length, screen.queryByTestId('loading-layer')]).toEqual([2, null]);
    expect(screen.getByText(ACTIVE_READING_PASSAGE)).toBeTruthy();
    await press('purpose-show-questions');
    expect(screen.getAllByTestId(/^fixed-question-/)).toHaveLength(5);
  });

  it('the passage is one paragraph of about 327 words in four named steps', () => {
    const words = ACTIVE_READING_PASSAGE.split(/\s+/).length;
    // The difference must be under 15, so 313 to 341 words pass.
    expect(Math.abs(words - 327)).toBeLessThan(15);
    expect(ACTIVE_READING_PASSAGE).not.toMatch(/\n/);
    // The full stop is part of the match, so the text has to say "step is Preview." and not merely
    // mention the word.
    for (const step of ['Preview', 'Question', 'Read and Note', 'Review'])
      expect(ACTIVE_READING_PASSAGE).toContain(`step is ${step}.`);
  });
});

describe('the reading discussion page', () => {
  it('is titled "Lead-in Questions", shows its five questions after the check, sends nothing and goes home to the Library tab', async () => {
    // The check is made to fail here, so the questions found below also show that this page does
    // not depend on a good reply.
    world.fake.fail('4000_01', 'notjson');
    await openScreen('readingDiscussionQuestion', { data: questionCatalogue()[3] });
    expect(screen.getByText('Lead-in Questions')).toBeTruthy();
    // getByTestId throws when a row is missing, so the numbers are reached only if all five rows
    // are drawn. They come from the constants; the next expectation checks text as it is drawn.
    expect(
      DISCUSSION_QUESTIONS.map((q, i) => screen.getByTestId(`fixed-question-${i}`) && `${q.sentenceRowid}.`),
    ).toEqual(['1.', '2.', '3.', '4.', '5.']);
    expect(screen.getByText(`5.${DISCUSSION_QUESTIONS[4].sentence}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fixed-input-0'), 'for pleasure');
    // Counted after the typing and just before the submit press, so the comparison covers that
    // press alone.
    const sent = world.fake.requests.length;
    await press('section-submit');
    expect([world.fake.requests.length, top()?.name]).toEqual([sent, 'readingDiscussionQuestion']);
    await press('header-home');
    expect(top()?.name).toBe('Library');
  });
});
