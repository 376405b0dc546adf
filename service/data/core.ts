/*
 * Builds the core part of the service state. Each call copies the sample rows one level deep and
 * turns the password keys, which are strings in an object, back into numeric user ids.
 */
import { createClasses } from './classes';
import { sampleSchools } from './schools';
import { samplePasswords, sampleUsers } from './users';

export interface ErrorReport {
  errorCode: unknown;
  errorInfo: unknown;
  userID: unknown;
  at: number;
}

export function createCoreData() {
  return {
    schools: sampleSchools.map((s) => ({ ...s })),
    users: sampleUsers.map((u) => ({ ...u })),
    passwords: new Map<number, string>(
      Object.entries(samplePasswords).map(([id, pw]) => [Number(id), pw]),
    ),
    /** Users whose sign-in the service no longer accepts. */
    invalidUserIds: new Set<number>(),
    classes: createClasses(),
    errorReports: [] as ErrorReport[],
  };
}
