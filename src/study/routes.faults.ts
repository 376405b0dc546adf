// Fault-suite cases of the classes routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import type { FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

export const faults = {
  Study: [
    { user: 'student', marker: 'study-page' },
    { label: 'teacher', user: 'teacher', marker: 'study-page' },
  ],
} satisfies FeatureFaults<typeof routes>;
