import { consolePage } from '../core/log';
import { asIs, defineReplies } from '../core/replies';
import type { UploadFields } from '../core/transactions';
import { uploadTx } from '../core/tx';
import type { FilePart, Id, ServiceReply } from '../core/types';

declare module '../core/transactions' {
  interface UploadFields {
    '1307': { file: FilePart; userID: Id; homeWorkID: Id; paraIdx: Id };
    '2013': { file: FilePart; userID: Id; essayID: Id; classID?: Id; paraIdx: Id };
  }
}

export const replies = defineReplies({ '1307': asIs, '2013': asIs });

export interface RecordingUpload {
  /** 1 homework (1307), anything else library (2013) */
  readType: unknown;
  userID: Id;
  /** the homework's id in homework mode, else the article's */
  articleID: Id;
  /** the class of the library upload; left out when there is none */
  classID?: Id | null;
  paraIdx: Id;
  audioPath: string;
}

/** A read-aloud upload: the homework's (1307) or the library's (2013), with its fields. */
export type RecordingForm =
  { code: '1307'; fields: UploadFields['1307'] } | { code: '2013'; fields: UploadFields['2013'] };

const fileName = (path: string) => path.split('/').pop() ?? path;

/** The multipart fields of a read-aloud upload, in the service's order. */
export function recordingFields(u: RecordingUpload): RecordingForm {
  const file: FilePart = { uri: `file://${u.audioPath}`, name: fileName(u.audioPath), type: 'audio/wav' };
  if (u.readType == 1) {
    return { code: '1307', fields: { file, userID: u.userID, homeWorkID: u.articleID, paraIdx: u.paraIdx } };
  }
  const classID = u.classID === undefined || u.classID === null || u.classID === '' ? {} : { classID: u.classID };
  return { code: '2013', fields: { file, userID: u.userID, essayID: u.articleID, ...classID, paraIdx: u.paraIdx } };
}

export type UploadOutcome =
  | { kind: 'accepted'; reply: ServiceReply }
  | { kind: 'refused'; reply: ServiceReply }
  | { kind: 'failed'; error: string };

/**
 * Posts a recording raced against the time-out. Refused means the service answered with another
 * `Code`; failed means no usable answer (no connection, a bad status, the time-out, bad JSON).
 * The outcome comes whether or not its screen is still open: a failed take is kept regardless.
 */
export async function postRecording(form: RecordingForm, ms = 30000): Promise<UploadOutcome> {
  const options = { timeoutMs: ms, log: 'reply upload' };
  const outcome =
    form.code === '1307' ? await uploadTx('1307', form.fields, options) : await uploadTx('2013', form.fields, options);
  if (outcome.kind === 'ok') return { kind: 'accepted', reply: outcome.reply };
  if (outcome.kind === 'refused') return { kind: 'refused', reply: outcome.reply };
  consolePage('upload failed', outcome.failure.message);
  return { kind: 'failed', error: outcome.failure.message };
}
