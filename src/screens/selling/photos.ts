import type { PendingPhoto, PickedPhoto } from '@/platform/picturePicker';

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
 * earlier one have finished; a photo whose compression failed is skipped.
 */
export async function inChosenOrder(
  chosen: readonly PendingPhoto[],
  onPhoto: (photo: PickedPhoto) => void,
): Promise<void> {
  for (const c of chosen) {
    const photo = await c.photo;
    if (photo) onPhoto(photo);
  }
}
