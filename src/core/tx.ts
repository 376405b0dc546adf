import { useCallback } from 'react';
import { attempt, type Failure } from './HttpUtil';
import { consolePage } from './log';
import { useAlive } from './navigation';
import { decodeData } from './replies';
import { ToastShort } from './Toast';
import type { ReplyOf, TransactionCode, TransactionParams } from './transactions';
import { isOk, type ServiceReply } from './types';

export interface Refusal {
  kind: 'refused';
  Code: number | string;
  /** The reply's `Msg` as a toast shows it: nothing for an absent one. */
  Msg: string;
  reply: ServiceReply;
}

export type TxOutcome<C> =
  { kind: 'ok'; reply: ServiceReply; data: ReplyOf<C> } | Refusal | { kind: 'failed'; failure: Failure };

export interface TxOptions {
  /** The page-log line's tag for the reply. */
  log?: string;
}

const msgOf = (reply: ServiceReply): string => (reply.Msg === undefined || reply.Msg === null ? '' : String(reply.Msg));

/**
 * A transaction as a value: the decoded reply, a refusal (any `Code` but 1) or a failure. A
 * failure is toasted and reported on the way, as for `HttpUtil.post`, but here it settles.
 */
export function tx<C extends TransactionCode>(
  code: C,
  params: TransactionParams[C],
  options: TxOptions = {},
): Promise<TxOutcome<C>> {
  return attempt(code, params).then((a): TxOutcome<C> => {
    if (!a.ok) return { kind: 'failed', failure: a.failure };
    const { reply } = a;
    if (options.log !== undefined) consolePage(options.log, reply);
    if (!isOk(reply)) return { kind: 'refused', Code: reply.Code, Msg: msgOf(reply), reply };
    return { kind: 'ok', reply, data: decodeData(code, reply.Data) };
  });
}

export interface RunOptions<C> extends TxOptions {
  /** Leaves a refusal unsaid; by default its `Msg` is toasted. */
  quiet?: boolean;
  onOk?: (data: ReplyOf<C>, reply: ServiceReply) => void;
  onRefused?: (refusal: Refusal) => void;
  /** Told of a failure (already toasted), to lift a loading layer or free a control. */
  onFail?: (failure: Failure) => void;
}

export type Run = <C extends TransactionCode>(
  code: C,
  params: TransactionParams[C],
  options?: RunOptions<NoInfer<C>>,
) => Promise<TxOutcome<C> | null>;

/**
 * Transactions of one screen. An outcome that arrives after the screen has closed changes
 * nothing and resolves null; otherwise the matching callback is told and the outcome handed on.
 */
export function useTx(): Run {
  const open = useAlive();
  return useCallback<Run>(
    (code, params, options = {}) =>
      tx(code, params, options).then((outcome) => {
        if (!open()) return null;
        if (outcome.kind === 'ok') options.onOk?.(outcome.data, outcome.reply);
        else if (outcome.kind === 'refused') {
          if (!options.quiet) ToastShort(outcome.Msg);
          options.onRefused?.(outcome);
        } else options.onFail?.(outcome.failure);
        return outcome;
      }),
    [open],
  );
}
