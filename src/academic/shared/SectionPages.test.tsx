// The writing text and reading material sections: one page a row, and the section bar by the
// unit's table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  readingNodes,
  unitHomeParams,
  unitLessonParams,
  writingNodes,
} from '../../../service/features/academic/writingReadingMeetingData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/routes/params';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import type { SectionRecordParams } from './sectionParams';

/**
 * The handle on the fake world that the tests share: `world.fake` both sets the replies and keeps
 * the requests, looked up by transaction code.
 */
const world = withWorld();
beforeEach(() => {
  world.fake.useService();
  // A spread copy carries the changed `particeType`, so `sampleClass` itself stays as imported and
  // can be compared with later. It is set before each test because `config` is one object shared
  // by the whole module graph.
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

/**
 * Presses by test id and then settles, so that what the press started, such as a navigation or a
 * request, is done before the next expectation reads the screen.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const top = () => navigationRef.getCurrentRoute();
/**
 * The number of routes on the root stack. Equal depths before and after a press, with another
 * screen on top, tell a replacement from a push.
 */
const depth = () => navigationRef.getRootState()?.routes.length;
/**
 * The number and count come back as strings, since the screen wraps both in `String()`;
 * expectations therefore compare with '1' and not 1.
 */
const head = (i: number) => [
  screen.getByTestId(`text-page-number-${i}`).props.children,
  '/',
  screen.getByTestId(`text-page-count-${i}`).props.children,
];

/**
 * Each row gives the route, its transaction code, the unit, the section opened and the unit's home
 * route. `as const` keeps the route names as literal types, which a plain string array would lose.
 */
const screens = [
  ['writingDetail', '7303', 'Writting', writingNodes.text, 'writingMenu'],
  ['readingMaterials', '7203', 'Reading', readingNodes.article, 'readingMenu'],
] as const;

describe.each(screens)('%s', (route, code, unit, node, home) => {
  it('asks for the section’s pages and heads each with its number, "/" and the count', async () => {
    await openScreen(route, unitLessonParams(unit, node));
    // Comparing the whole list of requests also proves there was exactly one, carrying the
    // section's `Sectionbh` under the name `chapbh`.
    expect(world.fake.of(code).map((r) => r.parm)).toEqual([{ chapbh: node.Sectionbh }]);
    // Three pages are loaded, so index 0 reads 1 of 3 and index 2 reads 3 of 3: the number is the
    // index plus one, the count is the same on each page.
    expect([head(0), head(2)]).toEqual([
      ['1', '/', '3'],
      ['3', '/', '3'],
    ]);
    expect(screen.getByText(`${node.Sectionname}`)).toBeTruthy();
    // More than three paragraphs over three pages means at least one page draws several.
    expect(screen.getAllByTestId('lookup-paragraph').length).toBeGreaterThan(3);
  });

  // An empty list is stored as it is, while a refusal gives null and leaves the initial empty
  // state; both end with zero pages. An empty `toast` in the row means the toast is not checked.
  it.each([
    ['an empty list', { Code: 1, Msg: '', Data: [] }, ''],
    ['a refusal', { Code: 0, Msg: '未找到该小节', Data: null }, '未找到该小节'],
  ])('%s shows no carousel, only the header and the bar', async (_case, reply, toast) => {
    world.fake.on(code, reply);
    await openScreen(route, unitLessonParams(unit, node));
    expect([!!screen.queryByTestId('text-pages'), !!screen.queryByTestId('section-bar')]).toEqual([false, true]);
    if (toast) expect(currentToast()).toBe(toast);
  });

  it('the home icon opens the unit’s home without params when none lies below', async () => {
    await openScreen(route, unitLessonParams(unit, node));
    await press('header-home');
    expect([top()?.name, top()?.params]).toEqual([home, undefined]);
  });
});

// Walks down from the home through its first chapter and the first child of the first tree node.
// Getting the home's params back is what tells a return from a fresh opening, which would carry
// none.
it('a home below is returned to, with its params', async () => {
  await openScreen('readingMenu', unitHomeParams('Reading'));
  await press('home-chapter-0');
  await press('catalogue-tree-label-0-0');
  expect(top()?.name).toBe('readingMaterials');
  await press('header-home');
  expect(top()).toMatchObject({ name: 'readingMenu', params: unitHomeParams('Reading') });
});

describe('the bar', () => {
  // Presses a control and checks that it swapped the top screen: the depth is read before the
  // press and must not change, while the route and section must. The new params are returned for
  // closer checks.
  const replaced = async (id: string, route: RouteName, Sectionbh: string) => {
    const before = depth();
    await press(id);
    const { data, crouseBh } = top()?.params as SectionRecordParams;
    expect([top()?.name, depth(), data?.dataItem?.Sectionbh]).toEqual([route, before, Sectionbh]);
    return { data, crouseBh };
  };

  it('opens writingPractice in place of a writing text for a "ParaWriting" section, the context handed on', async () => {
    const opened = unitLessonParams('Writting', writingNodes.text);
    await openScreen('writingDetail', opened);
    const { data, crouseBh } = await replaced('section-bar-back', 'writingPractice', writingNodes.practice.Sectionbh);
    // `in` tests that the `ClassBH` key is absent altogether; comparing its value with undefined
    // would also pass for a key that is present but unset.
    expect([data?.subjectBH, data?.classID, data?.tsign, 'ClassBH' in (data ?? {}), crouseBh]).toEqual([
      'Writting',
      sampleClass.ClassID,
      1,
      false,
      opened.crouseBh,
    ]);
    // `toBe` asks for the same array, not an equal one. The tree's open marks are written into its
    // nodes, so sharing the list keeps them from screen to screen.
    expect(data?.catalogueList).toBe(opened.data.catalogueList);
  });

  it('opens readingChoiceQuestion for "fillTheBlank" from the panel; another kind opens nothing, the panel stays', async () => {
    await openScreen('readingMaterials', unitLessonParams('Reading', readingNodes.article));
    await press('section-bar-catalogue');
    // the folder's children, then the video section at the top level
    await press('section-panel-tree-label-3');
    expect([top()?.name, !!screen.queryByText('选择章节')]).toEqual(['readingMaterials', true]);
    await replaced('section-panel-tree-label-1', 'readingChoiceQuestion', readingNodes.choice.Sectionbh);
  });

  it('opens another reading material in place of this one, which asks for its own pages', async () => {
    await openScreen('readingMaterials', unitLessonParams('Reading', readingNodes.secondArticle));
    await replaced('section-bar-front', 'readingMaterials', readingNodes.article.Sectionbh);
    // The route name is the same before and after, so the second request is the proof that a new
    // screen was opened: pages are loaded only on opening.
    expect(world.fake.of('7203').map((r) => r.parm)).toEqual([
      { chapbh: readingNodes.secondArticle.Sectionbh },
      { chapbh: readingNodes.article.Sectionbh },
    ]);
    expect(head(0)).toEqual(['1', '/', '3']);
  });
});
