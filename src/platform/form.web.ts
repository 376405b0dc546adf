import type { FilePart } from '../core/types';
import { readBlob } from './files';

export type FormField = [name: string, value: string | number | FilePart];

const isFile = (v: unknown): v is FilePart => !!v && typeof v === 'object' && 'uri' in (v as object);

/** In the browser a file part must be a Blob: read it from where the file lives. */
export async function buildForm(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isFile(value)) {
      const blob = await readBlob(value.uri);
      form.append(name, new Blob([blob], { type: value.type }), value.name);
    } else form.append(name, String(value));
  }
  return form;
}
