/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;
const ids = async () =>
  ((await send('4026', { userID: sampleTeacher.ID, pageStart: 0, pageSize: 10 })).Data as { EssayID: number }[]).map(
    (r) => r.EssayID,
  );

describe('taking an article out of the preselection', () => {
  beforeEach(async () => {
    // The adds wait for each other, so 101 goes in before 102, and the checks below compare the
    // whole list in that order.
    for (const essayID of [101, 102]) await send('4024', { essayID, userID: sampleTeacher.ID });
  });

  it('removes only that article, so the list pages on without it', async () => {
    // The id goes as text though it was added as a number: 4025 compares both sides as text.
    expect(await send('4025', { userID: sampleTeacher.ID, essayID: '101' })).toMatchObject({
      Code: 1,
      Msg: '删除成功',
    });
    expect(await ids()).toEqual([102]);
  });

  it.each([
    ['an article not preselected', sampleTeacher.ID, 103, '该文章不在预选中'],
    ['the same article twice', sampleTeacher.ID, 101, '该文章不在预选中'],
    ['a student', sampleStudent.ID, 101, '只有教师有预选文章'],
  ])('refuses %s and keeps the list', async (what, userID, essayID, Msg) => {
    // This first removal succeeds and leaves 102; the one checked next must find nothing to
    // remove.
    if (what === 'the same article twice') await send('4025', { userID, essayID });
    expect(await send('4025', { userID, essayID })).toMatchObject({ Code: 0, Msg });
    // `ids` asks as the teacher in every case, so the student's refusal is checked against the
    // teacher's list.
    expect(await ids()).toEqual(what === 'the same article twice' ? [102] : [101, 102]);
  });
});
