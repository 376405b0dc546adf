/** @jest-environment node */
import { serviceForTests } from '../../testService';

/**
 * Moves course files with 7603 and judges each move by what 7602 lists for one class afterwards,
 * never by looking into the state. One service, made when the module loads, serves all the cases,
 * so a file moved by one case stays moved for the next. For that reason the two moving cases pick
 * their file from the list of state 0 at the time they run, and each needs at least one file left
 * there. The last block checks the subject menu, 6000_p, and depends on none of this.
 */
const service = serviceForTests();
type Row = { courseID: number; CrouseType: number };
/**
 * `map(filesIn)` also passes an index and the array, which is harmless because only the first
 * parameter is declared. A further parameter would start receiving the index.
 */
const filesIn = async (States: number) =>
  (await service.send('7602', { ClassID: 303, pageStart: 0, pageSize: 100, CrouseType: 0, States })).Data as Row[];
/**
 * Lesson and kind together identify a file here, since every list is asked for the same class.
 */
const has = (rows: Row[], row: Row) => rows.some((r) => r.courseID === row.courseID && r.CrouseType === row.CrouseType);

describe('7603, a course file moved to another state', () => {
  it('leaves its old state’s list and joins the new one, and moves on again', async () => {
    const [row] = await filesIn(0);
    const change = (States: number) => service.send('7603', { ID: row.courseID, crouseType: row.CrouseType, States });
    expect((await change(1)).Code).toBe(1);
    expect(has(await filesIn(0), row)).toBe(false);
    expect(has(await filesIn(1), row)).toBe(true);
    expect((await change(2)).Code).toBe(1);
    expect(has(await filesIn(1), row)).toBe(false);
    expect(has(await filesIn(2), row)).toBe(true);
  });

  it('moves only the file of that kind of the lesson', async () => {
    const [row] = await filesIn(0);
    const others = (await Promise.all([0, 1, 2].map(filesIn)))
      .flat()
      .filter((r) => r.courseID === row.courseID && r.CrouseType !== row.CrouseType);
    // The file starts in state 0, so the target has to be 1 or 2 for a real move: kind 3 goes to
    // 2, kind 2 to 1 and kind 1 to 2.
    const target = row.CrouseType === 3 ? 2 : row.CrouseType === 2 ? 1 : 2;
    await service.send('7603', { ID: row.courseID, crouseType: row.CrouseType, States: target });
    const after = (await Promise.all([0, 1, 2].map(filesIn))).flat();
    for (const o of others) expect(has(after, o)).toBe(true);
    expect(after.filter((r) => r.courseID === row.courseID && r.CrouseType !== row.CrouseType)).toHaveLength(
      others.length,
    );
  });

  // The refusals come from two checks. Lesson 9999 is a valid number and fails only when no file
  // matches it, while state 5, kind 0 and the blank ID, which turns into NaN, are stopped before
  // the files are searched.
  it.each([
    ['an unknown lesson', { ID: 9999, crouseType: 3, States: 1 }],
    ['an unknown state', { ID: 7601, crouseType: 3, States: 5 }],
    ['an unknown kind', { ID: 7601, crouseType: 0, States: 1 }],
    ['no lesson', { ID: '', crouseType: 3, States: 1 }],
  ])('refuses %s and changes nothing', async (_case, parm) => {
    const before = await Promise.all([0, 1, 2].map(filesIn));
    const reply = await service.send('7603', parm);
    expect(reply.Code).not.toBe(1);
    expect(reply.Msg).toBeTruthy();
    expect(await Promise.all([0, 1, 2].map(filesIn))).toEqual(before);
  });
});

describe('6000_p, the academic subjects', () => {
  it('lists the six subjects in order, each with a cover', async () => {
    const reply = await service.send('6000_p', {});
    expect(reply.Code).toBe(1);
    const rows = reply.Data as { SubjectBH: string; SubjectPic: string }[];
    expect(rows.map((r) => r.SubjectBH)).toEqual(['Reading', 'Word', 'Video', 'Translation', 'Writting', 'Meeting']);
    // The covers are matched to subjects by position from a list of six, so a seventh subject
    // would have no `SubjectPic` and this line would throw.
    expect(rows.every((r) => r.SubjectPic.startsWith('/media/'))).toBe(true);
  });
});
