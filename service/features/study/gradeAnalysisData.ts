// Finished read-aloud evaluations of the sample class's classmates, one per student and
// read-aloud homework, each page with its recording; the reading records take them in, so the
// paragraph scores (2017) and the paragraph analysis (1312) answer from the same records.
// And the answer counts of the class's question homework, question by question.
import type { ServiceState } from '../../types';
import { READING_MEDIA, samplePages } from '../Library/readingData';
import type { PageScore, WholeRecord } from '../Library/readingRecordsData';
import { rosterUserID } from './classTestsData';
import { createHomeworks } from './homeworkData';
import { sampleClass } from './classes';

/** The classmates who read every read-aloud homework of the sample class, by roster position, and their level. */
const READERS: readonly { roster: number; level: number }[] = [
  { roster: 0, level: 92 },
  { roster: 1, level: 87 },
  { roster: 2, level: 79 },
  { roster: 3, level: 72 },
  { roster: 4, level: 64 },
  { roster: 5, level: 48 },
];

const clamp = (n: number) => Math.max(0, Math.min(100, n));

/** The sample class's read-aloud homework that has started. */
const spokenHomework = () =>
  createHomeworks().filter(
    (h) => h.kind === 'reading' && h.Type === 1 && h.Status !== 0 && h.classID === Number(sampleClass.ClassID),
  );

export function gradeEvaluationRecords(): WholeRecord[] {
  let pageID = 8600;
  return spokenHomework().flatMap((hw, h) =>
    READERS.map(({ roster, level }, r): WholeRecord => {
      const pages = samplePages[hw.EssayID] ?? [];
      const CreateTime = `2025-10-${String(10 + h).padStart(2, '0')}T19:${String(10 + 6 * r).padStart(2, '0')}:00`;
      return {
        ID: 9301 + 10 * h + r,
        jyh: '1307',
        userID: rosterUserID(roster),
        homeWorkID: hw.HomeWorkID,
        CreateTime,
        Status: 1,
        pages: pages.map((_, p): PageScore => {
          const Score = clamp(level + ((p * 5 + r * 3) % 9) - 4);
          return {
            ID: pageID++,
            CreateTime,
            ParaIdx: p + 1,
            Score,
            Fluency: clamp(Score + 2),
            Pronunciation: clamp(Score - 3),
            Integrity: clamp(Score + 5),
            MP3Url: `${READING_MEDIA}para${(p % 3) + 1}.wav`,
          };
        }),
        uploads: [],
      };
    }),
  );
}

/** The mean to one decimal, 0 of none. */
export const mean = (values: number[]) =>
  values.length ? Math.round((10 * values.reduce((a, b) => a + b, 0)) / values.length) / 10 : 0;

/** Each student's newest submitted evaluation of a read-aloud homework. */
export function homeworkEvaluations(state: ServiceState, homeWorkID: number): WholeRecord[] {
  const newest = new Map<number, WholeRecord>();
  for (const r of state.wholeRecords) {
    if (r.jyh !== '1307' || r.homeWorkID !== homeWorkID || r.Status !== 1) continue;
    const seen = newest.get(r.userID);
    if (!seen || r.CreateTime.localeCompare(seen.CreateTime) > 0) newest.set(r.userID, r);
  }
  return [...newest.values()];
}
