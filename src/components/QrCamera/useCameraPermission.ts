import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import { camera } from '../../platform/camera';

export type CameraAccess = 'pending' | 'granted' | 'denied';

/**
 * Camera access for the scanner. Android explains the request in its own dialog first; iOS and
 * the browser show their own system prompt, so they ask at once.
 */
export function useCameraPermission(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('pending');
  useEffect(() => {
    let alive = true;
    const settle = (granted: boolean) => alive && setAccess(granted ? 'granted' : 'denied');
    const request = () =>
      camera.requestPermission().then(
        (p) => settle(p.granted),
        () => settle(false),
      );
    camera.getPermission().then(
      (p) => {
        if (p.granted) return settle(true);
        if (!p.canAskAgain) return settle(false);
        if (Platform.OS === 'ios' || Platform.OS === 'web') return request();
        showAlert('申请摄像头权限', 'We need your permission to use your camera', [
          { text: 'Cancel', style: 'cancel', onPress: () => settle(false) },
          { text: 'Ok', onPress: request },
        ]);
      },
      () => settle(false),
    );
    return () => {
      alive = false;
    };
  }, []);
  return access;
}
