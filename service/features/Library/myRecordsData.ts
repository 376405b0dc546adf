// The sample data of the My tab's study records: words the sample student put in the word book
// from articles without a word list here (the book itself is the study aids' `wordBooks`), the
// words already mastered, the answers of reading tests done as homework in an earlier term
// (the library's test state knows only this term's tests), and the users' reading histories.
import { sampleStudent, sampleTeacher } from '../core/users';

export interface BookWord {
  WordID: number;
  Word: string;
  WordType: string;
  WordExp: string;
}

let nextWordID = 7101;
const word = (Word: string, WordType: string, WordExp: string): BookWord => ({
  WordID: nextWordID++,
  Word,
  WordType,
  WordExp,
});

export const earlierBookWords: readonly BookWord[] = Object.freeze([
  word('workshop', 'n.', '车间，工作间'),
  word('engine', 'n.', '发动机'),
  word('repair', 'v.', '修理'),
  word('proud', 'adj.', '自豪的'),
  word('precious', 'adj.', '珍贵的'),
  word('waste', 'v.', '浪费'),
  word('habit', 'n.', '习惯'),
  word('shower', 'n.', '淋浴'),
  word('interview', 'n.', '面试'),
  word('company', 'n.', '公司'),
  word('practise', 'v.', '练习'),
]);

/** The sample student's words from before, put in the word book after the study aids' own. */
export const EARLIER_BOOK_WORDS = earlierBookWords.map((w) => w.WordID);

/** An earlier test of an article: its answers in the form of `itemResult` ("1-B;2-1"). */
export interface EarlierTest {
  essayID: number;
  userID: number;
  createTime: string;
  itemResult: string;
}

export interface HistoryEntry {
  EssayID: number;
  CreateTime: string;
}

// twelve readings of the sample articles, newest first: more than one page
const studentHistory: HistoryEntry[] = [105, 104, 101, 102, 103, 101, 104, 105, 102, 101, 103, 102].map(
  (EssayID, i) => ({ EssayID, CreateTime: `2025-10-${String(28 - 2 * i).padStart(2, '0')}T19:${10 + i}:00` }),
);

export function createMyRecordsData() {
  return {
    /** the words of each user's word book marked as mastered (4006), newest first */
    masteredWords: new Map<number, number[]>([[sampleStudent.ID, [EARLIER_BOOK_WORDS[1], EARLIER_BOOK_WORDS[0]]]]),
    earlierTests: [
      // a true/false answer wrong
      { essayID: 104, userID: sampleStudent.ID, createTime: '2025-09-20T10:30:00', itemResult: '1-B;2-1' },
      // a choice left unanswered, a true/false question answered "0" whose answer is "1"
      { essayID: 105, userID: sampleStudent.ID, createTime: '2025-09-25T15:00:00', itemResult: '1-;2-C;3-0' },
    ] as EarlierTest[],
    /** each user's reading history, newest first (40211) */
    readingHistory: new Map<number, HistoryEntry[]>([
      [sampleStudent.ID, studentHistory],
      [
        sampleTeacher.ID,
        [
          { EssayID: 101, CreateTime: '2025-10-15T09:05:00' },
          { EssayID: 103, CreateTime: '2025-10-02T20:40:00' },
        ],
      ],
    ]),
  };
}
