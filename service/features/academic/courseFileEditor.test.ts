/** @jest-environment node */
import { serviceForTests } from '../../testService';

const service = serviceForTests();
type Section = { Sectionbh: string; Sectionname?: string; Sectionstyle?: string; childList?: Section[] };
type File = { courseID: number; CrouseType: number; SubjectBH: string; sectionList: Section[] };
const CLASS = 303;

/** The class's files of a lesson in one state, by 7602. */
const filesOf = async (ID: number, States: 0 | 1 | 2) =>
  (
    (await service.send('7602', { ClassID: CLASS, pageStart: 0, pageSize: 100, CrouseType: 0, States })).Data as File[]
  ).filter((f) => f.courseID === ID);
/**
 * The ! only quiets the compiler: if the class has no lesson of the subject, the result is
 * undefined and the test fails where it reads ID.
 */
const lessonOf = async (subject: string) => {
  const lessons = (await service.send('7604', { ClassID: CLASS })).Data as { ID: number; SubjectBH: string }[];
  return lessons.find((l) => l.SubjectBH === subject)!;
};
/**
 * Walks the tree depth first and keeps the order of the sections. A node with a missing or empty
 * childList counts as a leaf, so an empty folder would be returned as a section.
 */
const leaves = (nodes: Section[]): Section[] => nodes.flatMap((n) => (n.childList?.length ? leaves(n.childList) : [n]));
/**
 * Sends a complete request with flags at 0 and lists empty, so a test names only what it changes.
 * As fields are spread last, they can replace even the ID, which the unknown-lesson case relies
 * on.
 */
const save = (ID: number, fields: object = {}) =>
  service.send('7606', {
    ID,
    previewFlag: 0,
    reviewFlag: 0,
    homworkFlag: 0,
    previewList: [],
    reviewList: [],
    homeworkList: [],
    ...fields,
  });

