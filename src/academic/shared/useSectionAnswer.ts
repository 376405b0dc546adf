// The section answer's state: the pending photo with its sheet, and one 7500 at a time.
import { useCallback, useRef, useState } from 'react';
import { HttpUtil, type FormField } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { isOk, type FilePart } from '../../core/types';
import { usePhotoSheet } from '../../shared/usePhotoSheet';

const logPhotoFailure = (e: unknown) => consolePage('section photo failed', e instanceof Error ? e.message : e);

/** The photo sheet and the pending photo it sets (`imgUrlObj`). */
export function usePhotoAnswer() {
  const [imgUrlObj, setImgUrlObj] = useState<FilePart | ''>('');
  const onImageReady1 = useCallback((file: FilePart) => setImgUrlObj(file), []);
  const sheet = usePhotoSheet(onImageReady1, logPhotoFailure);

  return {
    imgUrlObj,
    translatePicShowFlag: sheet.visible,
    openPhotoSheet: sheet.show,
    onActionSheetSelect: sheet.onActionSheetSelect,
  };
}

/**
 * Posts a multipart answer, one at a time: a tap while one is on its way sends nothing. `Code` 1
 * toasts "提交成功" and tells `onOk`; another toasts `Msg`; a transport failure is only logged.
 */
export function useSectionUpload() {
  const alive = useAlive();
  const sending = useRef(false);
  return useCallback(
    (fields: FormField[], onOk?: () => void) => {
      if (sending.current) return;
      sending.current = true;
      const free = () => {
        sending.current = false;
      };
      HttpUtil.upload(fields, { onFail: free }).then((reply) => {
        free();
        consolePage('reply 7500', reply);
        if (!alive()) return;
        if (isOk(reply)) {
          ToastShort('提交成功');
          onOk?.();
        } else ToastShort(reply.Msg);
      });
    },
    [alive],
  );
}
