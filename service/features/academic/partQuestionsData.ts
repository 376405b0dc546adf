// The sample questions and material of the textbook parts: every unit's parts share one set per
// part of the tree's shape, and the parts a textbook homework opens have their own. Question ids
// are the part's id times 100 plus their position, so each part's are its own.
import { sampleTextbookParts } from '../study/homeworkData';

export interface ChoiceSample {
  /** stem lines joined by "&&" */
  witems: string;
  /** option texts joined by "&&" */
  Questions: string;
  Answer: string;
  pointsText: string;
}

export interface FillInSample {
  /** sentence pieces joined by "&&", a gap between each two */
  witems: string;
  /** gap answers joined by "&&", whole alternatives by "/" */
  Answer: string;
  pointsText: string;
}

export interface MaterialSample {
  ContentText: string;
  partSentences: { TextMsg: string; TextSty: Record<string, unknown> }[];
  Picurl: string;
  AudioUrl: string;
}

/** 2110's row: 1 audio, 2 video. */
export interface MediaSample {
  Type: 1 | 2;
  QuestionPic: string;
}

/** What one part holds; a part of no question kind of these screens holds no questions. */
export interface PartSample {
  choice?: ChoiceSample[];
  fillIn?: FillInSample[];
  /** the first row's picture, shown above the questions */
  QuestionPic?: string;
  text?: MaterialSample;
  media?: MediaSample;
}

const PLAYERS = '/media/players/';

const WORD_CHOICE: ChoiceSample[] = [
  {
    witems: 'Nice to ___ you.',
    Questions: 'meet&&meeting&&met',
    Answer: 'A',
    pointsText: '固定搭配',
  },
  {
    witems: 'She is my new classmate.&&Which word means "a person in the same class"?',
    Questions: 'teacher&&classmate&&neighbour&&cousin',
    Answer: 'B',
    pointsText: '',
  },
  {
    witems: 'Where ___ you from?',
    Questions: 'is&&am&&are',
    Answer: 'C',
    pointsText: 'be 动词',
  },
];

const TRUE_FALSE: ChoiceSample[] = [
  {
    witems: 'Tom meets Lily on the first day of school.',
    Questions: 'True&&False',
    Answer: 'A',
    pointsText: '细节理解',
  },
  { witems: 'Lily comes from London.', Questions: 'True&&False', Answer: 'B', pointsText: '' },
];

const WATCH_AND_CHOOSE: ChoiceSample[] = [
  {
    witems: 'What are the two people doing?',
    Questions: 'Greeting each other&&Having lunch&&Playing football',
    Answer: 'A',
    pointsText: '视听理解',
  },
  { witems: 'How does the man feel?', Questions: 'Tired&&Happy&&Angry', Answer: 'B', pointsText: '' },
];

const LISTEN_AND_FILL: FillInSample[] = [
  { witems: 'My name is&&. I am from China.', Answer: 'Li Ming/LiMing', pointsText: '人名' },
  { witems: 'I&&to school&&every day.', Answer: 'walk&&early', pointsText: '' },
  { witems: "It's nice to&&you.", Answer: 'meet/see', pointsText: '固定搭配' },
];

const READING_TEXT: MaterialSample = {
  ContentText: 'Tom meets Lily on the first day of school. Lily comes from Shanghai.',
  partSentences: [
    { TextMsg: 'Tom meets Lily on the first day of school.', TextSty: {} },
    { TextMsg: 'Lily comes from Shanghai.', TextSty: { fontWeight: 'bold' } },
  ],
  Picurl: '/media/library/banner2.png',
  AudioUrl: `${PLAYERS}audio.webm`,
};

const VIDEO: MediaSample = { Type: 2, QuestionPic: `${PLAYERS}video.webm` };
const AUDIO: MediaSample = { Type: 1, QuestionPic: `${PLAYERS}audio.webm` };

/** The parts of every unit by their place `n` in the tree's shape. */
export const UNIT_PART_SAMPLES: Readonly<Record<number, PartSample>> = {
  11: { choice: WORD_CHOICE },
  12: { choice: TRUE_FALSE },
  21: { choice: WATCH_AND_CHOOSE, media: VIDEO },
  22: { fillIn: LISTEN_AND_FILL, media: AUDIO },
  31: { text: READING_TEXT },
  32: { text: READING_TEXT },
};

const homeworkPart = (title: string) => sampleTextbookParts.find((p) => p.PartTitle === title)!.partID;

/** The parts the sample textbook homework opens, by their part id. */
export const HOMEWORK_PART_SAMPLES: Readonly<Record<number, PartSample>> = {
  [homeworkPart('Unit 1 Listening A')]: { choice: WATCH_AND_CHOOSE, media: VIDEO },
  [homeworkPart('Unit 1 Reading')]: { text: READING_TEXT },
  [homeworkPart('Unit 2 True or False')]: { choice: TRUE_FALSE, text: READING_TEXT },
};

/** A homework submission (1324) as the service keeps it. */
export interface HomeworkSubmission {
  ID: number;
  homeWorkID: number;
  userID: number;
  Qtype: number;
  createTime: string;
  /** the `PartTestAnswer` list as sent */
  answers: unknown[];
  Score: number;
}

export function createPartQuestionData() {
  return { homeworkSubmissions: [] as HomeworkSubmission[] };
}
