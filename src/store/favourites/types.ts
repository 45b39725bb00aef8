/** Favourite listings: the list is of `ProductSummary` records (see `catalog/types.ts`). */

/** The listing's `id` as text. */
export type AddFavouriteBody = { product_id: string };

/** The answer to adding or removing a favourite; no caller reads it. */
export type FavouriteChange = { product_id: number };
