// Pages, test questions and a read-aloud homework of the sample articles, and what the reading
// screen leaves behind: test results and read-aloud uploads with their evaluations.
import { sampleStudent } from '../core/users';

/**
 * Times are in seconds and count from the start of the paragraph's own audio, because page()
 * restarts the line count in each paragraph. A StartTime therefore repeats within a page and picks
 * out a line only together with ParagraphIndex, which starts at 1.
 */
export interface TimedSentence {
  IsTitle: number;
  ParagraphIndex: number;
  StartTime: number;
  EndTime: number;
  /**
   * page() puts the whole line into a single part, and only a title's part carries a TextSty.
   */
  partSentences: { TextMsg: string; TextSty?: Record<string, unknown> }[];
}

/**
 * ListMp3Url and ListSentence are joined by paragraph number: ParaIndex in the one equals
 * ParagraphIndex in the other, both counted from 1.
 */
export interface ReadingPage {
  Mp3Url: string;
  PageIndex: number;
  ListMp3Url: { ParaIndex: number; ParaMp3Url: string }[];
  ListSentence: TimedSentence[];
}

// a type rather than an interface, so a row passes for the app's open question record
export type ReadingTestItem = {
  /**
   * Numbers need not start at 1 within an article: those of article 102 run from 5 to 7.
   */
  TestItemNumber: number;
  TestItemTitle: string;
  /**
   * 0 for a question with four options, 1 for a true or false statement; this decides how Answer
   * is read.
   */
  TestItemType: number;
  ChoseA: string;
  ChoseB: string;
  ChoseC: string;
  ChoseD: string;
  /**
   * A letter from A to D when TestItemType is 0, and '1' for true or '0' for false when it is 1.
   */
  Answer: string;
  Analysis: string;
};

/** Media paths on this service; the paragraph audios hold their sentences 1.6 s apart. */
export const READING_MEDIA = '/media/reading/';
/**
 * Seconds from the start of one line to the start of the next; it has to match the spacing inside
 * the paragraph audio files, or the times drift away from the sound.
 */
const SLOT = 1.6;
/**
 * Seconds a line lasts. Being shorter than SLOT, it leaves a gap of 0.2 s, so the time ranges of
 * neighbouring lines never overlap.
 */
const SPOKEN = 1.4;

/** A page of paragraphs; each paragraph is a list of lines, a leading "# " marks a title line. */
function page(pageIndex: number, paragraphs: string[][]): ReadingPage {
  // One flat list for the whole page, in reading order; the paragraphs survive only as
  // ParagraphIndex.
  const sentences: TimedSentence[] = [];
  paragraphs.forEach((lines, p) => {
    lines.forEach((line, i) => {
      // The space belongs to the marker: slice(2) below cuts exactly these two characters, so a
      // line starting with "#" alone stays ordinary text.
      const title = line.startsWith('# ');
      // Rounding to tenths keeps floating-point noise out of the times. The third line of a
      // paragraph (i = 2) starts at 2 * 1.6 = 3.2 and ends at 3.2 + 1.4 = 4.6.
      sentences.push({
        IsTitle: title ? 1 : 0,
        ParagraphIndex: p + 1,
        StartTime: Math.round(i * SLOT * 10) / 10,
        EndTime: Math.round((i * SLOT + SPOKEN) * 10) / 10,
        partSentences: [
          { TextMsg: title ? line.slice(2) : line, ...(title ? { TextSty: { fontWeight: 'bold' } } : {}) },
        ],
      });
    });
  });
  // Every page names the same title.wav, while the paragraph files repeat after three: the fourth
  // paragraph (p = 3) gets 3 % 3 + 1 = 1, so para1.wav again.
  return {
    Mp3Url: `${READING_MEDIA}title.wav`,
    PageIndex: pageIndex,
    // three tones serve every paragraph; a paragraph holds at most three lines
    ListMp3Url: paragraphs.map((_, p) => ({ ParaIndex: p + 1, ParaMp3Url: `${READING_MEDIA}para${(p % 3) + 1}.wav` })),
    ListSentence: sentences,
  };
}

