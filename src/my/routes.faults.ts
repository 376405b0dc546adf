// Fault-suite cases of the account, My tab and help-centre routes, with the params their callers
// pass (see src/testing/faultSuite.tsx).
import { act, screen } from '@testing-library/react-native';
import { sampleStudent } from '../../service/features/core/users';
import { AppEvents } from '../core/events';
import { article, classOfList, press, settled, type, withCode, type FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';
import { restFaults } from './restHomework.faults';

// a row of the homework list, when the service's reply drew it
const pressRow = (testID: string) => void (screen.queryByTestId(testID) && press(testID));
/** Taps each level's row in turn, as far as the replies lead. */
const drill = async (rows: string[]) => {
  // Rows go in order from the outermost level inwards, because a deeper row can be on screen only
  // after its parent has been tapped. With three names the loop makes at most three presses.
  for (const row of rows) {
    // Stops here instead of skipping ahead: if 'record-row-unit-0' was not drawn,
    // 'record-counts-610122' is not tried either. The case then ends normally, so a refused or
    // empty list does not count as an error of the drill itself.
    if (!screen.queryByTestId(row)) return;
    press(row);
    // Awaited before the next lookup. Without it the query for the next level would run before the
    // press has taken effect, and the drill would end one level too early.
    await settled();
  }
};

/**
 * restFaults satisfies only the Partial form of this type, so its seven REST homework routes join
 * the entries below to make up the whole table. It is spread first: a route named again further
 * down would replace the REST entry without a warning.
 */
export const faults = {
  ...restFaults,
  Login: [
    {
      user: null,
      marker: 'login-submit',
      // Starts signed out (user null), and both fields are filled before the press. The fallback
      // reply spreads sampleStudent into a new object, so replacing a top-level field of the reply
      // leaves the shared sample as it was.
      act: () => {
        type('login-username', 's001');
        type('login-password', 'study123');
        press('login-submit');
      },
      fallback: { '4002_01': { Code: 1, Msg: '', Data: { ...sampleStudent } } },
    },
  ],
  PassChange: [
    {
      user: 'student',
      // The new password is typed the same way twice, 'study456' in pass-new and pass-sure, so the
      // two entries agree when pass-submit is pressed. Transaction 4016 is also listed in
      // signsOutOn, since a changed password ends the session.
      act: () => {
        type('pass-old', 'study123');
        type('pass-new', 'study456');
        type('pass-sure', 'study456');
        press('pass-submit');
      },
      fallback: { '4016': { Code: 1, Msg: '修改成功', Data: null } },
      signsOutOn: ['4016'],
    },
  ],
  setting: [
    {
      user: 'student',
      // The fallback answers 4000 with Code 0, which the settings screen treats as a refusal: it
      // shows Msg as a toast and opens no update alert.
      act: () => press('setting-version'),
      fallback: { '4000': { Code: 0, Msg: '已是最新版本', Data: null } },
    },
  ],
  agreement: [{ user: 'student' }],
  My: [
    { user: 'student', marker: 'my', quietRefusals: ['1348'] },
    { label: 'teacher', user: 'teacher', marker: 'my', quietRefusals: ['1348'] },
  ],
  SelectSchool: [
    {
      user: null,
      act: () => {
        type('school-search-text', '示范');
        press('school-search');
      },
    },
  ],
  Binding: [
    {
      user: 'student',
      params: { type: 2 },
      // Two transactions take part, 4029 for the code and 4030 for the binding, and each has its
      // own fallback. The code step is awaited so that the submit press comes after it.
      act: async () => {
        await withCode('verify-number', 'verify-code');
        press('binding-submit');
      },
      fallback: {
        '4029': { Code: 1, Msg: '验证码已发送', Data: null },
        '4030': { Code: 1, Msg: '绑定成功', Data: null },
      },
    },
  ],
  forgot: [
    {
      user: null,
      // Same order as the binding case, with 4028 sending the code and 4031 setting the password.
      // Here a phone number is passed to withCode as well, and both password fields get the same
      // text.
      act: async () => {
        // the sample student's phone, which the service knows
        await withCode('verify-number', 'verify-code', sampleStudent.Phone);
        type('forgot-pwd', 'study456');
        type('forgot-pwd2', 'study456');
        press('forgot-submit');
      },
      fallback: {
        '4028': { Code: 1, Msg: '验证码已发送', Data: null },
        '4031': { Code: 1, Msg: '修改成功', Data: null },
      },
    },
  ],
  resigiterSelf: [
    {
      user: null,
      act: async () => {
        // Delivers the chosen school through the event, so the case needs no visit to another
        // screen. The emit is wrapped in act so that the state updates it causes are applied
        // before the fields are typed into.
        act(() => AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } }));
        type('register-login', 't009');
        type('register-name', '李老师');
        type('register-pwd', 'teach_99');
        type('register-pwd2', 'teach_99');
        // Comes after the other fields and is awaited, so the form is complete when
        // register-submit is pressed. In the 4036 fallback, ID, Login and UserName stand after the
        // spread and therefore win over the sample student's values.
        await withCode('register-send', 'register-code');
        press('register-submit');
      },
      fallback: {
        '4038': { Code: 1, Msg: '验证码已发送', Data: null },
        '4036': { Code: 1, Msg: '', Data: { ...sampleStudent, ID: 1002, Login: 't009', UserName: '李老师' } },
      },
    },
  ],
  PersonalData: [
    {
      user: 'student',
      act: () => press('personal-save'),
      fallback: { '4034': { Code: 1, Msg: '保存成功', Data: null } },
    },
  ],
  helpCenter: [{ user: 'student' }],
  helpMyQue: [{ user: 'student' }],
  helpMyQuePub: [
    {
      user: 'student',
      act: () => {
        type('help-question-input', '录音上传失败怎么办？');
        press('help-publish');
      },
    },
  ],
  helpQueSqu: [{ user: 'student' }],
  helpQueDetail: [
    { user: 'admin', params: { data: { QuestionID: 150, QuestionMemo: '登录时提示账号不存在，学籍号是对的。' } } },
  ],
  helpQueDetailNormal: [{ user: 'student', params: { data: { QuestionID: 101, QuestionMemo: '忘记密码怎么办？' } } }],
  helpAdminQue: [{ user: 'admin' }],
  QuestionListMore: [{ user: 'student', params: { data: { TypeID: 2, TypeName: '朗读与评测' } } }],
  MySoundTask: [
    {
      user: 'student',
      // A function, so classOfList() runs when the params are asked for and not while this module
      // loads.
      params: () => ({ data: classOfList(), classItemMsgSign: 0 }),
      // Goes through pressRow because homework-502 is drawn from a reply; when the reply is
      // refused or missing, the case does nothing here instead of throwing.
      act: () => pressRow('homework-502'),
    },
  ],
  // a running homework asks for its part (1323) and opens its question screen
  mySoundTaskBook: [
    {
      user: 'student',
      params: () => ({ data: classOfList(), classItemMsgSign: 0 }),
      act: () => pressRow('homework-601'),
    },
  ],
  mySoundTaskVideo: [
    {
      user: 'student',
      params: () => ({ data: classOfList(), classItemMsgSign: 0 }),
      act: () => pressRow('homework-701'),
    },
  ],
  // the first class's pending request approved, then all of them
  ClassAudit: [
    {
      user: 'teacher',
      act: async () => {
        // Both presses are conditional. After the first approval the list may have changed, so the
        // button for all requests is looked up afresh once things have settled.
        pressRow('audit-pass-2');
        await settled();
        pressRow('audit-pass-all');
      },
    },
  ],
  // "Get" on the first word not mastered, which reloads both lists
  NewWords: [
    {
      user: 'student',
      act: async () => {
        // The tab is pressed without a check because it has to be there whatever the service
        // replies; the word row below depends on the reply and goes through pressRow.
        press('words-tab-unmaster');
        await settled();
        pressRow('word-get-0');
      },
    },
  ],
  Practice: [{ user: 'student', act: () => pressRow('record-article-0') }],
  FalseOriginalText: [
    { user: 'student', params: () => ({ item: { ...article } }), act: () => pressRow('false-text-questions') },
  ],
  FalseQuestDetails: [{ user: 'student', params: () => ({ item: { ...article } }) }],
  // the first class's article details open from a history row
  readRecord: [
    { user: 'student', act: () => pressRow('record-article-0') },
    { label: 'teacher', user: 'teacher', act: () => pressRow('record-article-0') },
  ],
  // the second column's second kind (speaking), then a row's article details
  ExerciseNotes: [
    { user: 'student', act: () => pressRow('record-article-0') },
    {
      label: 'speaking',
      user: 'student',
      act: () => {
        // Both numbers count from 0, so header 1 is the second column and option 1 its second
        // entry. The options appear once the header has been pressed, so the two lines cannot
        // change places.
        pressRow('dropdown-header-1');
        pressRow('dropdown-option-1');
      },
    },
  ],
  exerciseNotes2: [{ user: 'student', act: () => pressRow('record-article-0') }],
  mypreselect: [{ user: 'teacher' }],
  Translate: [{ user: 'student' }],
  History: [{ user: 'student', params: { data: { id: 701 } } }],
  // drilled down level by level; a refused textbook list shows nothing by design
  materialRecord: [
    {
      user: 'student',
      params: { materialRecordFlag: 'materialStudy' },
      // Three levels: the first book, its first unit, then the counts row with the fixed id
      // 610122.
      act: () => drill(['record-row-book-0', 'record-row-unit-0', 'record-counts-610122']),
      quietRefusals: ['2101'],
    },
    {
      label: 'teacher videos',
      user: 'teacher',
      params: { materialRecordFlag: 'teacherVideo' },
      // One level deeper than the student case: book, unit, section and then the video row, four
      // presses if all the replies arrive.
      act: () => drill(['record-row-book-0', 'record-row-unit-0', 'record-row-section-0', 'record-row-video-0']),
      quietRefusals: ['2101'],
    },
  ],
} satisfies FeatureFaults<typeof routes>;
