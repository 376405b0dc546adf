/*
 * Runs the course-file editor against a fake service, from choosing a lesson and a kind to the
 * saved request. The helpers wrap the usual steps: serve registers the replies, open shows the
 * screen as a teacher, and chooseLesson and editKind walk through the sheets. The first group
 * covers the ordinary flow and navigation. The second holds, drops or refuses replies to show that
 * a save carries just the chosen lesson's data. Cases override a reply after serve, as the later
 * registration replaces the earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sampleAcademicClass } from '../../../../service/features/study/classes';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();
/**
 * A copy, so that a change made to the class here does not reach the shared sample.
 */
const classItemMsg = { ...sampleAcademicClass };

/**
 * SubjectBH decides which code asks for the tree, chapterBH is sent with it, and ID is what 7605
 * and 7606 go by.
 */
const reading = { ID: 11, bh: '1', CourseName: '第一课', SubjectBH: 'Reading', SubjectName: '阅读', chapterBH: 'RD-1' };
const video = { ID: 12, bh: '2', CourseName: '第二课', SubjectBH: 'Video', SubjectName: '视听说', chapterBH: 'AVC-1' };
// a folder with two sections, then a section on its own
const tree = [
  {
    Sectionbh: '01',
    Sectionname: 'Unit 1',
    childList: [
      { Sectionbh: '0101', Sectionname: 'Text A' },
      { Sectionbh: '0102', Sectionname: 'Text B' },
    ],
  },
  { Sectionbh: '02', Sectionname: 'Quiz' },
];
/**
 * The reply names its homework list `homeWork` and carries whole sections, while the save sends
 * `homeworkList` with codes alone.
 */
const savedFile = {
  previewList: [{ Sectionbh: '0101', Sectionname: 'Text A' }],
  reviewList: [],
  // "99" is in no tree: it stays listed and is sent again
  homeWork: [
    { Sectionbh: '02', Sectionname: 'Quiz' },
    { Sectionbh: '99', Sectionname: 'Old' },
  ],
  previewFlag: 1,
  reviewFlag: 0,
  homworkFlag: 1,
};
/**
 * One tree code per subject; the table of subjects in the cases below tells which belongs to
 * which.
 */
const TREE_CODES = ['6019', '7002', '7202', '7102', '7302', '7402'];

/** The fixture: both lessons, the tree for any subject, the saved file for any lesson. */
function serve() {
  // Lesson 0 is the reading one and lesson 1 the video one, so chooseLesson(1) also changes the
  // subject and with it the tree code.
  world.fake.on('7604', { Code: 1, Msg: '', Data: [reading, video] });
  // Each code gets its own copy of the tree, so a change made to one reply cannot show up in
  // another or in a later case.
  for (const code of TREE_CODES) world.fake.on(code, { Code: 1, Msg: '', Data: structuredClone(tree) });
  world.fake.on('7605', { Code: 1, Msg: '', Data: structuredClone(savedFile) });
  world.fake.on('7606', { Code: 1, Msg: '保存成功', Data: null });
  // the course-file list the save returns to
  world.fake.on('7602', { Code: 1, Msg: '', Data: [] });
}

const open = () => openScreen('addCrouseFile', { classItemMsg }, { user: 'teacher' });
/**
 * Waits for replies and renders after the press, so the next line sees the settled screen. A case
 * that needs the moment in between has to hold the reply.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Opens the lesson sheet and touches the row at that index, counted from 0.
 */
const chooseLesson = async (i: number) => {
  await tap('course-lesson-row');
  await tap(`lesson-sheet-row-${i}`);
};
/**
 * Chooses the kind first and then opens its sheet; the edit button alone does not choose one.
 */
const editKind = async (kind: 1 | 2 | 3) => {
  await tap(`course-kind-${kind}`);
  await tap('course-kind-edit');
};
/**
 * Gives the parm as raw text, so comparing it with JSON.stringify also checks the order of the
 * keys.
 */
const parmOf = (code: string) => world.fake.of(code).map((r) => new URLSearchParams(r.body ?? '').get('parm'));
/**
 * The path is made of positions in the tree: "0-1" is the second child of the first folder, "1"
 * the second top entry. Flattening is needed because a style may be an array.
 */
