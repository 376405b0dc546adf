// Every built screen with the parameters its callers pass, for the fault suite
// (faultSuite.tsx). A feature that registers a screen adds it here as well.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../service/features/Library/classes';
import { sampleArticles } from '../../service/features/Library/libraryData';
import { sampleReadingHomework } from '../../service/features/Library/readingData';
import { sampleStudent } from '../../service/features/core/users';
import { config } from '../core/config';
import { AppEvents } from '../core/events';
import type { ServiceReply } from '../core/types';

export type Role = 'student' | 'teacher' | 'admin';

export interface FaultRoute {
  /** a stack route, `Tab` or `Tab1` */
  route: string;
  /** tells apart several entries of one route */
  label?: string;
  /** who is signed in; null: nobody */
  user: Role | null;
  /** the route's parameters; a function is called once the case's stored state is in place */
  params?: object | (() => object);
  /** what the user does once the screen has drawn, sending the screen's further transactions */
  act?: () => void | Promise<void>;
  /**
   * Replies for transactions the local learning service does not answer yet; a handler of
   * the service takes their place once it exists.
   */
  fallback?: Record<string, ServiceReply>;
  /** a testID that shows the screen has drawn, when it has no back control of its own */
  marker?: string;
  /** the screen leaves by itself (the splash): where it may go */
  leavesTo?: string[];
  /** transactions whose Code 1 reply signs the user out, as a password change does */
  signsOutOn?: string[];
  /**
   * transactions whose failure leaves the screen's loading layer up by its own specification;
   * the top bar above the layer still leads back
   */
  loadingStaysOnFailure?: string[];
  /** transactions whose refusal (a `Code` other than 1) the screen's specification does not toast */
  quietRefusals?: string[];
}

/** Refusals the Library tab and its graded-reading copy leave unsaid by their specification. */
const LIBRARY_QUIET = ['2101', '2022', '2002', '4000_01'];

export const article = { ...sampleArticles[0] };
export const homework = { ...sampleReadingHomework };
export const classItemMsg = (): object => ({ ...sampleClass, UserID: config.user ? (config.user as { ID: unknown }).ID : '', particeType: 1 });
const classOfList = () => ({ ...sampleClass, particeType: 2 });

/** The set of failed uploads the case starts with (see faultSuite's seeding). */
const pendingSet = () => config.unSaveRadioList.find((s) => String(s.userID) === String(sampleStudent.ID) && String(s.subType) === '0');

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets a reply on its way arrive before the next tap. */
const settled = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/** A code asked for and typed in, as the binding, reset and registration forms take it. */
const withCode = async (numberField: string, codeField: string, number = '13900000009') => {
  type(numberField, number);
  press('code-button');
  await settled();
  type(codeField, '246810');
};

