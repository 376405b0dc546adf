// The classes of the sample school and who may join them: every class-scoped transaction of
// the service reads them. A class's QR code carries its `ClassID` as text, the form 4011 takes.
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleJoinRequests } from './classAdminData';

/** A class row as the class lists return it. */
export interface ClassRecord {
  ClassID: number;
  ClassName: string;
  ClassBH: string;
  CourseID: number;
  /** 0 ordinary class, otherwise academic */
  CourseSign: number;
  BigClassName: string;
  TeacherName: string;
  ClassType: number;
}

/** A class with who teaches it and who joined; the membership never goes out in a reply. */
export interface SampleClass {
  record: ClassRecord;
  teacherID: number;
  studentIDs: number[];
  /** the one class anybody joins at once (1008), without the teacher's audit */
  public?: boolean;
}

/** A request to join a class by its code (4011), until the class's teacher decides it. */
export interface JoinRequest {
  ID: number;
  classID: number;
  userID: number;
  /** service time of the request */
  CreateDate: string;
  /** 0 pending, 1 approved, 2 refused */
  Status: 0 | 1 | 2;
}

export const sampleClass: Readonly<ClassRecord> = Object.freeze({
  ClassID: 301,
  ClassName: '计应2301班英语',
  ClassBH: 'C2301',
  CourseID: 401,
  CourseSign: 0,
  BigClassName: '计应2301班',
  TeacherName: sampleTeacher.UserName,
  ClassType: 0,
});

/** A second class of the same teacher and student, so that a class can be changed. */
export const sampleReadingClass: Readonly<ClassRecord> = Object.freeze({
  ClassID: 302,
  ClassName: '英语阅读提高班',
  ClassBH: 'C2302',
  CourseID: 402,
  CourseSign: 0,
  BigClassName: '计应2301班',
  TeacherName: sampleTeacher.UserName,
  ClassType: 0,
});

/** An academic class course of the same teacher and student: its home is `classHomeAca`. */
export const sampleAcademicClass: Readonly<ClassRecord> = Object.freeze({
  ClassID: 303,
  ClassName: '视听说教程（一）',
  ClassBH: 'C2303',
  CourseID: 403,
  CourseSign: 1,
  BigClassName: '计应2301班',
  TeacherName: sampleTeacher.UserName,
  ClassType: 1,
});

/** The public class: nobody has joined it yet. */
export const samplePublicClass: Readonly<ClassRecord> = Object.freeze({
  ClassID: 300,
  ClassName: '公共英语班',
  ClassBH: 'C0001',
  CourseID: 401,
  CourseSign: 0,
  BigClassName: '公共班级',
  TeacherName: sampleTeacher.UserName,
  ClassType: 0,
});

export function createClasses(): SampleClass[] {
  const taught = (record: ClassRecord, studentIDs: number[], open = false): SampleClass => ({
    record: { ...record },
    teacherID: sampleTeacher.ID,
    studentIDs: [...studentIDs],
    ...(open ? { public: true } : {}),
  });
  return [
    taught(sampleClass, [sampleStudent.ID]),
    taught(sampleReadingClass, [sampleStudent.ID]),
    taught(sampleAcademicClass, [sampleStudent.ID]),
    taught(samplePublicClass, [], true),
  ];
}

/** The study feature's state: the classes, and the requests to join them. */
export function createClassData() {
  return {
    classes: createClasses(),
    joinRequests: sampleJoinRequests.map((r): JoinRequest => ({ ...r })),
  };
}
