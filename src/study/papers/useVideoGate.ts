import { useCallback } from 'react';
import { currentUser } from '../../core/config';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import type { Id } from '../../core/types';
import { allowsVideo } from './shown';

/**
 * Asks 1608 whether the user may see a part's videos, just before the screen opens: `Data` 1
 * opens it, anything else shows the reply's `Msg` and stays.
 */
export function useVideoGate() {
  const run = useTx();
  return useCallback(
    (paperid: Id | undefined, partid: Id, open: () => void) =>
      void run(
        '1608',
        { paperid, userid: currentUser()?.ID ?? '', partid },
        {
          onOk: (data, reply) => {
            if (allowsVideo(data)) open();
            else ToastShort(reply.Msg === undefined || reply.Msg === null ? '' : String(reply.Msg));
          },
        },
      ),
    [run],
  );
}
