// The sample class's classroom tests, one in each state: not started, running (the sample
// student has not yet answered it, some classmates have) and ended (everybody answered). Every
// test code reads and changes `classTests`.
import { serviceTime } from '../../serviceTime';
import { sampleStudent } from '../core/users';
import { sampleClass } from './classes';
import { ROSTER } from './rollCallData';

/** A question as 1102 returns it: `TestItemType` 0 a choice A to D, any other value true/false. */
export interface ClassTestQuestionData {
  TestItemType: number;
  TestItemTitle: string;
  ChoseA: string;
  ChoseB: string;
  ChoseC: string;
  ChoseD: string;
  /** "A" to "D", or "1" true and "0" false */
  Answer: string;
  Analysis: string;
}

/** One student's answers to a test, kept in the order they came. */
export interface TestSubmission {
  /** a sample user's ID, or a roster student's own number here */
  userID: number;
  UserName: string;
  UserAccount: string;
  UserPicture: string;
  /** service time of the submission */
  CreateTime: string;
  /** the answer text as sent: "1-A;2-1" */
  itemResult: string;
  Score: number;
}

export interface ClassTest {
  TestID: number;
  classID: number;
  TestTitle: string;
  /** service time; for a test not started, when it was set */
  BeginTime: string;
  /** service time; empty until it ends */
  EndTime: string;
  /** 0 not started, 1 running, 2 ended */
  Status: 0 | 1 | 2;
  /** the time limit in whole minutes */
  TestSpan: number;
  questions: ClassTestQuestionData[];
  submissions: TestSubmission[];
}

const choice = (
  TestItemTitle: string,
  options: [string, string, string, string],
  Answer: string,
  Analysis: string,
) => ({
  TestItemType: 0,
  TestItemTitle,
  ChoseA: options[0],
  ChoseB: options[1],
  ChoseC: options[2],
  ChoseD: options[3],
  Answer,
  Analysis,
});

const trueFalse = (TestItemTitle: string, right: boolean, Analysis: string) => ({
  TestItemType: 1,
  TestItemTitle,
  ChoseA: '',
  ChoseB: '',
  ChoseC: '',
  ChoseD: '',
  Answer: right ? '1' : '0',
  Analysis,
});

/** The answers of an answer text by question position: "1-A;2-1" gives { 1: "A", 2: "1" }. */
export function answersOf(itemResult: string): Map<number, string> {
  const answers = new Map<number, string>();
  for (const pair of itemResult.split(';')) {
    const [pos, answer] = pair.split('-');
    const n = Number(pos);
    if (Number.isInteger(n) && n > 0 && answer !== undefined && answer !== '') answers.set(n, answer.trim());
  }
  return answers;
}

/** The score of an answer text out of 100: the share of questions answered right, rounded. */
export function scoreOf(questions: readonly ClassTestQuestionData[], itemResult: string): number {
  if (questions.length === 0) return 0;
  const answers = answersOf(itemResult);
  const right = questions.filter((q, i) => answers.get(i + 1) === q.Answer).length;
  return Math.round((100 * right) / questions.length);
}

/** A roster student's number here: roster students have no account, so no user ID of their own. */
export const rosterUserID = (index: number) => 9000 + index + 1;

const rosterStudent = (index: number) => ({
  userID: rosterUserID(index),
  UserName: ROSTER[index].UserName,
  UserAccount: ROSTER[index].UserAccount,
  UserPicture: '',
});

const student = () => ({
  userID: sampleStudent.ID,
  UserName: sampleStudent.UserName,
  UserAccount: sampleStudent.Login,
  UserPicture: sampleStudent.UserPic,
});

const submitted = (
  who: Omit<TestSubmission, 'CreateTime' | 'itemResult' | 'Score'>,
  questions: readonly ClassTestQuestionData[],
  CreateTime: string,
  itemResult: string,
): TestSubmission => ({ ...who, CreateTime, itemResult, Score: scoreOf(questions, itemResult) });

export const tenseQuestions: readonly ClassTestQuestionData[] = [
  choice(
    'She ___ to school by bus every day.',
    ['go', 'goes', 'going', 'gone'],
    'B',
    '主语 she 是第三人称单数，一般现在时的谓语动词用 goes。',
  ),
  choice(
    'They ___ football when it started to rain.',
    ['play', 'played', 'were playing', 'have played'],
    'C',
    '下雨开始时动作正在进行，用过去进行时 were playing。',
  ),
  trueFalse('"I have finished my homework" is in the present perfect tense.', true, 'have + 过去分词构成现在完成时。'),
  trueFalse('"He will went home" is a correct sentence.', false, 'will 后接动词原形，应为 will go。'),
];

export const readingQuestions: readonly ClassTestQuestionData[] = [
  choice(
    'Which word means "very big"?',
    ['tiny', 'huge', 'quiet', 'early'],
    'B',
    'huge 意为“巨大的”，tiny 意为“极小的”。',
  ),
  trueFalse('"Library" is a place where people borrow books.', true, 'library 是图书馆，人们在那里借书。'),
  choice(
    'Choose the right word: I am interested ___ music.',
    ['on', 'at', 'in', 'for'],
    'C',
    'be interested in 是固定搭配。',
  ),
];

export const wordQuestions: readonly ClassTestQuestionData[] = [
  choice(
    'The opposite of "cheap" is ___.',
    ['expensive', 'easy', 'cheerful', 'short'],
    'A',
    'cheap 便宜的，反义词 expensive 昂贵的。',
  ),
  choice('"Borrow" means ___.', ['借出', '借入', '归还', '购买'], 'B', 'borrow 借入，lend 借出。'),
  trueFalse('"Quickly" is an adverb.', true, '形容词 quick 加 -ly 构成副词 quickly。'),
];

export function createClassTestsData(now = new Date()) {
  const classID = Number(sampleClass.ClassID);
  const began = new Date(now.getTime() - 6 * 60_000);
  const after = (seconds: number) => serviceTime(new Date(began.getTime() + seconds * 1000));
  const classTests: ClassTest[] = [
    {
      TestID: 7101,
      classID,
      TestTitle: '第三单元词汇小测',
      BeginTime: '2025-10-13T08:05:00',
      EndTime: '2025-10-13T08:20:00',
      Status: 2,
      TestSpan: 10,
      questions: [...wordQuestions],
      submissions: [
        submitted(rosterStudent(0), wordQuestions, '2025-10-13T08:09:41', '1-A;2-B;3-1'),
        submitted(student(), wordQuestions, '2025-10-13T08:11:02', '1-A;2-A;3-1'),
        submitted(rosterStudent(1), wordQuestions, '2025-10-13T08:13:25', '1-C;2-B;3-0'),
      ],
    },
    {
      TestID: 7102,
      classID,
      TestTitle: '阅读理解随堂测试',
      BeginTime: serviceTime(began),
      EndTime: '',
      Status: 1,
      TestSpan: 15,
      questions: [...readingQuestions],
      submissions: [
        submitted(rosterStudent(2), readingQuestions, after(150), '1-B;2-1;3-C'),
        submitted(rosterStudent(3), readingQuestions, after(210), '1-B;2-0;3-A'),
      ],
    },
    {
      TestID: 7103,
      classID,
      TestTitle: '动词时态随堂测试',
      BeginTime: serviceTime(now).slice(0, 10) + 'T00:00:00',
      EndTime: '',
      Status: 0,
      TestSpan: 5,
      questions: [...tenseQuestions],
      submissions: [],
    },
  ];
  return { classTests };
}
