// Fault-suite cases of the classes routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, settled, type, type FeatureFaults } from '../testing/faultCases';
import { sampleAcademicClass, sampleClass, sampleReadingClass } from '../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../service/features/core/users';
import { sampleRecommendRow } from '../../service/features/study/recommendData';
import { AppEvents } from '../core/events';
import { setAlert } from '../platform/alert';
import type { routes } from './routes';

// a teacher's homework list of the sample class, as the type chooser opens it
const teacherList = () => ({
  data: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const },
  classCourseID: sampleClass.CourseID,
  classItemMsgSign: 0,
});
// the first row's "删除", confirmed
const deleteFirst = () => {
  if (!screen.queryByTestId('teacher-hw-delete-0')) return;
  setAlert((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  press('teacher-hw-delete-0');
};

// a creation form's choices (those the replies drew), its fields, and "创建" confirmed
const createWith = (taps: string[], fields: Record<string, string>) => {
  for (const id of taps) if (screen.queryByTestId(id)) press(id);
  for (const [id, text] of Object.entries(fields)) type(id, text);
  setAlert((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  press('create-submit');
};

// the list's end comes into view: the second page of the class's twelve previews
const nextPage = () => fireEvent(screen.getByTestId('recommend-list'), 'endReached');
const classOf = (user: { ID: number }) => ({ data: { ...sampleClass, UserID: user.ID, particeType: 2 as const } });
// the banner's middle picture, when the reply drew one that acts
const tapMiddle = () => void (screen.queryByTestId('signin-button') && press('signin-button'));
// the class whose roll call is running
const readingClassOf = (user: { ID: number }) => ({
  data: { ...sampleReadingClass, UserID: user.ID, particeType: 2 as const },
});

// a past roll call of the sample class, as its history row passes it
const pastRollCall = { SignID: 5101, BeginTime: '2025-09-15T08:00:05', SignNum: 3 };

// the sample class's running and not-started tests, as the test lists pass them on
const runningTest = (UserPeerTestStatus?: number) => ({
  TestID: 7102,
  TestTitle: '阅读理解随堂测试',
  BeginTime: '2025-10-20T08:00:00',
  EndTime: '',
  Status: 1,
  TestSpan: 15,
  TestItemNum: 3,
  ...(UserPeerTestStatus === undefined ? {} : { UserPeerTestStatus }),
});
const notStartedTest = { TestID: 7103, TestTitle: '动词时态随堂测试', Status: 0, TestSpan: 5, TestItemNum: 4 };
// the room's middle control: start or end for a teacher
const tapControl = () => void (screen.queryByTestId('class-test-control') && press('class-test-control'));

// the running test's three questions answered, then "提交", each step once it is drawn
const answerAndSubmit = () => {
  for (const id of ['option-0-B', 'option-1-1', 'option-2-C', 'test-submit']) if (screen.queryByTestId(id)) press(id);
};
const endedTest = { TestID: 7101, TestTitle: '第三单元词汇小测', Status: 2, TestSpan: 10, TestItemNum: 3 };
// the sample homework of the reading road, as the reading screen passes it on
const roadHomework = { HomeWorkID: 501, EssayID: 101 };
// an assignment form filled as far as the replies let it, then "提交"
const pressIfShown = (testID: string) => void (screen.queryByTestId(testID) && press(testID));
const assign = (firstItem: string[]) => async () => {
  press('hw-items');
  await settled();
  firstItem.forEach(pressIfShown);
  press('hw-sheet-close');
  pressIfShown('hw-class-0');
  press('hw-type');
  press('hw-submit');
};
const assignParams = () => ({
  classItemMsg: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const },
  classCourseID: sampleClass.CourseID,
});
// a reading homework of the sample class as its teacher's details pass it to "班级成绩"
const gradedHomework = (HomeWorkID: number, Type: number) => ({
  HomeWorkID,
  EssayID: 100 + (HomeWorkID % 100),
  Wtitle: '第六周作业',
  Type,
  StartTime: '2025-09-01T08:00:00',
  CompletedNum: 1,
  StuNum: 1,
});
// a reading homework of the sample class as the grade details pass it to the analysis
const analysedHomework = (HomeWorkID: number) => ({
  HomeWorkID,
  Wtitle: '第五周作业',
  Status: 1,
  StartTime: '2025-09-01T08:00:00',
  EndTime: '2026-01-31T23:59:59',
});
// a running textbook homework as its list row passes it to "延时"
const delayedRow = { HomeWorkID: 601, StartTime: '2025-09-01T08:00:00', EndTime: '2026-01-31T23:59:59' };
const homeworkShown = { '1302_01': { Code: 1, Msg: '', Data: { HomeWorkID: 501, ShowAnalysis: 1 } } };

// a reading homework's list row and its class, as the class homework lists open the details
const taskOf = (user: { ID: number }, row: { HomeWorkID: number; EssayID: number; Type: number }) => () => ({
  data: row,
  classItemMsg: { ...sampleClass, UserID: user.ID, particeType: 2 as const },
});
// the menu's display settings saved, then its delete confirmed, each control once it is drawn
const teacherTools = () => {
  for (const id of ['task-settings', 'task-menu-settings', 'settings-save', 'task-settings', 'task-menu-delete'])
    if (screen.queryByTestId(id)) press(id);
  if (screen.queryByTestId('delete-sure')) press('delete-sure');
};

// the teacher opens the rename dialog and sends the name it was filled with
const renameClass = () => {
  press('class-home-edit');
  press('rename-class-submit');
};

// the papers as the Library tab opens them, and a paper and a part as their lists pass them on
const paperEntry = (user: { ID: number }) => ({
  classItemMsg: { ...sampleClass, UserID: user.ID, particeType: 1 as const },
  classItemMsgSign: 1,
});
const samplePaper = { ID: 6101, Title: '北京市中职英语学业水平模拟卷（一）', TotalNum: 70, TotalScore: 150 };
const samplePart = { ID: 61011, PaperID: 6101, BH: '01', Title: '听力理解', IsAnwer: 1 };
// the sample student's marked attempt at the listening part, and at the whole paper
const samplePartAttempt = { ID: 870001, PaperID: 6101, PaperTitle: samplePaper.Title };
const sampleSheet = { ID: 890001, PaperID: 6101, PaperTitle: samplePaper.Title };
// the review queue's reading parts of paper 6101, pending and marked, as the Review tab passes them
const queuedPart = (ID: number, resultID: number, stuid: number) => ({
  paperItem: { PaperTitle: `${samplePaper.Title} 阅读理解`, ID, resultID, PaperID: 6101, stuid, partID: 61013 },
});
// every score field drawn gets a score (a free answer's points are at least 4), then "提交"
const scoreAndSubmit = async () => {
  for (const field of screen.queryAllByTestId(/^score-field-\d+$/))
    await act(async () => fireEvent.changeText(field, '4'));
  if (screen.queryByTestId('marking-submit')) await act(async () => press('marking-submit'));
  await settled();
};
const paperOf = (user: { ID: number }) => ({ paperItem: samplePaper, ...paperEntry(user) });
const partOf = (user: { ID: number }) => ({ paperItem: samplePart, ...paperEntry(user) });
// the second region chosen and confirmed, each control once it is drawn
const confirmRegion = () => {
  press('region-filter-open');
  pressIfShown('region-1');
  press('region-sure');
};
// every question of the listening part answered by its first option, then "提交" confirmed
const answerPart = () => {
  for (let i = 0; i < 5 && screen.queryByTestId('option-0'); i++) {
    press('option-0');
    pressIfShown('next-question');
  }
  pressIfShown('to-answer-card');
  setAlert((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  pressIfShown('card-submit');
};

export const faults = {
  Study: [
    { user: 'student', marker: 'study-page' },
    { label: 'teacher', user: 'teacher', marker: 'study-page' },
    // the administrator has no class: the empty list's button, once drawn, joins the public class
    {
      label: 'joining the public class',
      user: 'admin',
      marker: 'study-page',
      act: () => void (screen.queryByTestId('study-public') && press('study-public')),
    },
  ],
  ClassHome: [
    {
      user: 'student',
      params: { data: { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 } },
      quietRefusals: ['2102'],
    },
    {
      label: 'teacher renaming',
      user: 'teacher',
      params: { data: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 } },
      quietRefusals: ['2102'],
      act: renameClass,
    },
  ],
  classHomeAca: [
    { user: 'student', params: { data: { ...sampleAcademicClass, UserID: sampleStudent.ID, particeType: 2 } } },
    {
      label: 'teacher renaming',
      user: 'teacher',
      params: { data: { ...sampleAcademicClass, UserID: sampleTeacher.ID, particeType: 2 } },
      act: renameClass,
    },
  ],
  ClassNotice: [{ user: 'student', params: { item: { NoticeID: 8101, Title: '第六周朗读作业安排' } } }],
  classQRcode: [{ user: 'teacher', params: { data: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 } } }],
  ClassCheck: [{ user: 'teacher' }],
  CrousePreview: [
    { user: 'student', params: classOf(sampleStudent), act: nextPage },
    { label: 'teacher', user: 'teacher', params: classOf(sampleTeacher) },
  ],
  noticeTip: [{ user: 'student', params: classOf(sampleStudent) }],
  QuesAnswer: [{ user: 'student', params: classOf(sampleStudent) }],
  homeWorkTest: [{ user: 'student', params: classOf(sampleStudent) }],
  readContest: [{ user: 'student', params: classOf(sampleStudent) }],
  CourseDetails: [
    { user: 'student', params: { data: sampleRecommendRow(9101) }, act: () => AppEvents.emit('reload', '1') },
    { label: 'teacher', user: 'teacher', params: { data: sampleRecommendRow(9101) } },
  ],
  MyHomeWork: [{ user: 'teacher', params: teacherList }],
  myHomeWorkBook: [
    {
      user: 'teacher',
      params: teacherList,
      act: () => void (screen.queryByTestId('teacher-hw-enter-0') && press('teacher-hw-enter-0')),
    },
    { label: 'deleting', user: 'teacher', params: teacherList, act: deleteFirst },
  ],
  myHomeWorkVideo: [{ user: 'teacher', params: teacherList, act: deleteFirst }],
  // each role's reading list, through the first card
  chooseHomeworkType: [
    { user: 'student', params: teacherList, act: () => press('homework-type-reading') },
    { label: 'teacher', user: 'teacher', params: teacherList, act: () => press('homework-type-video') },
  ],
  // the questions turned to the end, then their analysis
  HomeWorkViewTopic: [
    {
      user: 'teacher',
      params: { data: { HomeWorkID: 502, EssayID: 102, Type: 0 }, classItemMsg: sampleClass },
      act: () => {
        for (let i = 0; screen.queryByTestId(`topic-next-${i}`); i++) press(`topic-next-${i}`);
        press('topic-analysis');
      },
    },
  ],
  // a video in progress opens its lesson; a teacher opens any
  mySoundTaskVideoList: [
    {
      user: 'student',
      params: { homeWorkID: 701, classItemMsg: sampleClass, classItemMsgSign: 0 },
      act: () => void (screen.queryByTestId('video-row-1') && press('video-row-1')),
    },
    {
      label: 'teacher',
      user: 'teacher',
      params: { homeWorkID: 701, classItemMsg: sampleClass, classItemMsgSign: 0 },
      act: () => void (screen.queryByTestId('video-row-0') && press('video-row-0')),
    },
  ],
  CrouseActive: [
    { user: 'student', params: classOf(sampleStudent) },
    { label: 'teacher', user: 'teacher', params: classOf(sampleTeacher) },
  ],
  SignIn: [
    { label: 'student signing in', user: 'student', params: readingClassOf(sampleStudent), act: tapMiddle },
    { label: 'teacher starting', user: 'teacher', params: classOf(sampleTeacher), act: tapMiddle },
    { label: 'teacher ending', user: 'teacher', params: readingClassOf(sampleTeacher), act: tapMiddle },
  ],
  MySignin: [{ user: 'student', params: { ...classOf(sampleStudent), signid: '' } }],
  ClassSignin: [
    {
      user: 'student',
      params: classOf(sampleStudent),
      act: () => void (screen.queryByTestId('class-signin-row-0') && press('class-signin-row-0')),
    },
  ],
  ClassSignHistory: [{ user: 'student', params: { ...classOf(sampleStudent), signid: pastRollCall } }],
  ClassSignTeacher: [
    { user: 'teacher', params: { ...classOf(sampleTeacher), signid: '' } },
    { label: 'student', user: 'student', params: classOf(sampleStudent) },
  ],
  SignInTeacher: [{ user: 'teacher', params: classOf(sampleTeacher), act: () => press('sign-teacher-button') }],
  ClassSignHistoryDetails: [{ user: 'teacher' }],
  studyBigClass: [
    // a code of a class the teacher teaches: the service refuses it
    { user: 'teacher', act: () => AppEvents.emit('ClassCode', String(sampleReadingClass.ClassID)) },
    {
      label: 'joining the public class',
      user: 'admin',
      act: () => void (screen.queryByTestId('bigclass-public') && press('bigclass-public')),
    },
  ],
  audioVisualAddBigClass: [
    {
      user: 'teacher',
      act: () => {
        AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } });
        createWith(['add-grade', 'grade-sheet-row-0'], { 'add-class-name': '计应2401班', 'add-class-bh': '2401' });
      },
    },
  ],
  audioVisualAddclass: [
    {
      user: 'teacher',
      act: () =>
        createWith(['add-bigclass', 'bigclass-sheet-row-0', 'add-textbook', 'textbook-sheet-row-0'], {
          'add-course-name': '视听说（二）',
        }),
    },
  ],
  ClassroomTest: [{ user: 'student', params: classOf(sampleStudent) }],
  ClassroomTestTeacher: [
    { user: 'teacher', params: classOf(sampleTeacher), act: () => press('teacher-test-tab-waiting') },
  ],
  ClassTest: [
    { label: 'student', user: 'student', params: { data: runningTest(0) }, quietRefusals: ['1106'] },
    {
      label: 'teacher starting',
      user: 'teacher',
      params: { testData: notStartedTest },
      act: tapControl,
      quietRefusals: ['1106'],
    },
    {
      label: 'teacher ending',
      user: 'teacher',
      params: { testData: runningTest() },
      act: tapControl,
      quietRefusals: ['1106'],
    },
  ],
  EnterClassTest: [{ user: 'student', params: { data: runningTest(0) }, act: answerAndSubmit }],
  MyGrades: [{ user: 'student', params: classOf(sampleStudent) }],
  TestClassGrade: [{ user: 'teacher', params: classOf(sampleTeacher) }],
  GradeAnalysisTeacher: [
    { label: 'a test', user: 'teacher', params: { data: endedTest, source: 'test', ClassType: 0 } },
    { label: 'a question homework', user: 'teacher', params: { data: analysedHomework(502), ClassType: 0 } },
    { label: 'a read-aloud homework', user: 'teacher', params: { data: analysedHomework(503), ClassType: 1 } },
  ],
  SpokenHomeworkAnalysis: [
    {
      user: 'teacher',
      params: { data: { ID: 9311, CreateTime: '2025-10-11T19:10:00', Score: 90 }, homeworkid: 503 },
      act: () => void (screen.queryByTestId('spoken-play-0') && press('spoken-play-0')),
    },
  ],
  GradeDetails: [{ user: null }],
  StartTest: [{ user: null, act: () => press('start-test-stage') }],
  TestAnswerCard: [
    { label: 'own test', user: 'student', params: { type: 0, data: endedTest } },
    {
      label: "a finisher's test",
      user: 'teacher',
      params: { type: 1, itm: { UserID: sampleStudent.ID }, data: endedTest },
    },
    {
      label: 'homework from reading',
      user: 'student',
      params: { num: 5, data: roadHomework, homeWork: roadHomework, isNo: 1 },
      fallback: homeworkShown,
    },
    {
      label: "a student's homework",
      user: 'teacher',
      params: {
        num: 2,
        type: 1,
        returnType: 2,
        itm: { UserID: sampleStudent.ID, HomeWorkID: 501 },
        data: roadHomework,
      },
      fallback: homeworkShown,
    },
  ],
  AddHomeWork: [{ user: 'teacher', params: assignParams, act: assign(['hw-article-0']) }],
  AddHomeWorkBook: [
    {
      user: 'teacher',
      params: assignParams,
      act: assign(['hw-unit-0', 'hw-item-0-0']),
      quietRefusals: ['2102', '1333'],
    },
  ],
  AddHomeWorkVideo: [
    { user: 'teacher', params: assignParams, act: assign(['hw-unit-0', 'hw-item-0-0']), quietRefusals: ['1337'] },
  ],
  editHomeWork: [{ user: 'teacher', params: { homeworkItem: delayedRow }, act: () => press('hw-submit') }],
  myTaskDetails: [
    { user: 'student', params: taskOf(sampleStudent, { HomeWorkID: 501, EssayID: 101, Type: 1 }) },
    {
      label: 'teacher saving the settings and deleting',
      user: 'teacher',
      params: taskOf(sampleTeacher, { HomeWorkID: 502, EssayID: 102, Type: 0 }),
      act: teacherTools,
    },
  ],
  // registered only: no screen opens it
  audioVisualVideoList: [
    {
      user: 'student',
      params: {
        item: { PartTitle: 'Part 7 Speaking Show', SectionID: 610107 },
        classItemMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 },
      },
    },
    { label: 'without a part or class', user: 'teacher', params: {} },
  ],
  TestClassGradeDetails: [
    { label: "a student's ended test", user: 'student', params: { data: endedTest } },
    { label: "a teacher's test", user: 'teacher', params: { data: endedTest, source: 'test' } },
    {
      label: 'a question homework, another band chosen',
      user: 'teacher',
      params: { data: gradedHomework(502, 0), source: 1 },
      act: () => pressIfShown('grade-band-1'),
    },
    { label: 'a read-aloud homework', user: 'teacher', params: { data: gradedHomework(503, 1), source: 1 } },
  ],
  ClassGrades: [{ user: null }],
  dataReport: [
    { user: 'teacher', params: { classItemMsg: { ...sampleClass }, classItemMsgSign: 1 } },
    { label: 'a student without a class', user: 'student', params: { classItemMsg: '', classItemMsgSign: 1 } },
  ],
  // the lists' opening and refreshing loaders say nothing of a refusal
  simulateTest: [
    { user: 'student', params: paperEntry(sampleStudent), act: confirmRegion, quietRefusals: ['1601'] },
    {
      label: 'teacher',
      user: 'teacher',
      params: paperEntry(sampleTeacher),
      act: () => pressIfShown('paper-grades-0'),
      quietRefusals: ['1601'],
    },
  ],
  questionTest: [{ user: 'student', params: paperEntry(sampleStudent), act: confirmRegion, quietRefusals: ['1601'] }],
  simulateTestTeachVideo: [
    { user: 'student', params: paperEntry(sampleStudent), act: confirmRegion, quietRefusals: ['1601'] },
  ],
  questionTestTeachVideo: [
    {
      user: 'teacher',
      params: paperEntry(sampleTeacher),
      act: () => pressIfShown('paper-row-0'),
      quietRefusals: ['1601'],
    },
  ],
  materialTestRecord: [
    { user: 'student', params: { materialRecordFlag: 'modelTest' }, act: confirmRegion, quietRefusals: ['1601'] },
  ],
  simulateTestDetail: [
    {
      user: 'student',
      params: paperOf(sampleStudent),
      act: () => pressIfShown('part-video-0'),
      quietRefusals: ['1603'],
    },
  ],
  simulateTestTeachVideoDetail: [
    {
      user: 'teacher',
      params: paperOf(sampleTeacher),
      act: () => pressIfShown('part-video-0'),
      quietRefusals: ['1603'],
    },
  ],
  simulateTestTeachVideoPaperDet: [
    {
      user: 'student',
      params: partOf(sampleStudent),
      act: () => pressIfShown('paper-video-0'),
      quietRefusals: ['1605'],
    },
  ],
  // nothing of the video's loading or records is told
  asimulateTesteTeachVideoDet: [
    { user: 'student', params: partOf(sampleStudent), quietRefusals: ['1605', '1606', '1607'] },
  ],
  // refused textbooks show nothing, by design
  teacherVideo: [{ user: 'student', quietRefusals: ['2101'] }],
  simulateTestPaperDet: [{ user: 'student', params: partOf(sampleStudent), act: answerPart }],
  simulateTestPaperAnswerList: [
    { user: 'student', params: partOf(sampleStudent), act: () => pressIfShown('attempt-0') },
  ],
  simulateTestPaperAnswerDet: [{ user: 'student', params: { paperItem: samplePartAttempt, partID: samplePart.ID } }],
  simulateTestPaperAnswerListAll: [
    {
      user: 'student',
      params: { ...paperOf(sampleStudent), queItemSign: 1 },
      act: () => pressIfShown('attempt-0'),
    },
  ],
  paperStudentRecord: [
    {
      user: 'teacher',
      params: { ...paperOf(sampleTeacher), paperTypeSign: 1 },
      act: () => pressIfShown('student-0'),
    },
  ],
  paperStudentRecordDetail: [
    {
      user: 'teacher',
      params: () => ({
        paperItem: { studentID: sampleStudent.ID, stuGuid: sampleStudent.ID },
        paperID: samplePaper.ID,
        paperTypeSign: 1 as const,
        ...paperEntry(sampleTeacher),
        paperTitle: samplePaper.Title,
      }),
      act: () => pressIfShown('attempt-0'),
    },
  ],
  simulateTestPaperAnswerDetListAll: [
    {
      user: 'student',
      params: { paperItem: sampleSheet, ...paperEntry(sampleStudent) },
      act: () => pressIfShown('part-segment-1'),
    },
    {
      label: 'a teacher of the class',
      user: 'teacher',
      params: { paperItem: sampleSheet, ...paperEntry(sampleTeacher) },
    },
  ],
  // the parts' refusal is left unsaid, by design
  simulateTestPaperAnswerDetAll: [
    {
      user: 'student',
      params: { paperItem: sampleSheet, ...paperEntry(sampleStudent) },
      act: () => pressIfShown('part-segment-1'),
      quietRefusals: ['1603'],
    },
  ],
  simulateTestPaperAnswerDetScore: [{ user: 'teacher', params: queuedPart(6502, 870102, 1202), act: scoreAndSubmit }],
  simulateTestPaperAnswerReviewedDetScore: [
    { user: 'teacher', params: queuedPart(6503, 870103, 1203), act: scoreAndSubmit },
  ],
  paperStudentRecordDetailSet: [
    {
      user: 'teacher',
      params: { paperItem: { PaperID: 6101, ID: 890002, UserID: sampleStudent.ID, UserName: sampleStudent.UserName } },
      act: scoreAndSubmit,
    },
  ],
} satisfies FeatureFaults<typeof routes>;
