/** The update installer: `downloading(url, fileName)`; callers wait for no result. */
export interface UpdateInstaller {
  downloading(url: string, fileName: string): void;
}

/** The installer the screens call, with a swap for tests (null restores the real one). */
export function swappableInstaller(real: UpdateInstaller) {
  let impl = real;
  const DownloadApk: UpdateInstaller = {
    downloading: (url, fileName) => impl.downloading(url, fileName),
  };
  const setDownloadApk = (next: UpdateInstaller | null): void => {
    impl = next ?? real;
  };
  return { DownloadApk, setDownloadApk };
}

export function fakeDownloadApk(): UpdateInstaller & { calls: [string, string][] } {
  const calls: [string, string][] = [];
  return { calls, downloading: (url, fileName) => void calls.push([url, fileName]) };
}
