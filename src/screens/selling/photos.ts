import type { PendingPhoto, PickedPhoto } from '@/platform/picturePicker';
import type { ProductPhoto } from '@/store/catalog/types';

/** A listing holds at most this many photos. */
export const MAX_PHOTOS = 6;

/** How many more photos the gallery may add to a list of `count`. */
export const galleryLimit = (count: number) => Math.max(0, MAX_PHOTOS - count);

/** The choices whose library id is already in the list (iOS only has such ids). */
export function splitDuplicates(
  chosen: readonly PendingPhoto[],
  list: readonly PickedPhoto[],
): { fresh: PendingPhoto[]; duplicates: number } {
  const held = new Set(list.map((p) => p.localIdentifier).filter(Boolean));
  const fresh = chosen.filter((c) => !c.localIdentifier || !held.has(c.localIdentifier));
  return { fresh, duplicates: chosen.length - fresh.length };
}

/**
 * Hands each compressed photo on in the order the user chose them, each as soon as it and every
 * earlier one have finished; a photo whose compression failed is skipped, and counted.
 */
export async function inChosenOrder(
  chosen: readonly PendingPhoto[],
  onPhoto: (photo: PickedPhoto) => void,
): Promise<{ unreadable: number }> {
  let unreadable = 0;
  for (const c of chosen) {
    const photo = await c.photo;
    if (photo) onPhoto(photo);
    else unreadable += 1;
  }
  return { unreadable };
}

/** A photo the listing already has on the server, beside the photos picked on the device. */
export type StoredPhoto = ProductPhoto & { fromURL: true };

/** An entry of a listing's photo list: picked on the device, or stored (the edit form). */
export type ListingPhoto = PickedPhoto | StoredPhoto;

export const isStored = (photo: ListingPhoto): photo is StoredPhoto => 'fromURL' in photo;

/** The same entry: a stored photo by its id, a picked one by its file. */
export function samePhoto(a: ListingPhoto, b: ListingPhoto): boolean {
  if (isStored(a) || isStored(b))
    return isStored(a) && isStored(b) && String(a.photo_id) === String(b.photo_id);
  return a.path === b.path;
}

/** The photos not marked for removal, in list order. */
export function keptPhotos<T extends ListingPhoto>(
  list: readonly T[],
  removed: readonly ProductPhoto['photo_id'][],
): T[] {
  const gone = new Set(removed.map(String));
  return list.filter((p) => !isStored(p) || !gone.has(String(p.photo_id)));
}

/**
 * The order a drag leaves, with every stored photo back in the place it held: only picked
 * photos move, into the places the stored ones leave free, in the order the grid gave them.
 */
export function dragOrder<T extends ListingPhoto>(
  before: readonly T[],
  dragged: readonly T[],
): T[] {
  const moved = dragged.filter((p) => !isStored(p));
  return before.map((p) => (isStored(p) ? p : (moved.shift() as T)));
}

/** Moves one photo to the front; the others keep their order. */
export function toFront<T extends ListingPhoto>(list: readonly T[], photo: T): T[] {
  return [photo, ...list.filter((p) => !samePhoto(p, photo))];
}
