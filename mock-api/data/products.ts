import { states } from './places';

export type CustomValue = { field_id: number; type: string; title: string; values: string[] };

export type MockProduct = {
  id: number;
  title: string;
  amount: number;
  category_id: number;
  sub_category_id: number | null;
  seller_id: number;
  state_id: number;
  city: string;
  payment_option: 'online' | 'offline';
  boosted: '1' | '0';
  premium: boolean;
  condition: string;
  age: string;
  photo_count: number;
  colors: string[];
  tags: string[];
  description: string;
  custom: Record<number, string[]>;
  length: string;
  width: string;
  height: string;
  weight: string;
  street: string;
  area: string;
  sold: 0 | 1;
  hide: 0 | 1;
  status: 'active' | 'pending' | 'draft' | 'expire' | 'rejected';
  reject_reason: string;
  created: number;
};

export type MockCustomField = {
  field_id: number;
  type: 'text-field' | 'drop-down' | 'radio-buttons' | 'checkboxes';
  title: string;
  required: '1' | '0';
  options: { option_id: number; title: string }[];
  /** Category the field belongs to; the sub-category narrows it when set. */
  category_id: number;
  sub_category_id: number | null;
  /** Offered as a filter of the product list too. */
  filter: boolean;
};

const opts = (start: number, titles: string[]) =>
  titles.map((title, i) => ({ option_id: start + i, title }));

export const customFields: MockCustomField[] = [
  {
    field_id: 1,
    type: 'drop-down',
    title: 'Brand',
    required: '1',
    options: opts(101, ['Apple', 'Samsung', 'Huawei', 'Xiaomi', 'Google']),
    category_id: 1,
    sub_category_id: 11,
    filter: true,
  },
  {
    field_id: 2,
    type: 'radio-buttons',
    title: 'Storage',
    required: '0',
    options: opts(201, ['64 GB', '128 GB', '256 GB', '512 GB']),
    category_id: 1,
    sub_category_id: 11,
    filter: true,
  },
  {
    field_id: 3,
    type: 'text-field',
    title: 'Model',
    required: '0',
    options: [],
    category_id: 1,
    sub_category_id: null,
    filter: true,
  },
  {
    field_id: 4,
    type: 'drop-down',
    title: 'Material',
    required: '0',
    options: opts(401, ['Wood', 'Metal', 'Fabric', 'Leather', 'Glass']),
    category_id: 2,
    sub_category_id: null,
    filter: true,
  },
  {
    field_id: 5,
    type: 'checkboxes',
    title: 'Accessories included',
    required: '0',
    options: opts(501, ['Box', 'Charger', 'Receipt', 'Warranty card']),
    category_id: 1,
    sub_category_id: null,
    filter: false,
  },
  {
    field_id: 6,
    type: 'drop-down',
    title: 'Size',
    required: '1',
    options: opts(601, ['XS', 'S', 'M', 'L', 'XL']),
    category_id: 3,
    sub_category_id: null,
    filter: true,
  },
  {
    field_id: 7,
    type: 'radio-buttons',
    title: 'Frame size',
    required: '0',
    options: opts(701, ['Small', 'Medium', 'Large']),
    category_id: 5,
    sub_category_id: 51,
    filter: true,
  },
];

const DAY = 86_400_000;
const BASE = Date.UTC(2026, 11, 20);

type Row = [
  id: number,
  title: string,
  amount: number,
  cat: number,
  sub: number | null,
  seller: number,
  state: number,
  mode: 'online' | 'offline',
  boosted: boolean,
  premium: boolean,
  condition: string,
  photos: number,
  custom: Record<number, string[]>,
];

// Enough listings for the home tab's "Audio" row to fill the screen's width.
const audioRows: Row[] = [
  [201, 'Sonos Era 100 Speaker', 850, 1, 14, 103, 3799, 'online', false, false, 'used', 2, {}],
  [
    202,
    'AirPods Pro 2nd Generation',
    620,
    1,
    14,
    102,
    3798,
    'online',
    false,
    false,
    'like_new',
    2,
    {},
  ],
  [203, 'Marshall Stanmore II', 980, 1, 14, 103, 3800, 'offline', false, false, 'used', 2, {}],
  [
    204,
    'Technics SL-1500C Turntable',
    2300,
    1,
    14,
    102,
    3799,
    'online',
    false,
    false,
    'used',
    1,
    {},
  ],
];

