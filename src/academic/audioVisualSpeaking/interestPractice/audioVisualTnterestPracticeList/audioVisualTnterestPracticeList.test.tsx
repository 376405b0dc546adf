/*
 * These tests cover the practice video lists: what each asks the service for, when it fetches
 * again, what its rows show and where they lead. The fake gives each scope a video whose title is
 * worked out from the requested scope, so the row on screen tells which request filled it. Each
 * test sets the answers, opens a route with the parameters built here, and reads the request log,
 * the rows or the current route. As opening already fetches, answers must be in place first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { navigationRef } from '../../../../core/navigation';
import type { RouteName } from '../../../../core/routes/params';
import { currentToast, hideToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld, type Role } from '../../../../testing/world';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
/**
 * Settles after going back, so a fetch started by the list's regained focus is in the log before
 * it is read.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * Kept as raw text, so a key that is sent empty can be told from one that is left out.
 */
const parmOf = (body?: string | null) => decodeURIComponent(/parm=([^&]*)/.exec(body ?? '')![1]);

/**
 * User 201 is the one the part list requests are expected to name.
 */
const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
const part = { SectionID: 610107, PartTitle: 'Part 7 Speaking Show', CourseID: 601, chapterID: 6101, Qtype: 9 };
/**
 * Stands for a whole textbook: the unit and section are empty, unlike in the part above.
 */
const course = (moduleName: string) => ({ CourseID: 601, chapterID: '', SectionID: '', moduleName });
/**
 * Opened from a class by default: a classItemMsgSign of 0 is what lets the upload icon show. Tests
 * override single fields.
 */
const partList = (fields: object = {}) => ({
  name: part.PartTitle,
  item: part,
  classItemMsg: cls,
  classItemMsgSign: 0,
  answerType: 1,
  ...fields,
});
/**
 * The moduleFlag decides the transaction and the detail route: "1" goes with 10003 and the
 * students' videos, "2" with 10013 and the teacher's.
 */
const courseList = (moduleFlag: '1' | '2', fields: object = {}) => ({
  classItemMsg: cls,
  classItemMsgSign: 0,
  dataInfo: course(moduleFlag === '1' ? '视频达人' : '教师视频'),
  moduleFlag,
  ...fields,
});

/**
 * The time carries a "T" and milliseconds on purpose: the course list is expected to show it as
 * 2021-03-05 08:09:10.
 */
const video = (ID: number, fields: object = {}) => ({
  ID,
  UserID: 201,
  UserName: '张明',
  title: `Video ${ID}`,
  VideoCover: '',
  creatTime: '2021-03-05T08:09:10.123',
  thumbsNum: 3,
  showNum: 12,
  ...fields,
});
/** Each scope lists one video whose id names it. */
const serve = () => {
  // Scope 3 gives video 31 here and 32 from the teacher code below. A request without approval
  // counts as 0 and gives video 1.
  world.fake.on('10003', (parm) => ok([video(Number(parm.approval ?? 0) * 10 + 1)]));
  world.fake.on('10013', (parm) => ok([video(Number(parm.approval) * 10 + 2)]));
};

describe('what each list asks for', () => {
  // Without a class the classId key disappears, while an empty unit is still sent as an empty
  // chapterId. The teacher list names neither course nor user, and the class video list sends no
  // approval but an empty videoId.
  it.each([
    [
      'the part list',
      'audioVisualTnterestPracticeList',
      partList(),
      '10003',
      '{"courseID":601,"chapterId":6101,"classId":301,"userId":201,"approval":3}',
    ],
    [
      'the part list without a class',
      'audioVisualTnterestPracticeList',
      partList({ classItemMsg: '' }),
      '10003',
      '{"courseID":601,"chapterId":6101,"userId":201,"approval":3}',
    ],
    [
      'the part list of a part with an empty unit',
      'audioVisualTnterestPracticeList',
      partList({ item: { ...part, chapterID: '' } }),
      '10003',
      '{"courseID":601,"chapterId":"","classId":301,"userId":201,"approval":3}',
    ],
    [
      'the course list, "1"',
      'audioVisualCatalogueVideoList',
      courseList('1'),
      '10003',
      '{"courseID":601,"classId":301,"approval":3}',
    ],
    ['the course list, "2"', 'audioVisualCatalogueVideoList', courseList('2'), '10013', '{"classId":301,"approval":3}'],
    [
      'the class video list',
      'audioVisualVideoList',
      { item: part, classItemMsg: cls },
      '10003',
      '{"classId":301,"videoId":"","userId":201}',
    ],
  ] as const)('%s: %s', async (_case, route, params, code, parm) => {
    serve();
    await openScreen(route as RouteName, params);
    // Exactly one request at opening: a list that fetched both on mount and on focus would fail
    // here.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual([code]);
    expect(parmOf(world.fake.last(code)?.body)).toBe(parm);
  });
});

