// The audio-visual course's sample data: every unit's part tree (one shape for all units, with
// folders and every question kind and part kind), the learners' results per part, and the short
// videos students and teachers uploaded.
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';

/** One part of the tree's shape; a unit's part ids are its `ChapterID` times 100 plus `n`. */
export interface PartShape {
  n: number;
  PartTitle: string;
  /** 1 词汇, 2 语法, 3 阅读, 4 翻译, 5 写作, 6 视听, 7 趣味, other 其他 */
  Type: number;
  /** the question kind (0 to 9) */
  Qtype: number;
  EnContent: string;
  ChContent: string;
  children?: PartShape[];
}

const leaf = (
  n: number,
  PartTitle: string,
  Type: number,
  Qtype: number,
  EnContent = '',
  ChContent = '',
): PartShape => ({
  n,
  PartTitle,
  Type,
  Qtype,
  EnContent,
  ChContent,
});

/** Every unit's parts: folders open nothing themselves (`Qtype` 0). */
export const PART_SHAPES: readonly PartShape[] = [
  {
    ...leaf(1, 'Part 1 Words and Grammar', 1, 0),
    children: [
      leaf(11, '1.1 Word Choice', 1, 1, 'Choose the best word for each sentence.', '选择最合适的单词完成句子。'),
      leaf(12, '1.2 True or False', 2, 7, 'Decide whether each statement is true.', '判断下列说法是否正确。'),
    ],
  },
  {
    ...leaf(2, 'Part 2 Listening and Viewing', 6, 0),
    children: [
      leaf(21, '2.1 Watch and Choose', 6, 1, 'Watch the video and choose the answers.', '观看视频并选择答案。'),
      leaf(22, '2.2 Listen and Fill', 6, 2, 'Listen and fill in the blanks.', '听录音，填空。'),
    ],
  },
  {
    ...leaf(3, 'Part 3 Reading', 3, 0),
    children: [
      leaf(31, '3.1 Read and Answer', 3, 4, 'Read the passage and answer the questions.', '阅读短文并回答问题。'),
      leaf(32, '3.2 Cloze', 3, 8, 'Fill in the gaps of the passage.', '完形填空。'),
    ],
  },
  leaf(4, 'Part 4 Translation', 4, 3, 'Match the words with their meanings.', '单词与释义连线。'),
  leaf(5, 'Part 5 Writing', 5, 5, 'Write a short paragraph.', '写一段短文。'),
  leaf(6, 'Part 6 趣味练习', 7, 6),
  leaf(7, 'Part 7 Speaking Show', 8, 9),
  leaf(8, 'Part 8 Notes', 0, 0),
];

/** A part's id in a unit. */
export const sectionIdOf = (chapterID: number, n: number) => chapterID * 100 + n;

/** One user's submissions of one part, in one class and course entry (`type`). */
export interface PartResult {
  userID: number;
  /** the class the submissions were made in; none: the empty text */
  classID: string;
  /** `classItemMsgSign`: "1" through the Library tab, "0" from a class */
  type: string;
  sectionID: number;
  scores: number[];
  /** each submission's service time, beside its score */
  times: string[];
  /** each submission's attempt id, where its answers are kept (2303) */
  attemptIDs: number[];
  /** each submission's right answers, where counted */
  rightNums: (number | undefined)[];
  /** service times of the first and the latest submission */
  CreateTime: string;
  UpdateTime: string;
}

export interface CourseVideo {
  ID: number;
  UserID: number;
  UserName: string;
  title: string;
  VideoCover: string;
  creatTime: string;
  /** the empty text when none were counted */
  thumbsNum: number | '';
  showNum: number | '';
  courseID: number;
  chapterID: number;
  classID: number;
  /** the approval the video reached: 3 class, 5 school, 6 platform */
  approval: 3 | 5 | 6;
  /** where the video is served */
  videoUrl: string;
  tag: string;
  describe: string;
  /** whether the like is set: the requests name no viewer, so one like per video */
  liked: boolean;
}

/** Where the sample videos are served. */
export const SAMPLE_VIDEO_URL = '/media/players/video.webm';