const rows: Row[] = [
  [
    1,
    'iPhone 15 Pro 256GB Natural Titanium',
    3650,
    1,
    11,
    102,
    3799,
    'online',
    true,
    true,
    'used',
    4,
    { 1: ['Apple'], 2: ['256 GB'], 3: ['iPhone 15 Pro'], 5: ['Box', 'Charger'] },
  ],
  [
    2,
    'Samsung Galaxy S24 Ultra',
    3100,
    1,
    11,
    103,
    3798,
    'online',
    false,
    true,
    'like_new',
    3,
    { 1: ['Samsung'], 2: ['512 GB'], 3: ['S24 Ultra'] },
  ],
  [
    3,
    'MacBook Air M2 13-inch',
    3200,
    1,
    12,
    102,
    3799,
    'online',
    true,
    false,
    'used',
    3,
    { 3: ['MacBook Air M2'], 5: ['Charger'] },
  ],
  [
    4,
    'Sony A7 III Camera Body',
    4200,
    1,
    13,
    101,
    3800,
    'offline',
    false,
    true,
    'used',
    2,
    { 3: ['A7 III'] },
  ],
  [
    5,
    'Bose QuietComfort Headphones',
    650,
    1,
    14,
    103,
    3799,
    'online',
    false,
    false,
    'new',
    2,
    { 3: ['QC45'] },
  ],
  [
    6,
    'Three-seater Linen Sofa',
    1800,
    2,
    21,
    102,
    3798,
    'offline',
    true,
    false,
    'used',
    3,
    { 4: ['Fabric'] },
  ],
  [
    7,
    'Solid Oak Dining Table',
    1350,
    2,
    22,
    101,
    3801,
    'offline',
    false,
    false,
    'used',
    2,
    { 4: ['Wood'] },
  ],
  [
    8,
    'King Size Bed Frame',
    900,
    2,
    23,
    103,
    3800,
    'online',
    false,
    false,
    'like_new',
    2,
    { 4: ['Metal'] },
  ],
  [
    9,
    'Abaya with Hand Embroidery',
    450,
    3,
    31,
    103,
    3799,
    'online',
    true,
    false,
    'new',
    3,
    { 6: ['M'] },
  ],
  [
    10,
    'Classic Leather Jacket',
    380,
    3,
    32,
    102,
    3803,
    'online',
    false,
    false,
    'used',
    2,
    { 6: ['L'] },
  ],
  [
    11,
    'Seiko Presage Automatic Watch',
    1450,
    3,
    33,
    101,
    3799,
    'online',
    false,
    true,
    'like_new',
    3,
    {},
  ],
  [12, 'Designer Tote Bag', 2100, 3, 34, 102, 3798, 'online', true, true, 'used', 4, {}],
  [13, 'Dyson V15 Cordless Vacuum', 1650, 4, 41, 103, 3799, 'online', false, false, 'used', 2, {}],
  [
    14,
    'Split Air Conditioner 1.5 Ton',
    1100,
    4,
    42,
    102,
    3804,
    'offline',
    false,
    false,
    'used',
    1,
    {},
  ],
  [
    15,
    'Road Bike Carbon Frame',
    2800,
    5,
    51,
    101,
    3799,
    'online',
    true,
    false,
    'used',
    3,
    { 7: ['Medium'] },
  ],
  [16, 'Adjustable Dumbbell Set', 520, 5, 52, 103, 3801, 'offline', false, false, 'used', 2, {}],
  [
    17,
    'Four-person Camping Tent',
    340,
    5,
    53,
    102,
    3803,
    'online',
    false,
    false,
    'like_new',
    2,
    {},
  ],
  [18, 'Wooden Toy Kitchen', 240, 6, 61, 103, 3800, 'offline', false, false, 'used', 2, {}],
  [19, 'Travel Stroller', 690, 6, 62, 101, 3799, 'online', false, false, 'used', 2, {}],
  [
    20,
    'Arabic Literature Collection (12 books)',
    150,
    7,
    null,
    102,
    3799,
    'offline',
    false,
    false,
    'used',
    1,
    {},
  ],
  [21, 'PlayStation 5 Disc Edition', 1700, 8, 81, 103, 3798, 'online', true, true, 'used', 3, {}],
  [22, 'Nintendo Switch OLED', 1050, 8, 81, 102, 3799, 'online', false, false, 'like_new', 2, {}],
  [23, 'FIFA and Racing Game Bundle', 180, 8, 82, 101, 3800, 'online', false, false, 'used', 1, {}],
  [
    24,
    'iPad Pro 11-inch Wi-Fi',
    2400,
    1,
    12,
    103,
    3799,
    'online',
    false,
    false,
    'used',
    2,
    { 3: ['iPad Pro 11'] },
  ],
];

