/** @jest-environment node */
import { serviceForTests } from '../../testService';

/**
 * Drives handler 7602 through one shared service and checks its paging, the spread of the seeded
 * rows, and the two ways a request can come back without files. One test carries a section code
 * from a listed row into 7203, so the sample data behind the two handlers must agree.
 */
const service = serviceForTests();
/**
 * The spread comes last, so a case can override the class or page defaults.
 */
const ask = (fields: object) => service.send('7602', { pageStart: 0, pageSize: 10, ClassID: 303, ...fields });
type Row = { SubjectBH: string; CrouseType: number; sectionList: { Sectionbh: string; Sectionstyle: string }[] };

describe('7602, the course files of a class', () => {
  it('pages the running homework files: ten, then one', async () => {
    const [first, second] = await Promise.all([
      ask({ CrouseType: 3, States: 1 }),
      ask({ CrouseType: 3, States: 1, pageStart: 1 }),
    ]);
    expect(first.Data).toHaveLength(10);
    // Page 1 starts at index 10, and the seed holds exactly eleven rows of type 3 in state 1.
    expect(second.Data).toHaveLength(1);
    expect(first.Data[0].SubjectBH).toBe('Reading');
  });

  it('holds every type and state across the six subjects; type 0 is all types', async () => {
    const replies = await Promise.all([0, 1, 2].map((States) => ask({ CrouseType: 0, States, pageSize: 100 })));
    const rows = replies.flatMap((r) => r.Data as Row[]);
    expect(new Set(rows.map((r) => r.SubjectBH))).toEqual(
      new Set(['Word', 'Video', 'Reading', 'Translation', 'Writting', 'Meeting']),
    );
    expect(new Set(rows.map((r) => r.CrouseType))).toEqual(new Set([1, 2, 3]));
    expect(replies.every((r) => r.Data.length > 0)).toBe(true);
  });

  it('the reading sections are the ones the reading handler answers', async () => {
    const [row] = (await ask({ CrouseType: 3, States: 1 })).Data as Row[];
    const article = row.sectionList.find((s) => s.Sectionstyle === 'article')!;
    expect((await service.send('7203', { chapbh: article.Sectionbh })).Code).toBe(1);
  });

  it.each([
    ['another class', { ClassID: 999, CrouseType: 3, States: 1 }, 0],
    ['an unknown type', { CrouseType: 7, States: 1 }, null],
    ['no class', { ClassID: '', CrouseType: 3, States: 1 }, null],
  ])('%s gives nothing', async (_case, fields, length) => {
    const reply = await ask(fields);
    // Class 999 is a valid number that matches no row, so it succeeds with an empty list; type 7
    // and a blank class fail validation.
    if (length === null) expect(reply.Code).not.toBe(1);
    else expect(reply.Data).toHaveLength(length);
  });
});
