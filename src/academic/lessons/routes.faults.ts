// Fault-suite cases of the class-course lessons' routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { screen } from '@testing-library/react-native';
import { press, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const data = { ...sampleAcademicClass };
/** Opens the first section, when the reply gave one. */
const openFirst = () => {
  if (screen.queryByTestId('course-file-section-0-0')) press('course-file-section-0-0');
};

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
  crouseFile: [
    { user: 'teacher', params: () => ({ data }), act: openSubject },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  myCrouseFile: [
    { user: 'teacher', params: () => ({ data }), act: startFirst },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
} satisfies FeatureFaults<typeof routes>;
