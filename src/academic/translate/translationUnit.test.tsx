/*
 * Walks through the translation unit as a user would, from the course home to a chapter's
 * catalogue, on to a section and between sections by the bar and its panel, and last the text
 * section's own rows and introduction. Each step is judged by the text on screen, the requests
 * logged by the fake service and the navigation state, whose route params carry the context from
 * one screen to the next. The shared beforeEach restores the service replies and the class, so
 * overrides belong inside a test, before the screen that uses them opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  translationHomeParams,
  translationLessonParams,
  translationNodes as nodes,
} from '../../../service/features/academic/translationData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { editorLine } from '../shared/UnitCourseHome';
import type { SectionNode, SectionRecordParams } from '../shared/sectionParams';

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const top = () => navigationRef.getCurrentRoute();
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Joins the text under a node by walking props.children: strings and numbers are kept, arrays
 * joined, elements entered, and null or booleans give nothing. Children such as "共 ", 2 and " 章"
 * thus read "共 2 章". Text that a nested component builds from its other props is not found this
 * way.
 */
const textIn = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (n: unknown): string =>
    typeof n === 'string' || typeof n === 'number'
      ? String(n)
      : Array.isArray(n)
        ? n.map(flat).join('')
        : n && typeof n === 'object' && 'props' in n
          ? flat((n as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};
/**
 * Gives each drawn label's children unjoined, so the number and the name are compared as a pair.
 * Rows hidden by a closed folder are not drawn, which makes the length a count of visible rows.
 */
const labels = (tree: string) =>
  screen.queryAllByTestId(new RegExp(`^${tree}-label-`)).map((l) => within(l).getByText(/^Part/).props.children);

describe('the course home', () => {
  it('before 7101 answers: the placeholders, no cover and no chapters', async () => {
    // The reply is held back, so the assertions see the screen as it stands before any book has
    // arrived.
    world.fake.fail('7101', 'pause');
    await openScreen('translateMenu', translationHomeParams());
    expect([textIn('home-name'), textIn('home-editors'), textIn('home-count')]).toEqual([
      '书籍名称',
      '编者分数',
      '共 0 章',
    ]);
    expect(screen.queryByTestId('home-cover')).toBeNull();
    expect(screen.queryAllByTestId(/^home-chapter-/)).toEqual([]);
  });

  // Author and credit fall back separately, and the " | " comes only with an author: a credit of 2
  // alone reads 编者2学分, with Chen Hui it reads Chen Hui | 2学分.
  it.each([
    [{}, '编者分数'],
    [{ author: 'Chen Hui' }, 'Chen Hui | 分数'],
    [{ credit: 2 }, '编者2学分'],
    [{ author: 'Chen Hui', credit: 2 }, 'Chen Hui | 2学分'],
  ])('the editor line of %j reads %j', (book, line) => {
    expect(editorLine(book)).toBe(line);
  });

  it('shows the book; the introduction toggles; a chapter opens its catalogue with the home’s context', async () => {
    await openScreen('translateMenu', translationHomeParams());
    expect(world.fake.of('7101').map((r) => r.parm)).toEqual([{}]);
    expect([textIn('home-name'), textIn('home-count')]).toEqual(['Practical English Translation', '共 2 章']);
    expect(screen.getByTestId('home-intro').props.numberOfLines).toBe(4);
    await press('home-intro-toggle');
    // An undefined numberOfLines lifts the limit of 4, so the whole introduction shows.
    expect([screen.getByTestId('home-intro').props.numberOfLines, screen.getByText('收起')]).toEqual([
      undefined,
      expect.anything(),
    ]);
    // The ids count from 0, so this is the second chapter, TR-2.
    await press('home-chapter-1');
    expect(top()).toMatchObject({
      name: 'translateCatalogue',
      params: {
        data: {
          chapbh: 'TR-2',
          chapname: 'Chapter 2 Numbers and Time',
          subjectBH: 'Translation',
          classID: sampleClass.ClassID,
          tsign: '0',
        },
      },
    });
  });

  it('opened without data, a chapter carries the unit’s subject, the current class and sign "0"', async () => {
    // 777 differs from the sample class's id, so the match below can only come from the class set
    // here.
    config.ChoseclassMsg = { ...sampleClass, ClassID: 777, particeType: 2 };
    await openScreen('translateMenu', undefined);
    await press('home-chapter-0');
    expect((top()?.params as { data: object }).data).toMatchObject({
      subjectBH: 'Translation',
      classID: 777,
      tsign: '0',
    });
  });

  it('a refused book is toasted and leaves the placeholders', async () => {
    world.fake.on('7101', { Code: 0, Msg: '课程不存在', Data: null });
    await openScreen('translateMenu', translationHomeParams());
    expect([currentToast(), textIn('home-count')]).toEqual(['课程不存在', '共 0 章']);
  });
});

describe('the catalogue and the section bar', () => {
  // Goes by way of the home instead of opening the catalogue directly, so the home lies under it
  // on the stack for the header's home icon to return to.
  const openCatalogue = async () => {
    await openScreen('translateMenu', translationHomeParams());
    await press('home-chapter-0');
  };

  it('labels count from 0 at each level with no blank; closing a folder hides its subtree', async () => {
    await openCatalogue();
    expect(world.fake.of('7102').map((r) => r.parm)).toEqual([{ chapbh: 'TR-1' }]);
    expect(labels('catalogue-tree')).toEqual([
      ['Part 0.', 'Translation Basics'],
      ['Part (0)', 'Word Order in English and Chinese'],
      ['Part (1)', 'Translate the Sentences'],
      ['Part 1.', 'Translate the Paragraph'],
      ['Part 2.', 'Background Video'],
    ]);
    await press('catalogue-tree-toggle-0');
    // Five rows less the two children of folder 0 leave three.
    expect(labels('catalogue-tree')).toHaveLength(3);
    // neither a folder's label nor a kind the unit does not list opens anything
    await press('catalogue-tree-label-0');
    await press('catalogue-tree-label-2');
    expect(top()?.name).toBe('translateCatalogue');
  });

  it('a section opens with the record form: the chapter, the context, the node and the tree themselves', async () => {
    await openCatalogue();
    await press('catalogue-tree-label-0-1');
    const { data, crouseBh } = top()?.params as SectionRecordParams;
    expect(top()?.name).toBe('translationSentenceDetail');
    // The in test tells an absent ClassBH key from one that is present but undefined. The course
    // code is undefined because the catalogue passes none on.
    expect([data?.chapbh, data?.subjectBH, data?.classID, data?.tsign, crouseBh, 'ClassBH' in (data ?? {})]).toEqual([
      'TR-1',
      'Translation',
      sampleClass.ClassID,
      '0',
      undefined,
      false,
    ]);
    // toBe asks for the same object, not an equal one: the section receives the very node that
    // sits in the tree it is given.
    expect(data?.dataItem).toBe(data?.catalogueList?.[0].childList?.[1]);
  });

  it('the bar: neighbours either side; a move replaces the screen with the context handed on', async () => {
    await openScreen('translationSentenceDetail', translationLessonParams(nodes.sentences));
    expect(textIn('section-bar-front')).toBe(nodes.text.Sectionname);
    expect(textIn('section-bar-back')).toBe(nodes.paragraph.Sectionname);
    // Taken before the move, since an equal depth afterwards is what tells a replaced screen from
    // a pushed one.
    const depth = stack()?.length;
    await press('section-bar-back');
    expect(stack()?.length).toBe(depth);
    expect(top()?.name).toBe('translationPhraseDetail');
    const { data, crouseBh } = top()?.params as SectionRecordParams;
    // After a move chapbh holds the code of the section just left, not the chapter's, while
    // subject, class and sign pass on unchanged.
    expect(data).toEqual({
      chapbh: nodes.sentences.Sectionbh,
      subjectBH: 'Translation',
      classID: sampleClass.ClassID,
      tsign: 1,
      dataItem: expect.objectContaining({ Sectionbh: nodes.paragraph.Sectionbh }),
      catalogueList: expect.any(Array),
    });
    expect(crouseBh).toBe('TRCOURSE-1');
    // the paragraph's next is a kind the unit does not list: shown, opening nothing
    expect(textIn('section-bar-back')).toBe(nodes.other.Sectionname);
    await press('section-bar-back');
    expect(top()?.name).toBe('translationPhraseDetail');
  });

  it('the first section has no previous cell; the panel lists the tree closed and opens any listed kind', async () => {
    await openScreen('translationDetail', translationLessonParams(nodes.text));
    expect(screen.queryByTestId('section-bar-front')).toBeNull();
    await press('section-bar-catalogue');
    expect(screen.getByText('选择章节')).toBeTruthy();
    expect(labels('section-panel-tree')).toEqual([
      ['Part 0.', 'Translation Basics'],
      ['Part 1.', 'Translate the Paragraph'],
      ['Part 2.', 'Background Video'],
    ]);
    await press('section-panel-tree-toggle-0');
    // The panel starts with its folders closed, so three rows become five once folder 0 shows its
    // two children.
    expect(labels('section-panel-tree')).toHaveLength(5);
    await press('section-panel-back');
    expect(screen.queryByText('选择章节')).toBeNull();
    await press('section-bar-catalogue');
    // the section shown opens afresh in place of itself
    const depth = stack()?.length;
    await press('section-panel-tree-label-0-0');
    expect([top()?.name, stack()?.length]).toEqual(['translationDetail', depth]);
  });

  it('a folder closed in the panel shows closed in the catalogue; the home icon returns to the same home', async () => {
    await openCatalogue();
    await press('catalogue-tree-label-0-0');
    await press('section-bar-catalogue');
    await press('section-panel-tree-toggle-0');
    // The panel's tree starts closed, so the first toggle opens folder 0 and this one closes it.
    // The catalogue underneath had it open, and its drop from five labels to three shows that the
    // closing reached it.
    await press('section-panel-tree-toggle-0');
    await press('section-panel-back');
    await press('header-back');
    expect(top()?.name).toBe('translateCatalogue');
    expect(labels('catalogue-tree')).toHaveLength(3);
    await press('header-home');
    expect(top()).toMatchObject({ name: 'translateMenu', params: translationHomeParams() });
    // Still a single 7101 request: the icon went back to the home already on the stack and did not
    // load a second one.
    expect(world.fake.of('7101')).toHaveLength(1);
  });
});

describe('the text section', () => {
  // The reply must be in place before the screen opens, because the rows are requested on opening.
  // The given dataItem fields are laid over the text node, so an explicit undefined blanks that
  // field and does not fall back to the node's value.
  const withRows = (rows: object[], dataItem: Partial<SectionNode> = {}) => {
    world.fake.on('7103', { Code: 1, Msg: '', Data: rows });
    const params = translationLessonParams(nodes.text);
    return openScreen('translationDetail', {
      ...params,
      data: { ...params.data, dataItem: { ...nodes.text, ...dataItem } },
    });
  };
  const rowText = (i: number) => textIn(`text-row-${i}`);

  it('"＊ " headings only where the explanation changes, "句子说明" for none, "译文" for no translation', async () => {
    await withRows([
      { example: 'A', catalogueEnglish: [{ Content: 'one' }], catalogueTranslation: '一' },
      { example: 'A', catalogueTranslation: '二' },
      { example: 'B', catalogueTranslation: '三' },
      { example: 'A', catalogueTranslation: '四' },
      { catalogueTranslation: '五' },
      { catalogueEnglish: [{ Content: 'six' }] },
    ]);
    expect(world.fake.of('7103').map((r) => r.parm)).toEqual([{ sectionbh: nodes.text.Sectionbh }]);
    // Six rows give four headings: row 1 repeats A and has none, row 3 returns to A after B and
    // has one again, and row 5 lacks an explanation just like row 4, so the two share one heading.
    expect(screen.getAllByText(/^＊ /).map((h) => h.props.children)).toEqual(['＊ A', '＊ B', '＊ A', '＊ 句子说明']);
    // Row 5 has English text yet reads only 译文, so this id covers the translation alone.
    expect([rowText(1), rowText(5)]).toEqual(['二', '译文']);
    expect(screen.getByText('one ')).toBeTruthy();
  });

  // An empty introduction removes the frame, but a missing one keeps it with empty text. The null
  // in the middle case skips the text check, as there is no frame to look in.
  it.each([
    ['an introduction', { introduction: 'Long text' }, true, 'Long text'],
    ['an empty introduction', { introduction: '' }, false, null],
    ['no introduction field', { introduction: undefined }, true, ''],
  ])('%s', async (_case, item, framed, text) => {
    await withRows([], item);
    expect(!!screen.queryByTestId('text-intro')).toBe(framed);
    if (text !== null) expect(screen.getByTestId('text-intro-text').props.children).toBe(text);
    if (framed) {
      await press('text-intro-toggle');
      expect(screen.getByTestId('text-intro-text').props.numberOfLines).toBeUndefined();
    }
  });
});
