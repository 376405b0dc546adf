/** @jest-environment node */
import { sampleTextbooks } from '../Library/libraryData';
import { serviceForTests } from '../../testService';
import { sampleFamousTeachers, sampleLessonVideos } from './teacherVideosData';

/**
 * Both groups of tests send through this one service. Expected rows are worked out from the sample
 * arrays that createTeacherVideosData copies, so a change to the samples moves both sides
 * together.
 */
const service = serviceForTests();
const send = service.send;

const [first] = sampleTextbooks;
type Row = { videoID: number; [k: string]: unknown };
const ids = async (parm: object) => ((await send('1520', parm)).Data.list as Row[]).map((r) => r.videoID);
/**
 * pageStart counts pages, not rows, and a blank chapter or section leaves that filter off, so
 * place(first.ID) asks for the textbook's first ten videos.
 */
const place = (courseID: unknown, chapterID: unknown = '', sectionID: unknown = '', pageStart = 0, pageSize = 10) => ({
  courseID,
  chapterID,
  sectionID,
  pageStart,
  pageSize,
});
/**
 * Keeps the sample order, which toEqual compares too, so the handler must not reorder rows.
 */
const where = (test: (v: (typeof sampleLessonVideos)[number]) => boolean) =>
  sampleLessonVideos.filter(test).map((v) => v.videoID);

describe('the teacher videos (1520)', () => {
  it.each([
    ['a textbook, first page', place(first.ID), where((v) => v.courseID === first.ID).slice(0, 10)],
    [
      'a textbook, second page',
      place(String(first.ID), '', '', 1),
      where((v) => v.courseID === first.ID).slice(10, 20),
    ],
    ['a unit', place(first.ID, 6101, '', 0, 100), where((v) => v.chapterID === 6101)],
    ['a section without a unit', place(first.ID, '', 610102), where((v) => v.sectionID === 610102)],
    ['a section, the page past its end', place(first.ID, 6101, 610101, 2), []],
    ['a teacher', { teacherID: 9003, pageStart: 0, pageSize: 100 }, where((v) => v.teacherID === 9003)],
    ['a teacher with no videos', { teacherID: 1, pageStart: 0, pageSize: 100 }, []],
  ])('%s', async (_case, parm, expected) => {
    // With sixteen videos in the first textbook, its second page holds the remaining six. Page 2
    // of the twelve-video section would start at row 20, hence the empty list.
    expect(await ids(parm)).toEqual(expected);
  });

  it('the first textbook has more than a page, its first part pages past ten, rows have the card fields only', async () => {
    expect(await ids(place(first.ID, 6101, 610101, 0, 100))).toHaveLength(12);
    const [row] = (await send('1520', place(first.ID))).Data.list;
    // The first row is video 7001, which is not in WATCHED_VIDEOS, so no mark fields follow the
    // card fields.
    expect(Object.keys(row)).toEqual(['videoID', 'VideoName', 'VideoCover', 'teacherSchool', 'teacherName']);
  });

  it.each([
    ['no textbook', place(''), '请选择教材'],
    ['no teacher', { teacherID: '', pageStart: 0, pageSize: 100 }, '未找到该名师'],
    ['a negative page', place(first.ID, '', '', -1), '分页参数有误'],
    ['a page of none', place(first.ID, '', '', 0, 0), '分页参数有误'],
    ['no parameters', null, '分页参数有误'],
  ])('refuses %s', async (_case, parm, Msg) => {
    // A blank teacherID still takes the teacher branch, since the handler looks for the key. Null
    // parameters become an empty record whose page size reads as 0, hence the paging message.
    expect(await send('1520', parm)).toMatchObject({ Code: 0, Msg });
  });
});

describe('the famous teachers (1506, 1507)', () => {
  it('lists every teacher with the list fields, and gives one teacher’s detail', async () => {
    const list = (await send('1506', {})).Data;
    expect(list.map((t: { ID: number }) => t.ID)).toEqual(sampleFamousTeachers.map((t) => t.ID));
    expect(Object.keys(list[0])).toEqual(['ID', 'name', 'picture', 'introduce']);
    // This teacher has an empty picture and introduction, so the comparison also checks that
    // blanks arrive as empty strings.
    const { picture, name, school, title, introduce } = sampleFamousTeachers[1];
    expect((await send('1507', { userID: String(sampleFamousTeachers[1].ID) })).Data).toEqual({
      picture,
      name,
      school,
      title,
      introduce,
    });
  });

  it('refuses an unknown teacher', async () => {
    expect(await send('1507', { userID: 1 })).toMatchObject({ Code: 0, Msg: '未找到该名师' });
  });
});
