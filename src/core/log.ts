/** Fields that never reach a log line: passwords, and verification codes (not a reply's `Code`). */
const PASSWORD_FIELDS = /(pass(word)?|pwd)/i;
const CODE_FIELDS = new Set(['code', 'yzm', 'verifyCode', 'vcode', 'checkCode', 'smsCode', 'validCode', 'verificationCode']);
const isSecret = (k: string) => PASSWORD_FIELDS.test(k) || CODE_FIELDS.has(k);

/** A copy of a request's parameters with passwords and verification codes left out. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutSecrets) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecret(k)) out[k] = withoutSecrets(v);
    }
    return out as T;
  }
  return value;
}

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

/** One log line: "来自页面：", the tag and up to two values. */
export function consolePage(tag: unknown, first?: unknown, second?: unknown): void {
  console.info(['来自页面：', text(withoutSecrets(tag)), text(withoutSecrets(first)), text(withoutSecrets(second))].join(' '));
}

export const regExp = {
  PassWord_gs: /^[A-Za-z0-9_]{6,17}$/,
};
