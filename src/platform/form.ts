import type { FilePart } from '../core/types';

export type FormField = [name: string, value: string | number | FilePart];

const isFile = (v: unknown): v is FilePart => !!v && typeof v === 'object' && 'uri' in (v as object);

/** On the phone a file part is handed to the HTTP client as {uri, name, type}. */
export async function buildForm(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isFile(value)) form.append(name, value as unknown as Blob);
    else form.append(name, String(value));
  }
  return form;
}
