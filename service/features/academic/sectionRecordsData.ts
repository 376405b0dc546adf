// Sample records of the unit sections: a spoken attempt of the sample student at the sample
// speaking section, and vocabulary practice attempts of four questions each.
import { sampleStudent } from '../core/users';
import { sampleAcademicClass } from '../study/classes';

export const vocabularyRecordSection = { sectionbh: 'VOC-101-1', crouseBh: 'CF-VOC-1', tsign: 1 } as const;

/** A vocabulary attempt as 6020's students have them. */
export interface VocabularyRecordSample {
  StudentID: string;
  ClassID: string;
  SubjectBH: 'WordPractice' | 'WordTest';
  SectionBH: string;
  num: number;
  score: number;
  RightNum: number;
  QuestionNum: number;
  BeginTime: string;
  Ans: string;
}

const question = (n: number, Answer: string, MyAnswer: string) => ({
  ID: n,
  Item: `campus ${n}`,
  Choice1: '校园',
  Choice2: '教室',
  Choice3: '操场',
  Choice4: '图书馆',
  Answer,
  MyAnswer,
  IsCorrect: Answer === MyAnswer,
});

const attempt = (num: number, mine: string[]): VocabularyRecordSample => {
  const right = ['A', 'B', 'C', 'D'];
  return {
    StudentID: String(sampleStudent.ID),
    ClassID: String(sampleAcademicClass.ClassID),
    SubjectBH: 'WordPractice',
    SectionBH: vocabularyRecordSection.sectionbh,
    num,
    score: mine.filter((m, i) => m === right[i]).length * 25,
    RightNum: mine.filter((m, i) => m === right[i]).length,
    QuestionNum: 4,
    BeginTime: `2026-03-0${num}T10:00:00`,
    Ans: JSON.stringify(right.map((a, i) => question(i + 1, a, mine[i]))),
  };
};

export function createSectionRecordsData() {
  return {
    /** the vocabulary attempts of the class records (6020) */
    vocabularyRecords: [attempt(1, ['A', 'C', 'C', 'D']), attempt(2, ['A', 'B', 'C', 'D'])],
  };
}
