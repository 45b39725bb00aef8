export type SubCategory = { id: number; name: string; icon?: string };

export type Category = {
  id: number;
  name: string;
  icon: string;
  /** Absent or null when the category has none. */
  sub_categories?: SubCategory[] | null;
};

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
  favourite: number;
  payment_option: 'online' | 'offline';
  boosted: '1' | '0';
  condition: string;
  age: string;
  custom_data: unknown;
};
