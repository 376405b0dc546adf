// Fault-suite cases of graded reading's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import {
  article,
  classItemMsg,
  classOfList,
  homework,
  LIBRARY_QUIET,
  pendingSet,
  press,
  type FeatureFaults,
} from '../testing/faultCases';
import type { routes } from './routes';

export const faults = {
  Library: [{ user: 'student', marker: 'library-page', quietRefusals: LIBRARY_QUIET }],
  LibraryDetails: [
    { user: 'student', params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }) },
    {
      label: 'teacher',
      user: 'teacher',
      params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
    },
  ],
  gradRead: [
    {
      user: 'student',
      params: () => ({ classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
      quietRefusals: LIBRARY_QUIET,
    },
  ],
  Read: [
    {
      label: 'reading',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      params: () => ({ data: article, type: 0, readType: 0, classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
    },
    {
      label: 'read-aloud homework',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      params: () => ({ data: homework, homeWork: homework, type: 1, readType: 1, classItemMsg: classOfList() }),
    },
    {
      label: 'reading test',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      params: () => ({ data: article, type: 2, readType: 0, classItemMsg: classItemMsg() }),
    },
  ],
  AnswerCard: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), isNo: 1 }) },
  ],
  AnswerDetails: [
    {
      user: 'student',
      params: {
        data: [{ TestItemNumber: 1, TestItemTitle: 'Question one?', TestItemType: 0, Analysis: '第一段提到。' }],
      },
    },
  ],
  Answer: [{ user: 'student' }],
  Recording: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), choseIndex: 1 }) },
    {
      label: 'homework',
      user: 'student',
      params: () => ({ data: homework, readType: 1, classItemMsg: classOfList(), choseIndex: 1 }),
    },
  ],
  recordingAll: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg() }) },
    {
      label: 'homework',
      user: 'student',
      params: () => ({ data: homework, readType: 1, classItemMsg: classOfList() }),
    },
  ],
  recordingAllDetail: [
    {
      user: 'student',
      params: () => ({
        data: { ID: 9401, CreateTime: '2025-10-06T19:10:00', Status: 0, Score: 82 },
        readType: 0,
        classItemMsg: classItemMsg(),
        articleMsg: article,
      }),
    },
  ],
  readRules: [{ user: 'student' }],
  noUpload: [
    {
      user: 'student',
      params: () => ({ data: pendingSet() ?? null, readType: 0, classItemMsg: classItemMsg() }),
      act: () => press('pending-upload-0'),
      // the upload dialog tells a refusal in its own text
      quietRefusals: ['2013'],
    },
  ],
} satisfies FeatureFaults<typeof routes>;
