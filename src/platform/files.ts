import { File } from 'expo-file-system';

/** Deletes a local file; a file that is already gone counts as deleted. */
export async function deleteFile(path: string): Promise<void> {
  try {
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    if (file.exists) file.delete();
  } catch {
    // nothing left to delete
  }
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return new File(path.startsWith('file://') ? path : `file://${path}`).exists;
  } catch {
    return false;
  }
}

/** Only the web build needs the bytes; the phone's HTTP client reads the file itself. */
export async function readBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}
