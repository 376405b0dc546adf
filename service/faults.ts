// Per-transaction overrides of the normal handling: faults and fixed replies.
// Rules for one code apply in the order they were added; a rule with `times`
// retires after that many requests, one without stays until cleared.
// The code '*' matches any transaction that has no rule of its own.
import { isHostileVariant, type HostileVariant } from './hostile';
import type { FaultKind, FaultOptions, ReplySource } from './types';

export type Override =
  | { type: 'fault'; kind: Exclude<FaultKind, 'hostile'>; delayMs: number }
  | { type: 'hostile'; variant: HostileVariant }
  | { type: 'reply'; source: ReplySource };

interface Rule {
  override: Override;
  remaining: number | null;
}

const KINDS: readonly FaultKind[] = ['drop', 'notjson', 'http500', 'slow', 'hostile'];
const DEFAULT_SLOW_MS = 5000;

export class Overrides {
  private rules = new Map<string, Rule[]>();

  addFault(jyh: string, fault: FaultKind | FaultOptions): void {
    const opts: FaultOptions = typeof fault === 'string' ? { kind: fault } : fault;
    if (!KINDS.includes(opts.kind)) throw new Error(`unknown fault kind "${String(opts.kind)}"`);
    if (opts.kind === 'hostile') {
      if (!isHostileVariant(opts.variant)) throw new Error(`unknown hostile variant "${String(opts.variant)}"`);
      this.add(jyh, { type: 'hostile', variant: opts.variant }, opts.times);
      return;
    }
    const delayMs = opts.delayMs ?? DEFAULT_SLOW_MS;
    if (!(delayMs >= 0)) throw new Error(`bad delayMs ${String(opts.delayMs)}`);
    this.add(jyh, { type: 'fault', kind: opts.kind, delayMs }, opts.times);
  }

  addReply(jyh: string, source: ReplySource, times?: number): void {
    if (source === null || (typeof source !== 'object' && typeof source !== 'function')) {
      throw new Error('a reply must be a ServiceReply or a function');
    }
    this.add(jyh, { type: 'reply', source }, times);
  }

  /** The override for this request, used up by one count. */
  take(jyh: string): Override | undefined {
    const list = this.rules.get(jyh)?.length ? this.rules.get(jyh)! : this.rules.get('*');
    const rule = list?.[0];
    if (!list || !rule) return undefined;
    if (rule.remaining !== null && --rule.remaining === 0) list.shift();
    return rule.override;
  }

  clear(): void {
    this.rules.clear();
  }

  private add(jyh: string, override: Override, times: number | undefined): void {
    if (typeof jyh !== 'string' || jyh === '') throw new Error('a transaction code is needed');
    if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
      throw new Error(`times must be a positive whole number, not ${String(times)}`);
    }
    const list = this.rules.get(jyh) ?? [];
    list.push({ override, remaining: times ?? null });
    this.rules.set(jyh, list);
  }
}
