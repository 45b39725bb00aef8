import type { Product } from '@/store/catalog/types';

/** Ids come as the server gives them (numbers) and as text from links; both name one listing. */
export type ListingId = number | string;

export function sameId(a: ListingId | null | undefined, b: ListingId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The list without the entries of the given id, in its order. */
export function withoutId<T extends { id: ListingId }>(list: readonly T[], id: ListingId | null) {
  return list.filter((entry) => !sameId(entry.id, id));
}

export const DESCRIPTION_LIMIT = 100;

/**
 * What the description shows while collapsed. A text up to the limit (in UTF-16 code units,
 * markup included) shows whole; a longer one is cut near the limit and ends in "...". The cut
 * steps back to before a tag, a character reference or a surrogate pair that it would split,
 * so the collapsed text is never broken markup or half a character.
 */
export function collapsedDescription(
  html: string,
  limit = DESCRIPTION_LIMIT,
): { text: string; cut: boolean } {
  if (html.length <= limit) return { text: html, cut: false };
  let end = limit;
  const tagStart = html.lastIndexOf('<', end - 1);
  if (tagStart >= 0 && html.lastIndexOf('>', end - 1) < tagStart) end = tagStart;
  const refStart = html.lastIndexOf('&', end - 1);
  if (refStart >= 0 && /^&#?[a-z0-9]*$/i.test(html.slice(refStart, end))) end = refStart;
  const last = html.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: `${html.slice(0, end)}...`, cut: true };
}

/** Present, and neither null, empty text nor the number 0. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** "30cm x 20cm x 10cm", or null unless all three sizes are given. */
export function packageDimensions(
  product: Pick<Product, 'length' | 'width' | 'height'>,
): string | null {
  const { length, width, height } = product;
  if (![length, width, height].every(isGiven)) return null;
  return `${length}cm x ${width}cm x ${height}cm`;
}

/** The category's name, then ", " and the sub-category's name when there is one. */
export function categoryLine(product: Pick<Product, 'category' | 'sub_category'>): string {
  const category = product.category?.name ?? '';
  const sub = product.sub_category?.name;
  return sub ? `${category}, ${sub}` : category;
}

/** The listing with what the message pop-up needs to ask the seller to connect. */
export function connectRequest(product: Product) {
  return {
    ...product,
    headerTitle: 'Send a message to seller to connect.',
    message: `Hi, Is this item (${product.title}) available?`,
    gotoChat: true,
  };
}
