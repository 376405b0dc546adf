/*
 * Drives the records screen through the sample service, from the textbooks down to the route a tap
 * opens. The helpers open the screen with a flag and with or without a chosen class, then press
 * the first book and the first unit. The tests check both ends: the parameters of the requests
 * sent, and the rows or route that result. Other cases replace the unit request's answer to refuse
 * it or to hold it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, sampleUsers, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * Settles after the press, so the reply it set off has been drawn before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const student = sampleUsers.student;
const route = () => navigationRef.getCurrentRoute();
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

async function open(flag: string, chosen: boolean) {
  world.fake.useService();
  // The class must be in place before the screen opens and sends its requests. A copy is used, so
  // that setting a field on the configured class does not reach the shared sample; '' stands for
  // no class.
  config.ChoseclassMsg = chosen ? { ...sampleClass } : '';
  await openScreen('materialRecord', { materialRecordFlag: flag });
}
/** Textbook 601, its first unit. */
async function toSections(flag: string, chosen = true) {
  await open(flag, chosen);
  await press('record-row-book-0');
  await press('record-row-unit-0');
}

it.each([
  ['materialStudy', '教材学习记录'],
  ['teacherVideo', '名师课堂观看记录'],
  ['modelTest', '学习记录'],
  ['', '学习记录'],
])('titles the flag %p %p and starts at the textbooks', async (flag, title) => {
  await open(flag, true);
  expect(screen.getByText(title)).toBeTruthy();
  // One request with empty parameters: the renders that follow the reply must not ask for the
  // textbooks again.
  expect(world.fake.of('2101').map((r) => r.parm)).toEqual([{}]);
  expect(screen.getByTestId('record-row-book-0')).toBeTruthy();
});

