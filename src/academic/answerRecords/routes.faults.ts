// Fault-suite cases of the answer records' routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { practiceSectionNodes } from '../../../service/features/academic/practiceSectionsData';
import { vocabularyRecordSection } from '../../../service/features/academic/sectionRecordsData';
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { screen } from '@testing-library/react-native';
import { press, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

/**
 * Uses the sample class's own id, so the section and the current class can agree.
 */
const section = {
  subjectBH: 'Video',
  sectionbh: practiceSectionNodes.listenGist.Sectionbh,
  classID: sampleAcademicClass.ClassID,
  tsign: 1,
  crouseBh: 'CF-1',
};
const spoken = { ...section, sectionbh: practiceSectionNodes.speaking.Sectionbh };
/**
 * `praticeType` 1 makes the class list ask 6012 for attempts; the fallback reply further down is
 * keyed to that code.
 */
const vocabulary = {
  subjectBH: 'WordPractice' as const,
  classID: sampleAcademicClass.ClassID,
  sectionbh: vocabularyRecordSection.sectionbh,
  crouseBh: vocabularyRecordSection.crouseBh,
  tsign: 1,
  praticeType: 1,
};
/**
 * One question answered wrongly, B where A is right. `Ans` is JSON text, not an array, as the
 * attempt carries its answers in that form.
 */
const firstAttempt = {
  num: 1,
  Ans: JSON.stringify([{ Item: 'campus', Choice1: '校园', Answer: 'A', MyAnswer: 'B', IsCorrect: false }]),
};
/** Expands the first student, when the class has one who answered. */
const expandFirst = () => {
  // `queryByTestId` gives null when no row exists, so a case whose student list failed or came
  // back empty skips the tap instead of failing on it.
  if (screen.queryByTestId('student-0')) press('student-0');
};

/**
 * Keyed by route name. `satisfies` checks the cases against the routes' types while keeping the
 * literal types, and `routes` is imported as a type only, so the screens aren't loaded from here.
 */
export const faults = {
  studentAnswerRecord: [
    {
      user: 'teacher',
      params: () => ({ data: { ...section, questionStyle: 'essayPractice', questionInfo: { questionInfoList: [] } } }),
      // Needs the teacher, because students don't get this link.
      act: () => press('class-records'),
    },
    { label: 'without a section', user: 'student', params: {} },
  ],
  classStudentAnswerRecord: [
    { user: 'teacher', params: () => ({ data: section }), act: expandFirst },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  studentAnswerRecordDetail: [
    { user: 'teacher', params: () => ({ data: { AnsID: 1, subjectBH: 'Video' } }), act: () => press('score-submit') },
    { label: 'a student without an attempt', user: 'student', params: {} },
  ],
  studentAudioRecord: [
    { user: 'teacher', params: () => ({ data: spoken }), act: () => press('class-records') },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  classStudentAudioRecord: [
    { user: 'teacher', params: () => ({ data: spoken }), act: expandFirst },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  studentAudioRecordDetail: [
    { user: 'teacher', params: () => ({ data: { ...spoken, AnsID: 'S-1' } }) },
    { label: 'without an attempt', user: 'teacher', params: {} },
  ],
  classVocPracticeTestRecord: [
    {
      user: 'teacher',
      // The fallback supplies one attempt, so expanding the first student has a line to show.
      params: () => ({ data: vocabulary }),
      act: expandFirst,
      fallback: { '6012': { Code: 1, Msg: '', Data: [firstAttempt] } },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  vocPraTestRecordDetail: [
    { user: 'student', params: () => ({ data: { ...vocabulary, studentID: 201, item: firstAttempt } }) },
    {
      label: 'an answer that is not a list',
      user: 'teacher',
      // A lone brace is not valid JSON, so this covers an attempt that exists but whose answers
      // can't be parsed.
      params: () => ({ data: { ...vocabulary, studentID: 201, item: { Ans: '{' } } }),
    },
  ],
} satisfies FeatureFaults<typeof routes>;
