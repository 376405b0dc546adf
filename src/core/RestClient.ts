// The second, REST-style back end of the older reading-homework and spoken-task screens: POST to
// base + prefix + endpoint + "?" + query, no body, cookies included; JSON replies with `code`,
// `data` (`questions` for start_jobs) and `msg` or `message`.
import { useCallback } from 'react';
import { config } from './config';
import { encodeField, send, type Failure } from './HttpUtil';
import { consolePage } from './log';
import { useAlive } from './navigation';
import { rows } from './replies';
import { ToastShort } from './Toast';
import { isRecord, type Id } from './types';

/** A row of `selecthomework`. */
export interface RestHomeworkRecord {
  id: Id;
  essayId: Id;
  essayPicurl?: string;
  assignName?: string;
  essayTitle?: string;
  stylistictype?: string;
  /** 0 not started, 1 finished */
  status?: number | string;
  setTime?: string;
  [field: string]: unknown;
}

/** The first row of `essayinfo` (and of `info`). */
export interface RestArticleRecord {
  id: Id;
  micurl?: string;
  guide?: string;
  picurl?: string;
  wtitle?: string;
  /** paragraphs joined by ";" */
  wcontent?: string;
  [field: string]: unknown;
}

/** A row of `matter` and of `start_jobs`. */
export interface RestQuestionRecord {
  id: Id;
  wcontent?: string;
  /** the options as one text, read by `optionsOf` */
  temp?: string;
  [field: string]: unknown;
}

/** A row of `select_speark_assessment` and of `assessment_record`. */
export interface RestScoreRecord {
  totalscore?: unknown;
  fluency?: unknown;
  pronunciation?: unknown;
  integrity?: unknown;
  [field: string]: unknown;
}

/** A row of `student/testScore`: one tested text and its score. */
export interface RestTestScoreRecord {
  kscore?: unknown;
  wtitle?: string;
  stylistictype?: string;
  grade?: unknown;
  [field: string]: unknown;
}

/** A row of `among`, in ranking order. */
export interface RestAmongRecord {
  /** the avatar's file name under "/headimg/" */
  headimg?: string;
  name?: string;
  wcount?: unknown;
  [field: string]: unknown;
}

export type OptionLetter = 'A' | 'B' | 'C' | 'D';
type Score = number | string;

/** Each endpoint's query; the names go in the order of `ENDPOINTS`. */
export interface RestQueries {
  selecthomework: { student_id: Id; page: number; limit: number };
  essayinfo: { essayId: Id };
  matter: { essayid: Id };
  start_jobs: { essayId: Id; homeId: Id };
  gohomework: { homeworkId: Id; matterId: Id; useranswer: OptionLetter };
  select_speark_assessment: { essayId: Id; studentId: Id };
  assessment_record: { essayId: Id; studentId: Id };
  info: { id: Id };
  'student/testScore': { studentId: Id };
  among: { teamId: Id };
  assessment_score: {
    studentId: Id;
    teamId: Id;
    essayId: Id;
    integrity: Score;
    pronunciation: Score;
    fluency: Score;
    totalscore: Score;
  };
}

export type RestEndpoint = keyof RestQueries;

/** What a successful reply gives its caller. */
export interface RestReplies {
  selecthomework: RestHomeworkRecord[];
  essayinfo: RestArticleRecord;
  matter: RestQuestionRecord[];
  start_jobs: RestQuestionRecord[];
  gohomework: null;
  select_speark_assessment: RestScoreRecord[];
  assessment_record: RestScoreRecord[];
  info: RestArticleRecord;
  'student/testScore': RestTestScoreRecord[];
  among: RestAmongRecord[];
  assessment_score: null;
}

/** rows: the list in `data`; first: its first row, which must be there; questions: the list in `questions`; code: nothing. */
type Reads = 'rows' | 'first' | 'questions' | 'code';

interface EndpointSpec<E extends RestEndpoint> {
  query: readonly (keyof RestQueries[E])[];
  /** the reply field holding the error text */
  error: 'msg' | 'message';
  reads: Reads;
  /** the setting whose address is the root; `baseUrl` unless named */
  root?: 'baseUrl2';
}

