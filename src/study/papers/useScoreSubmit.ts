import { useCallback, useState } from 'react';
import { useAlive } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import type { TransactionParams } from '../../core/transactions';
import type { TxOutcome } from '../../core/tx';
import { useSending } from '../../shared/useSending';

type MarkCode = '1615_1' | '1615';

/** "1" while "提交" may be pressed, "2" while the marks are on their way. */
export type SubmitFlag = '1' | '2';

/**
 * The marks' one request at a time, and the button's state: grey while they travel, usable again
 * whatever came back (a failure included, so that the teacher can send the kept entries again).
 * A reply's `Msg` is toasted; `onOk` hears a success while the screen is open.
 */
export function useScoreSubmit() {
  const sending = useSending();
  const open = useAlive();
  const [teacherSubmitScoreFlag, setFlag] = useState<SubmitFlag>('1');
  const submit = useCallback(
    <C extends MarkCode>(code: C, params: TransactionParams[C], onOk?: () => void) => {
      const pending = sending.send(code, params);
      if (!pending) return;
      setFlag('2');
      void pending.then((outcome: TxOutcome<C>) => {
        if (!open()) return;
        setFlag('1');
        if (outcome.kind === 'failed') return;
        ToastShort(outcome.kind === 'ok' ? textOf(outcome.reply.Msg) : outcome.Msg);
        if (outcome.kind === 'ok') onOk?.();
      });
    },
    [sending, open],
  );
  return { teacherSubmitScoreFlag, submit };
}