describe('the course-file editor', () => {
  it("lists only the class's lessons, with the fields the editor reads", async () => {
    const reply = await service.send('7604', { ClassID: CLASS });
    expect(reply.Data.length).toBeGreaterThan(5);
    // Comparing the key list with toEqual also fixes the order of the fields and fails on an extra
    // one.
    expect(Object.keys(reply.Data[0])).toEqual(['ID', 'bh', 'CourseName', 'SubjectBH', 'SubjectName', 'chapterBH']);
    expect((await service.send('7604', { ClassID: 999 })).Data).toEqual([]);
  });

  it.each(['Word', 'Video', 'Reading', 'Translation', 'Writting', 'Meeting'])(
    "a %s lesson's chapter tree answers by its subject's code",
    async (subject) => {
      // Each subject's tree is served under a different code, so the code must be chosen by
      // subject while the chapter comes from the lesson itself.
      const codes: Record<string, string> = {
        Word: '6019',
        Video: '7002',
        Reading: '7202',
        Translation: '7102',
        Writting: '7302',
        Meeting: '7402',
      };
      const lessons = (await service.send('7604', { ClassID: CLASS })).Data as {
        SubjectBH: string;
        chapterBH: string;
      }[];
      const lesson = lessons.find((l) => l.SubjectBH === subject)!;
      const tree = await service.send(codes[subject], { chapbh: lesson.chapterBH });
      expect(tree.Code).toBe(1);
      // Counting leaves and not top nodes makes sure there is a section to pick.
      expect(leaves(tree.Data).length).toBeGreaterThan(0);
    },
  );

  it('the Video tree holds the sections the audio-visual handlers answer, under folders', async () => {
    const tree = (await service.send('7002', { chapbh: 'AVC-1' })).Data as Section[];
    // A section placed directly at the top would have no children and fail here.
    expect(tree.every((n) => (n.childList ?? []).length > 0)).toBe(true);
    const codes = leaves(tree).map((n) => n.Sectionbh);
    expect(codes).toEqual(expect.arrayContaining(['AVS-101', 'AVS-103', 'AVS-201', 'AVS-205']));
    expect((await service.send('7002', { chapbh: 'nope' })).Code).not.toBe(1);
  });

  it('a save writes the three kinds, so 7602 lists them by their flags and 7605 gives them back', async () => {
    const lesson = await lessonOf('Reading');
    const tree = (await service.send('7202', { chapbh: 'RD-1' })).Data as Section[];
    const [a, b, c] = leaves(tree).map((n) => n.Sectionbh);
    // The homework codes are sent as b, a, the reverse of the tree, so the checks below show that
    // the saved order is kept and not rebuilt from the tree. Only homework is flagged, which puts
    // it in state 1 and leaves the preview in state 0.
    const reply = await save(lesson.ID, { homworkFlag: 1, previewList: [c], homeworkList: [b, a] });
    expect(reply.Code).toBe(1);

    const running = await filesOf(lesson.ID, 1);
    expect(running.map((f) => [f.CrouseType, f.sectionList.map((s) => s.Sectionbh)])).toEqual([[3, [b, a]]]);
    // the sections are the tree's own, so the lists open them
    expect(running[0].sectionList[0]).toMatchObject({ Sectionbh: b, Sectionstyle: expect.any(String) });
    // Only the preview appears: the review list was sent empty, so it yields no file in this
    // state.
    expect((await filesOf(lesson.ID, 0)).map((f) => f.CrouseType)).toEqual([1]);

    const file = (await service.send('7605', { ID: lesson.ID })).Data;
    expect(file).toMatchObject({ previewFlag: 0, reviewFlag: 0, homworkFlag: 1, reviewList: [] });
    // The homework sections are sent as homeworkList but come back as homeWork.
    expect(file.homeWork.map((s: Section) => s.Sectionbh)).toEqual([b, a]);
    expect(file.previewList.map((s: Section) => s.Sectionbh)).toEqual([c]);
  });

  it('a code the tree does not hold stays in the file, in its place', async () => {
    const lesson = await lessonOf('Reading');
    // The lesson must already have homework, since its first code is reused as the known one
    // beside 'GONE'.
    const before = (await service.send('7605', { ID: lesson.ID })).Data.homeWork as Section[];
    expect(before.length).toBeGreaterThan(0);
    expect((await save(lesson.ID, { homworkFlag: 1, homeworkList: ['GONE', before[0].Sectionbh] })).Code).toBe(1);
    const [file] = (await filesOf(lesson.ID, 1)).filter((f) => f.CrouseType === 3);
    // The unknown code is placed first, so dropping it or moving it to the end would both be
    // noticed.
    expect(file.sectionList.map((s) => s.Sectionbh)).toEqual(['GONE', before[0].Sectionbh]);
  });

  it('a file saved again keeps its place in the lists; a new file comes first', async () => {
    // Gives the lesson ids of one kind and state in list order, so comparing two results compares
    // positions as well as content.
    const page = async (CrouseType: number, States: number) =>
      (
        (await service.send('7602', { ClassID: CLASS, pageStart: 0, pageSize: 10, CrouseType, States })).Data as File[]
      ).map((f) => f.courseID);
    const homework = await page(3, 1);
    const first = homework[0];
    const tree = (await service.send('7202', { chapbh: 'RD-1' })).Data as Section[];
    const [code] = leaves(tree).map((n) => n.Sectionbh);
    await save(first, { homworkFlag: 1, homeworkList: [code] });
    // The lesson saved again was first already, so this shows that a repeated save neither removes
    // nor doubles it and leaves the others in order.
    expect(await page(3, 1)).toEqual(homework);

    // the lessons after the sixth have homework files only
    const onlyHomework = homework.find((id) => id > 7606)!;
    // The homework file exists already, but the preview file is new. With previewFlag left at 0 it
    // belongs to state 0, which is the list read next.
    await save(onlyHomework, { previewList: [code], homworkFlag: 1, homeworkList: [code] });
    expect((await page(1, 0))[0]).toBe(onlyHomework);
  });

  it.each([
    ['an unknown lesson', { ID: 1 }],
    ['a flag that is not 0 or 1', { previewFlag: 2 }],
    ['a list that is not a list of codes', { reviewList: 'RD0101' }],
  ])('%s is refused and changes nothing', async (_case, fields) => {
    const lesson = await lessonOf('Word');
    // This snapshot is compared in full after the refusal, so a save that wrote some fields before
    // failing would show. It is always taken from the real Word lesson, even when the request
    // names lesson 1.
    const before = await service.send('7605', { ID: lesson.ID });
    expect((await save(lesson.ID, fields)).Code).not.toBe(1);
    expect(await service.send('7605', { ID: lesson.ID })).toEqual(before);
  });
});
