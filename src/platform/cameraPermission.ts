import { PermissionsAndroid, Platform } from 'react-native';

/** The texts of Android's permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export type AskCamera = (rationale: PermissionRationale) => Promise<boolean>;

/** Android asks with the rationale; elsewhere the picker asks when the camera is first opened. */
const system: AskCamera = async (rationale) => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};

let impl: AskCamera = system;

export function askCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  return impl(rationale);
}

/** Tests swap in a fake; null restores the system question. */
export function setAskCamera(next: AskCamera | null): void {
  impl = next ?? system;
}
