import type { FormPart, MultipartBody, UploadedFile } from '../core/types';
import type { MockDb } from '../data/db';
import type { MockProduct } from '../data/products';
import { storeUpload } from './accounts';
import { photoIdOf, productPhoto } from './views';

const NEW_COVER = 'qx_new_main_thumb_';

const partsOf = (body: unknown): FormPart[] => (body as MultipartBody | undefined)?.parts ?? [];

/**
 * An update's photos: the stored ones named in "photos_to_remove[]" go, the uploads join at the
 * end, and "main_image" (a stored id, or "qx_new_main_thumb_" and an upload's name) leads.
 */
export function updateListingPhotos(db: MockDb, p: MockProduct, body: unknown): void {
  const parts = partsOf(body);
  const removed = new Set(
    parts.filter((x) => x.name === 'photos_to_remove[]').map((x) => String(x.value)),
  );
  let list = Array.from({ length: p.photo_count }, (_, i) => ({
    id: photoIdOf(p, i),
    url: productPhoto(p, i + 1),
    name: '',
  })).filter((x) => !removed.has(String(x.id)));
  for (const x of parts) {
    if (x.name !== 'photos[]' || typeof x.value === 'string') continue;
    const file = x.value as UploadedFile;
    list.push({
      id: db.nextId('photos'),
      url: storeUpload(db, file, `product-${p.id}`),
      name: file.filename ?? '',
    });
  }
  const main = parts.find((x) => x.name === 'main_image' && typeof x.value === 'string')?.value;
  if (typeof main === 'string') {
    const at = main.startsWith(NEW_COVER)
      ? list.findIndex((x) => x.name !== '' && x.name === main.slice(NEW_COVER.length))
      : list.findIndex((x) => String(x.id) === main);
    if (at > 0) list = [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
  }
  p.photos = list.map((x) => x.url);
  p.photo_ids = list.map((x) => x.id);
  p.photo_count = list.length;
}