const colorSets = [['#000000'], ['#FFFFFF', '#C0C0C0'], ['#1E3A8A'], ['#8B4513', '#000000'], []];

export function sampleProducts(): MockProduct[] {
  return [...rows, ...audioRows].map(
    ([
      id,
      title,
      amount,
      cat,
      sub,
      seller,
      state,
      mode,
      boosted,
      premium,
      condition,
      photos,
      custom,
    ]) => ({
      id,
      title,
      amount,
      category_id: cat,
      sub_category_id: sub,
      seller_id: seller,
      state_id: state,
      city: stateName(state),
      payment_option: mode,
      boosted: boosted ? '1' : '0',
      premium,
      condition,
      age: condition === 'used' ? ['less_than_1_year', '1_to_2_years', '2_to_5_years'][id % 3] : '',
      photo_count: photos,
      colors: colorSets[id % colorSets.length],
      tags: id % 2 ? ['uae', 'original'] : ['good deal'],
      description: `<p>${title} in great shape. Pick-up or delivery across the UAE.</p><ul><li>Genuine item</li><li>Serious buyers only</li></ul>`,
      custom,
      length: mode === 'online' ? '30' : '',
      width: mode === 'online' ? '20' : '',
      height: mode === 'online' ? '10' : '',
      weight: mode === 'online' ? '1' : '',
      street: mode === 'online' ? `Street ${id}, Building ${id + 10}` : '',
      area: mode === 'online' ? 'Al Barsha' : '',
      sold: 0,
      hide: 0,
      status: 'active',
      reject_reason: '',
      created: BASE - id * DAY,
    }),
  );
}

export function stateName(stateId: number): string {
  return states[230].find((s) => s.state_id === stateId)?.state_name ?? '';
}

/** Server display text of a dirham amount. */
export function aed(amount: number): string {
  return `AED ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export const colorOptions = [
  { code: '#000000', name: 'Black' },
  { code: '#FFFFFF', name: 'White' },
  { code: '#C0C0C0', name: 'Silver' },
  { code: '#1E3A8A', name: 'Navy Blue' },
  { code: '#8B4513', name: 'Brown' },
  { code: '#DC2626', name: 'Red' },
  // The live service lists some codes twice; the forms keep the first.
  { code: '#000000', name: 'Jet Black' },
];

export const conditionOptions = [
  { slug: 'new', title: 'New' },
  { slug: 'like_new', title: 'Like New' },
  { slug: 'used', title: 'Used' },
];

export const ageOptions = [
  { slug: 'less_than_1_year', title: 'Less than 1 year' },
  { slug: '1_to_2_years', title: '1 to 2 years' },
  { slug: '2_to_5_years', title: '2 to 5 years' },
  { slug: 'more_than_5_years', title: 'More than 5 years' },
];

export const weightOptions = [
  { '1': 'Up to 2 kg' },
  { '2': '2 kg to 5 kg' },
  { '3': '5 kg to 10 kg' },
  { '4': 'Over 10 kg' },
];

export const transports = {
  standard: { title: 'Standard delivery', days: '3-5 working days' },
  express: { title: 'Express delivery', days: '1-2 working days' },
};
