// The sample classes' homework: reading homework on graded articles, textbook homework on one
// part of a textbook unit, and teacher-video homework, each in every state, started or still to
// come; and the textbook parts, of several question types, that a textbook homework opens.
// A homework has started exactly when its `Status` is not 0 (to come).
import { LIBRARY_MEDIA, sampleArticles } from '../Library/libraryData';
import { sampleReadingHomework } from '../Library/readingData';
import { sampleStudent } from '../core/users';
import { sampleAcademicClass, sampleClass, sampleReadingClass } from './classes';

/** The student's state of one homework: 0 in progress, 1 done, 2 not done. */
export type DoStatus = 0 | 1 | 2;

export interface SampleHomework {
  HomeWorkID: number;
  classID: number;
  kind: 'reading' | 'textbook' | 'video';
  /** reading: the article; textbook: the part (1323's `partID`); video: the lesson */
  EssayID: number;
  Wtitle: string;
  EssayTitle: string;
  EssayPic: string;
  EssayType: string;
  /** reading homework: 1 read-aloud, 0 questions */
  Type: number;
  /** textbook homework: its part's question type; empty for the other kinds */
  Qtype: number | '';
  /** 0 to come, 1 running, 2 ended */
  Status: 0 | 1 | 2;
  StartTime: string;
  /** empty: no deadline set */
  EndTime: string;
  /** textbook homework: the part's textbook and unit; empty for the other kinds */
  CourseID: number | '';
  chapterID: number | '';
  /** by student ID; a student not named has not done it */
  doStatus: Record<number, DoStatus>;
}

/** A textbook part as 1323 answers it. */
export interface TextbookPart {
  partID: number;
  ChapterID: number;
  CourseID: number;
  PartTitle: string;
  /** 3 reading, 6 audio-visual, 7 fun, others */
  Type: number;
  Qtype: number;
}

const article = (id: number) => sampleArticles.find((a) => a.EssayID === id)!;
const student = sampleStudent.ID;
const CLASS = Number(sampleClass.ClassID);
const COURSE = Number(sampleClass.CourseID);
const TEXTBOOK_PIC = `${LIBRARY_MEDIA}banner2.png`;
const VIDEO_PIC = `${LIBRARY_MEDIA}essay3.png`;

const reading = (
  HomeWorkID: number,
  classID: number,
  essayID: number,
  Wtitle: string,
  Type: number,
  Status: 0 | 1 | 2,
  done: DoStatus | null,
  times: [string, string],
  EssayType = '故事',
): SampleHomework => ({
  HomeWorkID,
  classID,
  kind: 'reading',
  EssayID: essayID,
  Wtitle,
  EssayTitle: article(essayID).Title,
  EssayPic: article(essayID).Picurl,
  EssayType,
  Type,
  Qtype: '',
  Status,
  StartTime: times[0],
  EndTime: times[1],
  CourseID: '',
  chapterID: '',
  doStatus: done === null ? {} : { [student]: done },
});

export const sampleTextbookParts: readonly Readonly<TextbookPart>[] = Object.freeze([
  { partID: 8801, ChapterID: 4101, CourseID: COURSE, PartTitle: 'Unit 1 Listening A', Type: 6, Qtype: 1 },
  { partID: 8802, ChapterID: 4101, CourseID: COURSE, PartTitle: 'Unit 1 Reading', Type: 3, Qtype: 0 },
  { partID: 8803, ChapterID: 4101, CourseID: COURSE, PartTitle: 'Unit 1 Fun Time', Type: 7, Qtype: 0 },
  { partID: 8804, ChapterID: 4102, CourseID: COURSE, PartTitle: 'Unit 2 True or False', Type: 3, Qtype: 7 },
  { partID: 8805, ChapterID: 4102, CourseID: COURSE, PartTitle: 'Unit 2 Matching', Type: 1, Qtype: 3 },
  { partID: 8806, ChapterID: 4102, CourseID: COURSE, PartTitle: 'Unit 2 Cloze', Type: 3, Qtype: 8 },
  { partID: 8807, ChapterID: 4103, CourseID: COURSE, PartTitle: 'Unit 3 Fun Practice', Type: 7, Qtype: 6 },
  { partID: 8808, ChapterID: 4103, CourseID: COURSE, PartTitle: 'Unit 3 Short Answers', Type: 1, Qtype: 4 },
  { partID: 8809, ChapterID: 4103, CourseID: COURSE, PartTitle: 'Unit 3 Extra', Type: 1, Qtype: 9 },
  { partID: 8810, ChapterID: 4103, CourseID: COURSE, PartTitle: 'Unit 3 Writing', Type: 5, Qtype: 5 },
]);

