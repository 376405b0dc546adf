// The review queue's own items: the paper parts a teacher marks (kinds 4 and 5) and a kind the
// app does not open. The textbook kinds (1, 2 and 6) are the course's part-test attempts.
import { sampleClass } from '../study/classes';

/** One kind of work in the queue, as 2403 lists it (`TypeShowNum` counted per request). */
export interface ReviewKind {
  TypeFlag: number;
  TypeSign: string;
  TypeName: string;
}

export const REVIEW_KINDS: readonly ReviewKind[] = [
  { TypeFlag: 1, TypeSign: 'jdt', TypeName: '简答题' },
  { TypeFlag: 2, TypeSign: 'xzt', TypeName: '写作题' },
  { TypeFlag: 6, TypeSign: 'zyxz', TypeName: '作业写作' },
  { TypeFlag: 4, TypeSign: 'mnst', TypeName: '模拟试题' },
  { TypeFlag: 5, TypeSign: 'lnzt', TypeName: '历年真题' },
  { TypeFlag: 9, TypeSign: 'kyt', TypeName: '口语题' },
];

/** A paper part waiting for marks, or marked. */
export interface PaperReviewItem {
  ID: number;
  typeFlag: number;
  QuestionTitle: string;
  UserID: number;
  UserName: string;
  classID: number;
  bigClassID: number;
  CreateTime: string;
  IsReview: 0 | 1;
  TeacherName?: string;
  reviewTime?: string;
  ResultID: number;
  PaperID: number;
  PartID: number;
}

const CLASS = Number(sampleClass.ClassID);

export function createReviewData() {
  const item = (
    ID: number,
    typeFlag: number,
    QuestionTitle: string,
    UserName: string,
    CreateTime: string,
    reviewed: boolean,
  ): PaperReviewItem => ({
    ID,
    typeFlag,
    QuestionTitle,
    UserID: 2200 + (ID % 100),
    UserName,
    classID: CLASS,
    bigClassID: CLASS,
    CreateTime,
    IsReview: reviewed ? 1 : 0,
    ...(reviewed ? { TeacherName: '王丽华', reviewTime: '2025-10-22 10:15:00' } : {}),
    ResultID: 6600 + (ID % 100),
    PaperID: 660,
    PartID: 6610 + (ID % 10),
  });
  return {
    reviewPapers: [
      item(6501, 4, '2025年模拟试题（一）写作', '李华', '2025-10-18T09:12:00', false),
      item(6502, 4, '2025年模拟试题（一）翻译', '王芳', '2025-10-18T09:40:00', false),
      item(6503, 4, '2025年模拟试题（一）写作', '赵磊', '2025-10-17T15:02:00', true),
      item(6511, 5, '2024年6月真题 简答', '陈静', '2025-10-19T11:20:00', false),
      item(6512, 5, '2024年6月真题 写作', '刘洋', '2025-10-16T08:05:00', true),
      item(6521, 9, '口语跟读 Unit 1', '杨帆', '2025-10-15T14:30:00', false),
    ],
  };
}
