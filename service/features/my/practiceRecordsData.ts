// The practice record: which articles each user practised in each class, by kind (0 reading,
// 1 speaking). The sample student's reading practice in the sample class runs past one page,
// and its newest practice is still under way.
import { sampleArticles } from '../Library/libraryData';
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent } from '../core/users';

export interface PracticeEntry {
  userID: number;
  classID: number;
  /** 0 reading, 1 speaking */
  type: 0 | 1;
  EssayID: number;
  /** service time of the practice */
  CreateTime: string;
  /** 0 still under way, 1 done */
  State: 0 | 1;
}

const day = (n: number) => `2025-10-${String(n).padStart(2, '0')}T${String(8 + (n % 10)).padStart(2, '0')}:15:00`;

function entries(): PracticeEntry[] {
  const articles = sampleArticles.map((a) => a.EssayID);
  const list: PracticeEntry[] = [];
  // twelve readings, newest first: more than one page of ten
  for (let i = 0; i < 12; i++) {
    list.push({
      userID: sampleStudent.ID,
      classID: sampleClass.ClassID,
      type: 0,
      EssayID: articles[i % articles.length],
      CreateTime: day(28 - i),
      State: i === 0 ? 0 : 1,
    });
  }
  list.push(
    {
      userID: sampleStudent.ID,
      classID: sampleClass.ClassID,
      type: 1,
      EssayID: articles[1],
      CreateTime: day(20),
      State: 1,
    },
    {
      userID: sampleStudent.ID,
      classID: sampleReadingClass.ClassID,
      type: 0,
      EssayID: articles[2],
      CreateTime: day(9),
      State: 1,
    },
  );
  return list;
}

export function createPracticeRecordsData() {
  return { practiceRecords: entries() };
}
