import type { Address } from '@/store/addresses/types';
import type { WeightOption } from '@/store/catalog/types';
import type { StateOption } from '@/store/places/types';
import type { ListingFormInput } from '@/store/selling/forms';
import type { CustomField, NewListing, PayoutQuote } from '@/store/selling/types';

/** Online sales need a price above this many dirhams. */
export const ONLINE_MINIMUM = 25;

/**
 * How the amount stands against the online minimum: `unset` (no value since the form was
 * created or reset), `low` (25 or less; the empty text reads as 0), `above`, or `other` (text
 * that is not a number, such as "1,200").
 */
export type AmountLevel = 'unset' | 'low' | 'above' | 'other';

export function amountLevel(amount: string | null | undefined): AmountLevel {
  if (amount === undefined || amount === null) return 'unset';
  const text = amount.trim();
  const n = text === '' ? 0 : Number(text);
  if (!Number.isFinite(n)) return 'other';
  return n <= ONLINE_MINIMUM ? 'low' : 'above';
}

export type WeightChoice = { id: string; label: string };

/** Each one-key element of the weight answer as {id, label}. */
export function weightChoices(list: readonly WeightOption[]): WeightChoice[] {
  return list.flatMap((entry) => {
    const [first] = Object.entries(entry ?? {});
    return first ? [{ id: first[0], label: String(first[1]) }] : [];
  });
}

export type AddressChoice = { id: Address['id'] | ''; label: string };

/** The saved addresses labelled "street, state, country", after the entry that picks none. */
export function addressChoices(list: readonly Address[]): AddressChoice[] {
  return [
    { id: '', label: 'Select from saved address' },
    ...list.map((a) => ({ id: a.id, label: [a.street, a.state, a.country].join(', ') })),
  ];
}

export type PickupFields = { street: string; area: string; state_id: number | undefined };

/** What a saved-address choice puts into street, area and City. */
export function pickupFrom(
  choice: unknown,
  saved: readonly Address[],
  cities: readonly StateOption[],
): PickupFields {
  const address =
    choice === '' || choice === undefined || choice === null
      ? undefined
      : saved.find((a) => String(a.id) === String(choice));
  if (!address) return { street: '', area: '', state_id: undefined };
  const city = cities.find((c) => c.state_name === address.state);
  return { street: address.street, area: address.area, state_id: city?.state_id };
}

/** The quote's three figures, or null for an answer that lacks any of them (a refusal). */
export function payoutLine(quote: Partial<PayoutQuote> | null | undefined): string | null {
  const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number') && v !== '';
  if (!quote || !shown(quote.payout) || !shown(quote.product_price) || !shown(quote.processing_fee))
    return null;
  return `Payout: ${quote.payout} (Product Price: ${quote.product_price} - Processing Fee: ${quote.processing_fee})`;
}

/** The package screen's `product_id`: the one new id as it came, or every id joined by ",". */
export function handOverIds(
  added: readonly Pick<NewListing, 'id'>[],
  latest?: Pick<NewListing, 'id'>,
): NewListing['id'] | string {
  if (latest && added.length === 0) return latest.id;
  return [...added, ...(latest ? [latest] : [])].map((l) => l.id).join(',');
}

/** The form key of a custom field. */
export const customKey = (fieldId: number | string) => `custom-${fieldId}-` as const;

/**
 * The amount without thousands separators when it is grouped as a number ("1,250" reads
 * 1250); any other text as it stands.
 */
export function plainAmount(amount: string): string;
export function plainAmount(amount: string | null | undefined): string | null | undefined;
export function plainAmount(amount: string | null | undefined) {
  if (typeof amount !== 'string') return amount;
  const text = amount.trim();
  return /^\d{1,3}(,\d{3})+(\.\d*)?$/.test(text) ? text.replaceAll(',', '') : amount;
}

// Digits with an optional fraction: no sign, exponent, hexadecimal, "NaN" or "Infinity", all of
// which `Number` reads but a seller never means.
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** The text as a plain decimal number, or null when it is written any other way. */
export function decimalOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : String(value ?? '');
  const n = Number(text);
  return DECIMAL.test(text) && Number.isFinite(n) ? n : null;
}

const given = (value: unknown) => String(value ?? '').trim() !== '';

/** A dimension is a plain number above 0; the empty field is `required`'s to refuse. */
export function validDimension(value: unknown): true | string {
  if (!given(value)) return true;
  const n = decimalOf(value);
  return n !== null && n > 0 ? true : 'Invalid dimensions!';
}

/**
 * An amount is a plain number, thousands separators allowed (a stored price comes back with
 * them); the server answers for one of 0.
 */
export function validAmount(value: unknown): true | string {
  if (!given(value)) return true;
  return decimalOf(plainAmount(String(value))) === null ? 'Invalid amount!' : true;
}

/** The form's custom values by `field_id`, one per definition. */
export function customValuesOf(
  definitions: readonly CustomField[],
  values: Record<string, unknown>,
): ListingFormInput['customValues'] {
  return Object.fromEntries(
    definitions.map((d) => [
      String(d.field_id),
      values[customKey(d.field_id)] as ListingFormInput['customValues'][string],
    ]),
  );
}

/** The form's values as the listing builders take them; the pick-up place only for an online sale. */
export function listingInputOf(
  values: Record<string, unknown>,
  held: {
    mode: 'online' | 'offline';
    phone: string;
    tags: string[];
    definitions: readonly CustomField[];
  },
): ListingFormInput {
  const v = values as Record<string, string | undefined>;
  const online = held.mode === 'online';
  return {
    title: v.title ?? '',
    phone: held.phone,
    price: v.amount ?? '',
    category_id: v.category ?? '',
    sub_category_id: v.subcategory ?? '',
    description: v.description ?? '',
    payment_option: held.mode,
    street: online ? (v.street ?? '') : '',
    area: online ? (v.area ?? '') : '',
    state_id: online ? (v.state_id ?? null) : null,
    condition: v.condition ?? '',
    age: v.age ?? '',
    product_weight: v.weight ?? '',
    product_length: v.length ?? '',
    product_width: v.width ?? '',
    product_height: v.height ?? '',
    tags: held.tags,
    colors: (values.colors as string[] | undefined) ?? [],
    customFields: held.definitions,
    customValues: customValuesOf(held.definitions, values),
  };
}
