/** Files in the browser: fetched by address; kept recordings live in the browser's own storage. */
import { deleteRecording, getRecording, recordingKey } from './recordingStore';

// One object address per kept recording, given back when the recording is deleted.
const objectUrls = new Map<string, string>();

export async function deleteFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
    return;
  }
  const key = recordingKey(path);
  if (!key) return;
  const url = objectUrls.get(key);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(key);
  await deleteRecording(key).catch(() => undefined);
}

export async function fileExists(path: string): Promise<boolean> {
  const key = recordingKey(path);
  if (!key) return !!path;
  return (await getRecording(key).catch(() => undefined)) !== undefined;
}

export async function readBlob(uri: string): Promise<Blob> {
  const key = recordingKey(uri);
  if (key) {
    const blob = await getRecording(key);
    if (!blob) throw new Error(`no recording at ${key}`);
    return blob;
  }
  const res = await fetch(uri);
  return res.blob();
}

export async function playableUri(path: string): Promise<string> {
  const key = recordingKey(path);
  if (!key) return path;
  const known = objectUrls.get(key);
  if (known) return known;
  const url = URL.createObjectURL(await readBlob(key));
  objectUrls.set(key, url);
  return url;
}
