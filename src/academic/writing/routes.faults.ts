// Fault-suite cases of the writing unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import {
  unitHomeParams,
  unitLessonParams,
  writingNodes,
} from '../../../service/features/academic/writingReadingMeetingData';
import type { FeatureFaults } from '../../testing/faultCases';
import { catalogueCases, exerciseCases, homeCases, textSectionCases } from '../shared/unitFaultCases';
import type { routes } from './routes';

/**
 * The subjectBH spelling "Writting" is the same one writingMenu hands to homeContext.
 */
const chapter = {
  chapbh: 'WR-1',
  chapname: 'Chapter 1 Emails',
  introduction: 'read&&write',
  subjectBH: 'Writting',
  tsign: '0',
};

/**
 * The satisfies clause checks the entries against the type of the unit's routes at compile time.
 * The two section entries pass functions, so their params are built when called, not on import.
 */
export const faults = {
  writingMenu: homeCases(unitHomeParams('Writting')),
  writingCatalogue: catalogueCases(chapter),
  writingDetail: textSectionCases(() => unitLessonParams('Writting', writingNodes.text)),
  writingPractice: exerciseCases(() => unitLessonParams('Writting', writingNodes.practice)),
} satisfies FeatureFaults<typeof routes>;
