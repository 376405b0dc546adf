// Fault-suite cases of the reading unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { screen } from '@testing-library/react-native';
import {
  readingNodes,
  unitHomeParams,
  unitLessonParams,
} from '../../../service/features/academic/writingReadingMeetingData';
import { press } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const chapter = { chapbh: 'RD-1', chapname: 'Chapter 1 Reading for the Main Idea', subjectBH: 'Reading', tsign: '0' };

export const faults = {
  readingMenu: [
    {
      user: 'student',
      params: unitHomeParams('Reading'),
      act: () => {
        if (screen.queryByTestId('home-intro-toggle')) press('home-intro-toggle');
        if (screen.queryByTestId('home-chapter-0')) press('home-chapter-0');
      },
    },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  readingCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...chapter } }),
      act: () => {
        if (screen.queryByTestId('catalogue-tree-toggle-0')) press('catalogue-tree-toggle-0');
      },
    },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
  readingMaterials: [
    {
      user: 'student',
      params: () => unitLessonParams('Reading', readingNodes.article),
      act: () => press('section-bar-catalogue'),
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
} satisfies FeatureFaults<typeof routes>;
