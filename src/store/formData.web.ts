import type { FilePart, FormPart } from './formParts';

/** A picked picture's bytes, from the address the picker gave (a blob: or data: address). */
async function readPicture(file: FilePart): Promise<Blob | null> {
  try {
    const res = await fetch(file.uri);
    return res.ok ? await res.blob() : null;
  } catch {
    return null;
  }
}

/**
 * A browser sends only real files, so each picture is read first and goes as a Blob with the
 * part's file name and type; a `{uri, name, type}` object would go as "[object Object]".
 */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData | null> {
  const pictures = await Promise.all(
    parts.map(([, value]) => (typeof value === 'string' ? null : readPicture(value))),
  );
  const form = new FormData();
  for (const [i, [name, value]] of parts.entries()) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const picture = pictures[i];
    if (!picture) return null;
    form.append(name, new Blob([picture], { type: value.type }), value.name);
  }
  return form;
}