describe('scopes and fetching again', () => {
  // The last column is the number of fetches expected on return from a detail: 1 for the part
  // list, 0 for the course list.
  it.each([
    ['the part list', 'audioVisualTnterestPracticeList', partList(), '10003', 'audioVisualTnterestPracticeDetail', 1],
    [
      'the course list',
      'audioVisualCatalogueVideoList',
      courseList('2'),
      '10013',
      'audioVisualTnterestTeaPracticeDetail',
      0,
    ],
  ] as const)(
    '%s (%s) fetches at every tab tap, the current tab too, and on return from a detail as told',
    async (_case, route, params, code, detail, onReturn) => {
      serve();
      await openScreen(route, params);
      // Scope 3 is already chosen at opening, so this press shows that the current tab fetches
      // too.
      press('scope-3');
      press('scope-6');
      await settle();
      // A function rather than a value, so the log is read afresh after the return.
      const approvals = () => world.fake.of(code).map((r) => r.parm.approval);
      // The opening, the tap on the current tab, then the tap on 6.
      expect(approvals()).toEqual([3, 3, 6]);
      expect(screen.getByTestId('scope-6').props.accessibilityState).toEqual({ selected: true });
      // A partial match fits both rows of the table, as scope 6 gives Video 61 in one list and
      // Video 62 in the other.
      expect(screen.getByTestId('practice-video-0')).toHaveTextContent('Video 6', { exact: false });
      press('practice-video-0');
      await settle();
      expect(top()?.name).toBe(detail);
      await back();
      // The fetch on return must ask for 6, the scope left chosen, and not fall back to the first
      // one.
      expect(approvals()).toEqual([3, 3, 6, ...(onReturn ? [6] : [])]);
    },
  );

  it('a refused fetch is toasted and leaves the new tab over the old rows; an overtaken reply is dropped', async () => {
    serve();
    await openScreen('audioVisualCatalogueVideoList', courseList('1'));
    // Changed after the opening, so the rows of scope 3 are already drawn when the next fetch is
    // refused.
    world.fake.on('10003', { Code: 0, Msg: '视频获取失败', Data: null });
    hideToast();
    press('scope-5');
    await settle();
    expect(currentToast()).toBe('视频获取失败');
    expect(screen.getByTestId('scope-5').props.accessibilityState).toEqual({ selected: true });
    // Video 31 belongs to scope 3: the tab moves at the tap, but rows are replaced only by a
    // successful reply.
    expect(screen.getByTestId('practice-video-0')).toHaveTextContent('Video 31', { exact: false });

    serve();
    // Holds just the first request, for scope 5, while the one for scope 6 is answered at once.
    // After the release the reply for 5 comes last, and Video 61 must still stand, not Video 51.
    world.fake.fail('10003', 'pause', 1);
    press('scope-5');
    press('scope-6');
    await settle();
    world.fake.release();
    await settle();
    expect(screen.getByTestId('practice-video-0')).toHaveTextContent('Video 61', { exact: false });
  });
});