export const faultRoutes: FaultRoute[] = [
  // start-up and tab bars
  // a refresh answered with another code is not handled
  { route: 'ViewPager', user: 'student', marker: 'splash-image', leavesTo: ['Tab', 'Login'], quietRefusals: ['4027_01'] },
  { route: 'Tab', user: 'student', marker: 'tab-Library', quietRefusals: LIBRARY_QUIET },
  { route: 'Tab1', user: 'teacher', marker: 'tab-Library', quietRefusals: LIBRARY_QUIET },
  { route: 'Library', user: 'student', marker: 'library-page', quietRefusals: LIBRARY_QUIET },
  { route: 'QrCamera', user: 'student', marker: 'qr-close' },

  // account
  {
    route: 'Login',
    user: null,
    marker: 'login-submit',
    act: () => {
      type('login-username', 's001');
      type('login-password', 'study123');
      press('login-submit');
    },
    fallback: { '4002_01': { Code: 1, Msg: '', Data: { ...sampleStudent } } },
  },
  {
    route: 'PassChange',
    user: 'student',
    act: () => {
      type('pass-old', 'study123');
      type('pass-new', 'study456');
      type('pass-sure', 'study456');
      press('pass-submit');
    },
    fallback: { '4016': { Code: 1, Msg: '修改成功', Data: null } },
    signsOutOn: ['4016'],
  },
  {
    route: 'setting',
    user: 'student',
    act: () => press('setting-version'),
    fallback: { '4000': { Code: 0, Msg: '已是最新版本', Data: null } },
  },
  { route: 'agreement', user: 'student' },
  { route: 'My', user: 'student', marker: 'my', quietRefusals: ['1348'] },
  { route: 'My', label: 'teacher', user: 'teacher', marker: 'my', quietRefusals: ['1348'] },
  {
    route: 'SelectSchool',
    user: null,
    act: () => {
      type('school-search-text', '示范');
      press('school-search');
    },
  },
  {
    route: 'Binding',
    user: 'student',
    params: { type: 2 },
    act: async () => {
      await withCode('verify-number', 'verify-code');
      press('binding-submit');
    },
    fallback: { '4029': { Code: 1, Msg: '验证码已发送', Data: null }, '4030': { Code: 1, Msg: '绑定成功', Data: null } },
  },
  {
    route: 'forgot',
    user: null,
    act: async () => {
      // the sample student's phone, which the service knows
      await withCode('verify-number', 'verify-code', sampleStudent.Phone);
      type('forgot-pwd', 'study456');
      type('forgot-pwd2', 'study456');
      press('forgot-submit');
    },
    fallback: { '4028': { Code: 1, Msg: '验证码已发送', Data: null }, '4031': { Code: 1, Msg: '修改成功', Data: null } },
  },
  {
    route: 'resigiterSelf',
    user: null,
    act: async () => {
      act(() => AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } }));
      type('register-login', 't009');
      type('register-name', '李老师');
      type('register-pwd', 'teach_99');
      type('register-pwd2', 'teach_99');
      await withCode('register-send', 'register-code');
      press('register-submit');
    },
    fallback: {
      '4038': { Code: 1, Msg: '验证码已发送', Data: null },
      '4036': { Code: 1, Msg: '', Data: { ...sampleStudent, ID: 1002, Login: 't009', UserName: '李老师' } },
    },
  },
  {
    route: 'PersonalData',
    user: 'student',
    act: () => press('personal-save'),
    fallback: { '4034': { Code: 1, Msg: '保存成功', Data: null } },
  },

  // graded reading
  { route: 'LibraryDetails', user: 'student', params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }) },
  { route: 'LibraryDetails', label: 'teacher', user: 'teacher', params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }) },
  { route: 'gradRead', user: 'student', params: () => ({ classItemMsg: classItemMsg(), classItemMsgSign: 1 }), quietRefusals: LIBRARY_QUIET },
  { route: 'Read', label: 'reading', user: 'student', loadingStaysOnFailure: ['2020'], params: () => ({ data: article, type: 0, readType: 0, classItemMsg: classItemMsg(), classItemMsgSign: 1 }) },
  {
    route: 'Read',
    label: 'read-aloud homework',
    user: 'student',
    loadingStaysOnFailure: ['2020'],
    params: () => ({ data: homework, homeWork: homework, type: 1, readType: 1, classItemMsg: classOfList() }),
  },
  { route: 'Read', label: 'reading test', user: 'student', loadingStaysOnFailure: ['2020'], params: () => ({ data: article, type: 2, readType: 0, classItemMsg: classItemMsg() }) },
  { route: 'AnswerCard', user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), isNo: 1 }) },
  { route: 'AnswerDetails', user: 'student', params: { data: [{ TestItemTitle: 'Question one?', Analysis: '第一段提到。' }] } },
  { route: 'Answer', user: 'student' },
  { route: 'Recording', user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), choseIndex: 1 }) },
  { route: 'Recording', label: 'homework', user: 'student', params: () => ({ data: homework, readType: 1, classItemMsg: classOfList(), choseIndex: 1 }) },
  { route: 'recordingAll', user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg() }) },
  { route: 'recordingAll', label: 'homework', user: 'student', params: () => ({ data: homework, readType: 1, classItemMsg: classOfList() }) },
  {
    route: 'recordingAllDetail',
    user: 'student',
    params: () => ({ data: { ID: 9401, CreateTime: '2025-10-06T19:10:00', Status: 0, Score: 82 }, readType: 0, classItemMsg: classItemMsg(), articleMsg: article }),
  },
  { route: 'readRules', user: 'student' },
  {
    route: 'noUpload',
    user: 'student',
    params: () => ({ data: pendingSet(), readType: 0, classItemMsg: classItemMsg() }),
    act: () => press('pending-upload-0'),
    // the upload dialog tells a refusal in its own text
    quietRefusals: ['2013'],
  },

  // help centre
  { route: 'helpCenter', user: 'student' },
  { route: 'helpMyQue', user: 'student' },
  {
    route: 'helpMyQuePub',
    user: 'student',
    act: () => {
      type('help-question-input', '录音上传失败怎么办？');
      press('help-publish');
    },
  },
  { route: 'helpQueSqu', user: 'student' },
  { route: 'helpQueDetail', user: 'admin', params: { data: { QuestionID: 150 } } },
  { route: 'helpQueDetailNormal', user: 'student', params: { data: { QuestionID: 101 } } },
  { route: 'helpAdminQue', user: 'admin' },
  { route: 'QuestionListMore', user: 'student', params: { data: { TypeID: 2, TypeName: '朗读与评测' } } },
];
