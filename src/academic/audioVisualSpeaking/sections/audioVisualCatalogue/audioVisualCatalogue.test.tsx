/*
 * Runs the catalogue screen against a fake server and follows requests, navigation and drawn rows.
 * `serve` installs the replies, `open` shows the screen as a student or teacher, and `press` acts
 * on test ids. Each press that loads or navigates is followed by `settle()` before its result is
 * read. Replies can be replaced halfway through a test, which is how refusals and late answers are
 * staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { navigationRef } from '../../../../core/navigation';
import { currentToast, hideToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld, type Role } from '../../../../testing/world';
import type { PartNode } from '../../../../shared/partNode';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The route on top of the stack; its name and params show where a press led and what it handed
 * over.
 */
const top = () => navigationRef.getCurrentRoute();
/**
 * Going back gives the catalogue the focus again, which starts its requests anew, so the helper
 * also waits for them to settle.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * A successful reply has `Code` 1; the refusals below use `Code` 0 with a message that ends up in
 * the toast.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });

const unit = { ChapterID: 6101, ChapterName: 'Unit 1 Meeting New Friends', CourseID: 601 };
/**
 * The class supplies the id 301 seen in the expected requests.
 */
const cls = { ...sampleClass, UserID: 201, particeType: 1 as const };

// a folder two levels deep, fun practice, a kind 9 part and an untitled one
const tree: PartNode[] = [
  {
    SectionID: 1,
    PId: -1,
    PartTitle: 'Part 1 Words',
    Type: 1,
    Qtype: 0,
    childList: [
      { SectionID: 11, PId: 1, PartTitle: '1.1 Choice', Type: 1, Qtype: 1, TestNum: 2, AverageScore: 85 },
      {
        SectionID: 12,
        PId: 1,
        PartTitle: '1.2 More',
        Type: 2,
        Qtype: 0,
        childList: [{ SectionID: 121, PId: 12, PartTitle: '1.2.1 Fill', Type: 3, Qtype: 2, TestNum: 0 }],
      },
    ],
  },
  { SectionID: 2, PId: -1, PartTitle: 'Part 2 趣味练习', Type: 7, Qtype: 4, childList: [] },
  { SectionID: 3, PId: -1, PartTitle: 'Part 3 Show', Type: 8, Qtype: 9 },
  { SectionID: 4, PId: -1, PartTitle: '', Type: 6, Qtype: 1 },
];

/**
 * `fields` is spread last, so a test can blank out a count or the time of an otherwise complete
 * row.
 */
const video = (ID: number, fields: object = {}) => ({
  ID,
  UserID: 201,
  UserName: '张明',
  title: `Video ${ID}`,
  VideoCover: '',
  creatTime: '2025-10-11T18:30:12.357',
  thumbsNum: 3,
  showNum: 12,
  ...fields,
});

/**
 * A video's ID tells which request produced it: the scope times ten, plus 1 for students (10003)
 * or 2 for teachers (10013). Scope 3 thus gives 31 and 32, and scope 6 gives 61 and 62. A later
 * `.on` for the same code replaces the reply set here.
 */
function serve(parts: PartNode[] = tree) {
  world.fake
    .on('2111', ok(parts))
    .on('10003', (parm) => ok([video(Number(parm.approval) * 10 + 1)]))
    .on('10013', (parm) => ok([video(Number(parm.approval) * 10 + 2)]));
}

/**
 * Passing `params` replaces the default object as a whole, so leaving out `classItemMsg` really
 * opens the screen without a class.
 */
const open = (params: object = { data: unit, classItemMsg: cls, classItemMsgSign: 1 }, user: Role = 'student') =>
  openScreen('audioVisualCatalogue', params, { user });

