/*
 * Checks that askCameraPermission puts a question only on Android. Each case sets the platform and
 * spies on the request before it asks.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { askCameraPermission } from './cameraPermission';

const rationale = {
  title: '权限请求',
  message: '本app需要申请相机权限,请授权!',
  buttonNeutral: '稍后提示',
  buttonNegative: '关闭',
  buttonPositive: '确定',
};
/**
 * A getter replaces Platform.OS, configurable so that the next case can define it again;
 * restoreAllMocks does not undo it.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

afterEach(() => jest.restoreAllMocks());

it('Android asks with the rationale', async () => {
  setOS('android');
  // DENIED differs from GRANTED, so the promise resolves to false.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  await expect(askCameraPermission(rationale)).resolves.toBe(false);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
});

it('iOS does not ask here', async () => {
  setOS('ios');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(askCameraPermission(rationale)).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
