import type { ClassRecord, UserRecord } from '../../core/types';
import { serverPageAddress } from '../../shared/serverPage';

/** The study-record pages: the user's own, the week's, and the current class's. */
export type StudyLogSign = 'person' | 'week' | 'class';

const OWN_PAGES: Record<'person' | 'week', string> = { person: 'analyse.html', week: 'nowList.html' };

/** The page of a `sign`; the empty text (a blank view) for any other. */
export function studyLogAddress(sign: unknown, user: UserRecord | null, current: ClassRecord | null): string {
  if (sign === 'person' || sign === 'week') {
    return serverPageAddress(OWN_PAGES[sign], [
      ['studentId', user?.ID],
      ['termId', user?.TermID],
      ['name', user?.UserName],
      ['PowerLimit', user?.PowerLimit],
    ]);
  }
  if (sign === 'class') {
    return serverPageAddress('classRecord.html', [
      ['teamId', current?.ClassID],
      ['termId', user?.TermID],
      ['name', user?.UserName],
      ['className', current?.ClassName],
      ['userID', user?.ID],
      ['PowerLimit', user?.PowerLimit],
    ]);
  }
  return '';
}
