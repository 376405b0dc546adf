// Fault-suite cases of the audio-visual course routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { sampleTextbooks } from '../../../service/features/Library/libraryData';
import { sampleClass } from '../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../service/features/core/users';
import { press, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

// the first unit of the Library's first textbook, as the course menu lists it
const unit = { ChapterID: 6101, ChapterName: 'Unit 1 Meeting New Friends', CourseID: sampleTextbooks[0].ID };
const classOf = (user: { ID: number }, particeType: 1 | 2) => ({ ...sampleClass, UserID: user.ID, particeType });
// both video tabs, each with another scope
const videoTabs = () => {
  for (const id of ['tab-student', 'student-scope-5', 'tab-teacher', 'teacher-scope-6']) press(id);
};

export const faults = {
  audioVisualMenu: [
    // the Library tab's textbook entry
    {
      user: 'student',
      params: () => ({ data: { ...sampleTextbooks[0] }, classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
    },
    // the class-course subject list passes its own row and no class
    { label: 'without a textbook or class', user: 'teacher', params: {} },
  ],
  audioVisualCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...unit }, classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
      act: videoTabs,
    },
    // a class home's textbook course
    {
      label: 'teacher from a class',
      user: 'teacher',
      params: () => ({ data: { ...unit }, classItemMsg: classOf(sampleTeacher, 2), classItemMsgSign: 0 }),
      act: videoTabs,
    },
    { label: 'without a class', user: 'student', params: () => ({ data: { ...unit } }) },
  ],
} satisfies FeatureFaults<typeof routes>;