// the first unit of textbook 601
const UNIT = 6101;

/** The sample student's scores on the first unit's "2.2 Listen and Fill", oldest first. */
export const LISTEN_FILL_SCORES = [40, 60, 55, 70, 80, 65, 75, 90, 85, 95, 100, 60];
/** The attempt id of the first of them; the others follow. */
export const LISTEN_FILL_ATTEMPT = 7201;
// one a day from 1 October, the second and third on the same day
const LISTEN_FILL_TIME = (k: number) =>
  `2025-10-${String(k < 2 ? k + 1 : k).padStart(2, '0')}T${String(9 + k).padStart(2, '0')}:15:0${k % 10}`;

const SAMPLE_RESULTS: readonly PartResult[] = [
  {
    userID: sampleStudent.ID,
    classID: String(sampleClass.ClassID),
    type: '1',
    sectionID: sectionIdOf(UNIT, 11),
    scores: [80, 90],
    times: ['2025-10-09T19:20:00', '2025-10-12T20:05:31'],
    attemptIDs: [0, 0],
    rightNums: [4, 4],
    CreateTime: '2025-10-09T19:20:00',
    UpdateTime: '2025-10-12T20:05:31',
  },
  // twelve attempts over several days, two on one day: more than a chart draws
  {
    userID: sampleStudent.ID,
    classID: String(sampleClass.ClassID),
    type: '1',
    sectionID: sectionIdOf(UNIT, 22),
    scores: LISTEN_FILL_SCORES,
    times: LISTEN_FILL_SCORES.map((_, k) => LISTEN_FILL_TIME(k)),
    attemptIDs: LISTEN_FILL_SCORES.map((_, k) => LISTEN_FILL_ATTEMPT + k),
    rightNums: LISTEN_FILL_SCORES.map((s) => Math.round(s / 20)),
    CreateTime: LISTEN_FILL_TIME(0),
    UpdateTime: LISTEN_FILL_TIME(LISTEN_FILL_SCORES.length - 1),
  },
];

const video = (
  ID: number,
  who: { ID: number; UserName: string },
  title: string,
  approval: 3 | 5 | 6,
  extra: Partial<CourseVideo> = {},
): CourseVideo => ({
  ID,
  UserID: who.ID,
  UserName: who.UserName,
  title,
  VideoCover: '',
  creatTime: `2025-10-${String(10 + (ID % 10)).padStart(2, '0')}T18:30:12.357`,
  thumbsNum: ID % 7,
  showNum: 10 + (ID % 13),
  courseID: 601,
  chapterID: UNIT,
  classID: sampleClass.ClassID,
  approval,
  videoUrl: SAMPLE_VIDEO_URL,
  tag: '',
  describe: '',
  liked: false,
  ...extra,
});

const SAMPLE_STUDENT_VIDEOS: readonly CourseVideo[] = [
  video(9001, sampleStudent, 'My New Friend', 3),
  video(9002, sampleStudent, 'Introducing Myself', 5, { thumbsNum: '', showNum: 0 }),
  video(9003, { ID: 203, UserName: '李华' }, 'Our Campus Tour', 6, { classID: sampleReadingClass.ClassID }),
  video(9004, sampleStudent, 'Weekend at the Park', 3, { chapterID: UNIT + 2 }),
];

const SAMPLE_TEACHER_VIDEOS: readonly CourseVideo[] = [
  video(9101, sampleTeacher, 'Greeting People Politely', 3),
  video(9102, sampleTeacher, 'Small Talk Starters', 6, { liked: true }),
];

export function createMenuCatalogueData() {
  return {
    partResults: SAMPLE_RESULTS.map((r) => ({
      ...r,
      scores: [...r.scores],
      times: [...r.times],
      attemptIDs: [...r.attemptIDs],
      rightNums: [...r.rightNums],
    })),
    studentVideos: SAMPLE_STUDENT_VIDEOS.map((v) => ({ ...v })),
    teacherVideos: SAMPLE_TEACHER_VIDEOS.map((v) => ({ ...v })),
  };
}
