/**
 * Recordings of the web build, kept in the browser's IndexedDB so that a recording whose upload
 * failed survives a reload. Only the web variants of the adapters use this module.
 */
const DB_NAME = 'pelmora';
const STORE = 'recordings';

/** Recording paths of the web build: "/recordings/<ms>.<ext>", also as "file://" + path. */
export const RECORDING_DIR = '/recordings/';

export function recordingKey(pathOrUri: string): string | null {
  const path = pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
  return path.startsWith(RECORDING_DIR) ? path : null;
}

let opened: Promise<IDBDatabase> | null = null;

function db(): Promise<IDBDatabase> {
  if (!opened) {
    opened = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    });
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return db().then(
    (d) =>
      new Promise<T>((resolve, reject) => {
        const tx = d.transaction(STORE, mode);
        const req = work(tx.objectStore(STORE));
        let result: T;
        req.onsuccess = () => {
          result = req.result;
        };
        // resolved once the write is durable, not merely queued
        tx.oncomplete = () => resolve(result);
        tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB request failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

export function putRecording(key: string, blob: Blob): Promise<void> {
  return run('readwrite', (s) => s.put(blob, key)).then(() => undefined);
}

export function getRecording(key: string): Promise<Blob | undefined> {
  return run<Blob | undefined>('readonly', (s) => s.get(key) as IDBRequest<Blob | undefined>);
}

export function deleteRecording(key: string): Promise<void> {
  return run('readwrite', (s) => s.delete(key)).then(() => undefined);
}
