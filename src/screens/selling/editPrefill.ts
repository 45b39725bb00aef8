import type { StateOption } from '@/store/places/types';
import type { CustomFieldValue, Product, ProductPhoto } from '@/store/catalog/types';
import type { CustomField } from '@/store/selling/types';

import type { SaleMode } from './SaleModeCards';
import { customKey, type WeightChoice } from './sellRules';
import { isStored, keptPhotos, type ListingPhoto, type StoredPhoto } from './photos';

const given = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = /^#x/i.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  return NAMED[body.toLowerCase()] ?? entity;
}

/**
 * The stored HTML as the text the seller typed: line breaks and the ends of paragraphs and list
 * items as new lines (else their words run together), other tags removed, then character
 * references decoded once, so "&amp;lt;" comes back as "&lt;", never as "<".
 */
export function plainDescription(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+$/, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) =>
      decodeEntity(entity, body),
    );
}

/** A price as the server writes it ("AED 1,250.00") as the amount field shows it. */
export const storedAmount = (price: string) => price.replaceAll('AED ', '');

export type Prefill = {
  values: Record<string, unknown>;
  mode: SaleMode | null;
  tags: string[] | null;
  photos: StoredPhoto[];
};

const SELECT_TYPES = ['radio-buttons', 'drop-down'];

/**
 * What the stored listing puts into the form: each field only when the stored value is there.
 * Weight and City take the option whose label or name matches, and stay empty otherwise;
 * custom values of a kind that names options wait for the definitions (`customPrefill`).
 */
export function prefillOf(
  product: Product,
  lists: { weights: readonly WeightChoice[]; cities: readonly StateOption[] },
): Prefill {
  const values: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (given(value)) values[name] = value;
  };
  put('title', product.title);
  put('colors', product.colors);
  put('category', product.category?.id);
  put('subcategory', product.sub_category?.id);
  if (given(product.price)) put('amount', storedAmount(product.price));
  put('condition', product.condition);
  put('street', product.street);
  put('area', product.area);
  put('age', product.age);
  if (given(product.weight))
    values.weight = lists.weights.find((w) => w.label === product.weight)?.id ?? '';
  for (const name of ['length', 'width', 'height'] as const)
    if (given(product[name])) values[name] = String(product[name]);
  if (given(product.description)) put('description', plainDescription(product.description));
  if (given(product.state))
    values.state_id = lists.cities.find((c) => c.state_name === product.state)?.state_id ?? '';
  for (const entry of product.custom_data ?? []) {
    if (!given(entry.field_id) || isOptionKind(entry)) continue;
    put(customKey(entry.field_id), entry.values?.[0]);
  }
  return {
    values,
    mode:
      product.payment_option === 'online' || product.payment_option === 'offline'
        ? product.payment_option
        : null,
    tags: given(product.tags) ? [...product.tags] : null,
    photos: (product.photos ?? []).map((p): StoredPhoto => ({ ...p, fromURL: true })),
  };
}

const isOptionKind = (entry: CustomFieldValue) =>
  SELECT_TYPES.includes(entry.type) || entry.type === 'checkboxes';

/**
 * The custom values that name options, once the definitions are known: the option id of the
 * stored title, and for check boxes the ids of every stored title.
 */
export function customPrefill(
  data: readonly CustomFieldValue[] | undefined,
  definitions: readonly CustomField[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const entry of data ?? []) {
    if (!isOptionKind(entry)) continue;
    const field = definitions.find((d) => String(d.field_id) === String(entry.field_id));
    if (!field) continue;
    const idOf = (title: string) => field.options.find((o) => o.title === title)?.option_id;
    if (entry.type === 'checkboxes') {
      const ids = (entry.values ?? []).map(idOf).filter((id) => id !== undefined);
      if (ids.length > 0) out[customKey(entry.field_id)] = ids;
      continue;
    }
    const id = idOf(entry.values?.[0] ?? '');
    if (id !== undefined) out[customKey(entry.field_id)] = id;
  }
  return out;
}

/**
 * The "main_image" of an update: none while the stored cover stays first (or nothing is kept),
 * the stored photo's id when another stored photo leads, the new picture when one leads.
 */
export function coverChange(
  list: readonly ListingPhoto[],
  removed: readonly ProductPhoto['photo_id'][],
  storedCover: ProductPhoto | undefined,
) {
  const [first] = keptPhotos(list, removed);
  if (!first) return null;
  if (isStored(first)) {
    return storedCover && String(storedCover.photo_id) === String(first.photo_id)
      ? null
      : { photo_id: first.photo_id };
  }
  return { picture: { uri: first.path, fileName: first.filename, type: first.mime } };
}
