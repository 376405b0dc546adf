import { isTeacher } from '../../../core/config';
import type { ClassRecord, UserRecord } from '../../../core/types';
import { serverPageAddress } from '../../../shared/serverPage';

/** The data report of a class: the teacher's page for `TS` 1, the student's for any other. */
export function dataReportAddress(user: UserRecord | null, cls: ClassRecord | '' | null | undefined): string {
  const classRecord = cls && typeof cls === 'object' ? cls : null;
  return serverPageAddress(isTeacher(user) ? 'dataReportTea.html' : 'dataReportStu.html', [
    ['userID', user?.ID],
    ['userTs', user?.TS],
    // no current class on the Library tab: the page gets an empty class
    ['classID', classRecord?.ClassID],
    ['termID', user?.TermID],
    ['schoolID', user?.SchoolID],
  ]);
}