const nameColor = (path: string) =>
  StyleSheet.flatten(screen.getByTestId(`kind-sheet-tree-label-${path}`).findByType('Text' as never).props.style).color;
/**
 * The names in the order shown; queryAll gives an empty list when nothing is chosen, where getAll
 * would throw.
 */
const chosenInSheet = () =>
  screen.queryAllByTestId(/^kind-sheet-chosen-/).map((b) => b.findByType('Text' as never).props.children);
/**
 * The text colour of a section chosen for the kind being edited.
 */
const RED = '#E02020';

describe('the course-file editor', () => {
  it('asks the lesson first, then the kind, before a sheet opens; the lesson row shows the choice', async () => {
    serve();
    await open();
    expect(parmOf('7604')).toEqual([JSON.stringify({ ClassID: classItemMsg.ClassID })]);
    // A kind is chosen here, so the missing lesson is the sole reason for the toast.
    await editKind(3);
    expect(currentToast()).toBe('请先选择课程课次');
    expect(screen.queryByText('课后作业选择')).toBeNull();

    await chooseLesson(0);
    // The row joins the lesson's bh and its name: "1" and "第一课".
    expect(screen.getByText('1.第一课')).toBeTruthy();
    expect(screen.getByTestId('course-lesson-subject')).toHaveTextContent('阅读');
    // a fresh screen: no kind chosen
    await act(async () => navigationRef.goBack());
    // The first visit had already chosen kind 3, so the screen is opened anew to test a lesson
    // without a kind.
    await open();
    await chooseLesson(0);
    await tap('course-kind-edit');
    expect(currentToast()).toBe('请先选择内容类型');
    expect(screen.queryByTestId('kind-sheet-tree')).toBeNull();
  });

  it.each([
    ['Reading', '7202'],
    ['Word', '6019'],
    ['Video', '7002'],
    ['Translation', '7102'],
    ['Writting', '7302'],
    ['Meeting', '7402'],
  ])("a %s lesson's tree comes by %s with its chapter, then its course file by 7605", async (SubjectBH, code) => {
    serve();
    world.fake.on('7604', { Code: 1, Msg: '', Data: [{ ...reading, SubjectBH }] });
    await open();
    await chooseLesson(0);
    // Keeps just the tree and course-file requests, in the order sent, so the check fails if 7605
    // goes out before the tree code.
    const asked = world.fake.requests.filter((r) => [...TREE_CODES, '7605'].includes(r.jyh));
    expect(asked.map((r) => [r.jyh, r.parm])).toEqual([
      [code, { chapbh: 'RD-1' }],
      ['7605', { ID: 11 }],
    ]);
  });

  it('marks a section per kind, never a folder, and unchooses what 7605 gave; the save sends the lists in order', async () => {
    serve();
    await open();
    await chooseLesson(0);

    await editKind(1);
    expect(screen.getByText('课前预习选择')).toBeTruthy();
    // The saved preview list holds 0101, which sits at path 0-0, so that name alone is red.
    expect([nameColor('0-0'), nameColor('0-1'), nameColor('1')]).toEqual([
      RED,
      expect.not.stringMatching(RED),
      expect.not.stringMatching(RED),
    ]);
    // Path 0 is the folder; touching its name must leave the chosen list as it was.
    await tap('kind-sheet-tree-label-0');
    expect(chosenInSheet()).toEqual(['Text A']);
    // unchoose what came from 7605, choose another
    await tap('kind-sheet-tree-label-0-0');
    await tap('kind-sheet-tree-label-0-1');
    expect(chosenInSheet()).toEqual(['Text B']);
    await tap('kind-sheet-close');

    await editKind(3);
    expect(screen.getByText('课后作业选择')).toBeTruthy();
    // 0102 was just chosen for the preview. It is not red here because each kind keeps its own
    // list.
    expect(nameColor('0-1')).not.toBe(RED);
    expect(nameColor('1')).toBe(RED);
    await tap('kind-sheet-tree-label-0-1');
    // Turns the homework flag from the saved 1 to 0, as the save below shows.
    await tap('kind-sheet-state-0');
    // A new choice goes to the end, after the saved ones, and "Old" is listed although the tree
    // does not hold it.
    expect(chosenInSheet()).toEqual(['Quiz', 'Old', 'Text B']);
    await tap('kind-sheet-close');

    await tap('course-file-save');
    // The preview lost 0101 and gained 0102, the homework is 02, 99, 0102 in the order chosen, and
    // the flags not touched go back as they were loaded.
    expect(parmOf('7606')).toEqual([
      JSON.stringify({
        ID: 11,
        previewFlag: 1,
        reviewFlag: 0,
        homworkFlag: 0,
        previewList: ['0102'],
        reviewList: [],
        homeworkList: ['02', '99', '0102'],
      }),
    ]);
    expect(currentToast()).toBe('保存成功');
    // opened here with no course-file list beneath, the editor closes rather than open one without its class
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestBase');
  });

  it('a folder collapses and expands by its picture; its name chooses nothing', async () => {
    serve();
    await open();
    await chooseLesson(0);
    await editKind(2);
    await tap('kind-sheet-tree-toggle-0');
    // The children are gone from the screen while the folder is collapsed, not merely hidden by
    // style.
    expect(screen.queryByTestId('kind-sheet-tree-label-0-0')).toBeNull();
    await tap('kind-sheet-tree-toggle-0');
    expect(screen.getByTestId('kind-sheet-tree-label-0-0')).toBeTruthy();
    // The saved review list is empty, so the sheet for kind 2 shows the empty text.
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('the back key closes an open sheet first, and only then leaves the screen', async () => {
    serve();
    await open();
    await tap('course-lesson-row');
    expect(screen.getByTestId('lesson-sheet-row-0')).toBeTruthy();
    // The first press is used up by the sheet; the route check after it proves that the screen did
    // not go back as well.
    await act(async () => void world.back.press());
    expect(screen.queryByTestId('lesson-sheet-row-0')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFile');

    await chooseLesson(0);
    await editKind(1);
    await act(async () => void world.back.press());
    expect(screen.queryByTestId('kind-sheet-tree')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFile');
    // With no sheet open the same key leaves the editor.
    await act(async () => void world.back.press());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('addCrouseFile');
  });

  it('"新增+" opens lesson creation with the class; coming back lists the lessons again and keeps the choice', async () => {
    serve();
    await open();
    await chooseLesson(1);
    await tap('course-lesson-add');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'addCrouseFileTwo', params: { classItemMsg } });
    // Added to the service while the creation screen is on top, so it can show up just through a
    // second 7604.
    const third = { ...reading, ID: 13, bh: '3', CourseName: '第三课' };
    world.fake.on('7604', { Code: 1, Msg: '', Data: [reading, video, third] });
    await act(async () => navigationRef.goBack());
    await settle();
    // One request at opening and one on coming back.
    expect(world.fake.of('7604')).toHaveLength(2);
    // The second lesson stays chosen although the list was replaced by a new reply.
    expect(screen.getByText('2.第二课')).toBeTruthy();
    await tap('course-lesson-row');
    expect(screen.getByText('3.第三课')).toBeTruthy();
  });
});

describe('the editor never saves one lesson with what belongs to another', () => {
  // The last column is the lessons 7605 was asked for. With the tree held, lesson 11 never gets as
  // far as its course file, so 12 stands alone; with the course file held, both were asked.
  it.each([
    ['tree', '7202', [12]],
    ['course file', '7605', [11, 12]],
  ] as const)(
    "a late %s reply for the lesson chosen before is dropped; the save is the new lesson's",
    async (_kind, held, asked) => {
      serve();
      // A section that belongs to the reading lesson alone, so its name on the screen would betray
      // a mix-up. The video lesson's tree comes by 7002 and stays as served.
      world.fake.on('7202', { Code: 1, Msg: '', Data: [{ Sectionbh: 'R1', Sectionname: 'Reading only' }] });
      // The reply depends on the lesson asked for: 11 has R1 as homework, 12 has nothing.
      world.fake.on('7605', (parm) =>
        parm.ID === 11
          ? { Code: 1, Msg: '', Data: { ...savedFile, homeWork: [{ Sectionbh: 'R1', Sectionname: 'Reading only' }] } }
          : { Code: 1, Msg: '', Data: { homeWork: [], homworkFlag: 0 } },
      );
      await open();
      // Holds one reply, which is lesson 11's in both cases: 7202 is asked for the reading lesson
      // alone, and 11 is first to ask 7605.
      world.fake.fail(held, 'pause', 1);
      await chooseLesson(0);
      await chooseLesson(1);
      // Let go after lesson 12 was chosen, so the old reply arrives last.
      await act(async () => world.fake.release());
      await settle();
      expect(world.fake.of('7605').map((r) => r.parm.ID)).toEqual(asked);
      await editKind(3);
      expect(screen.queryByText('Reading only')).toBeNull();
      expect(screen.getByText('Quiz')).toBeTruthy();
      await tap('kind-sheet-close');
      await tap('course-file-save');
      // The new lesson's ID goes with its own empty list, with no R1 in it.
      expect(JSON.parse(parmOf('7606')[0]!)).toMatchObject({ ID: 12, homeworkList: [] });
    },
  );

  // The last column tells whether a lesson is picked before the save; where it is false, the
  // lesson sheet is opened and closed again.
  it.each([
    ['no lesson', () => {}, false],
    ['a tree refused', () => world.fake.on('7202', { Code: 0, Msg: '章节不存在', Data: null }), false],
    ['a tree that failed', () => world.fake.fail('7202', 'drop'), true],
    ['a course file that failed', () => world.fake.fail('7605', 'drop'), true],
    ['a course file still on its way', () => world.fake.fail('7605', 'pause'), true],
  ])('with %s "保存" sends nothing and toasts', async (_case, arrange, choose) => {
    serve();
    arrange();
    await open();
    // Picked after arrange has run, so that the dropped or held reply meets the requests this
    // choice sends.
    if (choose) await chooseLesson(0);
    else await tap('course-lesson-row').then(() => tap('lesson-sheet-close'));
    await tap('course-file-save');
    expect(currentToast()).toBe('请选择课件课次');
    // The toast alone would not prove it: no save may have reached the service.
    expect(world.fake.of('7606')).toHaveLength(0);
  });

  // A refusal is an answer, so the lists count as loaded and empty. A dropped or pending 7605, as
  // in the cases above, blocks the save instead.
  it('a refused course file leaves empty lists that may be saved', async () => {
    serve();
    world.fake.on('7605', { Code: 0, Msg: '暂无课件', Data: null });
    await open();
    await chooseLesson(0);
    expect(currentToast()).toBe('暂无课件');
    await tap('course-kind-3');
    expect(screen.queryAllByTestId(/^course-kind-entry-/)).toHaveLength(0);
    await tap('course-file-save');
    // The flag falls back to 0 when no course file was given.
    expect(JSON.parse(parmOf('7606')[0]!)).toMatchObject({ ID: 11, homeworkList: [], homworkFlag: 0 });
  });

  it.each([
    ['refused', () => world.fake.on('7606', { Code: 0, Msg: '保存失败', Data: null }), '保存失败'],
    ['failed', () => world.fake.fail('7606', 'drop', 1), '网络请求失败，请稍后重试!'],
  ])('a %s save stays on the screen and frees "保存"', async (_case, arrange, toast) => {
    serve();
    await open();
    await chooseLesson(0);
    // Set after the lesson has loaded, so that the save is the one request it affects.
    arrange();
    await tap('course-file-save');
    expect(currentToast()).toBe(toast);
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFile');
    expect(screen.getByTestId('course-file-save')).toHaveProp('accessibilityState', { disabled: false });
    await tap('course-file-save');
    // The second tap sends again, which shows that the saving state was released after the
    // failure.
    expect(world.fake.of('7606')).toHaveLength(2);
  });

  it('a second tap while saving sends nothing more', async () => {
    serve();
    await open();
    await chooseLesson(0);
    // Keeps the save in flight, so that the second tap lands while the button is disabled.
    world.fake.fail('7606', 'pause', 1);
    await tap('course-file-save');
    expect(screen.getByTestId('course-file-save')).toHaveProp('accessibilityState', { disabled: true });
    await tap('course-file-save');
    expect(world.fake.of('7606')).toHaveLength(1);
    // Lets the held save finish inside the case, so that its reply and the closing of the screen
    // do not run on after it.
    await act(async () => world.fake.release());
    await settle();
  });
});
