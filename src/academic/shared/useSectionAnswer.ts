// The section answer's state: the pending photo with its sheet, and one 7500 at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { consolePage } from '../../core/log';
import { ToastShort } from '../../core/Toast';
import type { UploadFields } from '../../core/transactions';
import { useUploadTx } from '../../core/tx';
import type { FilePart } from '../../core/types';
import { usePhotoSheet } from '../../shared/usePhotoSheet';

const logPhotoFailure = (e: unknown) => consolePage('section photo failed', e instanceof Error ? e.message : e);

/** The photo sheet and the pending photo it sets (`imgUrlObj`). */
export function usePhotoAnswer() {
  const [imgUrlObj, setImgUrlObj] = useState<FilePart | ''>('');
  const onImageReady1 = useCallback((file: FilePart) => setImgUrlObj(file), []);
  const sheet = usePhotoSheet(onImageReady1, logPhotoFailure);
  const dropPhoto = useCallback(() => setImgUrlObj(''), []);

  return {
    imgUrlObj,
    translatePicShowFlag: sheet.visible,
    openPhotoSheet: sheet.show,
    onActionSheetSelect: sheet.onActionSheetSelect,
    dropPhoto,
  };
}

/** How long an unanswered upload holds the submit icon. */
export const UPLOAD_HOLD_MS = 30000;

/**
 * Posts a multipart answer, one at a time: a tap while one is on its way sends nothing, until its
 * reply, its failure, or `UPLOAD_HOLD_MS` after sending, whichever comes first. `Code` 1 toasts
 * "提交成功" and tells `onOk`; another toasts `Msg`; a transport failure is only logged.
 */
export function useSectionUpload() {
  const upload = useUploadTx();
  // the upload now holding the icon; 0 while none does
  const holder = useRef(0);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (fields: UploadFields['7500'], onOk?: () => void) => {
      if (holder.current !== 0) return;
      const id = ++count.current;
      holder.current = id;
      // a late reply of an upload that was let go must not free a later one
      const free = () => {
        if (holder.current !== id) return;
        holder.current = 0;
        clearTimeout(timer.current);
      };
      timer.current = setTimeout(free, UPLOAD_HOLD_MS);
      // a refusal is toasted; a reply after the screen has closed changes nothing
      void upload('7500', fields, {
        onOk: () => {
          ToastShort('提交成功');
          onOk?.();
        },
      }).finally(free);
    },
    [upload],
  );
}
