// Fault-suite cases of core's routes (see src/testing/faultSuite.tsx).
import { LIBRARY_QUIET, type FeatureFaults } from '../../testing/faultCases';
import type { coreRoutes } from './coreRoutes';

export const faults = {
  // a refresh answered with another code is not handled
  ViewPager: [{ user: 'student', marker: 'splash-image', leavesTo: ['Tab', 'Login'], quietRefusals: ['4027_01'] }],
  Tab: [{ user: 'student', marker: 'tab-Library', quietRefusals: LIBRARY_QUIET }],
  Tab1: [{ user: 'teacher', marker: 'tab-Library', quietRefusals: LIBRARY_QUIET }],
  QrCamera: [{ user: 'student', marker: 'qr-close' }],
} satisfies FeatureFaults<typeof coreRoutes>;
