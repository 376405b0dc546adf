import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read. */
export interface CodeRead {
  data: string;
  type: string;
}

export interface CodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onCameraReady: () => void;
  onCameraMountError: (message: string) => void;
  onBarCodeRead: (code: CodeRead) => void;
  testID?: string;
}

export interface PermissionState {
  granted: boolean;
  /** False once the user refused for good (the system will not ask again). */
  canAskAgain: boolean;
}

export interface CameraAdapter {
  /** The back camera's preview, reading QR and EAN-13 codes. */
  View: ComponentType<CodeScannerViewProps>;
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
}

export interface FakeCamera extends CameraAdapter {
  permission: PermissionState;
  requests: number;
  /** The props of the preview now on screen, if any. */
  current(): CodeScannerViewProps | null;
  ready(): void;
  read(data: string, type?: string): void;
  mountError(message?: string): void;
}

/** A camera whose preview does nothing until the test says ready, read or failed. */
export function fakeCamera(permission: PermissionState = { granted: true, canAskAgain: true }): FakeCamera {
  let props: CodeScannerViewProps | null = null;
  const fake: FakeCamera = {
    permission,
    requests: 0,
    View(p: CodeScannerViewProps) {
      props = p;
      React.useEffect(
        () => () => {
          props = null;
        },
        [],
      );
      return React.createElement(React.Fragment, null, p.children);
    },
    async getPermission() {
      return { ...fake.permission };
    },
    async requestPermission() {
      fake.requests += 1;
      return { ...fake.permission };
    },
    current: () => props,
    ready: () => props?.onCameraReady(),
    read: (data, type = 'qr') => props?.onBarCodeRead({ data, type }),
    mountError: (message = 'camera unavailable') => props?.onCameraMountError(message),
  };
  return fake;
}

/** The permission calls and the swap for tests, the same for the phone and the web preview. */
export function cameraAdapterWith(
  View: ComponentType<CodeScannerViewProps>,
  permissions: { get(): Promise<PermissionState>; request(): Promise<PermissionState> },
) {
  const real: CameraAdapter = {
    View,
    getPermission: async () => {
      const p = await permissions.get();
      return { granted: p.granted, canAskAgain: p.canAskAgain };
    },
    requestPermission: async () => {
      const p = await permissions.request();
      return { granted: p.granted, canAskAgain: p.canAskAgain };
    },
  };
  let impl = real;
  const camera: CameraAdapter = {
    View: (props) => React.createElement(impl.View, props),
    getPermission: () => impl.getPermission(),
    requestPermission: () => impl.requestPermission(),
  };
  /** Tests swap in `fakeCamera()`; null restores the real camera. */
  const setCamera = (c: CameraAdapter | null): void => {
    impl = c ?? real;
  };
  return { camera, setCamera };
}