describe('the rows and where they lead', () => {
  // Texts are joined without separators, so each line is the row's texts run together, with the
  // four spaces between the part list's counts kept. The last column is what the detail gets as
  // dataItem: the part, or the textbook entry.
  it.each([
    [
      'the part list',
      'audioVisualTnterestPracticeList',
      partList(),
      '姓名：张明视频标题：Video 31上传人：张明点赞数：3    浏览数：12',
      'audioVisualTnterestPracticeDetail',
      part,
    ],
    [
      'the course list, "1"',
      'audioVisualCatalogueVideoList',
      courseList('1'),
      'Video 31张明 2021-03-05 08:09:10点赞数：3 浏览数：12',
      'audioVisualTnterestPracticeDetailOth',
      course('视频达人'),
    ],
    [
      'the course list, "2"',
      'audioVisualCatalogueVideoList',
      courseList('2'),
      'Video 32张明 2021-03-05 08:09:10点赞数：3 浏览数：12',
      'audioVisualTnterestTeaPracticeDetail',
      course('教师视频'),
    ],
  ] as const)(
    '%s (%s) shows its lines and a row opens its detail',
    async (_case, route, params, lines, detail, dataItem) => {
      serve();
      await openScreen(route, params);
      expect(screen.getByTestId('practice-video-0')).toHaveTextContent(lines);
      press('practice-video-0');
      await settle();
      expect(top()?.name).toBe(detail);
      // The whole parameter object is compared, so a field added to the navigation fails here. The
      // title check makes sure the tapped row is the one handed over.
      expect(top()?.params).toEqual({
        item: expect.objectContaining({ title: lines.includes('Video 32') ? 'Video 32' : 'Video 31' }),
        classItemMsg: cls,
        dataItem,
      });
    },
  );

  it.each([
    ['the part list', 'audioVisualTnterestPracticeList', partList(), '姓名：视频标题：上传人：点赞数：0    浏览数：0'],
    ['the course list', 'audioVisualCatalogueVideoList', courseList('1'), '-点赞数：0 浏览数：0'],
  ] as const)(
    '%s: a row without texts or counts shows "0", and the default cover',
    async (_case, route, params, lines) => {
      // An empty thumbsNum and an absent showNum are both expected to read 0.
      world.fake.on('10003', ok([{ ID: 1, VideoCover: '', thumbsNum: '', creatTime: '' }]));
      await openScreen(route, params);
      expect(screen.getByTestId('practice-video-0')).toHaveTextContent(lines);
    },
  );

  // The last column counts the "no more data" footers, which the part list draws even with no
  // rows.
  it.each([
    ['the part list shows only its footer', 'audioVisualTnterestPracticeList', partList(), 1],
    ['the course list shows nothing', 'audioVisualCatalogueVideoList', courseList('1'), 0],
  ] as const)('an empty list: %s', async (_case, route, params, footers) => {
    world.fake.on('10003', ok([]));
    await openScreen(route, params);
    expect(screen.queryByTestId('practice-video-0')).toBeNull();
    // The "all" query gives an empty array when nothing matches, so a count of 0 can be checked
    // without a throw.
    expect(screen.queryAllByText('没有更多数据')).toHaveLength(footers);
  });

  // The role makes no difference to the icon. What hides it is the sign of 1, given by an opening
  // through the Library tab.
  it.each([
    ['a student from a class', 'student', 0, true],
    ['a teacher from a class', 'teacher', 0, true],
    ['a student through the Library tab', 'student', 1, false],
  ] as const)('%s: the part list’s upload icon opens the students’ upload', async (_case, who: Role, sign, upload) => {
    serve();
    await openScreen('audioVisualTnterestPracticeList', partList({ classItemMsgSign: sign }), { user: who });
    expect(screen.queryByTestId('practice-upload') !== null).toBe(upload);
    // With no icon there is nothing to press, so that case ends here.
    if (!upload) return;
    press('practice-upload');
    await settle();
    expect(top()?.name).toBe('audioVisualTnterestPractice');
    // The upload gets the name, part and class, but not classItemMsgSign or answerType.
    expect(top()?.params).toEqual({ name: part.PartTitle, item: part, classItemMsg: cls });
  });

  // The reverse of the upload icon's rule: the note telling users to upload from a class shows for
  // sign 1, where the part list would have no icon.
  it.each([
    [0, false],
    [1, true],
  ])('the course list opened with classItemMsgSign %p: the note shows %p', async (sign, note) => {
    serve();
    await openScreen('audioVisualCatalogueVideoList', courseList('1', { classItemMsgSign: sign }));
    expect(screen.queryByText('注：视频请在课程班级中上传') !== null).toBe(note);
  });
});
