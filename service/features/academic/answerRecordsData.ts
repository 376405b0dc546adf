// Sample attempts whose answers the record detail shows and a teacher marks: part-test attempts
// (2303) of short answers and writing in the sample classes, one attempt with a row of every
// question kind, and the sample student's handed-in textbook homework (1330, 1334).
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent } from '../core/users';
import { LISTEN_FILL_ATTEMPT, LISTEN_FILL_SCORES } from './menuCatalogueData';

/** An answer row as 2303, 1330 and 1334 return it, `QuestionType` in the textbook numbering. */
export interface AnswerRowSample {
  QuestionType: number;
  Witems: string;
  Questions: string;
  Answer: string;
  MyAnswer: string;
  IsCorrect: string | boolean;
  Quanalysisi: string;
  QuestionID: number;
  /** the teacher's score, empty until marked */
  Score: string;
  /** writing rows: 1 the answer is a photo at `MyAnswer` */
  sign?: number;
}

export interface Review {
  TeacherName: string;
  reviewTime: string;
}

/** A part-test attempt, and where the review queue lists it. */
export interface PartAttempt {
  ID: number;
  /** 4 short answer, 5 writing, 0 a mixed attempt no queue lists */
  Qtype: number;
  /** the queue's kind: 1 short answers, 2 and 6 writing; 0 none */
  typeFlag: number;
  QuestionTitle: string;
  UserID: number;
  UserName: string;
  classID: number;
  bigClassID: number;
  CreateTime: string;
  rows: AnswerRowSample[];
  review: Review | null;
}

/** A handed-in textbook homework with its answer rows. */
export interface HomeworkAttempt {
  ID: number;
  homeWorkID: number;
  userID: number;
  UserName: string;
  Qtype: number;
  CreateTime: string;
  rows: AnswerRowSample[];
  review: Review | null;
}

/** The photo answer of the sample writing, served by the service itself. */
export const PHOTO_ANSWER = '/media/library/essay2.png';

const SHORT_QUESTIONS = [
  ['Why does the speaker take the early train?', 'To be on time for the interview.', 'Because the later one is full.'],
  ['What does the woman suggest doing first?', 'Checking the timetable online.', 'Asking the station staff.'],
  ['How will they get to the museum?', 'By bus number 12.', 'They will walk there.'],
] as const;

const shortAnswers = (first: number, mine: number): AnswerRowSample[] =>
  SHORT_QUESTIONS.map(([Witems, Answer, other], k) => ({
    QuestionType: 4,
    Witems,
    Questions: '',
    Answer,
    MyAnswer: (mine + k) % 2 === 0 ? Answer : other,
    IsCorrect: '',
    Quanalysisi: k === 0 ? 'The speaker says the interview starts at nine.' : '',
    QuestionID: first + k,
    Score: '',
  }));

const writing = (QuestionID: number, photo: boolean): AnswerRowSample => ({
  QuestionType: 5,
  Witems: 'Write a short passage about your favourite place on campus.',
  Questions: '',
  Answer: 'My favourite place on campus is the library. It is quiet and bright...',
  MyAnswer: photo
    ? PHOTO_ANSWER
    : 'I like the sports field best, because I can run there with my friends every evening.',
  IsCorrect: '',
  Quanalysisi: '写作要点：地点、原因、感受。',
  QuestionID,
  Score: '',
  sign: photo ? 1 : 0,
});

