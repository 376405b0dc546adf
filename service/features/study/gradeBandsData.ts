// The roster's answers to the sample class's started question homework, beyond what the
// sample student sends: which band a student falls in follows from the score, and a roster
// student without answers has not answered. Their read-aloud evaluations are the reading
// records' (gradeAnalysisData).
import { sampleQuestions } from '../Library/readingData';
import { rosterUserID } from './classTestsData';
import { createHomeworks } from './homeworkData';
import { sampleClass } from './classes';
import { ROSTER } from './rollCallData';

/** A roster student's answers to a question homework, as the reading test sends them. */
export interface RosterAnswers {
  homeWorkID: number;
  /** `rosterUserID` of the roster position */
  userID: number;
  /** service time of the submission */
  createTime: string;
  /** "1-B;2-0", by question number */
  itemResult: string;
}

const CLASS = Number(sampleClass.ClassID);
const started = () => createHomeworks().filter((h) => h.classID === CLASS && h.kind === 'reading' && h.Status !== 0);
const at = (day: string, i: number) =>
  `${day}T${String(19 + Math.floor(i / 12)).padStart(2, '0')}:${String((i * 5) % 60).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}`;

// every fifth roster student has not answered
const answersQuestions = (i: number) => i % 5 !== 4;

/** The roster's answers to the class's question homework: some right, some wrong, by position. */
export function rosterAnswers(): RosterAnswers[] {
  return started()
    .filter((h) => h.Type !== 1)
    .flatMap((h) =>
      ROSTER.flatMap((_, i) => {
        const questions = sampleQuestions[h.EssayID] ?? [];
        if (!answersQuestions(i) || questions.length === 0) return [];
        const itemResult = questions
          .map((q, k) => {
            const right = (i + k) % 3 !== 2 || i % 7 === 0;
            const wrong = q.TestItemType === 0 ? (q.Answer === 'A' ? 'B' : 'A') : q.Answer === '1' ? '0' : '1';
            return `${q.TestItemNumber}-${right ? q.Answer : wrong}`;
          })
          .join(';');
        return [
          {
            homeWorkID: h.HomeWorkID,
            userID: rosterUserID(i),
            createTime: at(h.StartTime.slice(0, 10), i),
            itemResult,
          },
        ];
      }),
    );
}

/** The study feature's state of the roster's homework answers. */
export function createGradeBandData() {
  return { rosterAnswers: rosterAnswers() };
}
