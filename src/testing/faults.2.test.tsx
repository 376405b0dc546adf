/** @jest-environment ./src/testing/faultEnvironment.js */
// One shard of the fault suite (see faultSuite.tsx); the shards run side by side.
import { runFaultShard } from './faultSuite';

runFaultShard(2, 3);
