import React, { useEffect, useRef } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';
import { addDialog } from '../../platform/hardwareBack';

/**
 * While `open`, the back key runs `close` (as it stands at the press) on every platform, the
 * last opened first, and nothing beneath hears it. Without `close` the press is taken and
 * does nothing.
 */
export function useDialogBack(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return addDialog(() => latest.current?.());
  }, [open]);
}

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** the back key, on every platform */
  onRequestClose?: () => void;
};

/**
 * The app's one modal: while visible its `onRequestClose` answers the back key everywhere. The
 * browser's back button never reaches react-native-web's own modal, so its `onRequestClose`
 * alone is deaf there.
 */
export function Modal(props: AppModalProps) {
  useDialogBack(props.visible ?? true, props.onRequestClose);
  return <NativeModal {...props} />;
}
