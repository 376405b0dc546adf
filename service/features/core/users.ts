// Sample accounts. The records are what the service returns, so tests can seed
// them as the stored sign-in; passwords live apart so no reply can carry one.

export interface UserRecord {
  ID: number;
  /** 1 teacher, 2 student */
  TS: number;
  UserName: string;
  UserPic: string;
  Login: string;
  SchoolID: number;
  SchoolName: string;
  TermID: number;
  TermName: string;
  Phone: string;
  Email: string;
  SchoolBH: string;
  StudentBH: string;
  DeptID: number | string;
  COMNAME: string;
  SECDEPTNAME: string;
  PowerLimit: number;
  IsAdministrator: number;
  /** the student's own id and class id on the REST back end */
  studentId?: string;
  teamId?: string;
}

const TERM = { TermID: 12, TermName: '2025-2026学年第一学期' } as const;

export const sampleTeacher: Readonly<UserRecord> = Object.freeze({
  ID: 101,
  TS: 1,
  UserName: '王丽华',
  UserPic: '',
  Login: 't001',
  SchoolID: 1,
  SchoolName: '示范职业学校',
  ...TERM,
  Phone: '13800000001',
  Email: '',
  SchoolBH: 'SF01',
  StudentBH: '',
  DeptID: 3,
  COMNAME: '',
  SECDEPTNAME: '',
  PowerLimit: 0,
  IsAdministrator: 0,
});

export const sampleStudent: Readonly<UserRecord> = Object.freeze({
  ID: 201,
  TS: 2,
  UserName: '张明',
  UserPic: '',
  Login: 's001',
  SchoolID: 1,
  SchoolName: '示范职业学校',
  ...TERM,
  Phone: '13800000002',
  Email: '',
  SchoolBH: 'SF01',
  StudentBH: '2023010101',
  DeptID: 3,
  COMNAME: '计算机应用技术',
  SECDEPTNAME: '计应2301班',
  PowerLimit: 0,
  IsAdministrator: 0,
  studentId: 'S2023010101',
  teamId: 'T2301',
});

// Same login name as sampleStudent at another school: a sign-in that ignores
// the school picks the wrong account. No phone or e-mail bound.
export const sampleOtherSchoolStudent: Readonly<UserRecord> = Object.freeze({
  ID: 202,
  TS: 2,
  UserName: '李娜',
  UserPic: '',
  Login: 's001',
  SchoolID: 2,
  SchoolName: '滨江技师学院',
  TermID: 21,
  TermName: '2025-2026学年第一学期',
  Phone: '',
  Email: '',
  SchoolBH: 'BJ02',
  StudentBH: '2023020107',
  DeptID: 5,
  COMNAME: '汽车检测与维修',
  SECDEPTNAME: '汽修2302班',
  PowerLimit: 1,
  IsAdministrator: 0,
});

// The help centre's administrator: answers questions of every user.
export const sampleAdmin: Readonly<UserRecord> = Object.freeze({
  ...sampleTeacher,
  ID: 301,
  UserName: '赵敏',
  Login: 'a001',
  Phone: '13800000003',
  IsAdministrator: 1,
});

// A student of the sample school who has joined no class yet.
export const sampleNewStudent: Readonly<UserRecord> = Object.freeze({
  ...sampleStudent,
  ID: 203,
  UserName: '刘洋',
  Login: 's002',
  Phone: '13800000004',
  StudentBH: '2023010102',
  studentId: 'S2023010102',
});

export const sampleUsers: readonly Readonly<UserRecord>[] = [
  sampleTeacher,
  sampleStudent,
  sampleOtherSchoolStudent,
  sampleAdmin,
  sampleNewStudent,
];

/** Sign-in passwords by user ID. Sample data; shown only by the demo. */
export const samplePasswords: Readonly<Record<number, string>> = Object.freeze({
  [sampleTeacher.ID]: 'teach123',
  [sampleStudent.ID]: 'study123',
  [sampleOtherSchoolStudent.ID]: 'other123',
  [sampleAdmin.ID]: 'admin123',
  [sampleNewStudent.ID]: 'fresh123',
});
