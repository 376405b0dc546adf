/*
 * Drives the student record screen through the fake service and checks the requests it sends, the
 * names it lists and the tab it lights. The helpers read these three from the recorded requests
 * and the rendered tree, so a test mostly opens the screen, presses something and compares. Tests
 * on sample data call useService first; the others set their own reply before opening, because the
 * screen fetches as soon as it gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
/**
 * The press runs inside act and settle follows, so the reply it causes has been drawn before the
 * next expectation.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Pairs of code and parameters in the order sent. Code 5016 is left out so that the lists hold
 * just the requests these tests are about.
 */
const sent = () => world.fake.requests.filter((r) => r.jyh !== '5016').map((r) => [r.jyh, r.parm]);
/**
 * Uses queryAll, which gives an empty array rather than throwing when no student is listed.
 */
const names = () => screen.queryAllByTestId(/^student-name-/).map((n) => n.props.children);
/**
 * Finds the lit buttons by background colour. The style is an array that may hold null, hence the
 * flatten. A result of one ID also proves that the other two are not lit.
 */
const chosenGear = () =>
  ['gear-0', 'gear-1', 'gear-2'].filter(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor === '#fee3c4',
  );

// the short-answer homework of the sample class, as its textbook homework list opens it
const dataInfo = { courseID: 401, chapterID: 4103, sectionID: 8808, HomeWorkID: 611, classid: 301, userid: 101 };

/**
 * Waits for the screen and then for its first fetch, so a test starts with the "已批阅" reply already
 * handled, unless that reply is held back.
 */
async function open() {
  await openScreen('materialStudentRecord', { dataInfo, classItemMsgSign: 0, answerType: 2 }, { user: 'teacher' });
  await screen.findByTestId('student-record');
  await settle();
}

