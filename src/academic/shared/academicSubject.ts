// An academic subject as the course subject menu lists it, and as it opens the subject's course
// home or the audio-visual menu with it.
import type { Id } from '../../core/types';

/** A subject row, as the service lists it, with the class and the sign the menu writes in. */
export interface AcademicSubject {
  /** "Word", "Video", "Reading", "Translation", "Writting" or "Meeting" */
  SubjectBH?: string;
  SubjectName?: string;
  /** the cover's address */
  SubjectPic?: string;
  SubjectAuthor?: string;
  SubjectChapNum?: Id;
  /** the class's `ClassID`, written by the menu */
  classID?: Id;
  /** "0", written by the menu */
  tsign?: Id;
  [field: string]: unknown;
}
