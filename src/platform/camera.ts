/*
 * Fits expo-camera's preview to the app's scanner props and joins it with the permission calls
 * through cameraAdapterWith, which also supplies the swap for tests. Mount errors reach the caller
 * as a message and scans as plain strings.
 */
import React from 'react';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { cameraAdapterWith, type CodeScannerViewProps } from './cameraApi';

export {
  fakeCamera,
  type CameraAdapter,
  type CodeRead,
  type CodeScannerViewProps,
  type FakeCamera,
  type PermissionState,
} from './cameraApi';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

function ExpoScannerView({
  style,
  children,
  onCameraReady,
  onCameraMountError,
  onBarCodeRead,
  testID,
}: CodeScannerViewProps) {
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
      // Both handlers turn a missing value into an empty string, so callers never get undefined.
      onMountError: (e: { message: string }) => onCameraMountError(e?.message ?? ''),
      onBarcodeScanned: (r: BarcodeScanningResult) =>
        onBarCodeRead({ data: String(r.data ?? ''), type: String(r.type ?? '') }),
    },
    children,
  );
}

const adapter = cameraAdapterWith(ExpoScannerView, {
  get: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
});

export const camera = adapter.camera;
export const setCamera = adapter.setCamera;
