// The sample papers: three regions, simulated (kind 1) and real (kind 2) papers in each, four
// parts a paper, two explanation videos a part, and the sample student's earlier results in
// the sample class. A result names its user and class: the lists count only those sent.
import { sampleStudent } from '../core/users';
import { sampleClass } from './classes';
import { reviewAttempts, sampleAttempts, sampleClassmates, sampleSheets, type PaperSheet } from './paperAttemptsData';
import { rowsOf } from './paperQuestionsData';

export interface SampleRegion {
  ID: number;
  name: string;
}

export interface SamplePaper {
  ID: number;
  Title: string;
  TotalNum: number;
  TotalScore: number;
  areaID: number;
  /** 1 simulated, 2 real exam paper */
  sign: 1 | 2;
}

export interface SamplePart {
  ID: number;
  PaperID: number;
  BH: '01' | '02' | '03' | '04';
  Title: string;
  Witems: string;
}

export interface SampleVideo {
  ID: number;
  PartID: number;
  Title: string;
  VideoTag: string;
  VideoAbstract: string;
  ScanNum: number;
  VideoUrl: string;
  /** minutes between checkpoints; 0 stands for one */
  VideoDuration: number;
}

/** One scored attempt at a part, by a user in a class ('' without one). */
export interface PaperPartResult {
  partID: number;
  userID: number | string;
  classID: number | string;
  Score: number;
}

/** One element of a stored attempt: what was sent, with the service's own judgement. */
export interface StoredAnswer {
  Index: unknown;
  QuestionID: number;
  QuestionType: number;
  ItemScore: number;
  Answer: string;
  MyAnswer: string;
  /** "1"/"2", per-gap flags joined by "&", or 3 for an answer a teacher marks */
  IsCorrect: string | number;
  /** points the service gave; null until a teacher marks a free answer */
  Score: number | null;
}

/** One submission of a part (1604), kept for the attempt lists and their answers. */
export interface PaperAttempt {
  ID: number;
  paperID: number;
  partID: number;
  userID: string;
  classID: string;
  type: unknown;
  termID: unknown;
  CreateTime: string;
  Score: number;
  /** 0 not yet marked by a teacher */
  IsReview: number;
  answers: StoredAnswer[];
}

/** One record of a checkpoint or the end of an explanation video reached. */
export interface VideoRecord {
  videoID: number;
  userid: unknown;
  type: unknown;
  classid: unknown;
}

export const sampleRegions: readonly SampleRegion[] = [
  { ID: 11, name: '北京' },
  { ID: 12, name: '上海' },
  { ID: 13, name: '广东' },
];

const paper = (ID: number, Title: string, areaID: number, sign: 1 | 2): SamplePaper => ({
  ID,
  Title,
  TotalNum: 70,
  TotalScore: 150,
  areaID,
  sign,
});

export const samplePapers: readonly SamplePaper[] = [
  paper(6101, '北京市中职英语学业水平模拟卷（一）', 11, 1),
  paper(6102, '北京市中职英语学业水平模拟卷（二）', 11, 1),
  paper(6103, '上海市中职英语学业水平模拟卷', 12, 1),
  paper(6104, '广东省中职英语学业水平模拟卷', 13, 1),
  paper(6201, '2024年北京市中职英语学业水平考试真题', 11, 2),
  paper(6202, '2024年上海市中职英语学业水平考试真题', 12, 2),
  paper(6203, '2023年广东省中职英语学业水平考试真题', 13, 2),
];

const PART_TITLES = [
  ['01', '听力理解', '听录音，选择正确答案。共20小题。'],
  ['02', '知识运用', '从所给选项中选出最佳答案。共20小题。'],
  ['03', '阅读理解', ''],
  ['04', '书面表达', '按要求完成写作。'],
] as const;

export const partsOf = (p: SamplePaper): SamplePart[] =>
  PART_TITLES.map(([BH, Title, Witems], i) => ({ ID: p.ID * 10 + i + 1, PaperID: p.ID, BH, Title, Witems }));

/** The part whose explanation videos 1608 keeps closed. */
export const CLOSED_PART_BH = '03';
export const CLOSED_PART_MSG = '完成本部分答题后方可查看讲解视频';

export const PLAYERS_VIDEO = '/media/players/video.webm';

const videosOf = (part: SamplePart): SampleVideo[] => [
  {
    ID: part.ID * 10 + 1,
    PartID: part.ID,
    Title: `${part.Title}讲解（上）`,
    VideoTag: `${part.Title}·解题思路`,
    VideoAbstract: `逐题讲解${part.Title}的解题方法。`,
    ScanNum: 128,
    VideoUrl: PLAYERS_VIDEO,
    VideoDuration: 0,
  },
  {
    ID: part.ID * 10 + 2,
    PartID: part.ID,
    Title: `${part.Title}讲解（下）`,
    VideoTag: '',
    VideoAbstract: '',
    ScanNum: 0,
    VideoUrl: PLAYERS_VIDEO,
    VideoDuration: 2,
  },
];

/** The sample student's earlier attempts in the sample class: paper 6101's first two parts. */
const sampleResults: readonly PaperPartResult[] = [
  { partID: 61011, userID: sampleStudent.ID, classID: sampleClass.ClassID, Score: 24 },
  { partID: 61011, userID: sampleStudent.ID, classID: sampleClass.ClassID, Score: 27 },
  { partID: 61012, userID: sampleStudent.ID, classID: sampleClass.ClassID, Score: 31 },
];

export function createPaperData() {
  const paperParts = samplePapers.flatMap(partsOf);
  const paperQuestions = paperParts.flatMap((part) => rowsOf(part).map((row) => ({ ...row, partID: part.ID })));
  return {
    paperRegions: sampleRegions.map((r) => ({ ...r })),
    papers: samplePapers.map((p) => ({ ...p })),
    paperParts,
    paperVideos: paperParts.flatMap(videosOf),
    paperPartResults: sampleResults.map((r) => ({ ...r })),
    paperVideoRecords: [] as VideoRecord[],
    paperQuestions,
    paperAttempts: [...sampleAttempts(paperQuestions), ...reviewAttempts(paperQuestions)],
    paperSheets: sampleSheets(paperQuestions) as PaperSheet[],
    paperClassmates: sampleClassmates.map((c) => ({ ...c })),
  };
}
