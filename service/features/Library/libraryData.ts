// The library: article categories, graded articles (the reading screen's pages and questions
// of the same EssayIDs are in reading.ts), banners, textbook courses, the app's latest version,
// and earlier test results and read-aloud evaluations of the sample student.
import { sampleClass, sampleReadingClass } from './classes';
import type { EvaluationScore } from './readingData';
import { sampleStudent } from '../core/users';

export const LIBRARY_MEDIA = '/media/library/';

export interface EssayCategory {
  ID: number;
  DText: string;
}

export interface StudyCounts {
  wordCount: number;
  sentenceCount: number;
  syntaxCount: number;
  resourceCount: number;
}

/** A graded article as the service keeps it; the list rows and the detail are cut from it. */
export interface LibraryArticle {
  EssayID: number;
  Title: string;
  Picurl: string;
  CreateTime: string;
  /** 1 初级, 2 中级, 3 高级 */
  Grade: number;
  /** the ID of its category (2001) */
  typeID: number;
  Browsenum: number;
  SectionCount: number;
  Introductory: string;
  /** the study-aid cards: word list, long sentences, grammar points, resources */
  showContent: string;
  counts: StudyCounts;
  /** the classes that see it; absent for every class */
  classIDs?: number[];
}

export const sampleCategories: readonly Readonly<EssayCategory>[] = Object.freeze([
  { ID: 1, DText: '生活' },
  { ID: 2, DText: '职场' },
  { ID: 3, DText: '书信' },
]);

export const sampleArticles: readonly Readonly<LibraryArticle>[] = Object.freeze([
  {
    EssayID: 101,
    Title: 'A Morning at the Market',
    Picurl: `${LIBRARY_MEDIA}essay1.png`,
    CreateTime: '2025-09-10T08:30:00',
    Grade: 1,
    typeID: 1,
    Browsenum: 128,
    SectionCount: 3,
    Introductory: '林每个周六都去家附近的市场，听茶摊老人讲小镇的故事。',
    showContent: '1111',
    counts: { wordCount: 12, sentenceCount: 3, syntaxCount: 2, resourceCount: 2 },
  },
  {
    EssayID: 102,
    Title: 'Learning by Doing',
    Picurl: `${LIBRARY_MEDIA}essay2.png`,
    CreateTime: '2025-09-18T09:00:00',
    Grade: 2,
    typeID: 2,
    Browsenum: 86,
    SectionCount: 2,
    Introductory: '汤姆在职业学校学习汽车维修，在车间里修好了第一台发动机。',
    showContent: '1010',
    counts: { wordCount: 9, sentenceCount: 2, syntaxCount: 3, resourceCount: 0 },
  },
  {
    EssayID: 103,
    Title: 'A Letter to a Friend',
    Picurl: '',
    CreateTime: '2025-09-25T10:15:00',
    Grade: 3,
    typeID: 3,
    Browsenum: 45,
    SectionCount: 1,
    Introductory: '一封写给朋友的信，讲述在酒店工作时用英语接待各国客人。',
    showContent: '0000',
    counts: { wordCount: 0, sentenceCount: 0, syntaxCount: 0, resourceCount: 0 },
  },
  {
    EssayID: 104,
    Title: 'Saving Water at Home',
    Picurl: `${LIBRARY_MEDIA}essay4.png`,
    CreateTime: '2025-10-05T08:00:00',
    Grade: 1,
    typeID: 1,
    Browsenum: 33,
    SectionCount: 2,
    Introductory: '在家里节约用水的几个小办法。',
    showContent: '1100',
    counts: { wordCount: 8, sentenceCount: 2, syntaxCount: 0, resourceCount: 0 },
    classIDs: [sampleReadingClass.ClassID],
  },
  {
    EssayID: 105,
    Title: 'My First Job Interview',
    Picurl: `${LIBRARY_MEDIA}essay5.png`,
    CreateTime: '2025-10-12T14:20:00',
    Grade: 2,
    typeID: 2,
    Browsenum: 21,
    SectionCount: 2,
    Introductory: '第一次求职面试前要做哪些准备。',
    showContent: '0110',
    counts: { wordCount: 0, sentenceCount: 4, syntaxCount: 2, resourceCount: 0 },
    classIDs: [sampleReadingClass.ClassID],
  },
]);

export const sampleBanners = Object.freeze([1, 2, 3].map((n) => ({ PicUrl: `${LIBRARY_MEDIA}banner${n}.png` })));

