import { openUrl } from './browser';
import { swappableInstaller, fakeDownloadApk, type UpdateInstaller } from './updateInstaller';

/** A browser cannot install a package: the address opens in a new window instead. */
export const nativeInstaller: UpdateInstaller = {
  downloading(url) {
    openUrl(url);
  },
};

const installer = swappableInstaller(nativeInstaller);

export const DownloadApk = installer.DownloadApk;
export const setDownloadApk = installer.setDownloadApk;
export { fakeDownloadApk, type UpdateInstaller };
