/** Selling records as the server sends them. */

export type CustomField = {
  field_id: number;
  /** The forms draw the first three. */
  type: 'text-field' | 'drop-down' | 'radio-buttons' | 'checkboxes';
  title: string;
  /** "1" means required. */
  required: string;
  options: { option_id: number; title: string }[];
};

/** Transport types mapped to their details. */
export type Transports = Record<string, unknown>;

export type NewListing = { id: number; title: string; price: string; main_photo: string };

export type ListingPackage = {
  id: number;
  name: string;
  /** Display text. */
  price: string;
  /** HTML. */
  description: string;
  /** 1 marks the package chosen at first. */
  default: number;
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
