// The review queue's own items: the paper parts a teacher marks (kinds 4 and 5, the reading
// parts of the study feature's sample attempts) and a kind the app does not open. The textbook
// kinds (1, 2 and 6) are the course's part-test attempts.
import { sampleClass } from '../study/classes';
import { REVIEW_ATTEMPTS, sampleClassmates } from '../study/paperAttemptsData';
import { samplePapers } from '../study/papersData';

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

/** The queue's paper items: each names a classmate's reading part, by attempt, paper and part. */
const PAPER_ITEMS: readonly [ID: number, typeFlag: number, attemptID: number][] = [
  [6501, 4, 870101],
  [6502, 4, 870102],
  [6503, 4, 870103],
  [6511, 5, 870111],
  [6512, 5, 870112],
];

export function createReviewData() {
  const paperItems = PAPER_ITEMS.map(([ID, typeFlag, attemptID]): PaperReviewItem => {
    const attempt = REVIEW_ATTEMPTS.find((a) => a.ID === attemptID)!;
    const PaperID = Math.floor(attempt.partID / 10);
    const paper = samplePapers.find((p) => p.ID === PaperID);
    return {
      ID,
      typeFlag,
      QuestionTitle: `${paper?.Title ?? ''} 阅读理解`,
      UserID: attempt.userID,
      UserName: sampleClassmates.find((c) => c.ID === attempt.userID)?.UserName ?? '',
      classID: CLASS,
      bigClassID: CLASS,
      CreateTime: attempt.CreateTime,
      IsReview: attempt.marked ? 1 : 0,
      ...(attempt.marked ? { TeacherName: '王丽华', reviewTime: '2025-10-22 10:15:00' } : {}),
      ResultID: attempt.ID,
      PaperID,
      PartID: attempt.partID,
    };
  });
  // a kind the app does not open: it has no paper behind it
  const speaking: PaperReviewItem = {
    ID: 6521,
    typeFlag: 9,
    QuestionTitle: '口语跟读 Unit 1',
    UserID: 1206,
    UserName: '周洁',
    classID: CLASS,
    bigClassID: CLASS,
    CreateTime: '2025-10-15T14:30:00',
    IsReview: 0,
    ResultID: 0,
    PaperID: 0,
    PartID: 0,
  };
  return { reviewPapers: [...paperItems, speaking] };
}
