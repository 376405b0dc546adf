// The REST back end's sample data: the sample student's reading homework, its articles and
// their questions, and the speech-evaluation scores saved so far.
import { LIBRARY_MEDIA } from '../Library/libraryData';
import { sampleStudent } from '../core/users';

const READING_MEDIA = '/media/reading/';

/**
 * `essayId` must name an entry of `restArticles`, which supplies the title, cover and genre shown
 * in the homework list.
 */
export interface RestHomework {
  id: number;
  essayId: number;
  /** whose homework it is */
  student_id: string;
  assignName: string;
  /** 0 not started, 1 finished */
  status: number;
  setTime: string;
}

/**
 * `essayinfo` and `info` return this record whole, so a field added here also reaches the client.
 */
export interface RestArticle {
  id: number;
  wtitle: string;
  guide: string;
  picurl: string;
  micurl: string;
  stylistictype: string;
  /** paragraphs joined by ";" */
  wcontent: string;
}

/**
 * `essayId` ties the question to its article and is removed before the question is sent.
 */
export interface RestQuestion {
  id: number;
  essayId: number;
  wcontent: string;
  /** the options as one text: "['A. …','B. …']" */
  temp: string;
}

/**
 * The ids are numbers in the homework and question records but text here, so comparisons must
 * convert the number first.
 */
export interface RestAnswer {
  homeworkId: string;
  matterId: string;
  useranswer: string;
}

/**
 * Scores stay text as they came in the query, so no rounding or reformatting happens between
 * saving and reading.
 */
export interface RestScore {
  studentId: string;
  teamId: string;
  essayId: string;
  integrity: string;
  pronunciation: string;
  fluency: string;
  totalscore: string;
}

/**
 * Owner of both sample homeworks and of the sample score, so a query for this id finds them all.
 */
export const REST_STUDENT = sampleStudent.studentId ?? '';

export const restArticles: readonly RestArticle[] = [
  {
    id: 701,
    wtitle: 'A Walk in the Park',
    guide: 'Read about a quiet morning walk, then answer the questions.',
    picurl: `${LIBRARY_MEDIA}essay1.png`,
    micurl: `${READING_MEDIA}para1.wav`,
    stylistictype: '记叙文',
    wcontent: 'Tom walks in the park every morning.;He likes the birds and the trees.;Today he meets an old friend.',
  },
  {
    id: 702,
    wtitle: 'The School Library',
    guide: 'A short text about the school library.',
    picurl: `${LIBRARY_MEDIA}essay2.png`,
    micurl: `${READING_MEDIA}para2.wav`,
    stylistictype: '说明文',
    wcontent: 'The library opens at eight.;Students can borrow three books a week.',
  },
];

/**
 * These decide when a homework is finished: 801 needs answers to 7011 and 7012, while 802 needs
 * only 7021. A question added to an article becomes required for its homework as well.
 */
export const restQuestions: readonly RestQuestion[] = [
  {
    id: 7011,
    essayId: 701,
    wcontent: 'When does Tom walk in the park?',
    temp: "['A. every morning','B. every evening','C. on Sundays']",
  },
  {
    id: 7012,
    essayId: 701,
    wcontent: 'Whom does Tom meet today?',
    temp: "['A. his teacher','B. an old friend','C. a dog','D. nobody']",
  },
  { id: 7021, essayId: 702, wcontent: 'When does the library open?', temp: "['A. at eight','B. at nine']" },
];

/**
 * Builds new arrays and records on each call because handlers change them: `gohomework` sets
 * `status` and replaces `restAnswers`, and `assessment_score` adds to `restScores`. Articles and
 * questions are only read by the handlers, so they stay shared constants outside.
 */
export function createRestData() {
  return {
    restHomeworks: [
      { id: 801, essayId: 701, student_id: REST_STUDENT, assignName: '第一单元阅读', status: 0, setTime: '2026-01-20' },
      { id: 802, essayId: 702, student_id: REST_STUDENT, assignName: '图书馆阅读', status: 1, setTime: '2026-01-10' },
    ] as RestHomework[],
    restAnswers: [] as RestAnswer[],
    restScores: [
      {
        studentId: REST_STUDENT,
        teamId: sampleStudent.teamId ?? '',
        essayId: '701',
        integrity: '90',
        pronunciation: '85.5',
        fluency: '80',
        totalscore: '86',
      },
    ] as RestScore[],
    /** session tokens handed out in the cookie */
    restSessions: [] as string[],
  };
}