export const ENDPOINTS: { readonly [E in RestEndpoint]: EndpointSpec<E> } = {
  selecthomework: { query: ['student_id', 'page', 'limit'], error: 'message', reads: 'rows' },
  essayinfo: { query: ['essayId'], error: 'msg', reads: 'first' },
  matter: { query: ['essayid'], error: 'msg', reads: 'rows' },
  start_jobs: { query: ['essayId', 'homeId'], error: 'msg', reads: 'questions' },
  gohomework: { query: ['homeworkId', 'matterId', 'useranswer'], error: 'msg', reads: 'code' },
  select_speark_assessment: { query: ['essayId', 'studentId'], error: 'message', reads: 'rows' },
  assessment_record: { query: ['essayId', 'studentId'], error: 'message', reads: 'rows' },
  info: { query: ['id'], error: 'msg', reads: 'first' },
  'student/testScore': { query: ['studentId'], error: 'message', reads: 'rows', root: 'baseUrl2' },
  among: { query: ['teamId'], error: 'message', reads: 'rows' },
  assessment_score: {
    query: ['studentId', 'teamId', 'essayId', 'integrity', 'pronunciation', 'fluency', 'totalscore'],
    error: 'msg',
    reads: 'code',
  },
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The request's address. Every name and value is percent-encoded, so a value from outside cannot
 * add or change a parameter; ids, letters and digits come out as they are.
 */
export function restAddress<E extends RestEndpoint>(endpoint: E, query: RestQueries[E]): string {
  const spec: EndpointSpec<E> = ENDPOINTS[endpoint];
  const pairs = spec.query.map((name) => `${encodeField(String(name))}=${encodeField(asText(query[name]))}`);
  return `${config[spec.root ?? 'baseUrl']}${config.restPath}${endpoint}?${pairs.join('&')}`;
}

/** `code` 0 or 200, as a number or as text. */
export function isRestOk(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && ['0', '200'].includes(String(code).trim());
}

export type RestOutcome<E extends RestEndpoint> =
  | { kind: 'ok'; data: RestReplies[E]; reply: Record<string, unknown> }
  | { kind: 'refused'; code: unknown; text: string; reply: Record<string, unknown> }
  | { kind: 'failed'; failure: Failure };

export interface RestOptions {
  /** Reads the reply whatever its `code`, and shows no refusal (the homework list's row tap). */
  anyCode?: boolean;
}

const failed = (name: string, message: string) => ({ kind: 'failed' as const, failure: { name, message } });

function read<E extends RestEndpoint>(endpoint: E, reply: Record<string, unknown>): RestReplies[E] | undefined {
  const reads = ENDPOINTS[endpoint].reads;
  if (reads === 'code') return null as RestReplies[E];
  if (reads === 'questions') return rows()(reply.questions) as RestReplies[E];
  if (reads === 'rows') return rows()(reply.data) as RestReplies[E];
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) ? (first as RestReplies[E]) : undefined;
}

/**
 * One request. A refusal shows its error text and a failure (no network, a reply that is not
 * JSON, no first row where one is read) shows `config.error`, both here, so every caller tells
 * them alike; the outcome is handed on for the caller's own steps.
 */
export async function rest<E extends RestEndpoint>(
  endpoint: E,
  query: RestQueries[E],
  options: RestOptions = {},
): Promise<RestOutcome<E>> {
  const outcome = await attemptRest(endpoint, query, options);
  if (outcome.kind === 'failed') ToastShort(config.error);
  else if (outcome.kind === 'refused') ToastShort(outcome.text);
  return outcome;
}

async function attemptRest<E extends RestEndpoint>(
  endpoint: E,
  query: RestQueries[E],
  options: RestOptions,
): Promise<RestOutcome<E>> {
  let reply: unknown;
  try {
    const res = await send(restAddress(endpoint, query), { method: 'POST', credentials: 'include' });
    reply = JSON.parse(await res.text());
  } catch (e) {
    return failed(e instanceof Error ? e.name : 'Error', e instanceof Error ? e.message : String(e));
  }
  consolePage(`rest ${endpoint}`, reply);
  if (!isRecord(reply)) return failed('BadReply', 'the reply is not a record');
  if (!options.anyCode && !isRestOk(reply.code)) {
    return { kind: 'refused', code: reply.code, text: asText(reply[ENDPOINTS[endpoint].error]), reply };
  }
  const data = read(endpoint, reply);
  if (data === undefined) return failed('NoData', 'the reply has no first row');
  return { kind: 'ok', data, reply };
}

export type RunRest = <E extends RestEndpoint>(
  endpoint: E,
  query: RestQueries[E],
  options?: RestOptions,
) => Promise<RestOutcome<E> | null>;

/** Requests of one screen: an outcome that arrives once the screen has started closing resolves null. */
export function useRest(): RunRest {
  const open = useAlive();
  return useCallback<RunRest>(
    (endpoint, query, options) => rest(endpoint, query, options).then((o) => (open() ? o : null)),
    [open],
  );
}

export interface RestOption {
  letter: OptionLetter;
  label: string;
}

const LETTERS: OptionLetter[] = ['A', 'B', 'C'];

/**
 * The options of a question's `temp`: the text less its first and last character, split at ",";
 * the first three are A, B and C and every later one D; a label is the option less its first four
 * characters and its last.
 */
export function optionsOf(temp: unknown): RestOption[] {
  const inner = typeof temp === 'string' ? temp.slice(1, -1) : '';
  if (inner === '') return [];
  return inner.split(',').map((option, i) => ({ letter: LETTERS[i] ?? 'D', label: option.slice(4, -1) }));
}
