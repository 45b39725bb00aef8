/** Catalogue, home and item-attribute records as the server sends them. */

import type { Id, Pagination } from '../types';

export type SubCategory = { id: number; name: string; icon?: string };

export type Category = {
  id: number;
  name: string;
  icon: string;
  /** Absent or null when the category has none. */
  sub_categories?: SubCategory[] | null;
};

/** One entry of a listing's `custom_data`. */
export type CustomFieldValue = { field_id: number; type: string; title: string; values: string[] };

/** A listing as list cards show it. */
export type ProductSummary = {
  id: number;
  title: string;
  /** Display text beginning with "AED ". */
  price: string;
  main_photo: string;
  city: string;
  state: string;
  country: string;
  /** 1 when the viewer has liked it. */
  favourite: number;
  payment_option: 'online' | 'offline';
  boosted: '1' | '0';
  condition: string;
  age: string;
  custom_data: CustomFieldValue[];
};

export type ProductPhoto = { photo_id: number; photo: string };

export type SellerSummary = {
  id: number;
  name: string;
  photo: string;
  state: string;
  country: string;
};

/** A listing in full. */
export type Product = ProductSummary & {
  photos: ProductPhoto[];
  seller: SellerSummary;
  category: { id: number; name: string };
  sub_category?: { id: number; name: string } | null;
  length: string;
  width: string;
  height: string;
  /** A weight class label, with its unit. */
  weight: string;
  colors: string[];
  tags: string[];
  description: string;
  /** The pick-up address of an online sale. */
  street?: string;
  area?: string;
  /** 0 unsold, 1 sold. */
  sold: number;
  status: string;
  reject_reason: string;
};

export type HomeBanner = {
  banner: string;
  title: string;
  sub_title: string;
  btn_title: string;
  /** A category id, or a web address. */
  btn_category_id: number | string;
  btn_sub_category_id?: number | string | null;
};

export type ProductSection = { section_heading: string; products: ProductSummary[] };

export type CategoryProductGroup = {
  title: string;
  category_id: number;
  /** Absent or empty when the group covers a whole category. */
  sub_category_id?: number | string | null;
  products: ProductSummary[];
};

export type SearchResult = {
  term: string;
  /** "no" when nothing was found. */
  result_found: string;
  result_notfound_text: string;
  popular_suggestions: { heading: string; suggestions: { suggestion: string; link: string }[] };
  category_suggestions: { heading: string; suggestions: { category: string }[] };
  products_suggestions: {
    heading: string;
    products: { product_id: number; title: string; main_photo: string; price: string }[];
  };
};

export type Testimonial = { name: string; rating: number; testimony: string };

/** One `code` may come more than once. */
export type ColorOption = { code: string; name: string };

/** A condition or an age. */
export type AttributeOption = { slug: string; title: string };

/** One key, the weight id, whose value is the label. */
export type WeightOption = Record<string, string>;

/** A category-specific filter of the product list; sent back as `custom[<id>]`. */
export type CustomFilter = {
  id: number;
  title: string;
  type: string;
  options: { id: number; title: string }[];
};

/** `success` of the product list: the envelope's `data`, `meta` and `custom_filters`. */
export type ProductPage = {
  data: ProductSummary[];
  meta?: Pagination;
  custom_filters?: CustomFilter[];
};

export type SellerProductsQuery = { seller_id: Id };

export type OtherProductsQuery = {
  /** The shown product's `category.id`. */
  category_id: Id;
  limit: number;
  exclude_product_id: Id;
};

/** The typed text; an empty text sends nothing. */
export type SearchBody = { term: string };
