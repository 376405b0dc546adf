// Sample state of the account transactions: schools, passwords, verification codes, daily
// sign-ins, study counters and uploaded avatars.
import { samplePasswords } from '../core/users';
import { sampleSchools } from './schools';

/** Every code the sample service "sends" is this one; a test types it back. */
export const SAMPLE_VERIFICATION_CODE = '246810';

export interface SentCode {
  /** 'bind' (4029), 'reset' (4028), 'register' (4038) */
  purpose: 'bind' | 'reset' | 'register';
  sendNum: string;
  code: string;
  /** the binding user, for 'bind' */
  userID?: number;
}

export function createAccountData() {
  return {
    schools: sampleSchools.map((s) => ({ ...s })),
    passwords: new Map<number, string>(Object.entries(samplePasswords).map(([id, pw]) => [Number(id), pw])),
    sentCodes: [] as SentCode[],
    /** "userID:YYYY-MM-DD" of every daily sign-in */
    signIns: new Set<string>(),
    /** graded-reading articles read and teacher-video viewing time, by user */
    studyInfo: new Map<number, { Num: number; Data: string }>([
      [201, { Num: 12, Data: '35分钟' }],
      [101, { Num: 3, Data: '8分钟' }],
    ]),
    nextUserID: 1001,
  };
}
