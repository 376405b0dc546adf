// The writing, reading and meeting course homes and catalogues, drawn by the shared home,
// catalogue and tree row with each unit's differences.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  meetingNodes,
  readingNodes,
  unitHomeParams,
  writingNodes,
} from '../../../service/features/academic/writingReadingMeetingData';
import { sampleStudent } from '../../../service/features/core/users';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/routes/params';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import type { MeetingSectionParams, SectionRecordParams } from './sectionParams';

/**
 * Walks three course homes and their catalogues as a user would, pressing rows by test id and
 * comparing the drawn text, the requests the fake service recorded and the params of the route on
 * top. The first suite runs the same tests over the `units` table; later ones cover labels,
 * objectives and what a pressed section hands to the next screen. All but one of the catalogue
 * tests enter through a home, since the chapter row pressed there supplies the subject and class.
 * The world and the setup below stand at file level, so they serve all the suites.
 */
const world = withWorld();
// Rebuilds the chosen class before each test, which undoes the `ClassID` of 777 that one test puts
// there.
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
 * Reads the children passed to the element, not what a nested component renders for itself; null
 * and booleans give an empty string.
 */
const textIn = (id: string) => flat(screen.getByTestId(id).props.children);
const labels = () => screen.queryAllByTestId(/^catalogue-tree-label-/).map((l) => flat(l.props.children));

type Unit = 'Writting' | 'Reading' | 'Meeting';
/**
 * `book` is the code of the request a home sends and `parm` the exact params it must carry.
 * `before` is the count line while no book has come: writing leaves the number blank, the other
 * two show 0.
 */
const units: {
  unit: Unit;
  home: RouteName;
  title: string;
  book: string;
  parm: object;
  intro: boolean;
  before: string;
  catalogue: RouteName;
}[] = [
  {
    unit: 'Writting',
    home: 'writingMenu',
    title: '英语写作',
    book: '7301',
    parm: {},
    intro: false,
    before: '共  章',
    catalogue: 'writingCatalogue',
  },
  {
    unit: 'Reading',
    home: 'readingMenu',
    title: '学术英语阅读',
    book: '7201',
    parm: {},
    intro: true,
    before: '共 0 章',
    catalogue: 'readingCatalogue',
  },
  {
    unit: 'Meeting',
    home: 'meetingMenu',
    title: '英语会议',
    book: '7401',
    parm: { ts: sampleStudent.TS, version: '3.0.2', versionType: 0 },
    intro: false,
    before: '共 0 章',
    catalogue: 'meetingCatalogue',
  },
];

describe.each(units)('the $home course home', ({ unit, home, title, book, parm, intro, before, catalogue }) => {
  it('before the reply: its count; then the book, "简介" only where the unit has it', async () => {
    // Holds the first book request, so the count can be read before a reply; the second opening
    // gets its answer.
    world.fake.fail(book, 'pause', 1);
    await openScreen(home, unitHomeParams(unit));
    expect(textIn('home-count')).toBe(before);
    await openScreen(home, unitHomeParams(unit));
    const sent = world.fake.of(book).map((r) => r.parm);
    // The key lists are compared as well, because `toEqual` ignores undefined keys and order; the
    // last request is the answered one.
    expect([sent[sent.length - 1], Object.keys(sent[sent.length - 1])]).toEqual([parm, Object.keys(parm)]);
    // every sample book has a `Bz`
    expect([!!screen.queryByText(title), !!screen.queryByText('简介'), !!screen.queryByTestId('home-intro')]).toEqual([
      true,
      intro,
      intro,
    ]);
  });

  it('a book without editors or credit reads "编者分数"; a refusal is toasted and keeps the placeholders', async () => {
    // the writing count stays blank: the book it counts never came
    world.fake.on(book, { Code: 1, Msg: '', Data: { CourseName: 'Bare', chaolist: [{ chapbh: 'X' }] } });
    await openScreen(home, unitHomeParams(unit));
    expect([textIn('home-editors'), textIn('home-count')]).toEqual(['编者分数', '共 1 章']);
    // Replaces the handler above; the fresh opening must show nothing left from the bare book.
    world.fake.on(book, { Code: 0, Msg: '课程不存在', Data: null });
    await openScreen(home, unitHomeParams(unit));
    expect([currentToast(), textIn('home-name'), textIn('home-count')]).toEqual(['课程不存在', '书籍名称', before]);
  });

  it('a chapter opens the catalogue with the home’s context; opened without data, the unit’s own', async () => {
    await openScreen(home, unitHomeParams(unit));
    await press('home-chapter-0');
    expect(top()?.name).toBe(catalogue);
    expect((top()?.params as { data: object }).data).toMatchObject({
      subjectBH: unit,
      classID: sampleClass.ClassID,
      tsign: '0',
    });
    // A class id unlike the sample's shows that a home opened without data takes it from `config`
    // and not from earlier params.
    config.ChoseclassMsg = { ...sampleClass, ClassID: 777, particeType: 2 };
    await openScreen(home, undefined);
    await press('home-chapter-0');
    expect((top()?.params as { data: object }).data).toMatchObject({ subjectBH: unit, classID: 777, tsign: '0' });
  });
});

