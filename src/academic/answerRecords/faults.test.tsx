/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite over the answer records' routes (see src/testing/faultSuite.tsx).
import { runFeatureFaults } from '../../testing/faultSuite';
import { faults } from './routes.faults';

runFeatureFaults('answerRecords', faults);
