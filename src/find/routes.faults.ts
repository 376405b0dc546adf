// Fault-suite cases of the study-log routes, with the params their callers pass (see
// src/testing/faultSuite.tsx). The pages send no transactions: the cases open them and leave.
import type { FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

export const faults = {
  StudyLog: [
    { user: 'student', params: { name: '阅读大赛', sign: 'person', classItemMsgSign: 1 } },
    { label: 'class record', user: 'teacher', params: { name: '班级记录', sign: 'class' } },
  ],
  Find: [{ user: 'student', marker: 'find' }],
  libraryStudent: [
    { user: 'student', marker: 'library-student', quietRefusals: ['2002'] },
    { label: 'teacher', user: 'teacher', marker: 'library-student', quietRefusals: ['2002'] },
  ],
  TotalRanking: [
    { user: 'student', params: { name: '总排行', sign: '' } },
    { label: 'teacher', user: 'teacher' },
  ],
  ClassRanking: [
    { user: 'student', params: { name: '班级排行', sign: '' }, quietRefusals: ['3024'] },
    { label: 'teacher', user: 'teacher', quietRefusals: ['3024'] },
  ],
  rules: [{ user: 'student' }],
} satisfies FeatureFaults<typeof routes>;
