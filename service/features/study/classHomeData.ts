// The class homes' sample data: each class's counters as its home shows them, and the units of
// the ordinary classes' textbook courses (an academic class course lists none).
import { sampleTextbooks } from '../Library/libraryData';
import { sampleAcademicClass, sampleClass, samplePublicClass, sampleReadingClass } from './classes';

/** A class's numbers: previews (the academic home: simulated tests), homework set, homework a student has open. */
export interface ClassCounts {
  classID: number;
  previews: number;
  homeworkSet: number;
  homeworkOpen: number;
}

/** A unit of a textbook course, as 2102 lists it. */
export interface UnitRow {
  ChapterID: number;
  ChapterName: string;
  CourseID: number;
}

const SAMPLE_COUNTS: readonly ClassCounts[] = [
  { classID: sampleClass.ClassID, previews: 3, homeworkSet: 5, homeworkOpen: 2 },
  { classID: sampleReadingClass.ClassID, previews: 2, homeworkSet: 3, homeworkOpen: 1 },
  { classID: sampleAcademicClass.ClassID, previews: 1, homeworkSet: 4, homeworkOpen: 4 },
  { classID: samplePublicClass.ClassID, previews: 0, homeworkSet: 0, homeworkOpen: 0 },
];

const unitsOf = (CourseID: number, names: string[], first: number): UnitRow[] =>
  names.map((ChapterName, i) => ({ ChapterID: first + i, ChapterName, CourseID }));

// the ordinary classes' courses: 401 (also the public class's) and 402; textbooks 601 and 602
const SAMPLE_UNITS: readonly UnitRow[] = [
  ...unitsOf(
    sampleClass.CourseID,
    ['Unit 1 Greetings and Introductions', 'Unit 2 Campus Life', 'Unit 3 Hobbies and Interests'],
    4101,
  ),
  ...unitsOf(sampleReadingClass.CourseID, ['Unit 1 Reading for the Main Idea', 'Unit 2 Reading for Details'], 4201),
  // the Library tab's first two audio-visual textbooks
  ...unitsOf(
    sampleTextbooks[0].ID,
    ['Unit 1 Meeting New Friends', 'Unit 2 Around the Campus', 'Unit 3 Weekend Plans'],
    6101,
  ),
  ...unitsOf(sampleTextbooks[1].ID, ['Unit 1 A Job Interview', 'Unit 2 The First Day at Work'], 6201),
  // the third textbook's units are named with the number joined to "Unit"
  ...unitsOf(sampleTextbooks[2].ID, ['Unit1 Daily English', 'Unit2 Numbers and Time'], 6301),
];

export function createClassHomeData() {
  return {
    classCounts: SAMPLE_COUNTS.map((c) => ({ ...c })),
    courseUnits: SAMPLE_UNITS.map((u) => ({ ...u })),
  };
}