/** One row of every kind the detail draws, and one it does not (matching). */
export const MIXED_ROWS: readonly AnswerRowSample[] = [
  {
    QuestionType: 1,
    Witems: 'What is the man going to do?',
    Questions: 'Buy a ticket&&Meet a friend&&Take a taxi',
    Answer: 'B',
    MyAnswer: 'A',
    IsCorrect: false,
    Quanalysisi: 'He says he will meet Tom at the gate.',
    QuestionID: 7201,
    Score: '',
  },
  {
    QuestionType: 1,
    Witems: 'Where are the speakers?',
    Questions: 'In a shop&&At a station&&In a library',
    Answer: 'C',
    MyAnswer: 'C',
    IsCorrect: true,
    Quanalysisi: '',
    QuestionID: 7202,
    Score: '',
  },
  {
    QuestionType: 2,
    Witems: 'The train leaves at &&, from platform &&.',
    Questions: '',
    Answer: 'nine&&two',
    MyAnswer: 'nine&&three',
    IsCorrect: false,
    Quanalysisi: '注意听站台号码。',
    QuestionID: 7203,
    Score: '',
  },
  {
    QuestionType: 4,
    Witems: SHORT_QUESTIONS[0][0],
    Questions: '',
    Answer: SHORT_QUESTIONS[0][1],
    MyAnswer: SHORT_QUESTIONS[0][2],
    IsCorrect: '',
    Quanalysisi: '',
    QuestionID: 7204,
    Score: '',
  },
  writing(7205, true),
  {
    QuestionType: 6,
    Witems: 'Tell us about a film you enjoyed.',
    Questions: '',
    Answer: '',
    MyAnswer: '',
    IsCorrect: '',
    Quanalysisi: '',
    QuestionID: 7206,
    Score: '',
  },
  {
    QuestionType: 7,
    Witems: 'The museum opens on Mondays.',
    Questions: '',
    Answer: 'F',
    MyAnswer: 'F',
    IsCorrect: true,
    Quanalysisi: '',
    QuestionID: 7207,
    Score: '',
  },
  {
    QuestionType: 8,
    Witems: 'Last summer I &&& to the seaside.###The water was &&& and the sand was &&&.',
    Questions: '',
    Answer: 'went&&warm&&soft',
    MyAnswer: 'went&cold&soft',
    // one flag short: the last gap has none
    IsCorrect: 'true&false',
    Quanalysisi: '根据上下文判断。',
    QuestionID: 7208,
    Score: '',
  },
  {
    QuestionType: 3,
    Witems: 'Match the words with their meanings.',
    Questions: '',
    Answer: '',
    MyAnswer: '',
    IsCorrect: '',
    Quanalysisi: '',
    QuestionID: 7209,
    Score: '',
  },
];

