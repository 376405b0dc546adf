// Decoding of the transaction envelope: form-encoded (jyh, parm, sign, ts) or
// multipart (fields, files, and a jyh field).
import busboy from 'busboy';
import type { FieldValue, FileSummary, RecordedRequest, ServiceReply, UploadedFile } from './types';

/**
 * Raised for an unsupported content type or a multipart body that cannot be split. A form request
 * with unreadable parm does not raise it.
 */
export class BadRequest extends Error {}

export interface DecodedRequest {
  jyh: string;
  /** what the handler receives as parm; undefined when a form request's parm is missing or not JSON */
  parm: unknown;
  /**
   * Null marks a multipart request, and toRecord tells the two kinds apart by this alone.
   */
  rawBody: string | null;
  contentType: string;
  /**
   * Pairs stay in the order they arrived, with repeated names kept.
   */
  fields: [string, FieldValue][];
  files: UploadedFile[];
}

export async function decodeRequest(contentType: string, body: Buffer): Promise<DecodedRequest> {
  // Only the part before the first semicolon picks the decoder, in lower case. The full header is
  // still handed on, because the multipart decoder needs its boundary.
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return decodeForm(contentType, body);
  if (type === 'multipart/form-data') return decodeMultipart(contentType, body);
  throw new BadRequest(`unsupported content type "${contentType}"`);
}

function decodeForm(contentType: string, body: Buffer): DecodedRequest {
  const rawBody = body.toString('utf8');
  const fields = [...new URLSearchParams(rawBody)] as [string, string][];
  const parmText = lastValue(fields, 'parm');
  let parm: unknown;
  // A missing parm skips the parsing and stays undefined, while the text "null" is valid JSON and
  // gives null.
  if (typeof parmText === 'string') {
    try {
      parm = JSON.parse(parmText);
    } catch {
      parm = undefined;
    }
  }
  return {
    jyh: textOf(lastValue(fields, 'jyh')),
    parm,
    rawBody,
    contentType,
    fields,
    files: [],
  };
}

async function decodeMultipart(contentType: string, body: Buffer): Promise<DecodedRequest> {
  // A browser only adds the boundary when the caller leaves Content-Type to it;
  // without one the body cannot be split, as on the real service.
  if (!/boundary=/i.test(contentType)) {
    throw new BadRequest(`multipart request without a boundary: "${contentType}"`);
  }
  const fields = await parseMultipart(contentType, body);
  // These are the same objects that stand in fields, not copies.
  const files = fields.flatMap(([, value]) => (typeof value === 'string' ? [] : [value]));
  const parm: Record<string, string> = {};
  // A repeated name keeps its last value, which agrees with lastValue. The jyh field ends up in
  // parm as well, and files are left out.
  for (const [name, value] of fields) if (typeof value === 'string') parm[name] = value;
  return {
    jyh: textOf(lastValue(fields, 'jyh')),
    parm,
    rawBody: null,
    contentType,
    fields,
    files,
  };
}

// busboy rather than Request.formData(): test set-ups replace the fetch globals.
function parseMultipart(contentType: string, body: Buffer): Promise<[string, FieldValue][]> {
  return new Promise((resolve, reject) => {
    const fields: [string, FieldValue][] = [];
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    // busboy throws from its constructor when it cannot use the header. Catching that here turns
    // it into a BadRequest instead of a plain error.
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        defParamCharset: 'utf8',
        limits: { fieldSize: 64 * 1024 * 1024 },
      });
    } catch (e) {
      reject(new BadRequest(`unreadable multipart request: ${(e as Error).message}`));
      return;
    }
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const file: UploadedFile = {
        field: name,
        filename: info.filename ?? '',
        type: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      // The file takes its place among the fields before its bytes have arrived, which keeps the
      // order. Its data and size stay empty until the stream ends.
      fields.push([name, file]);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done, failed) => {
          stream.on('data', (c: Buffer) => chunks.push(c));
          stream.on('end', () => {
            file.data = Buffer.concat(chunks);
            file.size = file.data.length;
            done();
          });
          stream.on('error', failed);
        }),
      );
    });
    parser.on('close', () => {
      // Waiting for the pending file promises ensures that no caller sees a file with size 0 whose
      // bytes were still being collected.
      Promise.all(pending).then(() => resolve(fields), reject);
    });
    parser.on('error', (e: Error) => reject(new BadRequest(`unreadable multipart body: ${e.message}`)));
    parser.end(body);
  });
}

function lastValue(fields: [string, FieldValue][], name: string): FieldValue | undefined {
  // Searching from the end makes the last of several equal names win.
  for (let i = fields.length - 1; i >= 0; i--) if (fields[i][0] === name) return fields[i][1];
  return undefined;
}

/**
 * A file sent under the name, or no field at all, gives an empty string, so jyh is text in either
 * case.
 */
function textOf(value: FieldValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function toRecord(decoded: DecodedRequest, at: number): RecordedRequest {
  // An empty form body is '' and not null, so it still counts as a form request.
  const multipart = decoded.rawBody === null;
  return {
    jyh: decoded.jyh,
    parm: multipart || decoded.parm === undefined ? null : decoded.parm,
    rawBody: decoded.rawBody,
    contentType: decoded.contentType,
    fieldNames: decoded.fields.map(([name]) => name),
    fields: decoded.fields.map(([name, value]): [string, string | FileSummary] =>
      typeof value === 'string'
        ? [name, value]
        : [name, { filename: value.filename, type: value.type, size: value.size }],
    ),
    at,
  };
}

/** The reply body: the ServiceReply travels as JSON text inside `result`. */
export function encodeReply(reply: ServiceReply): string {
  return JSON.stringify({ result: JSON.stringify(reply) });
}

/**
 * Matches anywhere in a key and in any case, so NewPwd and userPassword are both masked. Without
 * the g flag, test() carries no position from one key to the next.
 */
const SECRET_KEY = /pass|pwd|verificationcode/i;

/** The parameters as a log line may show them: anything password-like masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  // A Buffer is passed over because Object.entries would turn it into one entry per byte.
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    // The key is tested before its value is walked, so a matching key hides a whole nested object,
    // while other values are redacted at every depth.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : redact(v)]));
  }
  return value;
}