it('the reading home’s introduction shows 4 lines until "查看全部", then all until "收起"', async () => {
  await openScreen('readingMenu', unitHomeParams('Reading'));
  expect(screen.getByTestId('home-intro').props.numberOfLines).toBe(4);
  await press('home-intro-toggle');
  expect([screen.getByTestId('home-intro').props.numberOfLines, !!screen.queryByText('收起')]).toEqual([
    undefined,
    true,
  ]);
});

describe('the catalogues', () => {
  // `chapter` is the zero-based row in the home's list, the first by default.
  const openCatalogue = async (unit: Unit, home: RouteName, chapter = 0) => {
    await openScreen(home, unitHomeParams(unit));
    await press(`home-chapter-${chapter}`);
  };

  // The number in each row is how many children the first folder has. Writing and meeting labels
  // count from 1, reading from 0.
  it.each([
    [
      'Writting',
      'writingMenu',
      2,
      [
        ' 1. Emails at Work',
        ' (1) Reading a Model Email',
        ' (2) Write a Reply',
        ' 2. Linking Words',
        ' 3. Writing Video',
      ],
    ],
    [
      'Reading',
      'readingMenu',
      3,
      [
        'Part 0.Reading for the Main Idea',
        'Part (0)Text A Campus Markets',
        'Part (1)Text B A Day at the Workshop',
        'Part (2)Translate the Key Sentences',
        'Part 1.Fill in the Blanks',
        'Part 2.Scan or Skim',
        'Part 3.Listening Clip',
      ],
    ],
    [
      'Meeting',
      'meetingMenu',
      3,
      [
        ' 1. Getting Ready for a Meeting',
        ' (1) Meeting Words',
        ' (2) Translate the Sentences',
        ' (3) Translate the Paragraph',
        ' 2. Opening a Meeting',
        ' 3. Closing a Meeting',
        ' 4. Meeting Video',
      ],
    ],
  ] as const)(
    '%s: the labels, folders open at start; closing one hides its children',
    async (unit, home, kids, all) => {
      await openCatalogue(unit, home);
      expect(labels()).toEqual(all);
      await press('catalogue-tree-toggle-0');
      // Closing the first folder keeps its own label and drops the next `kids` ones: for Writting,
      // `slice(3)` goes on from " 2. Linking Words", leaving three labels.
      expect(labels()).toEqual([all[0], ...all.slice(1 + kids)]);
      await press('catalogue-tree-toggle-0');
      expect(labels()).toEqual(all);
    },
  );

  it('the writing objectives: one line per item after "  *  "; "暂无内容" and "暂无目录" for none', async () => {
    await openCatalogue('Writting', 'writingMenu');
    expect(world.fake.of('7302').map((r) => r.parm)).toEqual([{ chapbh: 'WR-1' }]);
    expect(screen.getByText('In this chapter, you will:')).toBeTruthy();
    // The gaps are non-breaking spaces, so plain ones would not match.
    expect([textIn('catalogue-objective-0'), textIn('catalogue-objective-1')]).toEqual([
      '\u00a0\u00a0*\u00a0\u00a0read a model email',
      '\u00a0\u00a0*\u00a0\u00a0write a short reply',
    ]);
    expect(screen.queryByText('暂无目录')).toBeNull();
    // Back on the home, the second chapter serves as the one with neither objectives nor sections.
    await press('header-home');
    await press('home-chapter-1');
    expect([!!screen.queryByText('暂无内容'), !!screen.queryByText('暂无目录')]).toEqual([true, true]);
  });

  // A path names positions in the tree: "0-1" is the second child of the first node, "1" the
  // second node at the top level.
  it.each([
    ['Writting', 'writingMenu', '0-1', 'writingPractice', writingNodes.practice],
    ['Reading', 'readingMenu', '1', 'readingChoiceQuestion', readingNodes.choice],
  ] as const)(
    '%s: a section opens with the record form, no ClassBH and no crouseBh',
    async (unit, home, path, route, node) => {
      await openCatalogue(unit, home);
      // a folder's label and a kind the unit does not list open nothing
      await press('catalogue-tree-label-0');
      await press(`catalogue-tree-label-${unit === 'Writting' ? 2 : 3}`);
      expect(top()?.name).toBe(unit === 'Writting' ? 'writingCatalogue' : 'readingCatalogue');
      await press(`catalogue-tree-label-${path}`);
      // `beside` gathers whatever stands next to `data`, so a course code handed on would show up
      // there.
      const { data, ...beside } = top()?.params as SectionRecordParams;
      expect(top()?.name).toBe(route);
      expect(data).toEqual({
        chapbh: unit === 'Writting' ? 'WR-1' : 'RD-1',
        subjectBH: unit,
        classID: sampleClass.ClassID,
        tsign: '0',
        dataItem: expect.objectContaining({ Sectionbh: node.Sectionbh }),
        catalogueList: expect.any(Array),
      });
      expect(beside).toEqual({});
      // Identity, not equality: the trees write open marks into the nodes, so a copy would lose
      // the link between the catalogue and the section's list.
      expect(data?.dataItem).toBe(path === '1' ? data?.catalogueList?.[1] : data?.catalogueList?.[0].childList?.[1]);
    },
  );

  it('the home icon returns to the same home', async () => {
    await openCatalogue('Reading', 'readingMenu');
    await press('header-home');
    expect(top()).toMatchObject({ name: 'readingMenu', params: unitHomeParams('Reading') });
    // A single 7201 request shows that the icon went back to the home already in the stack; a new
    // one would have loaded the book again.
    expect(world.fake.of('7201')).toHaveLength(1);
  });
});

