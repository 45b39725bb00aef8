/** Selling records as the server sends them, and the bodies the selling screens send. */

import type { Id } from '../types';

export type CustomField = {
  field_id: number;
  /** The forms draw the first three. */
  type: 'text-field' | 'drop-down' | 'radio-buttons' | 'checkboxes';
  title: string;
  /** "1" means required. */
  required: string;
  options: { option_id: number; title: string }[];
};

/** Transport types mapped to their details; the sell screen shows none of them. */
export type Transports = Record<string, { title: string; days: string }>;

export type CustomFieldsBody = {
  category_id: Id;
  /** The empty text when none is chosen. */
  sub_category_id: Id;
};

export type NewListing = { id: number; title: string; price: string; main_photo: string };

/** The answer to a listing update; no caller reads it. */
export type UpdatedListing = { id: number };

/** The package screen's `product_id`: one listing id, or several joined by ",". */
export type PackagesQuery = { product_ids: Id };

export type PackageChoice = { package_id: Id; product_ids: Id };

/** `product_ids` always as text. */
export type PackagePaymentBody = { package_id: Id; product_ids: string };

/** The amount entered. */
export type PayoutBody = { product_price: number | string };

export type ListingPackage = {
  id: number;
  name: string;
  /** Display text. */
  price: string;
  /** HTML. */
  description: string;
  /** 1 marks the package chosen at first; some answers send it as the text "1". */
  default: number | string;
};

export type PackagePriceBreakdown = {
  product_count: number;
  package_amount: string;
  sub_total: string;
  total: string;
};

export type SellerPackages = {
  packages: ListingPackage[];
  package_price_breakdown: PackagePriceBreakdown;
};

/** The payout preview: these fields stand at the top level of the answer body. */
export type PayoutQuote = {
  success?: boolean;
  message?: string;
  payout: string;
  product_price: string;
  processing_fee: string;
};

export type SellWarnings = { sell_warning: string };