export const sampleTextbooks = Object.freeze([
  {
    ID: 601,
    CourseBH: '01',
    CourseName: '视听说教程1',
    TeacherName: '王丽华',
    CoursePic: '',
    CourseType: '视听说',
    CourseMemo: '日常生活场景的听说训练。',
  },
  {
    ID: 602,
    CourseBH: '02',
    CourseName: '视听说教程2',
    TeacherName: '王丽华',
    CoursePic: '',
    CourseType: '视听说',
    CourseMemo: '职场场景的听说训练。',
  },
  {
    ID: 603,
    CourseBH: '03',
    CourseName: '综合英语',
    TeacherName: '王丽华',
    CoursePic: '',
    CourseType: '综合',
    CourseMemo: '阅读、写作与翻译。',
  },
  {
    ID: 604,
    CourseBH: '04',
    CourseName: '职场英语',
    TeacherName: '王丽华',
    CoursePic: '',
    CourseType: '职场',
    CourseMemo: '面试、会议与邮件。',
  },
]);

/** The newest version the service offers; the app's own is "3.0.2", so no update by default. */
/** The newest app version the update check (4000_01) offers. */
export interface LatestVersion {
  version: string;
  Force: number;
  UpdatePath: string;
}

export const sampleLatestVersion: Readonly<LatestVersion> = Object.freeze({
  version: '3.0.2',
  Force: 0,
  UpdatePath: 'https://downloads.example.org/pelmora/tandrel.apk',
});

/** A test taken before the service started, in the shape of a 2010 result. */
export interface PastTestResult {
  essayID: number;
  userID: number;
  classID?: number;
  createTime: string;
  itemResult: string;
  score: number;
}

/** An evaluation of a read-aloud recording made before the service started. */
export interface PastEvaluation {
  jyh: '2013' | '1307';
  essayID?: number;
  homeWorkID?: number;
  userID: number;
  classID?: number;
  paraIdx: number;
  score: EvaluationScore;
}

const evaluation = (ID: number, paraIdx: number, Score: number, CreateTime: string, file: string): EvaluationScore => ({
  ID,
  CreateTime,
  Score,
  Fluency: Score - 4,
  Pronunciation: Score + 2,
  Integrity: Math.min(100, Score + 6),
  MP3Url: `${LIBRARY_MEDIA}${file}`,
  ParaIdx: paraIdx,
  Status: 1,
});

export function createLibraryData() {
  return {
    libraryCategories: sampleCategories.map((c) => ({ ...c })),
    libraryArticles: sampleArticles.map((a) => ({ ...a, counts: { ...a.counts } })),
    libraryBanners: sampleBanners.map((b) => ({ ...b })),
    libraryTextbooks: sampleTextbooks.map((t) => ({ ...t })),
    latestVersion: { ...sampleLatestVersion },
    /** Test results from before; the reading screen's new ones are in `testResults`. */
    pastTestResults: [
      {
        essayID: 102,
        userID: sampleStudent.ID,
        classID: sampleClass.ClassID,
        createTime: '2025-10-08T10:00:00',
        itemResult: '5-B;6-A;7-1',
        score: 67,
      },
    ] as PastTestResult[],
    /** Tests a user started and has not finished ("进行中"). */
    startedTests: [{ essayID: 101, userID: sampleStudent.ID }],
    pastEvaluations: [
      {
        jyh: '2013',
        essayID: 101,
        userID: sampleStudent.ID,
        classID: sampleClass.ClassID,
        paraIdx: 1,
        score: evaluation(8001, 1, 82, '2025-10-06T19:12:40', 'evaluation1.wav'),
      },
      {
        jyh: '2013',
        essayID: 101,
        userID: sampleStudent.ID,
        classID: sampleClass.ClassID,
        paraIdx: 1,
        score: evaluation(8002, 1, 88, '2025-10-07T20:03:05', 'evaluation2.wav'),
      },
      {
        jyh: '1307',
        homeWorkID: 501,
        userID: sampleStudent.ID,
        paraIdx: 1,
        score: evaluation(8003, 1, 79, '2025-10-09T18:45:00', 'evaluation1.wav'),
      },
    ] as PastEvaluation[],
    /** Articles a teacher put on the pre-selection (4024), by teacher ID. */
    preselections: new Map<number, number[]>(),
  };
}
