// The articles recommended to the sample classes for their class courses (1201, 1202) and each
// user's progress in them (1208). The articles are the library's own, so "阅读原文" opens pages
// the reading screen finds; 103 has no cover.
import { sampleArticles, sampleCategories, type LibraryArticle } from '../Library/libraryData';
import { sampleAcademicClass, sampleClass, sampleReadingClass } from './classes';
import { sampleStudent } from '../core/users';

/** 0 preview before class, 1 review after class */
export type RecommendKind = 0 | 1;

export interface SampleRecommendation {
  RecommendID: number;
  classID: number;
  type: RecommendKind;
  RecommendTitle: string;
  RecommendTime: string;
  EssayID: number;
}

/** What one user has studied of one recommendation. */
export interface SampleRecommendProgress {
  recommendID: number;
  userID: number;
  SpeedOfProgress: number;
  WordStudyNum: number;
  SentenceStudyNum: number;
  SyntaxStudyNum: number;
  ResourceStudyNum: number;
}

const WEEK_TITLES = [
  '第一周',
  '第二周',
  '第三周',
  '第四周',
  '第五周',
  '第六周',
  '第七周',
  '第八周',
  '第九周',
  '第十周',
  '第十一周',
  '第十二周',
];
const CYCLE = [101, 102, 103, 104, 105];
const day = (n: number) => `2025-09-${String(n).padStart(2, '0')}T08:00:00`;

// The ordinary class has twelve previews, so its list takes two pages.
const PREVIEWS: SampleRecommendation[] = WEEK_TITLES.map((week, i) => ({
  RecommendID: 9101 + i,
  classID: sampleClass.ClassID,
  type: 0,
  RecommendTitle: `${week}课前预习`,
  RecommendTime: day(30 - i * 2),
  EssayID: CYCLE[i % CYCLE.length],
}));

const SAMPLE_RECOMMENDATIONS: readonly SampleRecommendation[] = [
  ...PREVIEWS,
  {
    RecommendID: 9201,
    classID: sampleClass.ClassID,
    type: 1,
    RecommendTitle: '第一单元课后复习',
    RecommendTime: '2025-10-02T18:00:00',
    EssayID: 102,
  },
  {
    RecommendID: 9202,
    classID: sampleClass.ClassID,
    type: 1,
    RecommendTitle: '第二单元课后复习',
    RecommendTime: '2025-10-09T18:00:00',
    EssayID: 104,
  },
  {
    RecommendID: 9301,
    classID: sampleReadingClass.ClassID,
    type: 0,
    RecommendTitle: '阅读提高班课前预习',
    RecommendTime: '2025-09-12T08:00:00',
    EssayID: 105,
  },
  {
    RecommendID: 9302,
    classID: sampleReadingClass.ClassID,
    type: 1,
    RecommendTitle: '阅读提高班课后复习',
    RecommendTime: '2025-09-19T08:00:00',
    EssayID: 103,
  },
  {
    RecommendID: 9401,
    classID: sampleAcademicClass.ClassID,
    type: 0,
    RecommendTitle: '视听说第一单元预习',
    RecommendTime: '2025-09-15T08:00:00',
    EssayID: 101,
  },
];

const SAMPLE_PROGRESS: readonly SampleRecommendProgress[] = [
  // a quarter done: 3 of the 12 words studied
  {
    recommendID: 9101,
    userID: sampleStudent.ID,
    SpeedOfProgress: 0.25,
    WordStudyNum: 3,
    SentenceStudyNum: 0,
    SyntaxStudyNum: 1,
    ResourceStudyNum: 0,
  },
  {
    recommendID: 9102,
    userID: sampleStudent.ID,
    SpeedOfProgress: 1,
    WordStudyNum: 9,
    SentenceStudyNum: 2,
    SyntaxStudyNum: 3,
    ResourceStudyNum: 0,
  },
];

export function articleOf(essayID: number): Readonly<LibraryArticle> | undefined {
  return sampleArticles.find((a) => a.EssayID === essayID);
}

/** The article as a recommendation carries it. */
export function essayModelOf(article: Readonly<LibraryArticle>) {
  return {
    EssayID: article.EssayID,
    Title: article.Title,
    Picurl: article.Picurl,
    // an article without a category goes without the field
    EssayType: sampleCategories.find((c) => c.ID === article.typeID)?.DText,
    Grade: article.Grade,
    Browsenum: article.Browsenum,
    SectionCount: article.SectionCount,
    Introductory: article.Introductory,
  };
}

/** The recommendation as the app reads it: its own fields and its article, or null when the article is gone. */
export function recommendRecord(r: SampleRecommendation) {
  const article = articleOf(r.EssayID);
  if (!article) return null;
  return {
    RecommendID: r.RecommendID,
    RecommendTitle: r.RecommendTitle,
    RecommendTime: r.RecommendTime,
    EssayUIModel: essayModelOf(article),
  };
}

/** A sample class's recommendation as its list row passes it on. */
export function sampleRecommendRow(recommendID: number) {
  const found = SAMPLE_RECOMMENDATIONS.find((r) => r.RecommendID === recommendID);
  const row = found && recommendRecord(found);
  if (!row) throw new Error(`no sample recommendation ${recommendID}`);
  return row;
}

export function createRecommendData() {
  return {
    recommendations: SAMPLE_RECOMMENDATIONS.map((r) => ({ ...r })),
    recommendProgress: SAMPLE_PROGRESS.map((p) => ({ ...p })),
  };
}