/**
 * The options go to ChoseA to ChoseD by position, so answer 'B' means options[1]. The tuple type
 * enforces four options, but answer is a plain string, so the compiler accepts a letter that fits
 * none of them.
 */
const choice = (
  n: number,
  title: string,
  options: [string, string, string, string],
  answer: string,
  why: string,
): ReadingTestItem => ({
  TestItemNumber: n,
  TestItemTitle: title,
  TestItemType: 0,
  ChoseA: options[0],
  ChoseB: options[1],
  ChoseC: options[2],
  ChoseD: options[3],
  Answer: answer,
  Analysis: why,
});

/**
 * Fills the four option fields with empty text so that both kinds of question have the same shape.
 * Here the type does limit the answer to '1' or '0'.
 */
const trueFalse = (n: number, title: string, answer: '1' | '0', why: string): ReadingTestItem => ({
  TestItemNumber: n,
  TestItemTitle: title,
  TestItemType: 1,
  ChoseA: '',
  ChoseB: '',
  ChoseC: '',
  ChoseD: '',
  Answer: answer,
  Analysis: why,
});

/**
 * Keyed by article id. The practice requests in readingRecords.ts accept an article only if it has
 * an entry here, so removing one makes them answer '文章不存在'. Readonly guards the entries at compile
 * time only; the page arrays inside can still be changed.
 */
export const samplePages: Readonly<Record<number, ReadingPage[]>> = {
  101: [
    page(1, [
      [
        '# A Morning at the Market',
        'Every Saturday, Lin walks to the market near her home.',
        'She likes the smell of fresh bread.',
      ],
      ['The sellers know her name and smile when she comes.'],
    ]),
    page(2, [
      ['She buys apples, eggs and a bunch of flowers.', 'Then she stops at a small tea stall.'],
      ['The old man there tells her stories about the town.'],
    ]),
    page(3, [['On her way home, Lin thinks about the stories.', 'She wants to write them down one day.']]),
  ],
  102: [
    page(1, [
      [
        '# Learning by Doing',
        'Tom studies car repair at a vocational school.',
        'He spends most of his time in the workshop.',
      ],
      ['His teacher says that hands remember what eyes forget.'],
    ]),
    page(2, [['Last week Tom fixed his first engine.', 'He was tired, but very proud.']]),
  ],
  103: [
    page(1, [
      ['# A Letter to a Friend', 'Dear Anna, I hope you are well.', 'My new job at the hotel is busy but fun.'],
      ['I speak English with guests from many countries.', 'Please write back soon.'],
    ]),
  ],
  104: [
    page(1, [
      [
        '# Saving Water at Home',
        'Water is precious, so we should not waste it.',
        'Turn off the tap while you brush your teeth.',
      ],
      ['A short shower uses less water than a bath.'],
    ]),
    page(2, [['Fix a dripping tap as soon as you can.', 'Small habits save a lot of water every year.']]),
  ],
  105: [
    page(1, [
      [
        '# My First Job Interview',
        'Before the interview, I read about the company.',
        'I also practised my answers with a friend.',
      ],
      ['On the day, I arrived ten minutes early.'],
    ]),
    page(2, [['The manager asked about my school projects.', 'A week later, they offered me the job.']]),
  ],
};

/**
 * Uses the article ids of samplePages. Article 103 has an empty list rather than no entry, so a
 * lookup by any of the five ids yields an array.
 */
