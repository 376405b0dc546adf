// Fault-suite cases of the translation unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import {
  translationHomeParams,
  translationLessonParams,
  translationNodes,
} from '../../../service/features/academic/translationData';
import type { FeatureFaults } from '../../testing/faultCases';
import { catalogueCases, exerciseCases, homeCases, textSectionCases } from '../shared/unitFaultCases';
import type { routes } from './routes';

const chapter = { chapbh: 'TR-1', chapname: 'Chapter 1 Sentence Structure', subjectBH: 'Translation', tsign: '0' };

export const faults = {
  // the course-file list's subject row, and a home icon's opening without one
  translateMenu: homeCases(translationHomeParams),
  translateCatalogue: catalogueCases(chapter),
  translationDetail: textSectionCases(() => translationLessonParams(translationNodes.text)),
  translationSentenceDetail: exerciseCases(() => translationLessonParams(translationNodes.sentences)),
  translationPhraseDetail: exerciseCases(() => translationLessonParams(translationNodes.paragraph)),
} satisfies FeatureFaults<typeof routes>;