describe('the textbook study records', () => {
  // The rows list the parameters as ordered pairs, and the second case has no classid pair at all.
  it.each([
    [
      'a chosen class',
      true,
      [
        ['courseID', 601],
        ['chapterID', 6101],
        ['userid', student.ID],
        ['classid', 301],
        ['type', 1],
      ],
    ],
    [
      'no class',
      false,
      [
        ['courseID', 601],
        ['chapterID', 6101],
        ['userid', student.ID],
        ['type', 1],
      ],
    ],
  ])('asks for the section tree with %s', async (_, chosen, parm) => {
    await toSections('materialStudy', chosen);
    expect(world.fake.of('2102').map((r) => r.parm)).toEqual([{ courseID: 601 }]);
    // Comparing entries also checks the key order and would catch a key with an undefined value,
    // both of which toEqual lets pass on plain objects.
    expect(world.fake.of('2111').map((r) => Object.entries(r.parm as object))).toEqual([parm]);
  });

  it.each([
    ['a chosen class', true, { classID: 301 }],
    ['no class', false, {}],
  ])('opens a part’s answer card with %s; a folder’s title opens nothing', async (_, chosen, cls) => {
    await toSections('materialStudy', chosen);
    expect(screen.getByText('Part 1 Words and Grammar')).toBeTruthy();
    // Label 0 is a top-level folder, so the press must leave the route alone. Label 0-1 is its
    // second child and opens the card for section 610112.
    await press('record-tree-label-0');
    expect(route()?.name).toBe('materialRecord');
    await press('record-tree-label-0-1');
    expect(route()).toMatchObject({ name: 'queAnswerCard' });
    expect(route()?.params).toEqual({
      dataInfo: { courseID: 601, chapterID: 6101, sectionID: 610112, userID: student.ID, ...cls },
      classItemMsgSign: 1,
      answerType: 1,
    });
  });

  it('opens a top-level part without children from its counts, not its title', async () => {
    await toSections('materialStudy');
    // Part 3 is at the top level, where titles open nothing, although it has no children. Its
    // counts are then the one way to its card.
    await press('record-tree-label-3');
    expect(route()?.name).toBe('materialRecord');
    expect(screen.getByTestId('record-counts-610104')).toBeTruthy();
    await press('record-counts-610104');
    expect(route()?.params).toMatchObject({ dataInfo: { sectionID: 610104 } });
  });

  it('shows the counts of the sample student’s practice and keeps a folded part folded across a visit', async () => {
    await toSections('materialStudy');
    expect(screen.getByTestId('record-counts-610111')).toHaveTextContent('次数：2平均分：85');
    // 610101 is a folder: its children carry counts, it does not.
    expect(screen.queryByTestId('record-counts-610101')).toBeNull();
    // Folds the second top-level part only. The first stays open, so the checks after the return
    // can tell a kept fold from a tree that was reset or folded as a whole.
    await press('record-tree-toggle-1');
    expect(screen.queryByTestId('record-tree-label-1-0')).toBeNull();
    await press('record-tree-label-0-0');
    expect(route()?.name).toBe('queAnswerCard');
    await back();
    expect(route()?.name).toBe('materialRecord');
    expect(screen.queryByTestId('record-tree-label-1-0')).toBeNull();
    expect(screen.getByTestId('record-tree-label-0-0')).toBeTruthy();
  });

  it('toasts a refused level and stays where it was', async () => {
    await open('materialStudy', true);
    // Replaced after opening, so the textbooks load normally and only the step to the units is
    // refused.
    world.fake.on('2102', { Code: 0, Msg: '暂无单元', Data: null });
    await press('record-row-book-0');
    expect(currentToast()).toBe('暂无单元');
    expect(screen.getByTestId('record-row-book-0')).toBeTruthy();
  });

  it('shows the level last asked for when an earlier reply comes late', async () => {
    await open('materialStudy', true);
    // Holds one release function per courseID; a 2102 request stays open until the test calls its
    // own.
    const held: Record<string, () => void> = {};
    world.fake.on(
      '2102',
      (parm) =>
        new Promise((resolve) => {
          held[String(parm.courseID)] = () =>
            resolve({
              Code: 1,
              Msg: '',
              Data: [{ ChapterID: 1, ChapterName: `Unit of ${parm.courseID}`, CourseID: parm.courseID }],
            });
        }),
    );
    await press('record-row-book-0');
    await press('record-row-book-1');
    // Read from the requests in the order they were sent, so the test does not depend on the
    // sample's course IDs.
    const [first, second] = world.fake.of('2102').map((r) => String(r.parm.courseID));
    // The later tap is answered first and moves the level. The earlier reply then arrives last and
    // must change nothing, although its request succeeded.
    await act(async () => held[second]());
    await settle();
    await act(async () => held[first]());
    await settle();
    expect(screen.getByText(`Unit of ${second}`)).toBeTruthy();
    expect(screen.queryByText(`Unit of ${first}`)).toBeNull();
  });
});

describe('the teacher-video watch records', () => {
  it('lists every top-level section, then its videos, and opens a video’s watch records', async () => {
    await toSections('teacherVideo');
    // Row 7 is the eighth section, so the list reaches that far; the nested "1.1 Word Choice" must
    // be absent because children get no rows here.
    expect(screen.getByTestId('record-row-section-7')).toHaveTextContent('Part 8 Notes');
    expect(screen.queryByText('1.1 Word Choice')).toBeNull();
    await press('record-row-section-0');
    expect(world.fake.of('1520').map((r) => Object.entries(r.parm as object))).toEqual([
      [
        ['courseID', 601],
        ['chapterID', 6101],
        ['sectionID', 610101],
        ['pageStart', 0],
        ['pageSize', 100],
      ],
    ]);
    // The twelfth video lies beyond the ten items a FlatList draws at first by default. It is
    // present because all rows share one cell.
    expect(screen.getByTestId('record-row-video-11')).toBeTruthy();
    await press('record-row-video-0');
    expect(route()).toMatchObject({ name: 'teacherVideoRecord' });
    expect(route()?.params).toEqual({
      type: 2,
      dataInfo: { videoID: 7001, userID: student.ID, classID: 301, homeWorkID: '' },
      classItemMsgSign: 1,
    });
  });

  it('shows an empty level for a section without videos', async () => {
    await toSections('teacherVideo', false);
    await press('record-row-section-7');
    // The list's testID carries the level, so it proves the screen moved on to the videos even
    // though there is no row to find.
    expect(screen.getByTestId('record-video')).toBeTruthy();
    expect(screen.queryByTestId('record-row-video-0')).toBeNull();
  });
});