export const sampleQuestions: Readonly<Record<number, ReadingTestItem[]>> = {
  101: [
    choice(
      1,
      'When does Lin go to the market?',
      ['On Sunday', 'Every Saturday', 'Every day', 'On Friday'],
      'B',
      'The first sentence says every Saturday.',
    ),
    choice(
      2,
      'What does Lin like at the market?',
      ['The noise', 'The smell of fresh bread', 'The cars', 'The rain'],
      'B',
      'She likes the smell of fresh bread.',
    ),
    trueFalse(3, 'The old man tells Lin stories about the town.', '1', 'Page 2 says so.'),
  ],
  102: [
    choice(5, 'What does Tom study?', ['Cooking', 'Car repair', 'Music', 'Painting'], 'B', 'He studies car repair.'),
    choice(
      6,
      'Where does Tom spend most of his time?',
      ['At home', 'In the workshop', 'In the library', 'In a shop'],
      'B',
      'In the workshop.',
    ),
    trueFalse(7, 'Tom fixed his first engine last week.', '1', 'The last page says so.'),
  ],
  103: [],
  104: [
    choice(
      1,
      'What should you do while you brush your teeth?',
      ['Take a bath', 'Turn off the tap', 'Water the flowers', 'Open the window'],
      'B',
      'Page 1 says to turn off the tap.',
    ),
    trueFalse(2, 'A bath uses less water than a short shower.', '0', 'A short shower uses less water.'),
  ],
  105: [
    choice(
      1,
      'What did the writer do before the interview?',
      ['Went shopping', 'Read about the company', 'Slept late', 'Called the manager'],
      'B',
      'The writer read about the company.',
    ),
    choice(
      2,
      'When did the writer arrive?',
      ['Ten minutes late', 'On time', 'Ten minutes early', 'An hour early'],
      'C',
      'Ten minutes early.',
    ),
    trueFalse(3, 'The writer got the job.', '1', 'They offered the job a week later.'),
  ],
};

/** A read-aloud homework of article 101 for the sample class, not started yet. */
export const sampleReadingHomework = Object.freeze({
  HomeWorkID: 501,
  EssayID: 101,
  Title: 'A Morning at the Market',
  Type: 1,
  DoStatus: 2,
  Status: 1,
  StartTime: '2025-09-01T08:00:00',
  EndTime: '2026-01-31T23:59:59',
  ShowContent: '1111',
});

/**
 * The ids are held as strings here, unlike the numeric ids of the sample homework, so convert them
 * before comparing the two.
 */
export interface TestResult {
  jyh: '2010' | '1303';
  essayID?: string;
  homeWorkID?: string;
  userID: string;
  classID?: string;
  createTime: string;
  itemResult: string;
  score: number;
}

/** The evaluation of one read-aloud recording, as the page evaluations (2015, 1309) list it. */
export interface EvaluationScore {
  ID: number;
  CreateTime: string;
  Score: number;
  Fluency: number;
  Pronunciation: number;
  Integrity: number;
  MP3Url: string;
  /**
   * The page evaluations of a whole-article record are grouped by this number: of two uploads with
   * the same ParaIdx, the later one counts.
   */
  ParaIdx: number;
  Status: number;
}

/** A read-aloud upload the service accepted, with the evaluation it made of it. */
export interface ReadAloudUpload {
  /**
   * Decides which ids matter when the upload is gathered into a record: 1307 is matched by
   * homeWorkID, 2013 by essayID and classID.
   */
  jyh: '1307' | '2013';
  userID: string;
  homeWorkID?: string;
  essayID?: string;
  classID?: string;
  /**
   * The page number as text; the records read the numeric ParaIdx of the score instead.
   */
  paraIdx: string;
  filename: string;
  type: string;
  size: number;
  score: EvaluationScore;
}

/**
 * Each call gives fresh homework, result and upload lists, but the pages and questions are the
 * shared module constants, so a change made to those through one state shows in every other. The
 * homework is spread into a new object because the frozen sample cannot take studentIDs. Only
 * append to readAloudUploads: the whole-article records refer to uploads by their position in it.
 */
export function createReadingData() {
  return {
    readingPages: samplePages,
    readingQuestions: sampleQuestions,
    readingHomeworks: [{ ...sampleReadingHomework, studentIDs: [sampleStudent.ID] }],
    testResults: [] as TestResult[],
    readAloudUploads: [] as ReadAloudUpload[],
  };
}
