// Hostile replies: each takes the normal reply of a transaction and returns one
// the app must survive. Shared by the HTTP service (fault kind "hostile") and
// the jest fake, so both teach the same lessons.

/** The reply record as the app receives it; the service's own type narrows Code and Msg. */
export interface AnyReply {
  Code?: unknown;
  Msg?: unknown;
  Data?: unknown;
  [field: string]: unknown;
}

/** Sets a global if the page ever runs it; browser tests read the flag. */
export const HOSTILE_SCRIPT_FLAG = '__pelmoraHostileRan';
export const HOSTILE_HTML =
  `<script>window.${HOSTILE_SCRIPT_FLAG}=1</script>` +
  `<img src="x" onerror="window.${HOSTILE_SCRIPT_FLAG}=1">` +
  `<a href="javascript:window.${HOSTILE_SCRIPT_FLAG}=1">链接</a><b>加粗</b>`;
export const LONG_TEXT_LENGTH = 10_000;
export const HOSTILE_MSG = '服务繁忙，请稍后再试';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const copy = <T>(v: T): T => (v === undefined ? v : JSON.parse(JSON.stringify(v)));

/** Applies `fn` to every value below `v` that is not a list or record. */
function mapLeaves(v: unknown, fn: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => mapLeaves(x, fn));
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapLeaves(x, fn)]));
  return fn(v);
}

/** Replaces each field of the record, or of each record row of a list. */
function mapFields(data: unknown, fn: (field: unknown) => unknown): unknown {
  const fields = (r: unknown) => (isRecord(r) ? Object.fromEntries(Object.keys(r).map((k) => [k, fn(r[k])])) : r);
  return Array.isArray(data) ? data.map(fields) : fields(data);
}

const longText = (s: string) => (s + ' ' + '长文本'.repeat(Math.ceil(LONG_TEXT_LENGTH / 3))).slice(0, LONG_TEXT_LENGTH);

const withData = (reply: AnyReply, Data: unknown): AnyReply => ({ ...reply, Data });

export const hostileReplies = {
  dataMissing: (reply: AnyReply) => {
    const rest = { ...reply };
    delete rest.Data;
    return rest;
  },
  dataNull: (reply: AnyReply) => withData(reply, null),
  emptyList: (reply: AnyReply) => withData(reply, []),
  /** a list where one record (or value) is expected */
  listForRecord: (reply: AnyReply) =>
    Array.isArray(reply.Data) || reply.Data === undefined || reply.Data === null
      ? reply
      : withData(reply, [copy(reply.Data)]),
  /** one record where a list is expected */
  recordForList: (reply: AnyReply) =>
    Array.isArray(reply.Data) ? withData(reply, isRecord(reply.Data[0]) ? copy(reply.Data[0]) : {}) : reply,
  numbersAsText: (reply: AnyReply) =>
    withData(
      reply,
      mapLeaves(reply.Data, (x) => (typeof x === 'number' ? String(x) : x)),
    ),
  fieldsNull: (reply: AnyReply) =>
    withData(
      reply,
      mapFields(reply.Data, () => null),
    ),
  fieldsObject: (reply: AnyReply) =>
    withData(
      reply,
      mapFields(reply.Data, () => ({})),
    ),
  longTexts: (reply: AnyReply) =>
    withData(
      reply,
      mapLeaves(reply.Data, (x) => (typeof x === 'string' ? longText(x) : x)),
    ),
  htmlTexts: (reply: AnyReply) =>
    withData(
      reply,
      mapLeaves(reply.Data, (x) => (typeof x === 'string' ? HOSTILE_HTML : x)),
    ),
  /** the usual refusal: not 1, not 2, with a message for the user */
  codeOtherWithMsg: (reply: AnyReply) => ({ ...reply, Code: 0, Msg: HOSTILE_MSG }),
  /** an unknown code, no message, no data */
  codeOtherNoMsg: (reply: AnyReply): AnyReply => {
    const rest: AnyReply = { ...reply, Code: 99 };
    delete rest.Msg;
    delete rest.Data;
    return rest;
  },
} satisfies Record<string, (reply: AnyReply) => AnyReply>;

export type HostileVariant = keyof typeof hostileReplies;

export const hostileVariants = Object.keys(hostileReplies) as HostileVariant[];

export function isHostileVariant(name: unknown): name is HostileVariant {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(hostileReplies, name);
}

/** The hostile form of a reply; the reply given is left as it was. */
export function hostileReply(variant: HostileVariant, reply: object): AnyReply {
  if (!isHostileVariant(variant)) throw new Error(`unknown hostile variant "${String(variant)}"`);
  return hostileReplies[variant](copy(reply) as AnyReply);
}

/** False when the variant leaves this reply as it was (a list cannot become a list). */
export function changesReply(variant: HostileVariant, reply: object): boolean {
  return JSON.stringify(hostileReply(variant, reply)) !== JSON.stringify(reply);
}
