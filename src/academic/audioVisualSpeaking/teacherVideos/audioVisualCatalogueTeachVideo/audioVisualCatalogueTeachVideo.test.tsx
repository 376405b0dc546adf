/*
 * Runs the catalogue screen against the fake service and checks both sides of it: the requests
 * that go out, with their fields in order, and the chips and videos that show afterwards. A test
 * may override, refuse or pause a code on `world.fake`, which has to happen before the request it
 * is meant for. It then presses chips or ends the list, and lets the screen settle before it
 * looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { sampleStudent } from '../../../../../service/features/core/users';
import { sampleLessonVideos } from '../../../../../service/features/academic/teacherVideosData';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
beforeEach(() => {
  // Lets the sample service answer by default; a test's own `on` then replaces the reply of a
  // single code.
  world.fake.useService();
});

/**
 * The class whose id the 2111 form is expected to carry as classid, 301 in the default fields of
 * `tree`.
 */
const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Fires the list's end event by hand, since nothing is laid out or scrolled in a test.
 */
const end = async () => {
  await act(async () => fireEvent(screen.getByTestId('tv-list'), 'onEndReached'));
  await settle();
};
/** The codes sent and their parameters, fields in the order sent. */
const sent = () =>
  world.fake.requests
    .filter((r) => ['2101', '2102', '2111', '1520'].includes(r.jyh))
    .map((r) => [r.jyh, Object.entries(r.parm ?? {})]);
/**
 * The test ids of the chips marked selected, in the order they are drawn: textbooks, units,
 * sections. The pattern leaves out the list, the cards and the teachers link.
 */
const lit = () =>
  screen
    .queryAllByTestId(/^tv-(book|unit|section)-\d+$/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.testID);
/** The videos listed, drawn or not yet (the list draws ten at first). */
const names = (): string[] =>
  (screen.getByTestId('tv-list').props.data as { VideoName?: string }[]).map((r) => r.VideoName ?? '');
const videosWhere = (test: (v: (typeof sampleLessonVideos)[number]) => boolean) =>
  sampleLessonVideos.filter(test).map((v) => v.VideoName);
/**
 * The 1520 fields in the order they must be sent. `pageStart` counts pages from 0 and is not a row
 * offset: the second page is 1, not 10.
 */
const page = (courseID: unknown, chapterID: unknown, sectionID: unknown, pageStart = 0) => [
  ['courseID', courseID],
  ['chapterID', chapterID],
  ['sectionID', sectionID],
  ['pageStart', pageStart],
  ['pageSize', 10],
];
/**
 * The 2111 fields in the order they must be sent. `extra` replaces the class and the entry sign
 * together, so an empty list expects a form of just three fields.
 */
const tree = (
  courseID: number,
  chapterID: number,
  extra: [string, unknown][] = [
    ['classid', 301],
    ['type', 1],
  ],
) => [['courseID', courseID], ['chapterID', chapterID], ['userid', sampleStudent.ID], ...extra];

