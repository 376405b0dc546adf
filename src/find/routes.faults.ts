// Fault-suite cases of the study-log routes, with the params their callers pass (see
// src/testing/faultSuite.tsx). The pages send no transactions: the cases open them and leave.
import { sampleMicroVideos } from '../../service/features/find/discoveryData';
import type { FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

/**
 * The fault suite's cases by route name; `satisfies` checks them against the type of `routes`
 * without widening the literals. A route's second case carries a `label`, mostly to repeat the
 * page as a teacher. `quietRefusals` names the codes whose refusal the page does not announce:
 * libraryStudent lists 2002, whose list is `quiet`, but not 2001 or 1001, whose refusals are
 * toasted. A page list that becomes quiet, or stops being so, needs its code changed here too.
 * TestResults names 3028 only in the case with an empty `sign`, where the type bar is shown.
 */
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
  TestResults: [
    { user: 'student', params: { name: '微视频', sign: '' }, quietRefusals: ['3028', '3025'] },
    { label: 'one type', user: 'teacher', params: { name: '微视频', sign: 2 }, quietRefusals: ['3025'] },
  ],
  testResults2: [{ user: 'student', params: { sign: 3 }, quietRefusals: ['3029'] }],
  Videos: [{ user: 'student', params: { item: { ...sampleMicroVideos[0] } } }],
  TrueQuestion: [{ user: 'student', params: { name: '历年真题', sign: '' }, quietRefusals: ['3026'] }],
  ClassicClassics: [{ user: 'teacher', params: { name: '经典名著', sign: '' }, quietRefusals: ['3027'] }],
  TrueQuestionDetails: [{ user: 'student', params: { name: '历年真题详情', item: { title: '2024年真题' } } }],
  FreeClass: [{ user: 'student', params: { name: '测试成绩' } }],
  PaiHang: [{ user: 'student' }],
} satisfies FeatureFaults<typeof routes>;
