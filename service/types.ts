import type { ServiceState } from './features';
import type { HostileVariant } from './hostile';

export type { ServiceState };

export interface ServiceReply<D = unknown> {
  Code: number | string;
  Msg: string;
  Data: D;
  Num?: number;
}

export interface UploadedFile {
  /** the form field that carried it: `file`, `files`, `pic` ... */
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

export type FieldValue = string | UploadedFile;

export interface HandlerContext {
  state: ServiceState;
  /** every form field in the order sent; for form-encoded requests jyh, parm, sign, ts */
  fields: [string, FieldValue][];
  files: UploadedFile[];
}

/**
 * `parm` is the parsed `parm` field of a form-encoded request, or for a
 * multipart request the text fields as a record (the last of a repeated name wins).
 */
export type Handler = (parm: any, ctx: HandlerContext) => ServiceReply | Promise<ServiceReply>;

export interface FileSummary {
  filename: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  jyh: string;
  /** the parsed `parm` field, or null when absent or not JSON (always null for multipart) */
  parm: unknown;
  /** the exact body text of a form-encoded request; null for multipart */
  rawBody: string | null;
  contentType: string;
  fieldNames: string[];
  fields: [string, string | FileSummary][];
  /** Date.now() when the request arrived */
  at: number;
}

export type FaultKind = 'drop' | 'notjson' | 'http500' | 'slow' | 'hostile';

export interface FaultOptions {
  kind: FaultKind;
  /** for `slow`; default 5000 */
  delayMs?: number;
  /** for `hostile`: which transformer of hostile.ts turns the normal reply into the hostile one */
  variant?: HostileVariant;
  /** how many requests it applies to; unset = until cleared */
  times?: number;
}

export type ReplySource = ServiceReply | ((parm: any, ctx: HandlerContext) => ServiceReply);
