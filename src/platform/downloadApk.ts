/*
 * Starts an app update from a package address. iOS opens the address through openUrl; elsewhere
 * the address and file name are checked, then the package is downloaded and passed on by an
 * intent. The caller gets no result: failures and refusals go only to the log.
 */
import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { isWebAddress, openUrl } from './browser';
import { swappableInstaller, fakeDownloadApk, type UpdateInstaller } from './updateInstaller';
import { logLine } from '../core/log';

const APK_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/**
 * Shared by all calls: a request made while a download is under way is dropped, not queued.
 */
let running = false;

/** Android: download the package into the cache and hand it to the system installer, which checks it. */
async function installOnAndroid(url: string, fileName: string): Promise<void> {
  if (running) return;
  running = true;
  try {
    const target = new File(Paths.cache, fileName);
    // The idempotent option lets a repeated download replace the file left by an earlier one.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
    });
  } catch (e) {
    logLine('DownloadApk error>', e instanceof Error ? e.message : String(e));
  } finally {
    // Cleared on failure too, or one failed download would block later attempts until the app
    // restarts.
    running = false;
  }
}

// A plain file name only: the name must not lead the download out of the cache folder.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*\.apk$/;

export const nativeInstaller: UpdateInstaller = {
  downloading(url, fileName) {
    if (Platform.OS === 'ios') {
      openUrl(url);
      return;
    }
    if (!isWebAddress(url) || !SAFE_NAME.test(fileName)) {
      logLine('DownloadApk refused');
      return;
    }
    void installOnAndroid(url.trim(), fileName);
  },
};

const installer = swappableInstaller(nativeInstaller);

export const DownloadApk = installer.DownloadApk;
export const setDownloadApk = installer.setDownloadApk;
export { fakeDownloadApk, type UpdateInstaller };
