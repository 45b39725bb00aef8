import type { CustomField } from './types';
import { buildListingForm, buildListingUpdateForm, type ListingFormInput } from './forms';

const fields: CustomField[] = [
  { field_id: 1, type: 'drop-down', title: 'Brand', required: '1', options: [] },
  { field_id: 5, type: 'checkboxes', title: 'Accessories', required: '0', options: [] },
  { field_id: 3, type: 'text-field', title: 'Model', required: '0', options: [] },
];

const online: ListingFormInput = {
  title: 'iPhone 15 Pro',
  phone: '501234567',
  price: 3650,
  category_id: 1,
  sub_category_id: 11,
  description: 'Like new',
  payment_option: 'online',
  street: 'Villa 12',
  area: 'Jumeirah 1',
  state_id: 3799,
  condition: 'used',
  age: '1_to_2_years',
  product_weight: 1,
  product_length: 30,
  product_width: 20,
  product_height: 10,
  tags: ['apple', 'uae'],
  colors: ['#000000', '#FFFFFF'],
  customFields: fields,
  customValues: { 1: 'Apple', 5: ['Box', 'Charger'] },
};

const names = (parts: [string, unknown][]) => parts.map(([n]) => n);

describe('the listing post form', () => {
  it('sends an online sale with every part in order, custom lists indexed from 0', () => {
    const photo = { uri: 'file:///photos/cover.jpg', fileName: 'cover.jpg', type: 'image/png' };
    expect(names(buildListingForm(online, [photo], 'android'))).toEqual([
      'title',
      'phone',
      'price',
      'category_id',
      'sub_category_id',
      'description',
      'street',
      'area',
      'state_id',
      'condition',
      'age',
      'payment_option',
      'product_weight',
      'product_length',
      'product_width',
      'product_height',
      'tags[]',
      'tags[]',
      'photos[]',
      'colors[]',
      'colors[]',
      'custom[1]',
      'custom[5][0]',
      'custom[5][1]',
      'custom[3]',
    ]);
  });

  it('leaves out the address and sizes of a direct sale, and the age of an item that is not used', () => {
    const parts = names(
      buildListingForm({ ...online, payment_option: 'offline', condition: 'new' }, [], 'android'),
    );
    for (const gone of [
      'street',
      'area',
      'state_id',
      'age',
      'product_weight',
      'product_length',
      'product_width',
      'product_height',
    ])
      expect(parts).not.toContain(gone);
    expect(parts).toContain('payment_option');
  });

  it('has no tag, colour or photo part when there are none', () => {
    const parts = names(buildListingForm({ ...online, tags: [], colors: [] }, [], 'android'));
    expect(parts.filter((n) => ['tags[]', 'colors[]', 'photos[]'].includes(n))).toEqual([]);
  });

  it.each([
    [
      'an iOS HEIC picture',
      'ios',
      { uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' },
      { uri: '/a/IMG_1.HEIC', name: 'IMG_1.jpeg', type: 'image/jpeg' },
    ],
    [
      'a lower-case heic on Android',
      'android',
      { uri: 'file:///a/b.heic', fileName: 'b.heic' },
      { uri: 'file:///a/b.heic', name: 'b.jpeg', type: 'image/jpeg' },
    ],
    [
      'a picture without name or type',
      'ios',
      { uri: 'file:///a/c' },
      { uri: '/a/c', name: 'Image', type: 'image/jpeg' },
    ],
  ] as const)('sends %s as a photo part', (_name, os, photo, part) => {
    const parts = buildListingForm(online, [photo], os);
    expect(parts.find(([n]) => n === 'photos[]')?.[1]).toEqual(part);
  });
});

describe('the listing update form', () => {
  const update = {
    ...online,
    payment_option: 'offline' as const,
    state_id: null,
    product_id: 12,
    newPhotos: [
      { uri: 'file:///n/new.HEIC', fileName: 'new.HEIC' },
      { uri: 'file:///n/x.png', fileName: 'x.png' },
    ],
    mainImage: { picture: { uri: 'file:///n/new.HEIC', fileName: 'new.HEIC' } },
    removedPhotoIds: [121, 122],
  };

  it('orders every part, the pick-up place of a direct sale too', () => {
    const parts = buildListingUpdateForm(update, 'android');
    expect(names(parts)).toEqual([
      'product_id',
      'id',
      'title',
      'phone',
      'price',
      'category_id',
      'sub_category_id',
      'description',
      'street',
      'area',
      'state_id',
      'condition',
      'age',
      'payment_option',
      'tags[]',
      'tags[]',
      'main_image',
      'photos[]',
      'photos[]',
      'colors[]',
      'colors[]',
      'photos_to_remove[]',
      'photos_to_remove[]',
      'custom[1]',
      'custom[5][0]',
      'custom[5][1]',
      'custom[3]',
    ]);
    const value = (n: string) => parts.find(([k]) => k === n)?.[1];
    expect(value('main_image')).toBe('qx_new_main_thumb_new.jpeg');
    // A new picture without a type goes as "image/jpeg", a type that exists.
    expect(parts.filter(([k]) => k === 'photos[]').map(([, v]) => v)).toEqual([
      { uri: 'file:///n/new.HEIC', name: 'new.jpeg', type: 'image/jpeg' },
      { uri: 'file:///n/x.png', name: 'x.png', type: 'image/jpeg' },
    ]);
  });

  it('sends the pick-up place of an online sale as chosen, an unchosen city as empty', () => {
    const parts = buildListingUpdateForm(
      { ...update, payment_option: 'online', street: 'Villa 3', area: '', state_id: null },
      'android',
    );
    const value = (n: string) => parts.find(([k]) => k === n)?.[1];
    expect([value('street'), value('area'), value('state_id')]).toEqual(['Villa 3', '', '']);
  });

  it('names a stored cover by its photo id and sends no cover part when it did not change', () => {
    const stored = buildListingUpdateForm({ ...update, mainImage: { photo_id: 121 } }, 'android');
    expect(stored.find(([k]) => k === 'main_image')?.[1]).toBe('121');
    expect(names(buildListingUpdateForm({ ...update, mainImage: null }, 'android'))).not.toContain(
      'main_image',
    );
  });
});
