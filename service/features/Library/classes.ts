import { sampleStudent, sampleTeacher } from '../core/users';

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
}

export const sampleClass: Readonly<ClassRecord> = Object.freeze({
  ClassID: 301,
  ClassName: '计应2301班英语',
  ClassBH: 'C2301',
  CourseID: 401,
  CourseSign: 0,
  BigClassName: '',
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
  BigClassName: '',
  TeacherName: sampleTeacher.UserName,
  ClassType: 0,
});

export function createClasses(): SampleClass[] {
  return [
    {
      record: { ...sampleClass },
      teacherID: sampleTeacher.ID,
      studentIDs: [sampleStudent.ID],
    },
    {
      record: { ...sampleReadingClass },
      teacherID: sampleTeacher.ID,
      studentIDs: [sampleStudent.ID],
    },
  ];
}
