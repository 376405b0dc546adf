// The photo sheet's choice: row 1 the album, row 2 the camera, any other row only closes it.
import { useCallback, useState } from 'react';
import { useAlive } from '../core/navigation';
import type { FilePart } from '../core/types';
import { pickImage, type PickedImage } from '../platform/imagePicker';

/** Every picture goes as "image.png" with the type the picker reports. */
const asFilePart = (picked: PickedImage): FilePart => ({
  uri: picked.uri,
  name: 'image.png',
  type: picked.mimeType || 'image/jpeg',
});

/**
 * The sheet's visibility and what its rows do. The sheet stays up until the picker answers, then
 * closes; a picture goes to `onPicked`, a failure to `onError`. Nothing happens after leaving.
 */
export function usePhotoSheet(onPicked: (file: FilePart) => void, onError?: (e: unknown) => void) {
  const alive = useAlive();
  const [visible, setVisible] = useState(false);

  const onActionSheetSelect = useCallback(
    (index: number) => {
      if (index <= 0) {
        setVisible(false);
        return;
      }
      const request =
        index === 1
          ? pickImage({ source: 'album', crop: false, mediaTypes: 'images' })
          : pickImage({ source: 'camera', crop: false, quality: 0.75 });
      request.then(
        (picked) => {
          if (!alive()) return;
          setVisible(false);
          if (picked) onPicked(asFilePart(picked));
        },
        (e: unknown) => {
          onError?.(e);
          if (alive()) setVisible(false);
        },
      );
    },
    [alive, onPicked, onError],
  );

  return { visible, show: useCallback(() => setVisible(true), []), onActionSheetSelect };
}
