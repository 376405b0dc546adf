import { HttpUtil, type FormField } from '../core/HttpUtil';
import { consolePage } from '../core/log';
import { isOk, type ServiceReply } from '../core/types';

export interface RecordingUpload {
  /** 1 homework (1307), anything else library (2013) */
  readType: unknown;
  userID: number | string;
  /** the homework's id in homework mode, else the article's */
  articleID: number | string;
  /** the class of the library upload; left out when there is none */
  classID?: number | string | null;
  paraIdx: number | string;
  audioPath: string;
}

const fileName = (path: string) => path.split('/').pop() ?? path;

/** The multipart fields of a read-aloud upload, in the service's order, `jyh` last. */
export function recordingFields(u: RecordingUpload): FormField[] {
  const file: FormField = ['file', { uri: `file://${u.audioPath}`, name: fileName(u.audioPath), type: 'audio/wav' }];
  if (u.readType == 1) {
    return [file, ['userID', u.userID], ['homeWorkID', u.articleID], ['paraIdx', u.paraIdx], ['jyh', 1307]];
  }
  const classID: FormField[] =
    u.classID === undefined || u.classID === null || u.classID === '' ? [] : [['classID', u.classID]];
  return [file, ['userID', u.userID], ['essayID', u.articleID], ...classID, ['paraIdx', u.paraIdx], ['jyh', 2013]];
}

export type UploadOutcome =
  | { kind: 'accepted'; reply: ServiceReply }
  | { kind: 'refused'; reply: ServiceReply }
  | { kind: 'failed'; error: string };

/**
 * Posts a recording raced against the time-out. Refused means the service answered with another
 * `Code`; failed means no usable answer (no connection, a bad status, the time-out, bad JSON).
 */
export async function postRecording(fields: FormField[], ms = 30000): Promise<UploadOutcome> {
  try {
    const form = await HttpUtil.form(fields);
    const body = await HttpUtil.HttpPost(form, ms);
    const reply = JSON.parse(body?.result) as ServiceReply;
    if (!reply || typeof reply !== 'object') throw new Error('result is not a record');
    consolePage('reply upload', reply);
    return isOk(reply) ? { kind: 'accepted', reply } : { kind: 'refused', reply };
  } catch (e) {
    const error = e instanceof Error ? e.message : String(e);
    consolePage('upload failed', error);
    return { kind: 'failed', error };
  }
}
