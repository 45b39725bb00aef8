import type { ListingFormInput } from '@/store/selling/forms';

/** A direct sale with nothing but the required parts, for checks about its photos. */
export const directSaleListing: ListingFormInput = {
  title: 'Brass lamp',
  phone: '501234567',
  price: 40,
  category_id: 2,
  sub_category_id: '',
  description: 'Works',
  payment_option: 'offline',
  street: '',
  area: '',
  state_id: null,
  condition: 'new',
  age: '',
  product_weight: '',
  product_length: '',
  product_width: '',
  product_height: '',
  tags: ['kitchen'],
  colors: [],
  customFields: [],
  customValues: {},
};
