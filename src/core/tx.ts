import { useCallback } from 'react';
import { attempt, attemptUpload, type Attempt, type Failure } from './HttpUtil';
import { consolePage } from './log';
import { useAlive } from './navigation';
import { decodeData } from './replies';
import { ToastShort } from './Toast';
import type { AnyCode, ReplyOf, TransactionCode, TransactionParams, UploadCode, UploadFields } from './transactions';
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

function outcomeOf<C extends AnyCode>(code: C, a: Attempt, options: TxOptions): TxOutcome<C> {
  if (!a.ok) return { kind: 'failed', failure: a.failure };
  const { reply } = a;
  if (options.log !== undefined) consolePage(options.log, reply);
  if (!isOk(reply)) return { kind: 'refused', Code: reply.Code, Msg: msgOf(reply), reply };
  return { kind: 'ok', reply, data: decodeData(code, reply.Data) };
}

/**
 * A transaction as a value: the decoded reply, a refusal (any `Code` but 1) or a failure. A
 * failure is toasted and reported (5016) on the way.
 */
export function tx<C extends TransactionCode>(
  code: C,
  params: TransactionParams[C],
  options: TxOptions = {},
): Promise<TxOutcome<C>> {
  return attempt(code, params).then((a) => outcomeOf(code, a, options));
}

export interface UploadOptions extends TxOptions {
  /** Fails the upload with "网络超时" when no reply has come by then (the read-aloud recordings). */
  timeoutMs?: number;
}

/**
 * A multipart upload as a value, like `tx`: its fields typed by code, its reply decoded by the
 * same table. A failure is only logged, never toasted or reported; the caller says what shows.
 */
export function uploadTx<C extends UploadCode>(
  code: C,
  fields: UploadFields[C],
  options: UploadOptions = {},
): Promise<TxOutcome<C>> {
  return attemptUpload(code, fields, options.timeoutMs).then((a) => outcomeOf(code, a, options));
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

export type RunUpload = <C extends UploadCode>(
  code: C,
  fields: UploadFields[C],
  options?: RunOptions<NoInfer<C>> & UploadOptions,
) => Promise<TxOutcome<C> | null>;

/** An outcome handed to the screen that asked for it, or null once that screen has closed. */
function useOutcomes() {
  const open = useAlive();
  return useCallback(
    <C>(sent: Promise<TxOutcome<C>>, options: RunOptions<C>): Promise<TxOutcome<C> | null> =>
      sent.then((outcome) => {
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

/**
 * Transactions of one screen. An outcome that arrives after the screen has closed changes
 * nothing and resolves null; otherwise the matching callback is told and the outcome handed on.
 */
export function useTx(): Run {
  const handOn = useOutcomes();
  return useCallback<Run>((code, params, options = {}) => handOn(tx(code, params, options), options), [handOn]);
}

/** The uploads of one screen, told as `useTx` tells transactions; a failure is logged, not toasted. */
export function useUploadTx(): RunUpload {
  const handOn = useOutcomes();
  return useCallback<RunUpload>(
    (code, fields, options = {}) => handOn(uploadTx(code, fields, options), options),
    [handOn],
  );
}
