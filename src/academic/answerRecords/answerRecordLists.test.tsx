/*
 * Drives the answer record screens against a fake server and checks the requests they send, the
 * details they open and how their lists react to paging, refusals and repeated taps. Replies are
 * registered on `world.fake` before a screen opens, because opening it already sends the first
 * request; a later `on` for the same code changes what the next taps receive. Sent requests are
 * read back with `last` and `of`, the current screen with `top`. The queries take their class from
 * the shared `config.ChoseclassMsg`, which is set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/routes/params';
import { currentToast } from '../../core/Toast';
import { openScreen, sampleUsers, settle, withWorld } from '../../testing/world';
import { answerRecordQuery } from '../shared/sectionAnswer';

const world = withWorld();

/**
 * `classID` here is not what the requests send, as they use the current class's id; it only
 * travels on to the details. There is no `crouseBh`, so outside a Library-tab class `ChapBH` is
 * left out.
 */
const section = { subjectBH: 'Translation', sectionbh: 'TR-1-1', classID: 303, tsign: 1 };
/**
 * Only the first attempt has a score, and `over` is spread last so it wins: `attempt(2, { anser: 0
 * })` is row 502, unanswered, with an empty score.
 */
const attempt = (num: number, over: object = {}) => ({
  AnsID: 500 + num,
  studentID: 201,
  studentName: '张明',
  anser: 1,
  score: num === 1 ? '80' : '',
  num,
  ...over,
});
/**
 * With `anser` 0 the student has no attempts and no time, which the class list shows as 0 and "-".
 */
const student = (studentID: number, anser = 1) => ({
  studentID,
  studentName: `学生${studentID}`,
  anser,
  num: anser ? 2 : 0,
  creteTime: anser ? '2026-03-01T10:00:00' : '',
});
/** A reply with rows, loosely typed as the fake takes any row. */
const ok = (Data: object[]) => ({ Code: 1, Msg: '', Data: Data as never });

// Type 2 makes `chapOf` use the course code; the Library-tab cases replace the object with type 1.
beforeEach(() => {
  config.ChoseclassMsg = { ...sampleAcademicClass, particeType: 2 };
});

/**
 * Settles after the press so that the replies and navigation it starts are done before the next
 * assertion. Pressing a row without `onPress` does nothing.
 */
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * `toEqual` ignores the order of keys, so order is checked separately through this list. It throws
 * if the code was never requested.
 */
const keysOf = (code: string) => Object.keys(world.fake.last(code)!.parm);
const top = () => navigationRef.getCurrentRoute();

describe('the requests', () => {
  describe.each(['studentAnswerRecord', 'studentAudioRecord'] as const)('7501 from %s', (route) => {
    // Columns after the name: the class's `particeType`, the code given to the screen, and the
    // `ChapBH` expected in the request. "library" wins over CF-1 for type 1, while a missing and
    // an empty code both end as no field.
    it.each<[string, 1 | 2, unknown, string | undefined]>([
      ['a Library-tab class', 1, 'CF-1', 'library'],
      ['a class with a course code', 2, 'CF-1', 'CF-1'],
      ['a class without a course code', 2, undefined, undefined],
      ["a class with the openers' empty code", 2, '', undefined],
    ])('%s', async (_name, particeType, crouseBh, ChapBH) => {
      config.ChoseclassMsg = { ...sampleAcademicClass, particeType };
      world.fake.on('7501', ok([]));
      await openScreen(route, { data: { ...section, crouseBh } }, { user: 'teacher' });
      expect(world.fake.last('7501')!.parm).toEqual({
        SubjectBH: 'Translation',
        SectionBH: 'TR-1-1',
        ClassID: sampleAcademicClass.ClassID,
        pageStart: 0,
        pageSize: 10,
        tsign: 1,
        ...(ChapBH === undefined ? {} : { ChapBH }),
        StudentID: sampleUsers.teacher.ID,
      });
      // Index 6 is the seventh key, after the two section fields, the class, the two paging fields
      // and `tsign`.
      if (ChapBH !== undefined) expect(keysOf('7501')[6]).toBe('ChapBH');
    });
  });

  it("7508 and then one student's whole list by 7501, in their orders", async () => {
    world.fake.on('7508', ok([student(201)])).on('7501', ok([attempt(1)]));
    await openScreen('classStudentAnswerRecord', { data: { ...section, crouseBh: 'CF-1' } }, { user: 'teacher' });
    expect(keysOf('7508')).toEqual(['SubjectBH', 'ClassID', 'SectionBH', 'ChapBH', 'tsign', 'pageStart', 'pageSize']);
    await tap('student-0');
    // The expanded student's id is sent, not the teacher's, and 10000 rows are asked at once
    // because the attempts under a student have no paging of their own.
    expect(world.fake.last('7501')!.parm).toEqual({
      SubjectBH: 'Translation',
      SectionBH: 'TR-1-1',
      ClassID: sampleAcademicClass.ClassID,
      tsign: 1,
      ChapBH: 'CF-1',
      StudentID: 201,
      pageStart: 0,
      pageSize: 10000,
    });
    expect(keysOf('7501')).toEqual([
      'SubjectBH',
      'SectionBH',
      'ClassID',
      'tsign',
      'ChapBH',
      'StudentID',
      'pageStart',
      'pageSize',
    ]);
  });

  it.each([
    [1, '6012', 'WordPractice'],
    [2, '6013', 'WordTest'],
  ])(
    'praticeType %s: 6020, then %s with subject %s, chapbh "library" in a Library-tab class',
    async (praticeType, code, subject) => {
      config.ChoseclassMsg = { ...sampleAcademicClass, particeType: 1 };
      world.fake.on('6020', ok([student(201)])).on(code, ok([]));
      // CF-V is passed on purpose with a Library-tab class: both requests must still carry
      // "library".
      const data = { subjectBH: subject, classID: 303, sectionbh: 'VOC-1', crouseBh: 'CF-V', tsign: 1, praticeType };
      await openScreen('classVocPracticeTestRecord', { data } as never, { user: 'teacher' });
      expect(world.fake.last('6020')!.parm).toEqual({
        SubjectBH: subject,
        ClassID: sampleAcademicClass.ClassID,
        SectionBH: 'VOC-1',
        ChapBH: 'library',
        tsign: 1,
        pageStart: 0,
        pageSize: 10,
      });
      await tap('student-0');
      // This request spells `classID` and `chapbh` differently from the student list's `ClassID`
      // and `ChapBH`, so the two queries can't share one builder as they stand.
      expect(world.fake.last(code)!.parm).toEqual({
        SubjectBH: subject,
        SectionBH: 'VOC-1',
        classID: sampleAcademicClass.ClassID,
        classBH: sampleAcademicClass.ClassBH,
        tsign: 1,
        chapbh: 'library',
        StudentID: 201,
        pageStart: 0,
        pageSize: 10000,
      });
    },
  );
});

