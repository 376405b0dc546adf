/*
 * Drives the lesson creation screen through its test IDs against a fake service, and checks the
 * requests sent, the toasts and the route. Each test sets up the service and its special replies
 * first, then opens the screen, because opening it already sends requests. The helpers press and
 * settle, so a test reads the state after the replies have been handled. Paused and dropped
 * requests stand for slow and failing networks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleAcademicClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, TEST_BASE, withWorld } from '../../../testing/world';

const world = withWorld();

const open = () => openScreen('addCrouseFileTwo', { classItemMsg: { ...sampleAcademicClass } }, { user: 'teacher' });
/**
 * Settling after the press lets the requests and renders it started finish before the next line
 * looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The row texts from top to bottom; an empty array means either an open sheet without rows or no
 * sheet at all, so sheetOpen tells the two apart.
 */
const sheetRows = () => screen.queryAllByTestId(/^lesson-sheet-row-/).map((r) => textIn(r));
/**
 * Joins the strings of a node and its descendants in order, going down into each child that isn't
 * a string.
 */
const textIn = (node: ReturnType<typeof screen.getByTestId>): string =>
  (node.children as unknown[]).map((c) => (typeof c === 'string' ? c : textIn(c as typeof node))).join('');
/** The chosen chapter as its row shows it, after the row's label. */
const chapterShown = () => textIn(screen.getByTestId('lesson-chapter')).replace(/^选择章节/, '');
const sheetOpen = () => screen.queryByTestId('lesson-sheet') !== null;
/**
 * Finds the row by its text. An unknown name gives index -1, for which no row exists, so the press
 * throws instead of choosing a wrong subject.
 */
const chooseSubject = async (name: string) => {
  await press('lesson-subject');
  await press(`lesson-sheet-row-${sheetRows().indexOf(name)}`);
};
const chooseChapter = async (row = 0) => {
  await press('lesson-chapter');
  await press(`lesson-sheet-row-${row}`);
};
/**
 * A button without an accessibilityState counts as free too.
 */
const createButtonFree = () => !screen.getByTestId('lesson-create').props.accessibilityState?.disabled;
const back = async () => {
  act(() => void world.back.press());
  await settle();
};

/** The teacher's classes as 1001 lists them: academic ones among an ordinary one. */
const classes = [
  { ClassID: 11, ClassName: '学术一班', CourseSign: 1 },
  { ClassID: 12, ClassName: '普通班', CourseSign: 0 },
  { ClassID: 13, ClassName: '学术二班', CourseSign: 1 },
  { ClassID: 14, ClassName: '学术三班', CourseSign: 1 },
];

