// The sample classes' roll calls. Class 301 has only past ones (so today it has none yet),
// class 302 one that is running, with most of its roster signed in; every roll-call code reads
// and changes `rollCalls`.
import { serviceTime } from '../../serviceTime';
import { sampleStudent } from '../core/users';
import { sampleClass, sampleReadingClass } from './classes';

/** A student's sign-in as the service keeps it; the signer rows (1127) are made from it. */
export interface SignInEntry {
  /** a sample user's ID, or 0 for a roster student who has no account here */
  userID: number;
  UserName: string;
  UserAccount: string;
  UserPicture: string;
  /** service time of the sign-in */
  CreateTime: string;
}

export interface RollCall {
  SignID: number;
  classID: number;
  SignTitle: string;
  /** service time */
  BeginTime: string;
  /** service time; empty while it runs */
  EndTime: string;
  /** 0 running, 1 ended */
  Status: 0 | 1;
  /** in the order they signed in */
  signers: SignInEntry[];
}

/** Students of the sample classes who have no account in the sample school, by student number. */
export const ROSTER: readonly Omit<SignInEntry, 'CreateTime'>[] = [
  '陈晓',
  '李娜',
  '王强',
  '赵敏',
  '孙浩',
  '周婷',
  '吴磊',
  '郑爽',
  '冯刚',
  '何静',
  '许涛',
  '曹琳',
  '彭杰',
  '曾悦',
  '萧然',
  '田甜',
  '董亮',
  '潘欣',
  '袁野',
  '蒋帆',
  '蔡琴',
  '余昊',
  '杜鹃',
  '叶青',
].map((UserName, i) => ({
  userID: 0,
  UserName,
  UserAccount: `20230102${String(i + 1).padStart(2, '0')}`,
  UserPicture: '',
}));

const student = (): Omit<SignInEntry, 'CreateTime'> => ({
  userID: sampleStudent.ID,
  UserName: sampleStudent.UserName,
  UserAccount: sampleStudent.StudentBH,
  UserPicture: sampleStudent.UserPic,
});

const signedAt = (entry: Omit<SignInEntry, 'CreateTime'>, time: string): SignInEntry => ({
  ...entry,
  CreateTime: time,
});

/** The title a new roll call gets from its begin time. */
export const rollCallTitle = (beginTime: string) => {
  const [, month, day] = beginTime.slice(0, 10).split('-');
  return `${Number(month)}月${Number(day)}日课堂点名`;
};

export function createRollCallData(now = new Date()) {
  const past = (SignID: number, date: string, signers: SignInEntry[]): RollCall => ({
    SignID,
    classID: Number(sampleClass.ClassID),
    SignTitle: rollCallTitle(date),
    BeginTime: `${date}T08:00:05`,
    EndTime: `${date}T08:10:00`,
    Status: 1,
    signers,
  });
  const began = new Date(now.getTime() - 8 * 60_000);
  const running: RollCall = {
    SignID: 5201,
    classID: Number(sampleReadingClass.ClassID),
    SignTitle: rollCallTitle(serviceTime(began)),
    BeginTime: serviceTime(began),
    EndTime: '',
    Status: 0,
    signers: ROSTER.map((r, i) => signedAt(r, serviceTime(new Date(began.getTime() + (i + 1) * 7_000)))),
  };
  return {
    rollCalls: [
      past(5101, '2025-09-15', [
        signedAt(student(), '2025-09-15T08:01:12'),
        signedAt(ROSTER[0], '2025-09-15T08:01:40'),
        signedAt(ROSTER[1], '2025-09-15T08:02:03'),
      ]),
      past(5102, '2025-09-22', [signedAt(ROSTER[0], '2025-09-22T08:00:31')]),
      past(5103, '2025-09-29', [
        signedAt(ROSTER[2], '2025-09-29T08:00:50'),
        signedAt(student(), '2025-09-29T08:03:22'),
      ]),
      running,
    ],
  };
}
