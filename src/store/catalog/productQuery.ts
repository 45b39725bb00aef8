/** The filters of the product list, as its route, search bar and filter dialog set them. */
export type ProductFilters = {
  term?: string | null;
  category?: number | string | null;
  sub_category?: number | string | null;
  category_title?: string | null;
  sort_by?: 'newest' | 'oldest' | 'price-asc' | 'price-desc' | null;
  type?: 'boosted' | 'premium' | null;
  min_price?: number | string | null;
  max_price?: number | string | null;
  /** `state_id`s of the chosen cities (states of country 230). */
  cities?: readonly (number | string)[] | null;
  /** By `CustomFilter` id: the chosen option's id, or the typed text. */
  custom?: Record<string, number | string | null | undefined> | null;
};

export const PRODUCT_PAGE_SIZE = 10;

export type ProductQuery = Record<string, string | number | boolean>;

/**
 * The query of one product-list page: `page`, `limit`, `isMore` after the first page, then
 * every filter that is set, one key per city and per custom filter. Null keys are dropped;
 * an empty text is sent as it is, since some callers mean "none" by it.
 */
export function productListQuery(page: number, filters: ProductFilters = {}): ProductQuery {
  const query: ProductQuery = { page, limit: PRODUCT_PAGE_SIZE };
  if (page > 1) query.isMore = true;
  const { cities, custom, ...plain } = filters;
  for (const [key, value] of Object.entries(plain)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  (cities ?? []).forEach((id, i) => {
    query[`cities[${i}]`] = id;
  });
  for (const [id, value] of Object.entries(custom ?? {})) {
    if (value !== null && value !== undefined) query[`custom[${id}]`] = value;
  }
  return query;
}