describe('loading', () => {
  it('at every focus sends 2111 with its fields in order, 10013 at once and 10003 after the tree', async () => {
    serve();
    await open();
    // The student list comes last because it waits for the tree, while the teacher list does not.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['2111', '10013', '10003']);
    const [tree2111, students, teachers] = ['2111', '10003', '10013'].map((c) => world.fake.last(c)?.body);
    // Reads the raw body, because comparing parsed objects with `toEqual` would ignore the order
    // of the fields. The spelling differs between requests too: `chapterID` and `classid` in 2111,
    // `chapterId` and `classId` in the others.
    const parmOf = (body?: string | null) => decodeURIComponent(/parm=([^&]*)/.exec(body ?? '')![1]);
    expect(parmOf(tree2111)).toBe('{"courseID":601,"chapterID":6101,"userid":201,"classid":301,"type":1}');
    expect(parmOf(students)).toBe('{"courseID":601,"chapterId":6101,"classId":301,"approval":3}');
    expect(parmOf(teachers)).toBe('{"chapterId":6101,"classId":301,"approval":3}');

    // Leaving for the explanations and coming back is what produces the second focus.
    press('part-explain-0');
    await settle();
    await back();
    // the explanations' own requests (their textbooks first) aside
    const own = world.fake.requests.map((r) => r.jyh).filter((code) => code !== '2101');
    expect(own).toEqual(['2111', '10013', '10003', '2111', '10013', '10003']);
  });

  it('a refused tree is toasted, keeps the tree drawn before and loads no student videos', async () => {
    serve();
    await open();
    // Set after the first load has succeeded, so there is a drawn tree that the refusal could
    // wrongly clear.
    world.fake.on('2111', { Code: 0, Msg: '单元不存在', Data: null });
    press('part-explain-0');
    await settle();
    await back();
    expect(currentToast()).toBe('单元不存在');
    expect(screen.getByTestId('part-title-0-0')).toHaveTextContent('1.1 Choice');
    // The one 10003 dates from the first focus. The second focus sent 10013 again at once, which
    // makes two, but its refused tree never led on to the student list.
    expect(world.fake.of('10003')).toHaveLength(1);
    expect(world.fake.of('10013')).toHaveLength(2);
  });

  it('opened without a class, it leaves the class out of every request', async () => {
    serve();
    await open({ data: unit, classItemMsgSign: 0 });
    // The class field has to be absent, not null. `type` is 0 here, against 1 in the first test,
    // which opens with a class and sign 1.
    expect(world.fake.last('2111')?.parm).toEqual({ courseID: 601, chapterID: 6101, userid: 201, type: 0 });
    expect(world.fake.last('10003')?.parm).toEqual({ courseID: 601, chapterId: 6101, approval: 3 });
    expect(world.fake.last('10013')?.parm).toEqual({ chapterId: 6101, approval: 3 });
  });
});

