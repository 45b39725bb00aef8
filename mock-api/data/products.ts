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
  /** Addresses of the pictures a seller sent, in their order; sample pictures when absent. */
  photos?: string[];
  /** The ids of `photos` once an update has set them; derived from the place when absent. */
  photo_ids?: number[];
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
  {
    field_id: 8,
    type: 'checkboxes',
    title: 'Ports',
    required: '0',
    options: opts(801, ['USB-C', 'HDMI', 'Thunderbolt', 'SD card']),
    category_id: 1,
    sub_category_id: 12,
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

// A shop's worth of electronics, so that the category's list runs to four pages, with a free
// listing and one in the millions for the price filter's ends.
type ShopRow = [
  title: string,
  amount: number,
  sub: number,
  state: number,
  custom: Record<number, string[]>,
];
const shop: ShopRow[] = [
  ['Dell XPS 13 Plus', 3900, 12, 3799, { 3: ['XPS 13 Plus'], 8: ['USB-C', 'Thunderbolt'] }],
  ['Lenovo ThinkPad X1 Carbon Gen 11', 4300, 12, 3799, { 3: ['X1 Carbon'], 8: ['USB-C', 'HDMI'] }],
  ['HP Spectre x360 14', 3500, 12, 3798, { 3: ['Spectre x360'], 8: ['USB-C'] }],
  ['ASUS ROG Zephyrus G14 Gaming Laptop', 5200, 12, 3799, { 3: ['G14'], 8: ['USB-C', 'HDMI'] }],
  ['Microsoft Surface Laptop 5', 2900, 12, 3800, { 3: ['Surface Laptop 5'], 8: ['USB-C'] }],
  [
    'MacBook Pro 14-inch M3 Pro',
    7800,
    12,
    3799,
    { 3: ['MacBook Pro 14'], 8: ['Thunderbolt', 'HDMI', 'SD card'] },
  ],
  ['Acer Swift Go 14', 2100, 12, 3799, { 3: ['Swift Go'], 8: ['USB-C', 'HDMI'] }],
  [
    'Razer Blade 15 Advanced',
    6400,
    12,
    3801,
    { 3: ['Blade 15'], 8: ['Thunderbolt', 'HDMI', 'SD card'] },
  ],
  ['Chromebook Plus for Students', 950, 12, 3799, { 3: ['Chromebook Plus'], 8: ['USB-C'] }],
  ['LG Gram 16 Ultralight', 3300, 12, 3803, { 3: ['Gram 16'], 8: ['USB-C', 'HDMI'] }],
  ['Samsung Galaxy Book3 Pro', 3600, 12, 3799, { 3: ['Galaxy Book3'], 8: ['USB-C', 'SD card'] }],
  ['MSI Katana 15 Gaming Laptop', 3100, 12, 3799, { 3: ['Katana 15'], 8: ['HDMI'] }],
  ['MacBook Air 15-inch M3', 5100, 12, 3798, { 3: ['MacBook Air 15'], 8: ['Thunderbolt'] }],
  ['Lenovo Yoga Slim 7', 2800, 12, 3799, { 3: ['Yoga Slim 7'], 8: ['USB-C', 'HDMI'] }],
  ['Canon EOS R6 Mark II Body', 8200, 13, 3799, { 3: ['EOS R6 II'] }],
  ['Fujifilm X-T5 with 18-55mm Lens', 6900, 13, 3798, { 3: ['X-T5'] }],
  ['Nikon Z6 II Mirrorless', 5400, 13, 3799, { 3: ['Z6 II'] }],
  ['GoPro HERO12 Black', 1300, 13, 3800, { 3: ['HERO12'] }],
  ['DJI Mini 4 Pro Drone', 3400, 13, 3799, { 3: ['Mini 4 Pro'] }],
  ['Leica M3 Collector Set with Summicron Lenses', 1250000, 13, 3799, { 3: ['M3'] }],
  ['Sony ZV-E10 Vlog Kit', 2300, 13, 3801, { 3: ['ZV-E10'] }],
  ['Instax Mini 12 Instant Camera', 220, 13, 3799, { 3: ['Instax Mini 12'] }],
  ['Canon 50mm f/1.8 Lens', 420, 13, 3803, { 3: ['EF 50mm'] }],
  ['Old CRT Monitor, Free to Collect', 0, 13, 3800, {}],
  ['Sony WH-1000XM5 Headphones', 1100, 14, 3799, { 3: ['WH-1000XM5'] }],
  ['AirPods Pro 2nd Generation', 750, 14, 3799, { 3: ['AirPods Pro 2'] }],
  ['Sonos Era 100 Speaker', 990, 14, 3798, { 3: ['Era 100'] }],
  ['JBL Charge 5 Portable Speaker', 480, 14, 3799, { 3: ['Charge 5'] }],
  ['Bang & Olufsen Beosound A1', 1400, 14, 3800, { 3: ['Beosound A1'] }],
  ['Marshall Stanmore III', 1650, 14, 3799, { 3: ['Stanmore III'] }],
  ['Yamaha Soundbar SR-B20A', 700, 14, 3804, { 3: ['SR-B20A'] }],
  ['Audio-Technica AT-LP60X Turntable', 560, 14, 3799, { 3: ['AT-LP60X'] }],
];

const FIRST_SHOP_ID = 25;

const shopRows = (): Row[] =>
  shop.map(([title, amount, sub, state, custom], i) => [
    FIRST_SHOP_ID + i,
    title,
    amount,
    1,
    sub,
    i % 2 ? 103 : 102,
    state,
    i % 5 === 4 ? 'offline' : 'online',
    false,
    false,
    ['used', 'like_new', 'new'][i % 3],
    2,
    custom,
  ]);

const colorSets = [['#000000'], ['#FFFFFF', '#C0C0C0'], ['#1E3A8A'], ['#8B4513', '#000000'], []];

export function sampleProducts(): MockProduct[] {
  return [...rows, ...shopRows()].map(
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
