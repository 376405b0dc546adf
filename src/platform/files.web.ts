/** Files in the browser: fetched by address; kept recordings live in the browser's own storage. */
export async function deleteFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

export async function fileExists(path: string): Promise<boolean> {
  return !!path;
}

export async function readBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}
