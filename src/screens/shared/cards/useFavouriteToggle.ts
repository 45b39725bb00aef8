import { useState } from 'react';

import { useAppSelector } from '@/store';
import { addToFavouritesRequest, removeFromFavouritesRequest } from '@/store/favourites/actions';
import type { ProductSummary } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';

/** A record arrives liked only when `favourite` is the number 1. */
export const arrivesLiked = (data: ProductSummary) => data.favourite === 1;

type Heart = { record: ProductSummary; liked: boolean };

/**
 * The heart of a product card. A press flips it at once and sends the add or the removal; an
 * answer that is not a success puts it back. A guest gets `showAuth` and nothing is sent.
 */
export function useFavouriteToggle(data: ProductSummary, showAuth?: () => void) {
  const token = useAppSelector((state) => state.authReducer.token);
  const add = useRequest(addToFavouritesRequest);
  const remove = useRequest(removeFromFavouritesRequest);
  const [heart, setHeart] = useState<Heart>(() => ({ record: data, liked: arrivesLiked(data) }));
  // A new record (a reload of the list) sets the heart again and drops any local change.
  const current = heart.record === data ? heart : { record: data, liked: arrivesLiked(data) };
  if (current !== heart) setHeart(current);

  const toggle = () => {
    if (!token) {
      showAuth?.();
      return;
    }
    const { record, liked } = current;
    setHeart({ record, liked: !liked });
    const sent = liked ? remove.run(record.id) : add.run({ product_id: String(record.id) });
    void sent.then((outcome) => {
      // Also a refusal that carries no `error`: anything but a success restores the heart.
      if (!outcome || outcome.status === 'ok') return;
      setHeart((now) => (now.record === record ? { record, liked } : now));
    });
  };

  return { liked: current.liked, toggle };
}
