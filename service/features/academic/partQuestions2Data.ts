// Sample short-answer, cloze and writing questions of the textbook parts: every unit's parts of
// those kinds by their place in the tree's shape, and the homework parts by their own id; and
// the written answers the service keeps for the teacher to mark.
import { sampleTextbookParts } from '../study/homeworkData';

export interface ShortAnswerSample {
  witems: string;
  Answer: string;
  pointsText: string;
}

export interface ClozeSample {
  /** the passage, "&&&" at each gap; "###" is not drawn */
  witems: string;
  /** groups by "&&", words by single blanks, alternatives by "/" */
  Answer: string;
  pointsText: string;
}

export interface WritingSample {
  Witems: string;
  pointsText: string;
}

export interface WrittenSample {
  shortAnswer?: ShortAnswerSample[];
  /** the first row's picture, shown above the short answers */
  QuestionPic?: string;
  cloze?: ClozeSample[];
  writing?: WritingSample;
}

const SHORT_ANSWERS: ShortAnswerSample[] = [
  { witems: 'Where does Lily come from?', Answer: 'She comes from Shanghai.', pointsText: '细节理解' },
  { witems: 'How do Tom and Lily meet?', Answer: 'They meet on the first day of school.', pointsText: '' },
];

const UNIT_CLOZE: ClozeSample[] = [
  {
    // one group of two words
    witems: 'Tom&&&Lily on the first day&&&school.',
    Answer: 'meets of',
    pointsText: '动词与介词',
  },
  {
    // three groups, one of them with alternatives
    witems: 'Lily&&&from Shanghai.###She&&&a student&&&Class One.',
    Answer: 'comes&&is/was&&in',
    pointsText: '',
  },
];

const HOMEWORK_CLOZE: ClozeSample[] = [
  {
    witems: 'We&&&new friends&&&our class.',
    Answer: 'make&&in/from',
    pointsText: '固定搭配',
  },
];

const WRITING: WritingSample = {
  Witems:
    'Write five sentences about a new friend: who the friend is, where the friend comes from and what you like to do together.',
  pointsText: '人物介绍',
};

/** The written parts of every unit by their place `n` in the tree's shape. */
export const UNIT_WRITTEN_SAMPLES: Readonly<Record<number, WrittenSample>> = {
  31: { shortAnswer: SHORT_ANSWERS, QuestionPic: '/media/library/banner2.png' },
  32: { cloze: UNIT_CLOZE },
  5: { writing: WRITING },
};

const homeworkPart = (title: string) => sampleTextbookParts.find((p) => p.PartTitle === title)!.partID;

/** The written parts the sample textbook homework opens, by their part id. */
export const HOMEWORK_WRITTEN_SAMPLES: Readonly<Record<number, WrittenSample>> = {
  [homeworkPart('Unit 2 Cloze')]: { cloze: HOMEWORK_CLOZE },
  [homeworkPart('Unit 3 Short Answers')]: { shortAnswer: SHORT_ANSWERS },
  [homeworkPart('Unit 3 Writing')]: { writing: WRITING },
};

/** A practice answer of a short-answer or writing part, kept for the teacher to mark. */
export interface WrittenAnswer {
  code: '2202' | '2206' | '2207';
  userID: number;
  sectionID: number;
  classID: string;
  type: string;
  /** the answer list (short answers) or the typed text; empty for a photo */
  answer: unknown;
  pic: { filename: string; type: string; size: number } | null;
}

export function createWrittenQuestionData() {
  return { writtenAnswers: [] as WrittenAnswer[] };
}
