import { useCallback, useRef } from 'react';
import type { PostOptions } from '../core/HttpUtil';
import type { TransactionCode, TransactionParams } from '../core/transactions';
import { tx, type TxOptions, type TxOutcome } from '../core/tx';

/**
 * One request at a time: a press while the last one is on its way sends nothing. `send` goes
 * through `tx`, whose outcome always settles and so frees the control. The outcome is handed on
 * even when the screen has closed: a sign-in or a binding is kept whatever became of its screen,
 * so the caller checks whether the screen is still open before it touches it. An upload, which
 * never settles on a failure, goes through `guard` and is freed by its `onFail`.
 */
export function useSending() {
  const busy = useRef(false);
  const guard = useCallback(<T>(send: (options: PostOptions) => Promise<T>): Promise<T> | null => {
    if (busy.current) return null;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    return send({ onFail: release }).then((value) => {
      release();
      return value;
    });
  }, []);
  const send = useCallback(
    <C extends TransactionCode>(
      code: C,
      params: TransactionParams[C],
      options?: TxOptions,
    ): Promise<TxOutcome<C>> | null => guard(() => tx(code, params, options)),
    [guard],
  );
  return { guard, send, isBusy: () => busy.current };
}
