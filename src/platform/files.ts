import { File } from 'expo-file-system';

const asUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export interface Files {
  deleteFile(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  readBlob(uri: string): Promise<Blob>;
  /** An address a sound player can load. */
  playableUri(path: string): Promise<string>;
}

const phoneFiles: Files = {
  async deleteFile(path) {
    try {
      const file = new File(asUri(path));
      if (file.exists) file.delete();
    } catch {
      // nothing left to delete
    }
  },
  async fileExists(path) {
    try {
      return new File(asUri(path)).exists;
    } catch {
      return false;
    }
  },
  // Only the web build needs the bytes; the phone's HTTP client reads the file itself.
  async readBlob(uri) {
    const res = await fetch(uri);
    return res.blob();
  },
  async playableUri(path) {
    return asUri(path);
  },
};

let impl: Files = phoneFiles;

/** Deletes a local file; a file that is already gone counts as deleted. */
export const deleteFile = (path: string): Promise<void> => impl.deleteFile(path);
export const fileExists = (path: string): Promise<boolean> => impl.fileExists(path);
export const readBlob = (uri: string): Promise<Blob> => impl.readBlob(uri);
export const playableUri = (path: string): Promise<string> => impl.playableUri(path);

/** Tests swap in a fake; null puts the phone's files back. */
export function setFiles(f: Files | null): void {
  impl = f ?? phoneFiles;
}

/** In-memory files: `existing` holds the paths present, `deleted` the paths deleted in order. */
export function fakeFiles(initial: string[] = []): Files & { existing: Set<string>; deleted: string[] } {
  const existing = new Set(initial);
  const deleted: string[] = [];
  return {
    existing,
    deleted,
    async deleteFile(path) {
      deleted.push(path);
      existing.delete(path);
    },
    async fileExists(path) {
      return existing.has(path);
    },
    async readBlob(uri) {
      return { uri } as unknown as Blob;
    },
    async playableUri(path) {
      return asUri(path);
    },
  };
}
