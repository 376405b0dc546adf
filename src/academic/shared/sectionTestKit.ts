// Test help for the section screens of every course unit.
import { sampleClass } from '../../../service/features/study/classes';
import { sampleUsers } from '../../testing/world';

/** The section answer form (7500) in its order, as the sample student in the sample class sends it. */
export function studentSectionForm(f: {
  SubjectBH: string;
  tsign: string;
  ChapBH: string;
  SectionBH: string;
  Anser: string;
  Style: string;
  pic?: unknown;
}) {
  const user = sampleUsers.student;
  return [
    ['SubjectBH', f.SubjectBH],
    ['SchoolID', String(user.SchoolID)],
    ['SchoolBH', String(user.SchoolBH ?? '')],
    ['ClassID', String(sampleClass.ClassID)],
    ['ClassBH', String(sampleClass.ClassBH ?? '')],
    ['StudentID', String(user.ID)],
    ['StudentBH', String(user.StudentBH ?? '')],
    ['StudentName', String(user.UserName ?? '')],
    ['ChapBH', f.ChapBH],
    ['SectionBH', f.SectionBH],
    ['Anser', f.Anser],
    ['tsign', f.tsign],
    ['Style', f.Style],
    ['pic', f.pic ?? ''],
    ['jyh', '7500'],
  ];
}
