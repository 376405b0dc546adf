import { useState } from 'react';
import { config, currentUser } from '../../core/config';
import { useUploadTx } from '../../core/tx';
import { imagePicker, type PickImageOptions } from '../../platform/imagePicker';
import { useSending } from '../../shared/useSending';

const CROP = { width: 400, height: 400 };
export const ALBUM: PickImageOptions = { source: 'album', crop: CROP, maxWidth: 400 };
export const CAMERA: PickImageOptions = { source: 'camera', crop: CROP, maxWidth: 400, quality: 0.75 };

/** The photo sheet and the avatar upload (4017); `onImageReady` shows the new picture at once. */
export function useAvatar(onNewPicture: (address: string) => void) {
  const [modalVisible2, setModalVisible2] = useState(false);
  const upload = useSending();
  const run = useUploadTx();

  const onImageReady = (uri: string, type: string) => {
    const user = currentUser();
    const fields = {
      file: { uri, name: 'image.png', type },
      userID: String(user?.ID ?? ''),
      userName: String(user?.UserName ?? ''),
    };
    // a refusal is toasted, a failure only logged; a reply after the tab has gone (a sign-out) is
    // dropped, so it never lands in the record of whoever signs in next
    upload.guard(() =>
      run('4017', fields, {
        onOk: (url) => {
          const now = currentUser();
          // a new record, not a changed one: screens showing the user hear of it
          if (now && url) config.user = { ...now, UserPic: url };
          onNewPicture(url);
        },
      }),
    );
  };

  const pick = (options: PickImageOptions) => {
    imagePicker.pickImage(options).then(
      (picked) => {
        setModalVisible2(false);
        if (picked) onImageReady(picked.uri, picked.mimeType ?? 'image/jpeg');
      },
      () => setModalVisible2(false),
    );
  };

  return {
    modalVisible2,
    setPhoto: () => setModalVisible2(true),
    close: () => setModalVisible2(false),
    fromAlbum: () => pick(ALBUM),
    fromCamera: () => pick(CAMERA),
  };
}
