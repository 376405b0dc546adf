import { sampleUsers } from './users';

export interface ErrorReport {
  errorCode: unknown;
  errorInfo: unknown;
  userID: unknown;
  at: number;
}

export function createCoreData() {
  return {
    users: sampleUsers.map((u) => ({ ...u })),
    /** Users whose sign-in the service no longer accepts. */
    invalidUserIds: new Set<number>(),
    errorReports: [] as ErrorReport[],
  };
}