const textbook = (
  HomeWorkID: number,
  partID: number,
  Wtitle: string,
  Status: 0 | 1 | 2,
  done: DoStatus | null,
  times: [string, string],
): SampleHomework => {
  const part = sampleTextbookParts.find((p) => p.partID === partID)!;
  return {
    HomeWorkID,
    classID: CLASS,
    kind: 'textbook',
    EssayID: partID,
    Wtitle,
    EssayTitle: part.PartTitle,
    EssayPic: TEXTBOOK_PIC,
    EssayType: '教材',
    Type: part.Type,
    Qtype: part.Qtype,
    Status,
    StartTime: times[0],
    EndTime: times[1],
    CourseID: part.CourseID,
    chapterID: part.ChapterID,
    doStatus: done === null ? {} : { [student]: done },
  };
};

const video = (
  HomeWorkID: number,
  EssayID: number,
  Wtitle: string,
  Status: 0 | 1 | 2,
  done: DoStatus | null,
  times: [string, string],
): SampleHomework => ({
  HomeWorkID,
  classID: CLASS,
  kind: 'video',
  EssayID,
  Wtitle,
  EssayTitle: `名师讲解：${Wtitle}`,
  EssayPic: VIDEO_PIC,
  EssayType: '名师讲解',
  Type: 0,
  Qtype: '',
  Status,
  StartTime: times[0],
  EndTime: times[1],
  CourseID: COURSE,
  chapterID: '',
  doStatus: done === null ? {} : { [student]: done },
});

const RUNNING: [string, string] = ['2025-09-01T08:00:00', '2026-01-31T23:59:59'];
const ENDED: [string, string] = ['2025-09-08T08:00:00', '2025-09-20T18:00:00'];
const TO_COME: [string, string] = ['2026-03-02T08:00:00', '2026-03-20T18:00:00'];

/** The read-aloud homework of the reading road is the sample class's first. */
const roadHomework: SampleHomework = {
  ...reading(
    sampleReadingHomework.HomeWorkID,
    CLASS,
    sampleReadingHomework.EssayID,
    '第六周朗读作业',
    sampleReadingHomework.Type,
    1,
    2,
    [sampleReadingHomework.StartTime, sampleReadingHomework.EndTime],
  ),
};

export function createHomeworks(): SampleHomework[] {
  return [
    roadHomework,
    reading(502, CLASS, 102, '第六周阅读理解', 0, 1, 0, RUNNING, '科普'),
    reading(503, CLASS, 103, '第五周朗读作业', 1, 1, 1, RUNNING),
    reading(504, CLASS, 104, '第三周阅读理解', 0, 2, 2, ENDED, '科普'),
    reading(505, CLASS, 105, '第三周朗读作业', 1, 2, 0, ENDED),
    // no deadline set
    reading(506, CLASS, 102, '第二周朗读作业', 1, 2, 1, [ENDED[0], '']),
    reading(507, CLASS, 104, '第十周阅读理解', 0, 0, null, TO_COME, '科普'),
    reading(508, CLASS, 105, '第十周朗读作业', 1, 0, null, TO_COME),
    // the reading class: more than a page of running homework
    ...Array.from({ length: 12 }, (_, i) =>
      reading(511 + i, Number(sampleReadingClass.ClassID), 101 + (i % 5), `拓展阅读${i + 1}`, i % 2, 1, null, RUNNING),
    ),
    textbook(601, 8801, 'Unit 1 听力选择', 1, 0, RUNNING),
    textbook(602, 8802, 'Unit 1 课文阅读', 1, 2, RUNNING),
    textbook(603, 8803, 'Unit 1 趣味问答', 1, 1, RUNNING),
    textbook(604, 8804, 'Unit 2 判断练习', 2, 2, ENDED),
    textbook(605, 8805, 'Unit 2 连线练习', 1, 0, RUNNING),
    textbook(606, 8806, 'Unit 2 完形填空', 2, 1, ENDED),
    textbook(609, 8809, 'Unit 3 拓展练习', 2, 0, ENDED),
    textbook(607, 8807, 'Unit 3 趣味练习', 0, null, TO_COME),
    textbook(608, 8808, 'Unit 3 简答练习', 0, null, TO_COME),
    // the written kinds, running: a writing task, short answers and a cloze
    textbook(610, 8810, 'Unit 3 写作练习', 1, 0, RUNNING),
    textbook(611, 8808, 'Unit 3 简答作业', 1, 0, RUNNING),
    textbook(612, 8806, 'Unit 2 完形作业', 1, 0, RUNNING),
    video(701, 9101, '如何听懂长对话', 1, 0, RUNNING),
    video(702, 9102, '朗读中的连读', 2, 1, ENDED),
    video(703, 9103, '写作开头的技巧', 0, null, TO_COME),
    // set before the others, and not begun by the student
    video(704, 9105, '校园场景对话', 1, 2, ['2025-08-25T08:00:00', RUNNING[1]]),
  ];
}

/** The study feature's homework state. The academic class has none. */
export function createHomeworkData() {
  return {
    homeworks: createHomeworks().filter((h) => h.classID !== Number(sampleAcademicClass.ClassID)),
    textbookParts: sampleTextbookParts.map((p) => ({ ...p })),
  };
}
