import { useState } from 'react';

import { useAppSelector } from '@/store';
import { addToFavouritesRequest, removeFromFavouritesRequest } from '@/store/favourites/actions';
import type { Id } from '@/store/types';
import { useRequest } from '@/store/useRequest';

/** A listing as a heart needs it: its id and the `favourite` its record arrived with. */
export type HeartRecord = { id: Id; favourite?: unknown };

/** A record arrives liked only when `favourite` is the number 1. */
export const arrivesLiked = (data: HeartRecord) => data.favourite === 1;

/**
 * The heart of a listing, on a card or the item page. It shows what the app knows of the
 * signed-in account's heart (the favourites list, accepted presses, item pages read with the
 * token), else what the record arrived with. A press flips it at once and sends the add or the
 * removal; any answer but an acceptance puts it back. One press at a time: a second press while
 * one is under way does nothing. A guest gets `showAuth` and nothing is sent.
 */
export function useFavouriteToggle(data: HeartRecord, showAuth?: () => void) {
  const token = useAppSelector((state) => state.authReducer.token);
  const known = useAppSelector((state) => state.homeReducer.favouriteMarks[String(data.id)]);
  const add = useRequest(addToFavouritesRequest);
  const remove = useRequest(removeFromFavouritesRequest);
  // The press under way, for the listing it was made on (a recycled card shows another).
  const [pressed, setPressed] = useState<{ id: Id; liked: boolean } | null>(null);
  const stored = token && known !== undefined ? known : arrivesLiked(data);
  const liked = pressed && String(pressed.id) === String(data.id) ? pressed.liked : stored;

  const toggle = () => {
    if (!token) {
      showAuth?.();
      return;
    }
    if (pressed) return;
    const { id } = data;
    setPressed({ id, liked: !liked });
    const sent = liked ? remove.run(id) : add.run({ product_id: String(id) });
    // An acceptance is stored by its worker before this runs, so the heart does not flicker.
    void sent.then(() => setPressed(null));
  };

  return { liked, toggle };
}
