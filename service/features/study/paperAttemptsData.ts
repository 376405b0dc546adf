// The judging of a paper part's answers against the key, and the sample attempts: the sample
// student's earlier submissions of parts (marked and not, a cloze at 1.5 points a gap), the
// whole-paper attempts of paper 6101 in the sample class (free answers scored and not), and
// the class's further students, so that the class holds exactly ten, and the reading parts that
// some of them handed in for the teacher's review queue.
import type { PaperQuestion } from '../../../src/shared/papers/question';
import { sampleStudent } from '../core/users';
import { sampleClass } from './classes';
import type { PaperAttempt, StoredAnswer } from './papersData';

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/** Points to two decimals, so that gap points add up exactly. */
export const points = (n: number) => Math.round(n * 100) / 100;

type KeyRow = PaperQuestion & { partID: number };

/** One answer judged against the key row: choices by letter or text, passages gap by gap. */
export function judged(key: KeyRow, sent: Record<string, unknown>): StoredAnswer {
  const kind = num(key.QuestionType);
  const ItemScore = num(key.ItemScore) || 0;
  const Answer = str(key.Answer);
  const MyAnswer = str(sent.MyAnswer);
  const base = { Index: sent.Index, QuestionID: num(key.ID), QuestionType: kind, ItemScore, Answer, MyAnswer };
  if (kind === 0 || kind === 1) {
    const right = MyAnswer === Answer;
    return { ...base, IsCorrect: right ? '1' : '2', Score: right ? ItemScore : 0 };
  }
  if (kind === 5 || kind === 6) {
    const keys = Answer.split('&&');
    const mine = MyAnswer.split('&&');
    if (keys.length !== mine.length) return { ...base, IsCorrect: '', Score: 0 };
    const flags = keys.map((k, i) => (k === mine[i] ? 1 : 2));
    return { ...base, IsCorrect: flags.join('&'), Score: points(flags.filter((f) => f === 1).length * ItemScore) };
  }
  return { ...base, IsCorrect: 3, Score: null };
}

/** A whole-paper attempt: the answers of every part, with whether it was finished. */
export interface PaperSheet {
  ID: number;
  paperID: number;
  userID: string;
  classID: string;
  CreateTime: string;
  Score: number;
  /** 0 not yet marked, 1 marked */
  IsReview: number;
  /** 0 not finished, 1 finished */
  IsAnswer: number;
  answers: StoredAnswer[];
}

/** A student of a class who is no account of the sample school's sign-in, listed by 1612_1. */
export interface PaperClassmate {
  classID: number;
  ID: number;
  UserName: string;
  Login: string;
}

/** The analyses the service keeps beside its key, by question code. */
export const PAPER_ANALYSES: Readonly<Record<string, string>> = {
  '010101': '对话中提到买票与列车时刻，可知地点是车站。',
  '020101': '主语 she 为第三人称单数，一般现在时用 goes。',
  '020201': '第一空 got up 为固定搭配；第二空具体时刻前用 at。',
  '030103': '答案见短文最后一句。',
};

/** Answers by question code; a free answer's teacher score after a "|". */
type Picks = Record<string, string>;

function answersOf(keys: readonly KeyRow[], picks: Picks, marked: boolean): StoredAnswer[] {
  return keys
    .filter((k) => num(k.Type) === 2 && str(k.BH) in picks)
    .map((k, i) => {
      const [MyAnswer, score] = picks[str(k.BH)].split('|');
      const a = judged(k, { Index: i + 1, MyAnswer });
      if (a.IsCorrect !== 3) return a;
      return marked ? { ...a, IsCorrect: '4', Score: score === undefined ? 0 : Number(score) } : a;
    });
}

const total = (answers: readonly StoredAnswer[]) => points(answers.reduce((n, a) => n + (a.Score ?? 0), 0));

const STUDENT = String(sampleStudent.ID);
const CLASS = String(sampleClass.ClassID);

const PART_PICKS: readonly [number, string, Picks, boolean][] = [
  [61011, '2025-11-03T19:20:31.250', { '010101': 'B', '010102': 'T', '010201': 'T' }, true],
  [61011, '2025-11-10T20:05:12.5', { '010101': 'B', '010102': 'F', '010201': 'T' }, false],
  [61012, '2025-11-12T18:40:00', { '020101': 'C', '020201': 'A&&B' }, true],
];

