/** Fields that never reach a log line: passwords, and verification codes (not a reply's `Code`). */
const PASSWORD_FIELDS = /(pass(word)?|pwd)/i;
const CODE_FIELDS = new Set([
  'code',
  'yzm',
  'verifyCode',
  'vcode',
  'checkCode',
  'smsCode',
  'validCode',
  'verificationCode',
]);
const isSecret = (k: string) => PASSWORD_FIELDS.test(k) || CODE_FIELDS.has(k);

function copyWithout<T>(value: T, listLimit: number): T {
  if (Array.isArray(value)) {
    const kept = value.slice(0, listLimit).map((v) => copyWithout(v, listLimit));
    if (value.length > listLimit) kept.push(`…${value.length - listLimit} more`);
    return kept as unknown as T;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecret(k)) out[k] = copyWithout(v, listLimit);
    }
    return out as T;
  }
  return value;
}

/** A copy of a request's parameters with passwords and verification codes left out. */
export function withoutSecrets<T>(value: T): T {
  return copyWithout(value, Infinity);
}

/**
 * Lists longer than this are logged by their first items and a count: writing a reply of
 * thousands of rows takes seconds on a phone, and nobody reads such a line whole.
 */
export const LOG_LIST_ITEMS = 20;

const text = (v: unknown): string => {
  if (v === undefined || v === null) return '';
  if (typeof v === 'object') {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
};

/**
 * A phone keeps the console in its system log, and these lines carry names and student numbers,
 * so a release build writes none; development and test-hook builds keep them (browser tests read them).
 */
export const pageLogOn = (dev: boolean = typeof __DEV__ !== 'undefined' && __DEV__): boolean =>
  dev || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const logging = pageLogOn();

const part = (v: unknown) => text(copyWithout(v, LOG_LIST_ITEMS));

/** One log line: "来自页面：", the tag and up to two values. */
export function consolePage(tag: unknown, first?: unknown, second?: unknown): void {
  if (!logging) return;
  console.info(['来自页面：', part(tag), part(first), part(second)].join(' '));
}

/**
 * Any other line of the app (a player's report, a refused address), under the page log's rules:
 * the values separated by blanks, no secrets, long lists cut, and nothing in a release build.
 */
export function logLine(...values: unknown[]): void {
  if (!logging) return;
  console.info(values.map(part).join(' '));
}

/** The same at warning level. */
export function logWarning(...values: unknown[]): void {
  if (!logging) return;
  console.warn(values.map(part).join(' '));
}

export const regExp = {
  PassWord_gs: /^[A-Za-z0-9_]{6,17}$/,
};
