/*
 * Runs the paper record screens against a fake service, from the list of students to one student's
 * attempts and on to the answer sheet. Each test sets the reply for a transaction code, opens a
 * route with the params its caller would pass, then checks the text shown, the requests sent and
 * the route reached. Replies must be set before the step that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

const paper = { ID: 6101, Title: '北京市中职英语学业水平模拟卷（一）' };
/**
 * The class params the record routes share. The class is given the ID of the user who opens it,
 * and classItemMsgSign 1 is what later shows up as type 1 in 1613_1.
 */
const entry = (user: { ID: number }) => ({
  classItemMsg: { ...sampleClass, UserID: user.ID, particeType: 1 as const },
  classItemMsgSign: 1,
});
/**
 * The extra fields are spread last, so a test can add a state or replace a default such as the
 * score.
 */
const attempt = (ID: number, more: object) => ({ ID, PaperID: 6101, PaperTitle: paper.Title, Score: 90, ...more });
/**
 * Requests are compared as JSON text, so the order of their fields counts as well as their values.
 */
const json = (code: string) => world.fake.of(code).map((r) => JSON.stringify(r.parm));
const current = () => [navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params];
/**
 * Waits after the press, so that the navigation and the requests it starts are done before
 * anything is checked.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Builds a row whose values can be told apart: student(2) has ID 1202, login s2 and latest score
 * 82.
 */
const student = (n: number) => ({
  studentID: 1200 + n,
  studentName: `学生${n}`,
  Login: `s${n}`,
  ReviewNum: 1,
  NoReviewNum: 0,
  NewScore: 80 + n,
});

describe('the user’s attempts at a paper', () => {
  it.each([
    ['student', sampleStudent],
    ['teacher', sampleTeacher],
  ] as const)('a %s sees their own attempts by 1613_1; a card opens the answer sheet at once', async (user, who) => {
    // One attempt for each answer state tested: 0 reads as unfinished, 1 as finished, and 2 leaves
    // the label empty.
    const rows = [attempt(1, { IsAnswer: 0 }), attempt(2, { IsAnswer: 1 }), attempt(3, { IsAnswer: 2 })];
    world.fake.on('1613_1', { Code: 1, Msg: '', Data: rows });
    world.fake.on('1614', { Code: 1, Msg: '', Data: [] });
    await openScreen('simulateTestPaperAnswerListAll', { paperItem: paper, ...entry(who), queItemSign: 2 }, { user });
    expect(json('1613_1')).toEqual([
      JSON.stringify({ paperID: 6101, sign: 2, stuid: who.ID, classid: sampleClass.ClassID, type: 1 }),
    ]);
    expect([0, 1, 2].map((i) => screen.getByTestId(`attempt-state-${i}`).props.children)).toEqual([
      '未完成',
      '已完成',
      '',
    ]);
    await press('attempt-1');
    // This is the "at once" of the title: no 1608 is sent before the sheet opens.
    expect(world.fake.of('1608')).toEqual([]);
    expect(current()).toEqual(['simulateTestPaperAnswerDetListAll', { paperItem: rows[1], ...entry(who) }]);
  });
});

describe('the students’ records of a paper', () => {
  const open = () =>
    openScreen(
      'paperStudentRecord',
      { paperItem: paper, ...entry(sampleTeacher), paperTypeSign: 1 },
      { user: 'teacher' },
    );

  it('pages 1612_1 by ten: a full page shows the spinner, an empty next page "没有更多数据"', async () => {
    // The reply depends on the page asked for: page 0 is full with ten rows, and any later page is
    // empty, which ends the list.
    world.fake.on('1612_1', (parm) => ({
      Code: 1,
      Msg: '',
      Data: parm.pageStart === 0 ? Array.from({ length: 10 }, (_x, i) => student(i + 1)) : [],
    }));
    await open();
    expect(screen.getByTestId('paper-students-head')).toHaveTextContent('序号学生名学籍号已批阅未批阅最新分');
    // The cells run together in column order: 10, 学生10, s10, 1 marked, 0 unmarked, score 90. The
    // row number starts at 1, so the row at index 9 shows 10.
    expect(screen.getByTestId('student-9')).toHaveTextContent('10学生10s101090');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Calls the handler directly, because no real scrolling happens in the test renderer.
    await act(async () => screen.getByTestId('paper-students').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(json('1612_1')).toEqual(
      [0, 1].map((pageStart) =>
        JSON.stringify({ pageStart, pageSize: 10, classID: sampleClass.ClassID, sign: 1, paperID: 6101 }),
      ),
    );
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a student opens with stuGuid set; 1613_1 asks for that student, and no attempts read "该生暂无提交试卷"', async () => {
    world.fake.on('1612_1', { Code: 1, Msg: '', Data: [student(1), student(2)] });
    world.fake.on('1613_1', { Code: 1, Msg: '', Data: [] });
    await open();
    await press('student-1');
    // The second row, index 1, is student(2). Its fields stay in paperItem, and the paper's ID
    // moves to paperID.
    expect(current()).toEqual([
      'paperStudentRecordDetail',
      {
        paperItem: { ...student(2), stuGuid: 1202 },
        paperID: 6101,
        paperTypeSign: 1,
        ...entry(sampleTeacher),
        paperTitle: paper.Title,
      },
    ]);
    // The stuid comes from the stuGuid added on the way, and sign from paperTypeSign.
    expect(json('1613_1')).toEqual([
      JSON.stringify({ paperID: 6101, sign: 1, stuid: 1202, classid: sampleClass.ClassID, type: 1 }),
    ]);
    expect(screen.getByTestId('top-bar')).toHaveTextContent(paper.Title);
    expect(screen.getByText('该生暂无提交试卷')).toBeTruthy();
  });

  it('one student’s attempts read the four marking states, "-" for any other, and open the sheet', async () => {
    // 9 stands for a state outside 0 to 3 and must fall back to "-". The IDs become 10, 11, 12, 13
    // and 19, so each row can be told from the others.
    const rows = [0, 1, 2, 3, 9].map((IsReview) => attempt(IsReview + 10, { IsReview }));
    world.fake.on('1613_1', { Code: 1, Msg: '', Data: rows });
    await openScreen(
      'paperStudentRecordDetail',
      {
        paperItem: { ...student(2), stuGuid: 1202 },
        paperID: 6101,
        paperTypeSign: 1,
        ...entry(sampleTeacher),
        paperTitle: paper.Title,
      },
      { user: 'teacher' },
    );
    expect(rows.map((_r, i) => screen.getByTestId(`attempt-state-${i}`).props.children)).toEqual([
      '未批阅',
      '已批阅',
      '未完成',
      '已完成',
      '-',
    ]);
    world.fake.on('1614', { Code: 1, Msg: '', Data: [] });
    // Picks index 3, the attempt with ID 13, and the sheet must receive that very row as
    // paperItem.
    await press('attempt-3');
    expect(current()).toEqual(['simulateTestPaperAnswerDetListAll', { paperItem: rows[3], ...entry(sampleTeacher) }]);
  });

  it('a refused page shows its Msg and keeps the list', async () => {
    // Code 0 is a refusal with no Data: the message goes to the toast, and the footer settles on
    // its end text instead of the spinner.
    world.fake.on('1612_1', { Code: 0, Msg: '班级不存在', Data: null });
    await open();
    expect(currentToast()).toBe('班级不存在');
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});
