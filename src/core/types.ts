/** A record's id: the service sends some ids as numbers and others as text. */
export type Id = number | string;

/** The signed-in user as the service returns it at sign-in and refresh. */
export interface UserRecord {
  ID: number | string;
  TS: number | string;
  UserName?: string;
  UserPic?: string;
  Login?: string;
  SchoolID?: number | string;
  SchoolName?: string;
  TermID?: number | string;
  TermName?: string;
  Phone?: string;
  Email?: string;
  SchoolBH?: string;
  StudentBH?: string;
  DeptID?: number | string;
  COMNAME?: string;
  SECDEPTNAME?: string;
  PowerLimit?: number | string;
  IsAdministrator?: number | string;
  /** the user's own id and class id on the REST back end, sent only there */
  studentId?: number | string;
  teamId?: number | string;
  [field: string]: unknown;
}

/** A class row of 1400 or 1001, plus the two fields the app sets. */
export interface ClassRecord {
  ClassID: number | string;
  ClassName?: string;
  ClassBH?: string;
  CourseID?: number | string;
  CourseSign?: number | string;
  UserID?: number | string;
  particeType?: 1 | 2;
  [field: string]: unknown;
}

export interface PendingRecording {
  Creatime: string;
  audioPath: string;
  paraIdx: number | string;
}

/** Recordings whose upload failed, for one user, article and mode. */
export interface PendingRecordingSet {
  userID: number | string;
  articleID: number | string;
  subType: number | string;
  radioList: PendingRecording[];
}

export interface ServiceReply<D = any> {
  Code: number | string;
  Msg?: string;
  Data?: D;
  Num?: number;
  [field: string]: unknown;
}

/** A file inside a multipart form. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `Code` is compared with 1 loosely: the text "1" counts too. */
export const isOk = (reply: ServiceReply | null | undefined): boolean => !!reply && reply.Code == 1;