describe('the part tree', () => {
  // A single top-level part, so its title is always "part-title-0"; `fields` come last and may
  // override `Type`.
  const leafWith = (fields: object): PartNode => ({ SectionID: 5, PId: -1, PartTitle: 'Part 5', Type: 1, ...fields });

  it.each([
    [1, 'audioVisualChoiceQue'],
    [2, 'audioVisualListenUnderstanding'],
    [3, 'audioVisualChoseAndFill'],
    [4, 'audioVisualshortAnswerQue'],
    [5, 'audioVisualWordTranslation'],
    [8, 'audioVisualClozeTest'],
  ])('Qtype %p opens %s in practice mode', async (Qtype, route) => {
    const part = leafWith({ Qtype });
    serve([part]);
    await open();
    press('part-title-0');
    await settle();
    expect(top()?.name).toBe(route);
    // `readFlag` is added on opening, and the part is otherwise passed on as the server sent it.
    expect(top()?.params).toEqual({
      data: { ...part, readFlag: '1' },
      classItemMsg: cls,
      classItemMsgSign: 1,
      answerType: 1,
    });
  });

  // Zero is tried as a number and as a string, since both must leave the user on the catalogue.
  it.each([[0], ['0'], [6], [7]])('Qtype %p opens nothing', async (Qtype) => {
    serve([leafWith({ Qtype })]);
    await open();
    press('part-title-0');
    await settle();
    expect(top()?.name).toBe('audioVisualCatalogue');
  });

  // Values outside the known kinds, even a missing one, lead to the list rather than nowhere. That
  // screen takes the part as `item`, where the question screens take it as `data`.
  it.each([['x'], [9], [undefined]])('Qtype %p opens the fun-practice list with the title', async (Qtype) => {
    const part = leafWith({ Qtype });
    serve([part]);
    await open();
    press('part-title-0');
    await settle();
    expect(top()?.name).toBe('audioVisualTnterestPracticeList');
    expect(top()?.params).toEqual({
      name: 'Part 5',
      item: { ...part, readFlag: '1' },
      classItemMsg: cls,
      classItemMsgSign: 1,
      answerType: 1,
    });
  });

  // Types 3 and 6 keep their own number as a string; the other two cases, 2 and a missing type,
  // fall back to "1".
  it.each([
    [3, '3'],
    [6, '6'],
    [2, '1'],
    [undefined, '1'],
  ])('a part of Type %p opens with readFlag %s', async (Type, readFlag) => {
    serve([leafWith({ Qtype: 1, Type })]);
    await open();
    press('part-title-0');
    await settle();
    expect(top()?.params).toMatchObject({ data: { readFlag } });
  });

  it('a folder opens by its own Qtype, and its title shows no results', async () => {
    // The sample folder has `Qtype` 0, which opens nothing, so it is given 2 to make its title
    // lead somewhere.
    serve([{ ...tree[0], Qtype: 2 }]);
    await open();
    expect(screen.queryByTestId('part-score-0')).toBeNull();
    expect(screen.getByTestId('part-score-0-0')).toHaveTextContent('次数：2 平均分：85');
    // A count of 0 is printed, while the missing average leaves its label with nothing after it.
    expect(screen.getByTestId('part-score-0-1-0')).toHaveTextContent('次数：0 平均分：');
    press('part-title-0');
    await settle();
    expect(top()?.name).toBe('audioVisualListenUnderstanding');
  });

  it('"名师讲解" follows a titled top-level part that is neither kind 9 nor fun practice, and opens its explanations', async () => {
    serve();
    await open();
    // Each rejected id stands for one reason: "0-0" is not top-level, "1" has "趣味" in its title,
    // "2" is kind 9 and "3" has no title.
    const shown = ['0', '0-0', '1', '2', '3'].filter((id) => screen.queryByTestId(`part-explain-${id}`));
    expect(shown).toEqual(['0']);
    press('part-explain-0');
    await settle();
    expect(top()?.name).toBe('audioVisualCatalogueTeachVideo');
    // The part goes over as it was served, without the `readFlag` that opening its title would
    // add.
    expect(top()?.params).toEqual({ classItemMsg: cls, dataInfo: tree[0], classItemMsgSign: 1 });
  });

  it('folding a folder hides all below it; the next focus opens the whole tree again', async () => {
    serve();
    await open();
    // The inner folder is folded before the outer one, so that reopening the outer one shows
    // whether the inner fold was remembered.
    press('part-toggle-0-1');
    expect(screen.queryByTestId('part-0-1-0')).toBeNull();
    press('part-toggle-0');
    expect(['part-0-0', 'part-0-1'].filter((id) => screen.queryByTestId(id))).toEqual([]);
    press('part-toggle-0');
    // the inner folder stays folded until the tree is fetched again
    expect(screen.getByTestId('part-0-1')).toBeTruthy();
    expect(screen.queryByTestId('part-0-1-0')).toBeNull();
    press('part-explain-0');
    await settle();
    await back();
    expect(screen.getByTestId('part-0-1-0')).toBeTruthy();
  });
});