const STUDENTS = [
  '张明',
  '李华',
  '王芳',
  '赵磊',
  '陈静',
  '刘洋',
  '杨帆',
  '黄蕾',
  '周杰',
  '吴敏',
  '郑凯',
  '孙悦',
  '马超',
];
const time = (day: number, minute: number) =>
  `2025-10-${String(day).padStart(2, '0')}T${String(8 + (minute % 10)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;

const CLASS = Number(sampleClass.ClassID);
const OTHER_CLASS = Number(sampleReadingClass.ClassID);
/** the teacher's first teaching class, which the queue starts on */
const BIG_CLASS = CLASS;
const MARKED: Review = { TeacherName: '王丽华', reviewTime: '2025-10-20 16:30:00' };

export function createPartAttempts(): PartAttempt[] {
  const attempt = (
    ID: number,
    typeFlag: number,
    k: number,
    classID: number,
    review: Review | null,
    rows: AnswerRowSample[],
  ): PartAttempt => ({
    ID,
    Qtype: typeFlag === 1 ? 4 : 5,
    typeFlag,
    QuestionTitle: typeFlag === 1 ? 'Unit 3 Short Answers' : typeFlag === 2 ? 'Unit 3 Writing' : 'Unit 3 写作作业',
    UserID: k === 0 ? sampleStudent.ID : 2100 + k,
    UserName: STUDENTS[k % STUDENTS.length],
    classID,
    bigClassID: BIG_CLASS,
    CreateTime: time(1 + (k % 28), k * 7),
    rows,
    review,
  });
  const marked = (rows: AnswerRowSample[], scores: string[]) => rows.map((r, i) => ({ ...r, Score: scores[i] ?? '' }));
  return [
    // more than a page of pending short answers
    ...Array.from({ length: 12 }, (_, k) => attempt(7001 + k, 1, k, CLASS, null, shortAnswers(8000 + 10 * k, k))),
    attempt(7013, 1, 12, CLASS, MARKED, marked(shortAnswers(8120, 1), ['30', '20', '0'])),
    attempt(7014, 1, 3, OTHER_CLASS, null, shortAnswers(8140, 2)),
    attempt(7021, 2, 0, CLASS, null, [writing(8201, true)]),
    attempt(7022, 2, 4, CLASS, null, [writing(8202, false)]),
    attempt(7023, 2, 5, CLASS, MARKED, marked([writing(8203, true)], ['85'])),
    attempt(7031, 6, 6, CLASS, null, [writing(8301, false)]),
    attempt(7032, 6, 7, OTHER_CLASS, MARKED, marked([writing(8302, false)], ['72.5'])),
    {
      ID: 7100,
      Qtype: 0,
      typeFlag: 0,
      QuestionTitle: 'Unit 1 Listening A',
      UserID: sampleStudent.ID,
      UserName: sampleStudent.UserName,
      classID: CLASS,
      bigClassID: BIG_CLASS,
      CreateTime: time(3, 5),
      rows: MIXED_ROWS.map((r) => ({ ...r })),
      review: null,
    },
    // the sample student's attempts at the first unit's "2.2 Listen and Fill", which no queue lists
    ...LISTEN_FILL_SCORES.map((_, k): PartAttempt => ({
      ID: LISTEN_FILL_ATTEMPT + k,
      Qtype: 2,
      typeFlag: 0,
      QuestionTitle: '2.2 Listen and Fill',
      UserID: sampleStudent.ID,
      UserName: sampleStudent.UserName,
      classID: CLASS,
      bigClassID: BIG_CLASS,
      CreateTime: time(1 + k, k),
      rows: MIXED_ROWS.filter((r) => r.QuestionType === 2).map((r) => ({ ...r })),
      review: null,
    })),
  ];
}

/** The sample student's done textbook homework (604 true/false, 606 cloze) and classmates' hand-ins, with their rows. */
export function createHomeworkAttempts(): HomeworkAttempt[] {
  const row = (QuestionType: number) => MIXED_ROWS.find((r) => r.QuestionType === QuestionType)!;
  const of = (ID: number, homeWorkID: number, Qtype: number, rows: AnswerRowSample[]): HomeworkAttempt => ({
    ID,
    homeWorkID,
    userID: sampleStudent.ID,
    UserName: sampleStudent.UserName,
    Qtype,
    CreateTime: time(15, 3),
    rows: rows.map((r) => ({ ...r })),
    review: null,
  });
  // other students of the class hand in the running short answers and writing, for the teacher to mark
  const classmate = (attempt: HomeworkAttempt, userID: number, UserName: string): HomeworkAttempt => ({
    ...attempt,
    userID,
    UserName,
  });
  return [
    of(9001, 604, 7, [row(7), { ...row(7), Witems: 'The library closes at six.', QuestionID: 7217 }]),
    of(9002, 606, 8, [row(8)]),
    classmate(of(9003, 611, 4, shortAnswers(8400, 1)), 2101, STUDENTS[1]),
    classmate(of(9004, 610, 5, [writing(8410, true)]), 2102, STUDENTS[2]),
    // a classmate's short answers already marked
    {
      ...classmate(of(9005, 611, 4, shortAnswers(8430, 0)), 2103, STUDENTS[3]),
      rows: shortAnswers(8430, 0).map((r, i) => ({ ...r, Score: ['30', '25', '30'][i] })),
      review: MARKED,
    },
  ];
}

export function createAnswerRecordData() {
  return { partAttempts: createPartAttempts(), homeworkAttempts: createHomeworkAttempts() };
}
