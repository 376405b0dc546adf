/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite over the class-course lessons' routes (see src/testing/faultSuite.tsx).
import { runFeatureFaults } from '../../testing/faultSuite';
import { faults } from './routes.faults';

runFeatureFaults('lessons', faults);
