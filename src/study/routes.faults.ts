// Fault-suite cases of the classes routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { screen } from '@testing-library/react-native';
import { press, type FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

export const faults = {
  Study: [
    { user: 'student', marker: 'study-page' },
    { label: 'teacher', user: 'teacher', marker: 'study-page' },
    // the administrator has no class: the empty list's button, once drawn, joins the public class
    { label: 'joining the public class', user: 'admin', marker: 'study-page', act: () => void (screen.queryByTestId('study-public') && press('study-public')) },
  ],
} satisfies FeatureFaults<typeof routes>;
