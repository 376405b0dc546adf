// Sample state of the teacher's class administration: the grades a big class is opened in, the
// big classes (school classes that class courses are opened under) and the requests to join
// classes waiting for, or past, the teacher's audit.
import { sampleOtherSchoolStudent, sampleStudent, sampleTeacher } from '../core/users';

export interface Grade {
  DeptID: number;
  DeptName: string;
  SchoolID: number;
}

/** A big class as 1014 makes it; 1400 lists its teacher's. */
export interface BigClass {
  ClassID: number;
  ClassName: string;
  ClassBH: string;
  ClassSign: string;
  SchoolID: number;
  DeptID: number;
  /** service time at which it was opened */
  CreateTime: string;
  teacherID: number;
}

export const sampleGrades: readonly Readonly<Grade>[] = Object.freeze([
  Object.freeze({ DeptID: 11, DeptName: '2023级', SchoolID: 1 }),
  Object.freeze({ DeptID: 12, DeptName: '2024级', SchoolID: 1 }),
  Object.freeze({ DeptID: 13, DeptName: '2025级', SchoolID: 1 }),
  Object.freeze({ DeptID: 21, DeptName: '2025级', SchoolID: 2 }),
]);

/** The big class the sample class courses belong to (their `BigClassName`). */
export const sampleBigClass: Readonly<BigClass> = Object.freeze({
  ClassID: 501,
  ClassName: '计应2301班',
  ClassBH: '2301',
  ClassSign: '计算机应用技术专业2023级1班',
  SchoolID: 1,
  DeptID: 11,
  CreateTime: '2025-09-01T08:30:00',
  teacherID: sampleTeacher.ID,
});

/**
 * Requests to join the sample teacher's classes, which the state's `joinRequests` starts with:
 * the sample student's, approved long ago, and two pending ones of a student of no class of the
 * teacher (not the new student, whom other roads let scan and join).
 */
export const sampleJoinRequests = Object.freeze([
  Object.freeze({
    ID: 7001,
    classID: 301,
    userID: sampleStudent.ID,
    CreateDate: '2025-09-02T09:15:00',
    Status: 1 as const,
  }),
  Object.freeze({
    ID: 7002,
    classID: 301,
    userID: sampleOtherSchoolStudent.ID,
    CreateDate: '2025-10-08T10:20:00',
    Status: 0 as const,
  }),
  Object.freeze({
    ID: 7003,
    classID: 302,
    userID: sampleOtherSchoolStudent.ID,
    CreateDate: '2025-10-09T14:05:00',
    Status: 0 as const,
  }),
]);

export function createClassAdminData() {
  return {
    grades: sampleGrades.map((g) => ({ ...g })),
    bigClasses: [{ ...sampleBigClass }] as BigClass[],
  };
}
