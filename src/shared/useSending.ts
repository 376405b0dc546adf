import { useCallback, useRef } from 'react';
import type { TransactionCode, TransactionParams } from '../core/transactions';
import { tx, type TxOptions, type TxOutcome } from '../core/tx';

/**
 * One request at a time: a press while the last one is on its way sends nothing. `send` goes
 * through `tx`, whose outcome always settles and so frees the control. The outcome is handed on
 * even when the screen has closed: a sign-in or a binding is kept whatever became of its screen,
 * so the caller checks whether the screen is still open before it touches it. `guard` holds the
 * control for any other request (an upload, a chain of them) until it settles.
 */
export function useSending() {
  const busy = useRef(false);
  const guard = useCallback(<T>(send: () => Promise<T>): Promise<T> | null => {
    if (busy.current) return null;
    busy.current = true;
    return send().finally(() => {
      busy.current = false;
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
