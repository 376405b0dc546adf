// Requests shaped as the app sends them, for tests of the service itself.
// Plain node:http, because test set-ups may replace fetch, FormData and Blob.
import http from 'node:http';
import type { ServiceReply } from './types';

/**
 * Keeps the repeated slashes so that tests go through the path clean-up in the service's routing.
 */
export const ENDPOINT_PATH = '///MobService/index';

/**
 * The body stays as bytes; text and json decode it on demand, so json throws only when it is
 * called on something that is not JSON.
 */
export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
}

/**
 * Resolves for every HTTP status and rejects only when the connection fails, so tests check status
 * themselves. The path is passed apart from the base URL, because URL parsing would read
 * "//MobService" as a host.
 */
export function request(
  baseUrl: string,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // With agent false each request opens its own connection, so none is affected by the state of
    // an earlier one.
    const req = http.request(
      { hostname, port, path: opts.path, method: opts.method ?? 'GET', headers: opts.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
        res.on('error', reject);
      },
    );
    // A dropped request surfaces here, as the socket closes before any response.
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** The app's form body: jyh, parm, sign, ts. */
export function formBody(jyh: string, parm: unknown): string {
  // URLSearchParams writes a space as "+" and a real plus as "%2B", so the replacement touches
  // only spaces: "a b+c" becomes "a%20b%2Bc".
  return new URLSearchParams([
    ['jyh', jyh],
    ['parm', JSON.stringify(parm)],
    ['sign', ''],
    ['ts', ''],
  ])
    .toString()
    .replace(/\+/g, '%20');
}

export function postBody(
  baseUrl: string,
  body: string | Buffer,
  path = ENDPOINT_PATH,
  contentType = 'application/x-www-form-urlencoded',
): Promise<RawResponse> {
  return request(baseUrl, { method: 'POST', path, body, headers: { 'Content-Type': contentType } });
}

/** The ServiceReply inside `result`; throws when the reply is not that envelope. */
export function unwrap(res: RawResponse): ServiceReply {
  // Decodes twice, because result is itself a string of JSON inside the outer JSON object.
  return JSON.parse(res.json().result) as ServiceReply;
}

/**
 * Does not look at the HTTP status; a plain-text 400 or an HTML fault page makes unwrap throw. Use
 * postBody to examine such replies.
 */
export async function call(baseUrl: string, jyh: string, parm: unknown): Promise<ServiceReply> {
  return unwrap(await postBody(baseUrl, formBody(jyh, parm)));
}

export type Part = string | { filename: string; type: string; data: Buffer | string };

/** A multipart body as a phone's HTTP stack writes it. */
export function multipartBody(entries: [string, Part][], boundary = 'pelmoraBoundary7MA4YWxk') {
  const chunks: Buffer[] = [];
  // Entries are written in the order given, and a repeated name yields repeated parts. A string
  // becomes a text field, an object a file part with its own Content-Type.
  for (const [name, part] of entries) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
    if (typeof part === 'string') {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part}\r\n`));
    } else {
      head += `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
      // File data is added as its own buffer, so binary content is never turned into text on the
      // way.
      chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(part.data), Buffer.from('\r\n'));
    }
  }
  // The two extra dashes mark the end of the body; the boundary text must not occur in any part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A contentType given here replaces only the header. The body keeps its own boundary, so a test
 * can send a header that does not match.
 */
export function postMultipart(baseUrl: string, entries: [string, Part][], contentType?: string): Promise<RawResponse> {
  const built = multipartBody(entries);
  return postBody(baseUrl, built.body, ENDPOINT_PATH, contentType ?? built.contentType);
}

/**
 * Extra headers such as Range go out as given, which suits tests of partial replies.
 */
export function rawGet(baseUrl: string, path: string, headers: Record<string, string> = {}) {
  return request(baseUrl, { path, headers });
}

/** The control API; a body makes it a POST. */
export function control(baseUrl: string, route: string, body?: unknown): Promise<RawResponse> {
  // Without a body this is a GET, so a route that changes something needs at least {}. A string is
  // sent unchanged, which lets a test post text that is not JSON.
  return request(baseUrl, {
    method: body === undefined ? 'GET' : 'POST',
    path: `/__control/${route}`,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}
