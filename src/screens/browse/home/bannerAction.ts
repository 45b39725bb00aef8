import { isAllowedPage } from '@/platform/webAddress';
import type { HomeBanner } from '@/store/catalog/types';
import { wholeNumberId } from '@/store/worker';

export const LINK_NOT_AVAILABLE = 'Link not available';
export const SELL_NOW = 'Sell Now';

export type BannerAction =
  | { kind: 'items'; title: string; filters: { category: number; sub_category?: number } }
  | { kind: 'page'; address: string }
  | { kind: 'sell' }
  | { kind: 'unavailable' };

const unavailable: BannerAction = { kind: 'unavailable' };

/** An id as a whole number (a number, or digits only), or null. */
export function wholeId(value: unknown): number | null {
  const digits = wholeNumberId(value);
  return digits === undefined ? null : Number(digits);
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What a banner's button does, first match wins: no link; a sub-category; a category; a web
 * page; the sell tab. Banner links come from the server's content editors, so a category must
 * be a whole-number id and a page a real https address (or one of the service's own pages):
 * text that merely contains "https://" opens nothing.
 */
export function handleCTA(banner: HomeBanner, domain: string): BannerAction {
  const link = banner.btn_category_id;
  const sub = banner.btn_sub_category_id;
  const title = banner.title ?? '';
  if (absent(link)) return unavailable;
  if (!absent(sub) && sub !== 0) {
    const category = wholeId(link);
    const subCategory = wholeId(sub);
    if (category === null || subCategory === null) return unavailable;
    return { kind: 'items', title, filters: { category, sub_category: subCategory } };
  }
  const address = String(link);
  if (!isAllowedPage(address, domain)) {
    const category = wholeId(link);
    return category === null ? unavailable : { kind: 'items', title, filters: { category } };
  }
  if (banner.btn_title !== SELL_NOW && !address.includes('/sell')) {
    return { kind: 'page', address };
  }
  return { kind: 'sell' };
}