describe('the teacher-video catalogue starts', () => {
  // Each case gives the route, its params, the expected 2111 and 1520 forms and the chips expected
  // lit. In the first and third the two forms differ on purpose: sections are asked for the first
  // unit, videos with an empty chapterID.
  it.each([
    [
      'the Library banner: all the first textbook’s videos, the first unit’s sections, no unit chosen',
      'audioVisualCatalogueTeachVideo' as const,
      { classItemMsg: cls, classItemMsgSign: 1 },
      [tree(601, 6101), page(601, '', '')],
      ['tv-book-0'],
    ],
    [
      'a course catalogue’s section: textbook, unit and section chosen',
      'audioVisualCatalogueTeachVideo' as const,
      { classItemMsg: cls, classItemMsgSign: 1, dataInfo: { CourseID: 601, chapterID: 6101, SectionID: 610102 } },
      [tree(601, 6101), page(601, 6101, 610102)],
      ['tv-book-0', 'tv-unit-0', 'tv-section-1'],
    ],
    [
      'the course menu: its textbook only, all its videos',
      'audioVisualCatalogueTeachVideoOth' as const,
      { classItemMsg: cls, classItemMsgSign: 1, dataInfo: { CourseID: 602, chapterID: '', SectionID: '' } },
      [tree(602, 6201), page(602, '', '')],
      ['tv-book-1'],
    ],
  ])('%s', async (_case, route, params, [treeParams, pageParams], chips) => {
    await openScreen(route, params);
    // The position is read back out of the expected 1520 form by field order, then used for the
    // 2102 check and for the filter of the videos.
    const [[, courseID], [, chapterID], [, sectionID]] = pageParams;
    // Comparing the whole list also proves that no step of the chain is sent twice.
    expect(sent()).toEqual([
      ['2101', []],
      ['2102', [['courseID', courseID]]],
      ['2111', treeParams],
      ['1520', pageParams],
    ]);
    expect(lit()).toEqual(chips);
    // An empty chapter or section lets every video of the textbook through; the cut at ten is
    // there because one page has been asked for.
    expect(names()).toEqual(
      videosWhere(
        (v) =>
          v.courseID === courseID &&
          (chapterID === '' || v.chapterID === chapterID) &&
          (sectionID === '' || v.sectionID === sectionID),
      ).slice(0, 10),
    );
  });

  // The second case passes unit 6102 as `data`, yet the expected form names 6101, the first unit,
  // because the screen does not read `data`.
  it.each([
    ['a user without a class', { classItemMsg: '', classItemMsgSign: 1 }, [['type', 1]]],
    ['the unit menu’s unit row, with no class and no entry sign', { data: { ChapterID: 6102 } }, []],
  ])('%s: 2111 goes out without a classid, and the videos still load', async (_case, params, extra) => {
    await openScreen('audioVisualCatalogueTeachVideo', params);
    expect(world.fake.last('2111')?.body).toBeDefined();
    expect(Object.entries(world.fake.last('2111')?.parm)).toEqual(tree(601, 6101, extra as [string, unknown][]));
    expect(names()).toHaveLength(10);
  });

  it('the default start’s section chip lists that section of all units; the interest section has no chip', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    expect(screen.getByTestId('tv-section-0')).toHaveTextContent('Part 1 Words and Grammar');
    // Chip numbers are positions in the full section list, so a section without a chip leaves a
    // gap and does not move the later ones up.
    expect(screen.queryByTestId('tv-section-5')).toBeNull();
    await press('tv-section-1');
    // No unit was chosen, so chapterID goes out empty and the section alone narrows the list
    // within textbook 601.
    expect(Object.entries(world.fake.last('1520')?.parm)).toEqual(page(601, '', 610102));
    expect(lit()).toEqual(['tv-book-0', 'tv-section-1']);
    expect(names()).toEqual(videosWhere((v) => v.sectionID === 610102));
  });

  it('a textbook chip chooses its first unit and section; the unit chips read as chapterNameFormat gives them', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    // Forgets the opening chain, so that `sent` shows just what the chip causes: no 2101, as the
    // textbook is already known.
    world.fake.requests = [];
    await press('tv-book-2');
    expect(sent()).toEqual([
      ['2102', [['courseID', 603]]],
      ['2111', tree(603, 6301)],
      ['1520', page(603, 6301, 630101)],
    ]);
    expect(lit()).toEqual(['tv-book-2', 'tv-unit-0', 'tv-section-0']);
    expect(screen.getByTestId('tv-unit-1')).toHaveTextContent('2');
    expect(names()).toEqual(['Daily English: Words']);
  });
});

describe('the videos, ten a page', () => {
  // Ten rows with ids of their own for each page: page 1 gives videoID 10 to 19.
  const tenRows = (pageStart: number) =>
    Array.from({ length: 10 }, (_, i) => ({ videoID: pageStart * 10 + i, VideoName: `Video ${pageStart * 10 + i}` }));

  it('a page of exactly ten asks for one more; an empty one ends the list; a chip after it lists from its first row', async () => {
    world.fake.on('1520', (parm) => {
      const p = parm as { sectionID: unknown; pageStart: number };
      // A non-empty sectionID tells the chip's request from those of the default start, for which
      // pages 0 and 1 are full and page 2 is empty.
      if (p.sectionID !== '')
        return { Code: 1, Msg: '', Data: { list: [{ videoID: 99, VideoName: 'Section first' }] } };
      return { Code: 1, Msg: '', Data: { list: p.pageStart < 2 ? tenRows(p.pageStart) : [] } };
    });
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    await end();
    // Two full pages say nothing about the end of the list, so the footer still reads as loading.
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await end();
    expect(world.fake.of('1520').map((r) => r.parm.pageStart)).toEqual([0, 1, 2]);
    expect(names()).toHaveLength(20);
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');
    // The empty third page has closed the list, so one more end event must not send a fourth
    // request.
    await end();
    expect(world.fake.of('1520')).toHaveLength(3);

    await press('tv-section-0');
    // A chip choice is a refresh, so it starts again at page 0 although the list had already
    // ended.
    expect(world.fake.last('1520')?.parm.pageStart).toBe(0);
    expect(names()).toEqual(['Section first']);
  });

  it('a page that arrives after a chip was chosen is dropped', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    // Holds back the next 1520, which is page 1, so that the chip is pressed while that page is
    // still on its way.
    world.fake.fail('1520', 'pause', 1);
    await end();
    expect(world.fake.last('1520')?.parm.pageStart).toBe(1);
    await press('tv-section-1');
    await act(async () => world.fake.release());
    await settle();
    expect(names()).toEqual(videosWhere((v) => v.sectionID === 610102));
    await end();
    // The section's single page has ended the list, so the last end event adds no request. The
    // late page 1 has left no mark on the paging either.
    expect(world.fake.of('1520').map((r) => r.parm.pageStart)).toEqual([0, 1, 0]);
  });

  it('a chain step that a later chip replaced is dropped: chips, sections and videos are the later one’s', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    // The units of tv-book-1 are held while tv-book-2 runs its whole chain; the older reply
    // arrives after that.
    world.fake.fail('2102', 'pause', 1);
    await press('tv-book-1');
    await press('tv-book-2');
    await act(async () => world.fake.release());
    await settle();
    // 601 is from the opening chain. 602 is absent because its chain stops at the check that
    // follows its units, before it asks for sections.
    expect(world.fake.of('2111').map((r) => r.parm.courseID)).toEqual([601, 603]);
    expect(lit()).toEqual(['tv-book-2', 'tv-unit-0', 'tv-section-0']);
    expect(names()).toEqual(['Daily English: Words']);
  });
});

