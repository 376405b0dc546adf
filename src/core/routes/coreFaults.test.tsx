/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite over core's routes (see src/testing/faultSuite.tsx).
import { runFeatureFaults } from '../../testing/faultSuite';
import { faults } from './coreRoutes.faults';

runFeatureFaults('core', faults);
