// Fault-suite cases of the meeting unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { screen } from '@testing-library/react-native';
import { unitHomeParams } from '../../../service/features/academic/writingReadingMeetingData';
import { press } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const chapter = {
  chapbh: 'MT-1',
  chapname: 'Chapter 1 Preparing a Meeting',
  introduction: 'open a meeting&&close it',
  subjectBH: 'Meeting',
  tsign: '0',
};

export const faults = {
  meetingMenu: [
    {
      user: 'student',
      params: unitHomeParams('Meeting'),
      act: () => {
        if (screen.queryByTestId('home-chapter-0')) press('home-chapter-0');
      },
    },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  meetingCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...chapter } }),
      act: () => {
        press('catalogue-objectives-toggle');
        if (screen.queryByTestId('catalogue-tree-toggle-0')) press('catalogue-tree-toggle-0');
      },
    },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
} satisfies FeatureFaults<typeof routes>;