describe('the video tabs', () => {
  // The first case signs in a teacher on purpose: coming through the Library hides both upload
  // links even from the user who would see both in a class.
  it.each([
    ['through the Library tab', 1, 'teacher', true, false, false],
    ['a student from a class', 0, 'student', false, true, false],
    ['a teacher from a class', 0, 'teacher', false, true, true],
  ] as const)('%s: the note and "上传视频"', async (_case, sign, who, note, studentUpload, teacherUpload) => {
    serve();
    await open({ data: unit, classItemMsg: cls, classItemMsgSign: sign }, who);
    press('tab-student');
    expect(screen.queryByText('注：视频请在课程班级中上传') !== null).toBe(note);
    expect(screen.queryByTestId('student-upload') !== null).toBe(studentUpload);
    press('tab-teacher');
    expect(screen.queryByTestId('teacher-upload') !== null).toBe(teacherUpload);
  });

  // Both cases sign in as a teacher, because a student would not find the link on the teacher tab.
  it.each([
    ['student', 'audioVisualTnterestPractice'],
    ['teacher', 'audioVisualTnterestTeaPractice'],
  ] as const)('the %s tab uploads for the unit', async (who, route) => {
    serve();
    await open({ data: unit, classItemMsg: cls, classItemMsgSign: 0 }, 'teacher');
    press(`tab-${who}`);
    press(`${who}-upload`);
    await settle();
    expect(top()?.name).toBe(route);
    // The unit carries its id twice, as the original `ChapterID` and as the `chapterID` that the
    // video screens read.
    expect(top()?.params).toEqual({ item: { ...unit, chapterID: 6101 }, classItemMsg: cls });
  });

  it.each([
    ['student', '10003', 'audioVisualTnterestPracticeDetail', 31],
    ['teacher', '10013', 'audioVisualTnterestTeaPracticeDetail', 32],
  ] as const)(
    'the %s tab lists its scope, reloads %s on another scope and opens a row',
    async (who, code, route, id) => {
      serve();
      await open();
      press(`tab-${who}`);
      expect(screen.getByTestId(`${who}-video-0`)).toHaveTextContent(
        `Video ${id}张明 2025-10-11 18:30:12点赞数：3 浏览数：12`,
      );
      // Counting first lets the check below look only at requests sent after the press; the result
      // [6] also proves that there was exactly one.
      const before = world.fake.of(code).length;
      press(`${who}-scope-6`);
      await settle();
      expect(
        world.fake
          .of(code)
          .slice(before)
          .map((r) => r.parm.approval),
      ).toEqual([6]);
      // Going from scope 3 to scope 6 raises the ID by 30, so the student row changes from 31 to
      // 61.
      expect(screen.getByTestId(`${who}-video-0`)).toHaveTextContent(`Video ${id + 30}`, { exact: false });
      expect(screen.getByTestId(`${who}-scope-6`).props.accessibilityState).toEqual({ selected: true });
      press(`${who}-video-0`);
      await settle();
      expect(top()?.name).toBe(route);
      expect(top()?.params).toEqual({
        item: video(id + 30),
        classItemMsg: cls,
        dataItem: { ...unit, chapterID: 6101 },
      });
    },
  );

  it('a row without counts or time shows "0" and "-"; a refused list is toasted and stays', async () => {
    serve();
    // A missing count and a count of 0 must look alike, and the empty time must become "-".
    world.fake.on('10003', ok([video(1, { thumbsNum: undefined, showNum: 0, creatTime: '' })]));
    await open();
    press('tab-student');
    expect(screen.getByTestId('student-video-0')).toHaveTextContent('Video 1张明 -点赞数：0 浏览数：0');
    world.fake.on('10003', { Code: 0, Msg: '视频获取失败', Data: null });
    // Clears the toast first, so that the one found below can only come from the refused list.
    hideToast();
    press('student-scope-5');
    await settle();
    expect(currentToast()).toBe('视频获取失败');
    expect(screen.getByTestId('student-video-0')).toHaveTextContent('Video 1', { exact: false });
  });

  it('a reply that a later scope replaced is dropped', async () => {
    serve();
    await open();
    press('tab-teacher');
    // Holds back one request, the one for scope 5, while the request for scope 6 is answered
    // normally.
    world.fake.fail('10013', 'pause', 1);
    press('teacher-scope-5');
    press('teacher-scope-6');
    await settle();
    expect(screen.getByTestId('teacher-video-0')).toHaveTextContent('Video 62', { exact: false });
    // Now the answer for scope 5 arrives last. It would bring Video 52, so finding Video 62 still
    // in place shows that it was dropped.
    world.fake.release();
    await settle();
    expect(screen.getByTestId('teacher-video-0')).toHaveTextContent('Video 62', { exact: false });
    expect(screen.getByTestId('teacher-scope-6').props.accessibilityState).toEqual({ selected: true });
  });
});
