/*
 * Opens the fault suite's tallies, which the global teardown later closes and prints.
 */
import { openTallies } from './faultTally';

export default function faultGlobalSetup(): void {
  openTallies();
}
