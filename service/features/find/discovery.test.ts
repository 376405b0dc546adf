/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleOtherSchoolStudent, sampleStudent, sampleTeacher } from '../core/users';

/**
 * One service answers all tests in this file. The transactions sent here only read, so no test
 * depends on another having run.
 */
const service = serviceForTests();
const me = sampleStudent.ID;

type Row = { UserName: string; Score: number; UserSchool?: string };
const names = (rows: Row[]) => rows.map((r) => r.UserName);
const scores = (rows: Row[]) => rows.map((r) => r.Score);
/**
 * Equal neighbours count as descending, and so does an empty list, which is why the tests check
 * lengths or contents as well.
 */
const descending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1] >= x);

describe('rankings', () => {
  it('pages the platform ranking ten at a time in score order, with each reader’s school', async () => {
    // The sample holds 15 readers, so page 0 has ten and page 1 the other five; pageStart counts
    // pages, not rows.
    const first = await service.send('3021', { userID: me, pageStart: 0, pageSize: 10, rankType: 1, type: 0 });
    const second = await service.send('3021', { userID: me, pageStart: 1, pageSize: 10, rankType: 1, type: 0 });
    expect(first.Code).toBe(1);
    expect(first.Data.list).toHaveLength(10);
    expect(second.Data.list.length).toBeGreaterThan(0);
    const all: Row[] = [...first.Data.list, ...second.Data.list];
    expect(descending(scores(all))).toBe(true);
    expect(new Set(all.map((r) => r.UserSchool))).toEqual(new Set(['示范职业学校', '滨江技师学院']));
    expect(first.Data.list[0]).toEqual({
      UserPicture: expect.any(String),
      UserName: '陈思远',
      UserSchool: '示范职业学校',
      UserAccount: 's003',
      Score: 32780,
    });
  });

  it('ranks the user’s own school for rankType 0, and by points for the spoken kind', async () => {
    const school = await service.send('3021', { userID: me, pageStart: 0, pageSize: 20, rankType: 0, type: 0 });
    // The student is at school 1, so the readers of school 2 must drop out, even though two of
    // them rank second and fourth on the platform.
    expect(school.Data.list.every((r: Row) => r.UserSchool === '示范职业学校')).toBe(true);
    const spoken = await service.send('3021', { userID: me, pageStart: 0, pageSize: 20, rankType: 1, type: 1 });
    // 34 can only be a spoken score, since every reading count in the sample is in the thousands.
    expect(scores(spoken.Data.list)).toContain(34);
    expect(descending(scores(spoken.Data.list))).toBe(true);
    const other = await service.send('3021', {
      userID: sampleOtherSchoolStudent.ID,
      pageStart: 0,
      pageSize: 20,
      rankType: 0,
      type: 0,
    });
    expect(other.Data.list.every((r: Row) => r.UserSchool === '滨江技师学院')).toBe(true);
  });

  it('gives the user’s own places, empty for a user not ranked', async () => {
    const mine = await service.send('3023', { userID: me, type: 0 });
    const platform = await service.send('3021', { userID: me, pageStart: 0, pageSize: 20, rankType: 1, type: 0 });
    // The expected place is derived from the full list: a page size of 20 covers all 15 readers,
    // and index 7 gives place 8.
    expect(mine.Data.platRank).toBe(names(platform.Data.list).indexOf(sampleStudent.UserName) + 1);
    // Two of the seven readers ahead of the student are at the other school, so place 8 becomes 6
    // within the school.
    expect(mine.Data.schoolRank).toBeLessThan(mine.Data.platRank);
    // The teacher exists as a user but is not among the readers, so both places are empty strings,
    // while the unknown ID 9999 below fails.
    expect((await service.send('3023', { userID: sampleTeacher.ID, type: 0 })).Data).toEqual({
      platRank: '',
      schoolRank: '',
    });
    expect((await service.send('3023', { userID: 9999, type: 0 })).Code).toBe(0);
  });

  it('ranks one class, without schools, with the user’s place and score in it', async () => {
    const list = await service.send('3022', { userID: me, pageStart: 0, pageSize: 10, classID: 301, type: 0 });
    expect(list.Data.list).toHaveLength(10);
    expect(list.Data.list[0]).not.toHaveProperty('UserSchool');
    // The class ID is sent as text here and as a number above; both must find the same class.
    const rest = await service.send('3022', { userID: me, pageStart: 1, pageSize: 10, classID: '301', type: 0 });
    const all: Row[] = [...list.Data.list, ...rest.Data.list];
    const standing = await service.send('3024', { userID: me, classID: 301, type: 0 });
    expect(standing.Data).toEqual({
      classRank: names(all).indexOf(sampleStudent.UserName) + 1,
      score: 18650,
    });
    expect((await service.send('3022', { userID: me, pageStart: 0, pageSize: 10, classID: 999, type: 0 })).Code).toBe(
      0,
    );
  });
});

describe('micro-videos, past papers and classic works', () => {
  it('lists the types, all videos for an empty type and one type’s for a type', async () => {
    const types = await service.send('3028', {});
    expect(types.Data.map((t: { DText: string }) => t.DText)).toEqual(['阅读技巧', '语法精讲', '口语表达']);
    const all = await service.send('3025', { microCourseType: '', pageStart: 0, pageSize: 10 });
    expect(all.Data).toHaveLength(10);
    // toEqual rejects extra keys, so this also checks that the video's type number is left out of
    // the reply.
    expect(all.Data[0]).toEqual({
      titlePic: expect.any(String),
      titleMsg: '如何快速找到文章的主旨句',
      createtime: '2025-09-01',
      titlePersion: '王丽华',
      url: '/media/players/video.webm',
    });
    expect((await service.send('3025', { microCourseType: '', pageStart: 1, pageSize: 10 })).Data).toHaveLength(2);
    const grammar = await service.send('3025', { microCourseType: 2, pageStart: 0, pageSize: 10 });
    const byType = await service.send('3029', { type: '2', pageStart: 0, pageSize: 10 });
    // The same type goes in as the number 2 under microCourseType and as the text '2' under type.
    expect(byType.Data).toEqual(grammar.Data);
    expect(grammar.Data).toHaveLength(4);
  });

  it.each(['3026', '3027'])('%s pages its titles', async (code) => {
    const first = await service.send(code, { pageStart: 0, pageSize: 10 });
    expect(first.Code).toBe(1);
    expect(first.Data.length).toBeGreaterThan(0);
    expect(first.Data.every((r: { title: string }) => r.title !== '')).toBe(true);
  });
});
