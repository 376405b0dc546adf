/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite over the meeting unit's routes (see src/testing/faultSuite.tsx).
import { runFeatureFaults } from '../../testing/faultSuite';
import { faults } from './routes.faults';

runFeatureFaults('meeting', faults);
