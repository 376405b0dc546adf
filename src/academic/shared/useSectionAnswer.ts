// The section answer's state: the pending photo with its sheet, and one 7500 at a time.
import { useCallback, useRef, useState } from 'react';
import { HttpUtil, type FormField } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { isOk, type FilePart } from '../../core/types';
import { pickImage, type PickedImage } from '../../platform/imagePicker';

/** Every picture goes as "image.png" with the type the picker reports. */
const asFilePart = (picked: PickedImage): FilePart => ({
  uri: picked.uri,
  name: 'image.png',
  type: picked.mimeType || 'image/jpeg',
});

/** The photo sheet and the pending photo it sets (`imgUrlObj`). */
export function usePhotoAnswer() {
  const alive = useAlive();
  const [imgUrlObj, setImgUrlObj] = useState<FilePart | ''>('');
  const [translatePicShowFlag, setShowFlag] = useState(false);

  const onImageReady1 = useCallback((picked: PickedImage) => setImgUrlObj(asFilePart(picked)), []);

  const onActionSheetSelect = useCallback(
    (index: number) => {
      if (index <= 0) {
        setShowFlag(false);
        return;
      }
      const request =
        index === 1
          ? pickImage({ source: 'album', crop: false, mediaTypes: 'images' })
          : pickImage({ source: 'camera', crop: false, quality: 0.75 });
      request.then(
        (picked) => {
          if (!alive()) return;
          setShowFlag(false);
          if (picked) onImageReady1(picked);
        },
        (e: unknown) => {
          consolePage('section photo failed', e instanceof Error ? e.message : e);
          if (alive()) setShowFlag(false);
        },
      );
    },
    [alive, onImageReady1],
  );

  return {
    imgUrlObj,
    translatePicShowFlag,
    openPhotoSheet: useCallback(() => setShowFlag(true), []),
    onActionSheetSelect,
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
