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
  const { cities, custom, ...plain } = filters;
  const flat: Record<string, FilterValue | undefined> = { ...plain };
  (cities ?? []).forEach((id, i) => {
    flat[`cities[${i}]`] = id;
  });
  for (const [id, value] of Object.entries(custom ?? {})) flat[`custom[${id}]`] = value;
  return filterSetQuery(page, flat);
}

/** One value of a flat filter set; null stands for "none" and is not sent. */
export type FilterValue = string | number | null;

/**
 * The item list's filters as its route, search bar and filter pop-up hold them: product-list
 * query keys, the bracketed ones written out (`cities[0]`, `custom[12]`).
 */
export type FilterSet = Readonly<Record<string, FilterValue | undefined>>;

/** The query of one page of a flat filter set; the page keys win over any filter of that name. */
export function filterSetQuery(page: number, filters: FilterSet): ProductQuery {
  const query: ProductQuery = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  query.page = page;
  query.limit = PRODUCT_PAGE_SIZE;
  if (page > 1) query.isMore = true;
  else delete query.isMore;
  return query;
}