describe('a homework’s students', () => {
  it('opens on "已批阅" with the marked students, the tabs in their order', async () => {
    world.fake.useService();
    await open();
    expect(screen.getByText('教师批阅')).toBeTruthy();
    expect(['gear-1', 'gear-0', 'gear-2'].map((id) => screen.getByTestId(id))).toEqual(screen.getAllByTestId(/^gear-/));
    expect(screen.getAllByTestId(/^gear-/).map((g) => g.props.testID)).toEqual(['gear-1', 'gear-0', 'gear-2']);
    const gears = screen.getAllByTestId(/^gear-/);
    expect(gears.map((g) => g.props.testID)).toEqual(['gear-1', 'gear-0', 'gear-2']);
    ['已批阅', '未批阅', '未提交'].forEach((title, i) => expect(gears[i]).toHaveTextContent(title));
    expect(chosenGear()).toEqual(['gear-1']);
    expect(sent()).toEqual([['1329', { homeWorkID: 611, IsReview: 1 }]]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(world.fake.last('1329')!.parm)).toEqual(['homeWorkID', 'IsReview']);
    expect(names()).toEqual(['赵磊']);
    expect(screen.getByTestId('student-meta-0')).toHaveTextContent('学号：2023010105    分数：85');
  });

  // The two codes spell their parameter differently, homeWorkID for 1329 and homeworkID for 1335,
  // and only 1329 carries IsReview.
  it.each([
    ['gear-0', '1329', { homeWorkID: 611, IsReview: 0 }, ['李华']],
    ['gear-2', '1335', { homeworkID: 611 }, ['张明', '王芳', '陈静', '刘洋']],
  ])('%s asks %s with its own parameters', async (gear, code, parm, shown) => {
    world.fake.useService();
    await open();
    // Forgets the request made on opening, so that sent() holds only what the tap caused.
    world.fake.requests = [];
    await press(gear);
    expect(sent()).toEqual([[code, parm]]);
    expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
    expect(chosenGear()).toEqual([gear]);
    expect(names()).toEqual(shown);
  });

  // The row is drawn and found, but the screen returns early while the list holds the students of
  // flag 2, so neither the route nor the requests change.
  it('does nothing on a tap under "未提交"', async () => {
    world.fake.useService();
    await open();
    await press('gear-2');
    world.fake.requests = [];
    await press('student-row-0');
    expect(navigationRef.getCurrentRoute()?.name).toBe('materialStudentRecord');
    expect(sent()).toEqual([]);
  });

  // Follows one student across two screens: opened from "未批阅", marked in the detail, then gone
  // from that tab and present under "已批阅".
  it('opens a student’s answers with their record, and after marks fetches "未批阅" again without them', async () => {
    world.fake.useService();
    await open();
    await press('gear-0');
    await press('student-row-0');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('queAnswerCardDetail');
    // The IDs of the course, chapter, section and class come from the homework, while userID,
    // userName, detailId and Qtype come from the pressed row.
    expect(route?.params).toEqual({
      answerType: 2,
      homeWorkID: 611,
      dataInfo: {
        courseID: 401,
        chapterID: 4103,
        sectionID: 8808,
        userID: 2101,
        classID: 301,
        userName: '李华',
        detailId: 9003,
        Qtype: 4,
      },
    });
    await screen.findByTestId('score-field-2');
    // Fills the three score fields one by one, each in its own act, before submitting.
    for (const k of [0, 1, 2])
      await act(async () => fireEvent.changeText(screen.getByTestId(`score-field-${k}`), '30'));
    // Cleared before the submit, so the list below shows 1331 for the marks followed by the 1329
    // that regaining focus sends.
    world.fake.requests = [];
    await press('answer-submit');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('materialStudentRecord');
    expect(sent().map(([code]) => code)).toEqual(['1331', '1329']);
    // IsReview is still 0: the chosen tab outlives the visit to the detail, and the return does
    // not fall back to "已批阅".
    expect(world.fake.last('1329')!.parm).toEqual({ homeWorkID: 611, IsReview: 0 });
    expect(chosenGear()).toEqual(['gear-0']);
    expect(names()).toEqual([]);
    await press('gear-1');
    expect(names()).toEqual(['李华', '赵磊']);
  });

  it('drops the reply of a tab left before it came', async () => {
    // The reply names the tab that asked for it, so the listed name shows whose reply was kept.
    world.fake.on('1329', (parm) => ({
      Code: 1,
      Msg: '',
      Data: [{ StudentName: parm.IsReview === 1 ? 'marked' : 'waiting', UserPicture: '' }],
    }));
    // Holds back the opening request for IsReview 1 until release().
    world.fake.fail('1329', 'pause', 1);
    await open();
    await press('gear-0');
    // The reply for "已批阅" arrives after "未批阅" was chosen. It must change neither the list nor the
    // lit tab.
    await act(async () => world.fake.release());
    await settle();
    expect(names()).toEqual(['waiting']);
    expect(chosenGear()).toEqual(['gear-0']);
  });

  it('draws a row of absent fields with empty texts and the default picture', async () => {
    // Row 0 has an empty picture text and gets the logo; row 1 has an address and gets it as a
    // uri.
    world.fake.on('1329', { Code: 1, Msg: '', Data: [{ UserPicture: '' }, { UserPicture: 'https://x/p.png' }] });
    await open();
    expect(screen.getByTestId('student-meta-0')).toHaveTextContent('学号：    分数：');
    expect(screen.getByTestId('student-picture-0').props.source).toEqual(require('../../../../images/public/logo.png'));
    expect(screen.getByTestId('student-picture-1').props.source).toEqual({ uri: 'https://x/p.png' });
  });

  it('keeps the list and its tab on a refusal, and shows an empty list as a blank row over "没有更多数据"', async () => {
    world.fake.on('1329', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(screen.getByTestId('student-list-blank')).toBeTruthy();
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');
    // An empty list is a valid answer, so no message appears.
    expect(currentToast()).toBeFalsy();
    world.fake.on('1329', { Code: 1, Msg: '', Data: [{ StudentName: '李华' }] });
    await press('gear-0');
    // Code 0 is a refusal. The tap lights gear-2 at once, then the refusal puts back gear-0, the
    // tab whose student is still listed.
    world.fake.on('1335', { Code: 0, Msg: '查询失败', Data: null });
    await press('gear-2');
    expect(currentToast()).toBe('查询失败');
    expect(names()).toEqual(['李华']);
    expect(chosenGear()).toEqual(['gear-0']);
  });
});