const SHEET_PICKS: Picks = {
  '010101': 'B',
  '010102': 'T',
  '010201': 'T',
  '020101': 'B',
  '020201': 'A&&C',
  '030101': 'A',
  '030102': 'T',
  '030103': 'They saw old maps.|3.5',
  '030104': '我们乘车去了博物馆。|4',
  '030105': 'Last week I went to a museum.|8',
  '030201': 'B&&A&&B',
  '030202': 'A&&A',
  '040101': 'Please hand in the report.|4',
  '040102': 'A hammer is a tool.|10',
};

/** The sample student's earlier part attempts, ids below those 1604 gives. */
export function sampleAttempts(keys: readonly KeyRow[]): PaperAttempt[] {
  return PART_PICKS.map(([partID, CreateTime, picks, marked], i) => {
    const answers = answersOf(
      keys.filter((k) => k.partID === partID),
      picks,
      marked,
    );
    return {
      ID: 870001 + i,
      paperID: Math.floor(partID / 10),
      partID,
      userID: STUDENT,
      classID: CLASS,
      type: 1,
      termID: sampleStudent.TermID,
      CreateTime,
      Score: total(answers),
      IsReview: marked ? 1 : 0,
      answers,
    };
  });
}

/** Whole-paper attempts at paper 6101: the sample student's marked and unmarked, and a classmate's. */
export function sampleSheets(keys: readonly KeyRow[]): PaperSheet[] {
  const ofPaper = keys.filter((k) => Math.floor(k.partID / 10) === 6101);
  const sheet = (ID: number, userID: string, CreateTime: string, marked: boolean, IsAnswer = 1): PaperSheet => {
    const answers = answersOf(ofPaper, SHEET_PICKS, marked);
    return {
      ID,
      paperID: 6101,
      userID,
      classID: CLASS,
      CreateTime,
      Score: total(answers),
      IsReview: marked ? 1 : 0,
      IsAnswer,
      answers,
    };
  };
  return [
    sheet(890001, STUDENT, '2025-12-01T14:30:05.120', true),
    sheet(890002, STUDENT, '2025-12-08T15:02:44', false),
    sheet(890003, '1202', '2025-12-02T09:12:00.5', true),
  ];
}

const NAMES = ['王芳', '李强', '赵敏', '陈晨', '杨帆', '周洁', '吴昊', '郑爽', '孙悦'];

/** Nine more students of the sample class, so that with the sample student it holds ten. */
export const sampleClassmates: readonly PaperClassmate[] = NAMES.map((UserName, i) => ({
  classID: sampleClass.ClassID,
  ID: 1201 + i,
  UserName,
  Login: `s1${String(i + 1).padStart(2, '0')}`,
}));

/** A classmate's reading part in the review queue: pending, or marked by the teacher. */
export interface ReviewAttempt {
  ID: number;
  partID: number;
  userID: number;
  CreateTime: string;
  marked: boolean;
}

/** Reading parts ("03": a question of every kind) of simulated paper 6101 and real paper 6201. */
export const REVIEW_ATTEMPTS: readonly ReviewAttempt[] = [
  { ID: 870101, partID: 61013, userID: 1201, CreateTime: '2025-10-18T09:12:00', marked: false },
  { ID: 870102, partID: 61013, userID: 1202, CreateTime: '2025-10-18T09:40:00', marked: false },
  { ID: 870103, partID: 61013, userID: 1203, CreateTime: '2025-10-17T15:02:00', marked: true },
  { ID: 870111, partID: 62013, userID: 1204, CreateTime: '2025-10-19T11:20:00', marked: false },
  { ID: 870112, partID: 62013, userID: 1205, CreateTime: '2025-10-16T08:05:00', marked: true },
];

const READING_PICKS: Picks = {
  '030101': 'A',
  '030102': 'F',
  '030103': 'They saw old maps.|3',
  '030104': '我们坐车去了博物馆。|3.5',
  '030105': 'Last week my class visited the city museum by bus.|8',
  '030201': 'B&&C&&C',
  '030202': 'A&&A',
};

/** The review queue's reading parts as stored attempts. */
export function reviewAttempts(keys: readonly KeyRow[]): PaperAttempt[] {
  return REVIEW_ATTEMPTS.map(({ ID, partID, userID, CreateTime, marked }) => {
    const answers = answersOf(
      keys.filter((k) => k.partID === partID),
      READING_PICKS,
      marked,
    );
    return {
      ID,
      paperID: Math.floor(partID / 10),
      partID,
      userID: String(userID),
      classID: CLASS,
      type: 1,
      termID: sampleStudent.TermID,
      CreateTime,
      Score: total(answers),
      IsReview: marked ? 1 : 0,
      answers,
    };
  });
}
