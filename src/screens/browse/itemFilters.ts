import type { FilterSet, FilterValue } from '@/store/catalog/productQuery';
import type { Category } from '@/store/catalog/types';

export type { FilterSet, FilterValue };

type Editable = Record<string, FilterValue | undefined>;

/** The largest price when the list holds none that reads as a number. */
export const NO_PRICES_MAX = 10;

const POPUP_KEYS = new Set([
  'category',
  'category_title',
  'sub_category',
  'sort_by',
  'min_price',
  'max_price',
]);

/** Keys the filter pop-up owns; `term` is the search bar's and `type` the caller's. */
export function isPopupKey(key: string): boolean {
  return POPUP_KEYS.has(key) || key.startsWith('cities[') || key.startsWith('custom[');
}

/** Not empty and not null: a value a field or filter holds. */
export function holds(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** A route's `filters` as a filter set; only texts, numbers and null come through. */
export function filterSetOf(value: unknown): FilterSet {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Editable = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' || v === null || (typeof v === 'number' && Number.isFinite(v)))
      out[key] = v;
  }
  return out;
}

/** The set without one key. */
export function without(set: FilterSet, key: string): FilterSet {
  const { [key]: _gone, ...rest } = set;
  return rest;
}

/**
 * What the pop-up's "Show Results" makes of the active filters: its own keys come from the
 * edited set alone, every other key stays as it was.
 */
export function applyEditedSet(active: FilterSet, edited: FilterSet): FilterSet {
  const next: Editable = {};
  for (const [key, value] of Object.entries(active)) if (!isPopupKey(key)) next[key] = value;
  for (const [key, value] of Object.entries(edited)) if (isPopupKey(key)) next[key] = value;
  return next;
}

/** The list's title after applying an edited set: its category's name, else as it was. */
export function titleAfterApply(current: string | undefined, edited: FilterSet): string {
  const name = edited.category_title;
  if (typeof name === 'string' && name !== '') return name;
  return current ? current : 'Results';
}

/**
 * The active filters after the search bar reports `text`, or null when they stay: a new
 * non-empty text becomes the term, the empty text drops a term.
 */
export function withSearchTerm(active: FilterSet, text: string): FilterSet | null {
  if (text === '') return holds(active.term) ? without(active, 'term') : null;
  return text === active.term ? null : { ...active, term: text };
}

/** A price's amount: the text after "AED " without its commas, or null when that is no number. */
export function priceAmount(price: unknown): number | null {
  if (typeof price !== 'string') return null;
  const at = price.indexOf('AED ');
  const rest = (at >= 0 ? price.slice(at + 4) : price).replace(/,/g, '').trim();
  if (rest === '') return null;
  const amount = Number(rest);
  return Number.isFinite(amount) ? amount : null;
}

/** The largest price on the list, for the upper end of the pop-up's price range. */
export function largestPrice(records: readonly { price?: unknown }[]): number {
  let largest: number | null = null;
  for (const record of records) {
    const amount = priceAmount(record.price);
    if (amount !== null && (largest === null || amount > largest)) largest = amount;
  }
  return largest ?? NO_PRICES_MAX;
}

/** The pop-up's four form fields. */
export type FilterFields = {
  category: FilterValue;
  sub_category: FilterValue;
  city: FilterValue[];
  sort_by: FilterValue;
};

export const emptyFields: FilterFields = {
  category: null,
  sub_category: '',
  city: [],
  sort_by: '',
};

const CITY_KEY = /^cities\[(\d+)\]$/;

/** The fields that follow a filter set: each only when the set holds a value for it. */
export function fieldsFromFilters(filters: FilterSet): Partial<FilterFields> {
  const fields: Partial<FilterFields> = {};
  if (holds(filters.sort_by)) fields.sort_by = filters.sort_by;
  if (holds(filters.category)) fields.category = filters.category;
  if (holds(filters.sub_category)) fields.sub_category = filters.sub_category;
  const cities = Object.entries(filters)
    .map(([key, value]) => [CITY_KEY.exec(key)?.[1], value] as const)
    .filter((entry): entry is readonly [string, FilterValue] => entry[0] !== undefined)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => value ?? null);
  if (cities.length) fields.city = cities;
  return fields;
}

/** The category of a field value: ids match as they are stored, not converted. */
export function categoryOf(categories: readonly Category[], id: unknown): Category | undefined {
  return holds(id) ? categories.find((c) => c.id === id) : undefined;
}

/**
 * The edited set as the fields make it: Sort By and Sub Category when they hold a value, the
 * category with its name always, and the cities in the field's order.
 */
export function withFieldValues(
  base: FilterSet,
  fields: FilterFields,
  categories: readonly Category[],
): FilterSet {
  const next: Editable = {};
  for (const [key, value] of Object.entries(base)) if (!key.includes('cities')) next[key] = value;
  if (holds(fields.sort_by)) next.sort_by = fields.sort_by;
  next.category = holds(fields.category) ? fields.category : null;
  const name = categoryOf(categories, fields.category)?.name;
  if (name) next.category_title = name;
  else delete next.category_title;
  if (holds(fields.sub_category)) next.sub_category = fields.sub_category;
  (fields.city ?? []).forEach((id, i) => {
    next[`cities[${i}]`] = id;
  });
  return next;
}

function amountOf(value: FilterValue | undefined): number | null {
  if (!holds(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Where the two markers of the price range sit: the edited bounds when they are steps of the
 * range (the upper one above the lower), else its ends.
 */
export function priceMarkers(
  edited: FilterSet,
  minPrice: number,
  maxPrice: number,
): { low: number; high: number } {
  const isStep = (v: number) => v >= minPrice && v <= maxPrice && Number.isInteger(v - minPrice);
  const min = amountOf(edited.min_price);
  const max = amountOf(edited.max_price);
  if (min !== null && !isStep(min)) return { low: minPrice, high: maxPrice };
  const low = min ?? minPrice;
  const high = max !== null && isStep(max) && max > low ? max : maxPrice;
  return { low, high };
}

/**
 * The slider's ends: the list's price span, widened to hold the applied bounds, so that a filter
 * that narrows the list neither hides its own bounds nor lets a touch rewrite them.
 */
export function priceRange(
  active: FilterSet,
  minPrice: number,
  maxPrice: number,
): { min: number; max: number } {
  const low = amountOf(active.min_price);
  const high = amountOf(active.max_price);
  return {
    min: low === null ? minPrice : Math.min(minPrice, Math.floor(low)),
    max: Math.max(maxPrice, ...[low, high].filter((v) => v !== null).map(Math.ceil)),
  };
}

/** A custom filter's new value; the value it already holds clears it. */
export function withCustomValue(edited: FilterSet, id: number | string, value: FilterValue) {
  const key = `custom[${id}]`;
  const held = edited[key];
  if (holds(held) && holds(value) && String(held) === String(value)) return without(edited, key);
  return { ...edited, [key]: value };
}
