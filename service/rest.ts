// The REST back end under its prefix: POST /rest/<endpoint>?<query>, no body, a JSON reply.
// A request without the session cookie gets one; the endpoints that change data answer only a
// request that carries it back. Faults and fixed replies apply as to transactions, by the code
// "rest/<endpoint>".
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceState } from './features';
import { restHandlers, type RestReply } from './features/rest';
import type { Overrides } from './faults';
import type { RecordedRequest } from './types';

export const REST_PREFIX = '/rest/';
export const REST_COOKIE = 'pelmora_rest';
/** The code a REST endpoint's requests are recorded and failed by. */
export const restCode = (endpoint: string) => `rest/${endpoint}`;

/**
 * Endpoints that get a 401 reply unless the request carries a known session cookie.
 */
const NEEDS_SESSION = new Set(['gohomework', 'assessment_score']);

export interface RestDeps {
  state: ServiceState;
  overrides: Overrides;
  record(request: RecordedRequest): void;
  sleep(ms: number): Promise<void>;
  log(line: string): void;
}

/**
 * Finds the session cookie in a raw Cookie header. The value is joined again on "=", so "a=1;
 * pelmora_rest=x=y" gives "x=y"; null means the cookie is absent.
 */
function tokenOf(cookie: string | undefined): string | null {
  for (const part of (cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === REST_COOKIE) return value.join('=');
  }
  return null;
}

export async function restEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  rawQuery: string,
  deps: RestDeps,
): Promise<void> {
  const endpoint = pathname.slice(REST_PREFIX.length);
  const jyh = restCode(endpoint);
  const pairs = [...new URLSearchParams(rawQuery)];
  const cookie = req.headers.cookie ?? null;
  const token = tokenOf(req.headers.cookie);
  // Decided before a new id is pushed below, so the request that is first handed a cookie still
  // counts as having none.
  const carried = token !== null && deps.state.restSessions.includes(token);
  // Recorded ahead of the method check and the faults, so a refused GET or a dropped request shows
  // up too. For a repeated query name, parm keeps the last value while fields keeps every pair.
  deps.record({
    jyh,
    parm: Object.fromEntries(pairs),
    rawBody: null,
    contentType: req.headers['content-type'] ?? '',
    fieldNames: pairs.map(([name]) => name),
    fields: pairs,
    at: Date.now(),
    rest: { method: req.method ?? '', path: pathname, query: rawQuery, cookie },
  });
  deps.log(`[service] ${jyh} ${rawQuery}`);
  // the page's own origin, so the browser lets the cookie through
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
  if (req.method !== 'POST') {
    res.writeHead(405, headers);
    res.end(JSON.stringify({ code: 405, msg: 'POST expected', message: 'POST expected' }));
    return;
  }
  // An unknown token is replaced in the same way as a missing one. The cookie goes into the shared
  // headers, so the notjson and http500 answers below carry it as well.
  if (!carried) {
    const fresh = randomUUID();
    deps.state.restSessions.push(fresh);
    headers['Set-Cookie'] = `${REST_COOKIE}=${fresh}; Path=/; HttpOnly; SameSite=Lax`;
  }

  // Reached by POST requests only, so one refused with 405 leaves the faults set for this code
  // untouched.
  const override = deps.overrides.take(jyh);
  if (override?.type === 'fault') {
    switch (override.kind) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'notjson':
        res.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Service Unavailable</body></html>');
        return;
      case 'http500':
        res.writeHead(500, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Internal Server Error</body></html>');
        return;
      case 'slow':
        // After the delay the request goes on to its normal reply.
        await deps.sleep(override.delayMs);
        break;
    }
  }
  const query = Object.fromEntries(pairs);
  const handler = restHandlers[endpoint];
  let reply: RestReply;
  // A fixed reply comes before the lookup and the session check, so it also works for an endpoint
  // without a handler or a request without a session.
  if (override?.type === 'reply') {
    const src = override.source;
    reply = (typeof src === 'function' ? src(query, { state: deps.state, fields: pairs, files: [] }) : src) as never;
  } else if (!handler) {
    reply = { code: 404, msg: `未知接口 ${endpoint}`, message: `未知接口 ${endpoint}` };
  } else if (NEEDS_SESSION.has(endpoint) && !carried) {
    reply = { code: 401, msg: '会话已失效，请重新进入', message: '会话已失效，请重新进入' };
  } else {
    reply = handler(query, deps.state);
  }
  // The client may have gone away during a slow delay, and then there is nobody to write to.
  if (res.destroyed) return;
  // Refusals such as 404 and 401 travel in the body's code; the HTTP status here is 200 for them
  // too.
  res.writeHead(200, headers);
  res.end(JSON.stringify(reply));
}
