import type { ListingPackage, PackagePriceBreakdown } from '@/store/selling/types';

/** A breakdown and the package it prices (null: the list's own, priced before any choice). */
export type PricedFor = { packageId: number | null; breakdown: PackagePriceBreakdown | null };

/** The first package marked as the default by the number 1; the text "1" marks none. */
export function preselectedPackage(packages: readonly ListingPackage[]): number | null {
  const marked = packages.find((p) => p.default === 1);
  return marked ? marked.id : null;
}

export function payLabel(breakdown: PackagePriceBreakdown | null): string {
  const total = breakdown?.total;
  return typeof total === 'string' && total !== '' ? `PAY ${total}` : 'PAY';
}
