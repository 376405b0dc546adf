/*
 * Covers the famous-teacher screen from the grid through a teacher's detail to the lesson and the
 * catalogue it opens. The fake service answers with sample data; single tests swap in empty,
 * refused or held-back replies. Besides what is shown, the tests count the requests, because going
 * back to the grid, returning from a lesson and picking another teacher differ mainly in which
 * requests go out again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { sampleStudent } from '../../../../../service/features/core/users';
import { sampleFamousTeachers, sampleLessonVideos } from '../../../../../service/features/academic/teacherVideosData';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
});

/**
 * `as const` keeps `particeType` at the literal type 1; without it the property would widen to
 * number.
 */
const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const params = { classItemMsg: cls, classItemMsgSign: 1 };
/**
 * Waits for the replies a press sets off, so the assertions after it see the finished state.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id);
/**
 * Expected names keep the order of the sample data, so a comparison with `shownVideos` also checks
 * the order of the cards.
 */
const videosOf = (teacherID: number) =>
  sampleLessonVideos.filter((v) => v.teacherID === teacherID).map((v) => v.VideoName);
/**
 * Reads only the name node of each card. The `queryAll` form gives an empty array when nothing
 * matches, which lets a test assert that no video is shown.
 */
const shownVideos = () => screen.queryAllByTestId(/^ft-video-\d+-name$/).map((n) => n.props.children);

describe('the famous teachers', () => {
  it('lists the teachers; a teacher opens with 1507, then 1520 in its teacher form, and the list comes back', async () => {
    await openScreen('famousTeacher', params);
    expect(world.fake.of('1506').map((r) => r.parm)).toEqual([{}]);
    // the second teacher has no picture and no introduction
    expect(text('ft-teacher-1-picture').props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    expect(text('ft-teacher-0-picture').props.source).toEqual({ uri: sampleFamousTeachers[0].picture });
    expect(text('ft-teacher-1-intro')).toHaveTextContent('-');

    await press('ft-teacher-0');
    expect(world.fake.of('1507').map((r) => r.parm)).toEqual([{ userID: sampleFamousTeachers[0].ID }]);
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(world.fake.last('1520')?.parm)).toEqual([
      ['teacherID', sampleFamousTeachers[0].ID],
      ['pageStart', 0],
      ['pageSize', 100],
    ]);
    expect(text('ft-name')).toHaveTextContent(sampleFamousTeachers[0].name);
    expect(text('ft-school')).toHaveTextContent(sampleFamousTeachers[0].school);
    expect(screen.getByTestId('ft-portrait')).toBeTruthy();
    expect(shownVideos()).toEqual(videosOf(sampleFamousTeachers[0].ID));

    // The count taken before the press shows that going back is a local switch: the grid reappears
    // from state without a new 1506.
    const sentBefore = world.fake.requests.length;
    await press('ft-back-to-list');
    expect(screen.queryByTestId('ft-detail')).toBeNull();
    expect(screen.getByTestId('ft-teacher-2')).toBeTruthy();
    expect(world.fake.requests).toHaveLength(sentBefore);
  });

  it.each([
    [
      'a teacher without picture or introduction',
      1,
      { portrait: false, name: '周建国', school: '南湖商贸学校', title: '高级讲师', intro: '-' },
    ],
    [
      'a teacher without school or title',
      2,
      { portrait: true, name: '何静', school: '-', title: '-', intro: '英语语音与口语训练。' },
    ],
  ])('%s: the detail falls back to "-" and shows no portrait without a picture', async (_case, index, shown) => {
    await openScreen('famousTeacher', params);
    await press(`ft-teacher-${index}`);
    expect(!!screen.queryByTestId('ft-portrait')).toBe(shown.portrait);
    expect(text('ft-name')).toHaveTextContent(shown.name);
    expect(text('ft-school')).toHaveTextContent(shown.school);
    expect(text('ft-title')).toHaveTextContent(shown.title);
    expect(text('ft-intro')).toHaveTextContent(shown.intro);
  });

  it('an empty detail shows "-" everywhere and never throws', async () => {
    // Both replies succeed but carry an empty object, so the detail opens with each field missing.
    // This is a different path from a refusal, where 1507 would leave the grid standing.
    world.fake.on('1507', { Code: 1, Msg: '', Data: {} }).on('1520', { Code: 1, Msg: '', Data: {} });
    await openScreen('famousTeacher', params);
    await press('ft-teacher-0');
    for (const id of ['ft-name', 'ft-school', 'ft-title', 'ft-intro']) expect(text(id)).toHaveTextContent('-');
    expect(shownVideos()).toEqual([]);
  });

  it('a focus refreshes the teachers and keeps the detail on show; a video opens its lesson', async () => {
    await openScreen('famousTeacher', params);
    await press('ft-teacher-0');
    await press('ft-video-0');
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualCatalogueTeachVideoDetNew');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ videoType: 2, ...params });
    await act(async () => navigationRef.goBack());
    await settle();
    // One 1506 comes from the first focus and one from the return. 1507 stays at one because the
    // detail is kept in state while the lesson lies above it.
    expect(world.fake.of('1506')).toHaveLength(2);
    expect(world.fake.of('1507')).toHaveLength(1);
    expect(screen.getByTestId('ft-detail')).toBeTruthy();
  });

  // The detail opens only after 1507 succeeds, so its refusal leaves the grid. 1520 goes out after
  // that point, so its refusal leaves an open detail without videos.
  it.each([
    ['1507', { toast: '名师不存在', detail: false }],
    ['1520', { toast: '视频获取失败', detail: true }],
  ])('a refused %s is told; the screen shows what it had', async (code, { toast, detail }) => {
    world.fake.on(code, { Code: 0, Msg: toast });
    await openScreen('famousTeacher', params);
    await press('ft-teacher-0');
    expect(currentToast()).toBe(toast);
    expect(!!screen.queryByTestId('ft-detail')).toBe(detail);
    expect(shownVideos()).toEqual([]);
  });

  it('a second teacher’s detail never shows the first one’s videos while its own are on their way', async () => {
    await openScreen('famousTeacher', params);
    await press('ft-teacher-0');
    await press('ft-back-to-list');
    // The pause is set after the first teacher's videos have loaded, so it holds only the second
    // teacher's 1520. The list must already be empty then, and fill once the reply is released.
    world.fake.fail('1520', 'pause', 1);
    await press('ft-teacher-2');
    expect(text('ft-name')).toHaveTextContent('何静');
    expect(shownVideos()).toEqual([]);
    await act(async () => world.fake.release());
    await settle();
    expect(shownVideos()).toEqual(videosOf(sampleFamousTeachers[2].ID));
  });

  it('"视频集锦" opens a new catalogue in its default start above the one it came from', async () => {
    const app = await openScreen('audioVisualCatalogueTeachVideo', {
      ...params,
      dataInfo: { CourseID: 602, chapterID: 6201, SectionID: 620101 },
    });
    await press('tv-teachers');
    await press('ft-collection');
    // Two catalogue entries with the teachers between them show that a new screen was pushed and
    // the stack was not unwound to the old one.
    expect(app.stack().slice(-3)).toEqual([
      'audioVisualCatalogueTeachVideo',
      'famousTeacher',
      'audioVisualCatalogueTeachVideo',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The lower catalogue stood on course 602 with chapter 6201 and section 620101. The new one
    // asks for 601 with both of the others blank, so none of those choices came along.
    expect(Object.entries(world.fake.last('1520')?.parm).slice(0, 3)).toEqual([
      ['courseID', 601],
      ['chapterID', ''],
      ['sectionID', ''],
    ]);
  });
});
