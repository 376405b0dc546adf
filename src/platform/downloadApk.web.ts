import { openUrl } from './browser';

/** The update installer: `downloading(url, fileName)`; callers wait for no result. */
export interface UpdateInstaller {
  downloading(url: string, fileName: string): void;
}

/** A browser cannot install a package: the address opens in a new window instead. */
export const nativeInstaller: UpdateInstaller = {
  downloading(url) {
    openUrl(url);
  },
};

let impl: UpdateInstaller = nativeInstaller;

export const DownloadApk: UpdateInstaller = {
  downloading: (url, fileName) => impl.downloading(url, fileName),
};

export function setDownloadApk(next: UpdateInstaller | null): void {
  impl = next ?? nativeInstaller;
}

export function fakeDownloadApk(): UpdateInstaller & { calls: [string, string][] } {
  const calls: [string, string][] = [];
  return { calls, downloading: (url, fileName) => void calls.push([url, fileName]) };
}
