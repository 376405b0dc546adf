// Fault-suite cases of the classes routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { screen } from '@testing-library/react-native';
import { press, type FeatureFaults } from '../testing/faultCases';
import { sampleAcademicClass, sampleClass } from '../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../service/features/core/users';
import type { routes } from './routes';

// the teacher opens the rename dialog and sends the name it was filled with
const renameClass = () => {
  press('class-home-edit');
  press('rename-class-submit');
};

export const faults = {
  Study: [
    { user: 'student', marker: 'study-page' },
    { label: 'teacher', user: 'teacher', marker: 'study-page' },
    // the administrator has no class: the empty list's button, once drawn, joins the public class
    { label: 'joining the public class', user: 'admin', marker: 'study-page', act: () => void (screen.queryByTestId('study-public') && press('study-public')) },
  ],
  ClassHome: [
    { user: 'student', params: { data: { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 } }, quietRefusals: ['2102'] },
    { label: 'teacher renaming', user: 'teacher', params: { data: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 } }, quietRefusals: ['2102'], act: renameClass },
  ],
  classHomeAca: [
    { user: 'student', params: { data: { ...sampleAcademicClass, UserID: sampleStudent.ID, particeType: 2 } } },
    { label: 'teacher renaming', user: 'teacher', params: { data: { ...sampleAcademicClass, UserID: sampleTeacher.ID, particeType: 2 } }, act: renameClass },
  ],
  ClassNotice: [{ user: 'student', params: { item: { NoticeID: 8101, Title: '第六周朗读作业安排' } } }],
  classQRcode: [{ user: 'teacher', params: { data: { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 } } }],
  ClassCheck: [{ user: 'teacher' }],
} satisfies FeatureFaults<typeof routes>;
