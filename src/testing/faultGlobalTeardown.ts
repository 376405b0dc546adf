import { closeTallies } from './faultTally';

/** The fault suite's figures of the whole run, printed once after every file has ended. */
export default function faultGlobalTeardown(): void {
  const line = closeTallies();
  if (line) console.log(line);
}
