import React from 'react';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { CameraAdapter, CodeScannerViewProps } from './cameraApi';

export { fakeCamera, type CameraAdapter, type CodeRead, type CodeScannerViewProps, type FakeCamera, type PermissionState } from './cameraApi';

const SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

function ExpoScannerView({ style, children, onCameraReady, onCameraMountError, onBarCodeRead, testID }: CodeScannerViewProps) {
  return React.createElement(
    CameraView,
    {
      style,
      testID,
      facing: 'back',
      autofocus: 'on',
      flash: 'off',
      mute: true,
      barcodeScannerSettings: SETTINGS,
      onCameraReady,
      onMountError: (e: { message: string }) => onCameraMountError(e?.message ?? ''),
      onBarcodeScanned: (r: BarcodeScanningResult) => onBarCodeRead({ data: String(r.data ?? ''), type: String(r.type ?? '') }),
    },
    children,
  );
}

const expoCamera: CameraAdapter = {
  View: ExpoScannerView,
  getPermission: async () => {
    const p = await Camera.getCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  requestPermission: async () => {
    const p = await Camera.requestCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
};

let impl: CameraAdapter = expoCamera;

export const camera: CameraAdapter = {
  View: (props) => React.createElement(impl.View, props),
  getPermission: () => impl.getPermission(),
  requestPermission: () => impl.requestPermission(),
};

/** Tests swap in `fakeCamera()`; null restores the real camera. */
export function setCamera(c: CameraAdapter | null): void {
  impl = c ?? expoCamera;
}