describe('the meeting catalogue', () => {
  const openCatalogue = async () => {
    await openScreen('meetingMenu', unitHomeParams('Meeting'));
    await press('home-chapter-0');
  };

  it('runs the "● " objectives together in 3 lines, one paragraph each when expanded', async () => {
    await openCatalogue();
    expect(world.fake.of('7402').map((r) => r.parm)).toEqual([{ chapbh: 'MT-1' }]);
    expect([textIn('catalogue-chapter'), !!screen.queryByText('学术英语会议')]).toEqual([
      'Chapter 1 Preparing a Meeting',
      true,
    ]);
    // Folded, the objectives are one text cut at 3 lines, joined with nothing between them; the
    // toggle swaps it for one element per objective.
    expect(screen.getByTestId('catalogue-objectives').props.numberOfLines).toBe(3);
    expect(textIn('catalogue-objectives')).toBe(
      '● learn the words used to open and run a meeting● translate what a chair says● link each phrase to its use',
    );
    await press('catalogue-objectives-toggle');
    expect(screen.queryAllByTestId(/^catalogue-objective-/).map((p) => flat(p.props.children))).toEqual([
      '● learn the words used to open and run a meeting',
      '● translate what a chair says',
      '● link each phrase to its use',
    ]);
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('without objectives shows nothing under their row', async () => {
    // Opened directly so that `introduction` can be a number; the cast gets it past the type, and
    // neither the folded text nor any paragraph may appear.
    await openScreen('meetingCatalogue', { data: { chapbh: 'MT-1', chapname: 'C', introduction: 42 as never } });
    expect([screen.queryByTestId('catalogue-objectives'), screen.queryAllByTestId(/^catalogue-objective-/)]).toEqual([
      null,
      [],
    ]);
  });

  it('keeps the empty cell only before a leaf whose child list is empty', async () => {
    await openCatalogue();
    // The ids keep the drawing order and end with the node's path, so a missing "2" means that row
    // has no cell.
    const cells = screen.queryAllByTestId(/^catalogue-tree-cell-/).map((c) => c.props.testID);
    // the bare leaf (no childList) at 2 has none; the folder at 0 has its icon instead
    expect(cells).toEqual([
      'catalogue-tree-cell-0-0',
      'catalogue-tree-cell-0-1',
      'catalogue-tree-cell-0-2',
      'catalogue-tree-cell-1',
      'catalogue-tree-cell-3',
    ]);
  });

  it('opens any listed kind in the meeting form, with tsign "0" unchanged; another kind opens nothing', async () => {
    await openCatalogue();
    // The kind that opens nothing is pressed first, while the catalogue is still on top and a
    // wrong jump would show.
    await press('catalogue-tree-label-3');
    expect(top()?.name).toBe('meetingCatalogue');
    // a folder of a listed kind opens too
    await press('catalogue-tree-label-0');
    const params = top()?.params as MeetingSectionParams;
    expect(top()?.name).toBe('meetingInfo');
    expect(params.data).toMatchObject({
      Sectionbh: 'MT01',
      subjectBH: 'Meeting',
      classID: sampleClass.ClassID,
      tsign: '0',
    });
    // `in` looks for the key itself, so one present with an undefined value would fail too.
    expect(['ClassBH' in (params.data ?? {}), 'crouseBh' in params]).toEqual([false, false]);
    // the node itself, in the tree handed on
    expect(params.data).toBe(params.chapterCatalogueList?.[0]);
    // The section stands directly above the catalogue, so going back finds the tree again for the
    // next press.
    expect(stack()?.slice(-2)).toEqual(['meetingCatalogue', 'meetingInfo']);
    await act(async () => navigationRef.goBack());
    await settle();
    // The folder's first child opens a different screen from the folder itself, with its own
    // section code.
    await press('catalogue-tree-label-0-0');
    expect([top()?.name, (top()?.params as MeetingSectionParams).data?.Sectionbh]).toEqual([
      'meetingChoseAndFill',
      meetingNodes.wordLink.Sectionbh,
    ]);
  });
});
