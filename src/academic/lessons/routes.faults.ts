// Fault-suite cases of the class-course lessons' routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { screen } from '@testing-library/react-native';
import { press, settled, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const data = { ...sampleAcademicClass };
/** Opens the first section, when the reply gave one. */
const openFirst = () => {
  if (screen.queryByTestId('course-file-section-0-0')) press('course-file-section-0-0');
};
const pressIfShown = (testID: string) => {
  if (screen.queryByTestId(testID)) press(testID);
};
/** Chooses the first lesson, a homework section of its tree, and saves. */
const editFirstLesson = async () => {
  press('course-lesson-row');
  pressIfShown('lesson-sheet-row-0');
  await settled();
  press('course-kind-3');
  press('course-kind-edit');
  pressIfShown('kind-sheet-tree-label-0-0');
  pressIfShown('kind-sheet-close');
  press('course-file-save');
  await settled();
};

/** Chooses the first class, the subject in that row and its first chapter, then creates the lesson. */
async function createLesson(subjectRow: number) {
  const tap = async (testID: string) => {
    if (screen.queryByTestId(testID)) press(testID);
    await settled();
  };
  await tap('lesson-class-0');
  await tap('lesson-subject');
  await tap(`lesson-sheet-row-${subjectRow}`);
  await tap('lesson-chapter');
  await tap('lesson-sheet-row-0');
  await tap('lesson-create');
}

/** Starts the first file not yet started, when the reply gave one. */
const startFirst = () => {
  if (screen.queryByTestId('my-crouse-file-start-0')) press('my-crouse-file-start-0');
};

/** Opens the first subject's menu, when the reply gave one. */
const openSubject = () => {
  if (screen.queryByTestId('crouse-file-go-0')) press('crouse-file-go-0');
};

export const faults = {
  mySoundTaskAca: [
    { user: 'student', params: () => ({ data }), act: openFirst },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  crousePreviewAca: [
    { user: 'student', params: () => ({ data }), act: () => press('simulation-test-part-0') },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  quesAnswerAca: [
    { user: 'student', params: () => ({ data }), act: openFirst },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  addCrouseFile: [
    { user: 'teacher', params: () => ({ classItemMsg: data }), act: editFirstLesson },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  addCrouseFileTwo: [
    { label: 'a reading lesson', user: 'teacher', params: () => ({ classItemMsg: data }), act: () => createLesson(0) },
    { label: 'a video lesson', user: 'teacher', params: () => ({ classItemMsg: data }), act: () => createLesson(2) },
  ],
  crouseFile: [
    { user: 'teacher', params: () => ({ data }), act: openSubject },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  myCrouseFile: [
    { user: 'teacher', params: () => ({ data }), act: startFirst },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
} satisfies FeatureFaults<typeof routes>;
