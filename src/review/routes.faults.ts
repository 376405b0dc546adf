// Fault-suite cases of the Review tab (see src/testing/faultSuite.tsx): a teacher's queue, then
// a kind chosen, the status changed and a class changed, so that each request meets the faults.
import { act, screen } from '@testing-library/react-native';
import { press, settled, type FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

/** Presses each in turn; a dialog whose rows a fault kept away is left there. */
const pick = async (...testIDs: string[]) => {
  for (const id of testIDs) {
    if (!screen.queryByTestId(id)) return;
    await act(async () => press(id));
    await settled();
  }
};

export const faults = {
  review: [
    { user: 'teacher', marker: 'review' },
    { label: 'another kind', user: 'teacher', marker: 'review', act: () => pick('review-kind-1') },
    {
      label: 'reviewed',
      user: 'teacher',
      marker: 'review',
      act: () => pick('review-status', 'review-status-sheet-row-1'),
    },
    {
      label: 'another class',
      user: 'teacher',
      marker: 'review',
      act: () => pick('review-class', 'review-class-sheet-row-1'),
    },
  ],
} satisfies FeatureFaults<typeof routes>;