describe('the catalogue when the service says no or nothing', () => {
  // Here an empty list comes with Code 1, so it is a good reply and not a refusal. The default
  // start takes its next id from the first row, so the codes stop at the empty step.
  it.each([
    ['no textbooks', '2101', [] as unknown[], ['2101']],
    ['no units', '2102', [], ['2101', '2102']],
    ['no sections', '2111', [], ['2101', '2102', '2111']],
  ])('%s: nothing that needs the first row is asked', async (_case, code, Data, codes) => {
    world.fake.on(code, { Code: 1, Msg: '', Data });
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    expect(sent().map(([c]) => c)).toEqual(codes);
  });

  it('a unit without sections keeps the rows on show and asks for no videos', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    const before = names();
    // Set after the screen has opened, so that just the unit chip's 2111 comes back empty.
    world.fake.on('2111', { Code: 1, Msg: '', Data: [] });
    await press('tv-unit-2');
    // The one request is from the opening. The chain clears the rows only once it has sections, so
    // ending before that point leaves the videos in place.
    expect(world.fake.of('1520')).toHaveLength(1);
    expect(names()).toEqual(before);
    expect(screen.getByTestId('tv-section-0')).toHaveTextContent('Part 1 Words and Grammar');
  });

  it('refused textbooks show nothing and ask for nothing more', async () => {
    world.fake.on('2101', { Code: 0, Msg: '教材获取失败' });
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    // 2101 is sent with `quiet`, so its refusal raises no toast, unlike that of 2102 in the next
    // test.
    expect(currentToast()).toBeNull();
    expect(screen.queryByTestId('tv-book-0')).toBeNull();
    expect(world.fake.of('2102')).toHaveLength(0);
  });

  it('refused units are told; the chosen chip stays lit over the earlier units and videos', async () => {
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    const before = names();
    world.fake.on('2102', { Code: 0, Msg: '单元获取失败' });
    await press('tv-book-1');
    expect(currentToast()).toBe('单元获取失败');
    // The chip is lit before its units are asked for, and a refusal does not put the earlier
    // choice back.
    expect(lit()).toEqual(['tv-book-1']);
    expect(screen.getByTestId('tv-unit-0')).toBeTruthy();
    expect(names()).toEqual(before);
  });
});

describe('the cards and the links', () => {
  it('a card without cover, school or teacher falls back; a tap opens the lesson, "名师介绍" the teachers', async () => {
    // The fields are absent here rather than empty. The row must later reach the lesson's params
    // as `item` with nothing added to it.
    const bare = { videoID: 5, VideoName: 'Bare video' };
    world.fake.on('1520', {
      Code: 1,
      Msg: '',
      Data: { list: [bare, { videoID: 6, VideoCover: '/c.png', teacherSchool: 'S', teacherName: 'T' }] },
    });
    await openScreen('audioVisualCatalogueTeachVideo', { classItemMsg: cls, classItemMsgSign: 1 });
    expect(screen.getByTestId('tv-video-0-school')).toHaveTextContent('Velquin乐学');
    expect(screen.getByTestId('tv-video-0-teacher')).toHaveTextContent('Velquin教师');
    // The fallback is a bundled picture, so the check is that the source has no uri rather than
    // what it looks like.
    expect(screen.getByTestId('tv-video-0-cover').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    );
    expect(screen.getByTestId('tv-video-1-cover').props.source).toEqual({ uri: '/c.png' });
    expect(screen.getByTestId('tv-video-1-teacher')).toHaveTextContent('T');

    await press('tv-video-0');
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualCatalogueTeachVideoDetNew');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      videoType: 2,
      item: bare,
      classItemMsg: cls,
      classItemMsgSign: 1,
    });
    await act(async () => navigationRef.goBack());
    await settle();
    await press('tv-teachers');
    expect(navigationRef.getCurrentRoute()?.name).toBe('famousTeacher');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ classItemMsg: cls, classItemMsgSign: 1 });
  });
});