describe('lesson creation', () => {
  // The ordinary class is left out, so rows 0, 1 and 2 are classes 11, 13 and 14. Row 2 is tapped
  // before row 0, and row 1 three times, which leaves it on; the expected "11;13;14" shows that
  // neither tap order nor repeated taps matter.
  it('offers only the academic classes and sends 7601 with the classes in list order, whatever the taps', async () => {
    world.fake.useService();
    world.fake.on('1001', { Code: 1, Msg: '', Data: classes });
    world.fake.on('7601', { Code: 1, Msg: '创建成功', Data: null });
    await open();
    expect(screen.queryByText('普通班')).toBeNull();
    expect(screen.getByTestId('lesson-class-0')).toHaveTextContent('学术一班');
    await press('lesson-class-2');
    await press('lesson-class-0');
    await press('lesson-class-1');
    await press('lesson-class-1');
    await press('lesson-class-1');
    await chooseSubject('阅读');
    await chooseChapter(1);
    expect(chapterShown()).toBe('Chapter 2 Reading for Detail');
    await press('lesson-create');
    // Compared as a JSON string and not as an object, so the order of the fields is checked as
    // well.
    expect(new URLSearchParams(world.fake.last('7601')?.body ?? '').get('parm')).toBe(
      JSON.stringify({
        ClassID: '11;13;14',
        TeacherID: sampleTeacher.ID,
        SubjectBH: 'Reading',
        ChapterBH: 'RD-2',
        CourseName: 'Chapter 2 Reading for Detail',
      }),
    );
    expect(currentToast()).toBe('创建成功');
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_BASE);
  });

  // Choosing the subject alone must not ask for chapters: 7001 is still unsent after it and goes
  // out once the chapter row is pressed.
  it('asks 1001 and 6000 once each with the user, and the local service’s lesson is kept', async () => {
    const state = world.fake.useService();
    await open();
    expect(world.fake.of('1001').map((r) => r.parm)).toEqual([{ userID: sampleTeacher.ID, ts: 1 }]);
    expect(world.fake.of('6000').map((r) => r.parm)).toEqual([{ userID: sampleTeacher.ID, ts: 1 }]);
    await press('lesson-class-0');
    await chooseSubject('视听说');
    expect(world.fake.of('7001')).toHaveLength(0);
    await chooseChapter(0);
    expect(world.fake.of('7001').map((r) => r.parm)).toEqual([{}]);
    await press('lesson-create');
    expect(state.lessons.at(-1)).toMatchObject({
      SubjectBH: 'Video',
      chapterBH: 'AVC-1',
      classIDs: [sampleAcademicClass.ClassID],
      teacherID: sampleTeacher.ID,
    });
  });

  // Each step fills in one more choice, so the toast moves on to the next one missing. The last
  // check shows that a refused tap doesn't leave the button disabled.
  it('checks classes, then subject, then chapter, sending nothing and staying usable', async () => {
    world.fake.useService();
    await open();
    await press('lesson-create');
    expect(currentToast()).toBe('请选择班级');
    await press('lesson-class-0');
    await press('lesson-create');
    expect(currentToast()).toBe('请选择课件课程');
    await chooseSubject('阅读');
    await press('lesson-create');
    expect(currentToast()).toBe('请选择课件章节');
    expect(world.fake.of('7601')).toHaveLength(0);
    expect(createButtonFree()).toBe(true);
  });

  it('the chapter row asks for a subject first', async () => {
    world.fake.useService();
    await open();
    await press('lesson-chapter');
    expect(currentToast()).toBe('请先选择课程');
    expect(sheetOpen()).toBe(false);
  });

  // Two openings give two 7201 requests, although the subject is the same. Tapping the chosen
  // subject again keeps the chapter and its list, and the count stays at 2 on the next opening.
  it('after a change of subject every opening fetches the chapters, until the chosen subject is tapped again', async () => {
    world.fake.useService();
    await open();
    await chooseSubject('阅读');
    await press('lesson-chapter');
    await press('lesson-sheet-close');
    await chooseChapter(0);
    expect(world.fake.of('7201')).toHaveLength(2);
    await chooseSubject('阅读');
    expect(chapterShown()).toBe('Chapter 1 Reading for the Main Idea');
    await press('lesson-chapter');
    expect(world.fake.of('7201')).toHaveLength(2);
    expect(sheetRows()).toEqual(['Chapter 1 Reading for the Main Idea', 'Chapter 2 Reading for Detail']);
  });

  // The chapter row is back to its placeholder before 6001 is even asked. After the dropped
  // request the sheet still opens, without the former subject's chapters.
  it('another subject clears the chapter and its list at once; a failed fetch leaves the list empty', async () => {
    world.fake.useService();
    await open();
    await chooseSubject('阅读');
    await chooseChapter(0);
    world.fake.fail('6001', 'drop');
    await chooseSubject('词汇');
    expect(chapterShown()).toBe('请选择课程');
    await press('lesson-chapter');
    expect(world.fake.of('6001')).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
    expect(sheetRows()).toEqual([]);
  });

  // 7201 is held back while the teacher moves on to a subject whose chapters come from another
  // request. Once released, the late reply must neither replace the rows shown nor toast its
  // refusal.
  it.each([
    ['chapters', () => undefined],
    ['refusal', () => world.fake.on('7201', { Code: 0, Msg: '暂无章节', Data: null })],
  ])('a course book’s %s for a subject no longer chosen is dropped', async (_case, arrange) => {
    world.fake.useService();
    arrange();
    world.fake.fail('7201', 'pause');
    await open();
    await chooseSubject('阅读');
    await press('lesson-chapter');
    await back();
    await chooseSubject('词汇');
    await press('lesson-chapter');
    expect(sheetRows()).toEqual(['Words at Work', 'Words in the Shop']);
    await act(async () => world.fake.release());
    await settle();
    expect(sheetRows()).toEqual(['Words at Work', 'Words in the Shop']);
    expect(currentToast()).not.toBe('暂无章节');
  });

  // The second press has to reach the service, making two 7601 requests; that proves the guard
  // against double taps is released too, not just the button's look.
  it.each([
    ['refused', () => world.fake.on('7601', { Code: 0, Msg: '课次已存在', Data: null }), '课次已存在'],
    ['failed', () => world.fake.fail('7601', 'drop', 1), '网络请求失败，请稍后重试!'],
  ])('a %s creation toasts, keeps the choices and frees "生成课次"', async (_case, arrange, toast) => {
    world.fake.useService();
    arrange();
    await open();
    await press('lesson-class-0');
    await chooseSubject('写作');
    await chooseChapter(0);
    await press('lesson-create');
    expect(currentToast()).toBe(toast);
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFileTwo');
    expect(screen.getByTestId('lesson-class-0').props.accessibilityState).toMatchObject({ checked: true });
    expect(chapterShown()).toBe('Chapter 1 Emails');
    expect(createButtonFree()).toBe(true);
    await press('lesson-create');
    expect(world.fake.of('7601')).toHaveLength(2);
  });

  // The paused reply keeps the first creation under way, so the second press meets the guard and
  // the count stays at 1.
  it('sends one creation while the first is on its way', async () => {
    world.fake.useService();
    world.fake.fail('7601', 'pause');
    await open();
    await press('lesson-class-0');
    await chooseSubject('翻译');
    await chooseChapter(0);
    await press('lesson-create');
    await press('lesson-create');
    expect(createButtonFree()).toBe(false);
    expect(world.fake.of('7601')).toHaveLength(1);
  });

  // One press does one thing: the first leaves the route unchanged and the second goes back to the
  // opening screen.
  it('the back key closes an open sheet first, then leaves the screen', async () => {
    world.fake.useService();
    await open();
    await press('lesson-subject');
    expect(sheetOpen()).toBe(true);
    await back();
    expect(sheetOpen()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFileTwo');
    await back();
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_BASE);
  });
});
