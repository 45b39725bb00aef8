import type { FormPart } from './formParts';

/** The phone's HTTP client reads each `{uri, name, type}` file itself when it sends the form. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData | null> {
  const form = new FormData();
  for (const [name, value] of parts) {
    // React Native's FormData takes these objects as files; the DOM type knows only Blob.
    form.append(name, value as unknown as Blob);
  }
  return form;
}