describe('the own attempts', () => {
  it.each<[string, RouteName, 'student' | 'teacher', boolean]>([
    ['a student on the written records', 'studentAnswerRecord', 'student', false],
    ['a teacher on the written records', 'studentAnswerRecord', 'teacher', true],
    ['a teacher on the spoken records', 'studentAudioRecord', 'teacher', true],
  ])('%s: the class link shows only for teachers', async (_name, route, user, link) => {
    world.fake.on('7501', ok([]));
    await openScreen(route as 'studentAnswerRecord', { data: section }, { user });
    expect(!!screen.queryByText('班级答题记录')).toBe(link);
  });

  it('opens an answered attempt with the section and questions; an unanswered row does not open', async () => {
    world.fake.on('7501', ok([attempt(1), attempt(2, { anser: 0 })]));
    const data = answerRecordQuery(
      { data: { subjectBH: 'Video', Sectionbh: 'AVS-202', classID: 303, tsign: 1 }, crouseBh: 'CF-1' },
      'stringTit',
      { questionInfoList: 'Listen and write.' },
    );
    await openScreen('studentAnswerRecord', { data });
    // The cells' texts run together: position 2, the name, not answered, an empty score, then
    // attempt number 2.
    expect(screen.getByTestId('record-1')).toHaveTextContent('2张明未答题2');
    await tap('record-1');
    expect(top()?.name).toBe('studentAnswerRecord');
    await tap('record-0');
    expect(top()?.name).toBe('studentAnswerRecordDetail');
    // `tsign` must be absent here, since `writtenDetail` doesn't copy it although the section has
    // one; the spoken detail does.
    expect((top()?.params as { data: object }).data).toEqual({
      ...attempt(1),
      subjectBH: 'Video',
      sectionbh: 'AVS-202',
      classID: 303,
      questionStyle: 'stringTit',
      questionInfo: { questionInfoList: 'Listen and write.' },
    });
  });

  it("a spoken attempt opens the spoken detail with the section's tsign", async () => {
    world.fake.on('7501', ok([attempt(1, { Addres: '/kept/', RecordingAnser: '[]' })]));
    await openScreen('studentAudioRecord', { data: section }, { user: 'teacher' });
    await tap('record-0');
    expect(top()?.name).toBe('studentAudioRecordDetail');
    expect((top()?.params as { data: object }).data).toMatchObject({ Addres: '/kept/', tsign: 1, sectionbh: 'TR-1-1' });
  });

  it('a full page asks the next at the end; a refusal toasts and keeps the list', async () => {
    // `pageStart` counts pages, not rows: the ten rows of page 0 fill a page of size 10, so the
    // next request asks for 1, not 10.
    world.fake.on('7501', (parm) =>
      parm.pageStart === 0
        ? ok(Array.from({ length: 10 }, (_, i) => attempt(i + 1)))
        : { Code: 0, Msg: '查询失败', Data: null },
    );
    await openScreen('studentAnswerRecord', { data: section });
    await act(async () => fireEvent(screen.getByTestId('records'), 'onEndReached'));
    await settle();
    expect(world.fake.of('7501').map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(currentToast()).toBe('查询失败');
    expect(screen.getByTestId('record-9')).toBeTruthy();
  });
});

describe('the class list', () => {
  // Student 201 has two attempts and anyone else one, so the line counts tell whose attempts are
  // on screen.
  const attemptsOf = (id: unknown) =>
    id === 201 ? [attempt(1), attempt(2)] : [attempt(1, { studentID: 202, AnsID: 900 })];
  // The hyphen after the row number keeps row 1 from also counting the lines of row 10.
  const lines = (row: number) => screen.queryAllByTestId(new RegExp(`^attempt-${row}-`)).length;

  beforeEach(() => {
    world.fake.on('7501', (parm) => ok(attemptsOf(parm.StudentID)));
  });

  it('A then B leaves A marked but empty; A again shows A and empties B; a collapse asks too', async () => {
    world.fake.on('7508', ok([student(201), student(202), student(203, 0)]));
    await openScreen('classStudentAnswerRecord', { data: section }, { user: 'teacher' });
    expect(screen.getByTestId('student-2')).toHaveTextContent('3学生203未答题0-');
    await tap('student-0');
    expect([lines(0), lines(1)]).toEqual([2, 0]);
    expect(screen.getByTestId('attempt-0-0')).toHaveTextContent('1评分 80');
    await tap('student-1');
    // B's reply empties A's list but leaves A marked open, so A shows no lines and its next tap is
    // a collapse.
    expect([lines(0), lines(1)]).toEqual([0, 1]);
    await tap('student-0'); // A closes, its attempts fetched all the same
    await tap('student-0'); // and opens again
    expect([lines(0), lines(1)]).toEqual([2, 0]);
    // Four requests: A, B, A's collapse and A's reopening. The unanswered third student then adds
    // none, as that row takes no tap.
    expect(world.fake.of('7501')).toHaveLength(4);
    await tap('student-2');
    expect(world.fake.of('7501')).toHaveLength(4);
  });

  it("a new page closes every row; an attempt opens its detail with the screen's section and class", async () => {
    world.fake.on('7508', (parm) =>
      ok(parm.pageStart === 0 ? Array.from({ length: 10 }, (_, i) => student(201 + i)) : [student(300)]),
    );
    // 999 differs from the current class's id, which proves that the detail gets its class from
    // the screen's `data`.
    await openScreen('classStudentAnswerRecord', { data: { ...section, classID: 999 } }, { user: 'teacher' });
    await tap('student-0');
    expect(lines(0)).toBe(2);
    await act(async () => fireEvent(screen.getByTestId('students'), 'onEndReached'));
    await settle();
    // Reads the list's data instead of counting rendered rows, because a `FlatList` may not have
    // mounted the eleventh row yet.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(11);
    expect(lines(0)).toBe(0);
    await tap('student-0');
    await tap('attempt-0-1');
    expect(top()?.name).toBe('studentAnswerRecordDetail');
    expect((top()?.params as { data: object }).data).toEqual({
      ...attempt(2),
      subjectBH: 'Translation',
      sectionbh: 'TR-1-1',
      classID: 999,
    });
  });

  it('an expansion without attempts only flips; a refusal toasts and keeps the lines', async () => {
    world.fake.on('7508', ok([student(201)]));
    await openScreen('classStudentAnswerRecord', { data: section }, { user: 'teacher' });
    await tap('student-0');
    world.fake.on('7501', { Code: 0, Msg: '查询失败', Data: null });
    await tap('student-0');
    // The first of these taps closes the row and the second reopens it; both are refused, so the
    // two attempts fetched earlier are still there to show.
    await tap('student-0');
    expect([currentToast(), lines(0)]).toEqual(['查询失败', 2]);
    world.fake.on('7501', ok([]));
    // The row was open, so this tap closes it. The empty reply changes no list; the zero comes
    // from the flag alone.
    await tap('student-0');
    expect(lines(0)).toBe(0);
  });

  it('a vocabulary attempt line opens its card with the student and the attempt', async () => {
    const voc = { num: 1, RightNum: 3, QuestionNum: 4, Ans: '[]' };
    world.fake.on('6020', ok([student(201)])).on('6012', ok([voc]));
    const data = {
      subjectBH: 'WordPractice',
      classID: 303,
      sectionbh: 'VOC-1',
      crouseBh: 'CF-V',
      tsign: 1,
      praticeType: 1,
    };
    await openScreen('classVocPracticeTestRecord', { data } as never, { user: 'teacher' });
    await tap('student-0');
    expect(screen.getByTestId('attempt-0-0')).toHaveTextContent('1正确数 3总数 4');
    await tap('attempt-0-0');
    expect(top()?.name).toBe('vocPraTestRecordDetail');
    expect((top()?.params as { data: object }).data).toEqual({
      subjectBH: 'WordPractice',
      classID: sampleAcademicClass.ClassID,
      sectionbh: 'VOC-1',
      crouseBh: 'CF-V',
      tsign: 1,
      praticeType: 1,
      studentID: 201,
      item: voc,
    });
  });
});
