// Whole-article read-aloud evaluations: each gathers the page evaluations of one attempt at
// reading an article aloud, until the student submits it. Records from before the service
// started carry their page scores; new ones gather the uploads of the reading screen.
import { sampleClass } from './classes';
import { READING_MEDIA, sampleReadingHomework } from './readingData';
import { sampleStudent } from '../core/users';
import { gradeEvaluationRecords } from '../study/gradeAnalysisData';

// a type rather than an interface, so a row passes for the app's open score record
export type PageScore = {
  ID: number;
  CreateTime: string;
  ParaIdx: number;
  Score: number;
  Fluency: number;
  Pronunciation: number;
  Integrity: number;
  /** the page's recording */
  MP3Url?: string;
};

export interface WholeRecord {
  ID: number;
  /** the page uploads it gathers: 1307 homework, 2013 practice */
  jyh: '1307' | '2013';
  userID: number;
  homeWorkID?: number;
  essayID?: number;
  classID?: number;
  CreateTime: string;
  /** 0 in progress, 1 submitted */
  Status: number;
  /** page scores from before the service started */
  pages: PageScore[];
  /** positions in `readAloudUploads` of the uploads it gathers */
  uploads: number[];
}

const page = (ID: number, ParaIdx: number, Score: number, CreateTime: string): PageScore => ({
  ID,
  CreateTime,
  ParaIdx,
  Score,
  Fluency: Math.min(100, Score + 3),
  Pronunciation: Math.max(0, Score - 4),
  Integrity: Math.min(100, Score + 8),
  MP3Url: `${READING_MEDIA}para${((ParaIdx - 1) % 3) + 1}.wav`,
});

export function createReadingRecordsData() {
  const wholeRecords: WholeRecord[] = [
    {
      ID: 9401,
      jyh: '2013',
      userID: sampleStudent.ID,
      essayID: 101,
      classID: sampleClass.ClassID,
      CreateTime: '2025-10-06T19:10:00',
      Status: 1,
      pages: [
        page(8101, 1, 82, '2025-10-06T19:12:40'),
        page(8102, 2, 76, '2025-10-06T19:15:02'),
        page(8103, 3, 90, '2025-10-06T19:17:31'),
      ],
      uploads: [],
    },
    {
      ID: 9402,
      jyh: '1307',
      userID: sampleStudent.ID,
      homeWorkID: sampleReadingHomework.HomeWorkID,
      CreateTime: '2025-10-09T18:40:00',
      Status: 1,
      pages: [page(8104, 1, 79, '2025-10-09T18:45:00'), page(8105, 2, 84, '2025-10-09T18:48:10')],
      uploads: [],
    },
    // the classmates' finished homework evaluations, which the grade screens list
    ...gradeEvaluationRecords(),
  ];
  return {
    wholeRecords,
    /** how many of `readAloudUploads` the records have taken in */
    wholeRecordsSeen: { count: 0, nextID: 9501 },
  };
}
