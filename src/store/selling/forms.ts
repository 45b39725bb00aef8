import { localPath, type FilePart, type FormPart, type OS, type PickedPicture } from '../formParts';
import type { CustomField } from './types';

/** What the sell and edit forms hold when they submit. */
export type ListingFormInput = {
  title: string;
  /** The signed-in user's `phone`. */
  phone: string;
  price: string | number;
  category_id: string | number;
  /** The empty text when none is chosen. */
  sub_category_id: string | number;
  description: string;
  payment_option: 'online' | 'offline';
  /** The pick-up address of an online sale. */
  street: string;
  area: string;
  state_id: string | number | null;
  condition: string;
  age: string;
  product_weight: string | number;
  product_length: string | number;
  product_width: string | number;
  product_height: string | number;
  tags: readonly string[];
  /** Colour codes. */
  colors: readonly string[];
  customFields: readonly CustomField[];
  /** By `field_id`: a single value, or a list for several choices. */
  customValues: Record<string, string | number | readonly (string | number)[] | null | undefined>;
};

export type ListingUpdateInput = ListingFormInput & {
  product_id: string | number;
  /** Only new pictures; stored ones stay on the server. */
  newPhotos: readonly PickedPicture[];
  /** When the cover changed: a stored photo's id, or a new picture. */
  mainImage?: { photo_id: string | number } | { picture: PickedPicture } | null;
  /** `photo_id`s of stored photos the seller removed. */
  removedPhotoIds: readonly (string | number)[];
};

const HEIC = /\.(HEIC|heic)/;

const jpegName = (name: string) => name.replace(new RegExp(HEIC.source, 'g'), '.jpeg');

/** HEIC pictures go as JPEG; the server cannot read them. */
function photoPart(photo: PickedPicture, typeFallback: string, os?: OS): FilePart {
  const name = photo.fileName ?? '';
  if (HEIC.test(name))
    return { uri: localPath(photo.uri, os), name: jpegName(name), type: 'image/jpeg' };
  return {
    uri: localPath(photo.uri, os),
    name: name || 'Image',
    type: photo.type || typeFallback,
  };
}

const text = (v: string | number | null | undefined) =>
  v === null || v === undefined ? '' : String(v);

function many(name: string, values: readonly (string | number)[]): FormPart[] {
  return values.map((v): FormPart => [name, String(v)]);
}

function customParts(input: ListingFormInput): FormPart[] {
  return input.customFields.flatMap((field): FormPart[] => {
    const value = input.customValues[String(field.field_id)];
    const key = `custom[${field.field_id}]`;
    // An input left empty, or one the form does not draw, still goes, as the empty text.
    if (value === null || value === undefined) return [[key, '']];
    if (Array.isArray(value)) return value.map((v, i): FormPart => [`${key}[${i}]`, String(v)]);
    return [[key, String(value)]];
  });
}

const headParts = (input: ListingFormInput): FormPart[] => [
  ['title', input.title],
  ['phone', input.phone],
  ['price', text(input.price)],
  ['category_id', text(input.category_id)],
  ['sub_category_id', text(input.sub_category_id)],
  ['description', input.description],
];

const conditionParts = (input: ListingFormInput): FormPart[] => [
  ['condition', input.condition],
  ...(input.condition === 'used' ? [['age', input.age] as FormPart] : []),
  ['payment_option', input.payment_option],
];

const dimensionParts = (input: ListingFormInput): FormPart[] =>
  input.payment_option === 'online'
    ? [
        ['product_weight', text(input.product_weight)],
        ['product_length', text(input.product_length)],
        ['product_width', text(input.product_width)],
        ['product_height', text(input.product_height)],
      ]
    : [];

// A new listing's pick-up place goes only with an online sale.
const addressParts = (input: ListingFormInput): FormPart[] =>
  input.payment_option === 'online'
    ? [
        ['street', input.street],
        ['area', input.area],
        ['state_id', text(input.state_id)],
      ]
    : [];

// An update names the place for both sale modes (the listing's place may come from it).
const updateAddressParts = (input: ListingFormInput): FormPart[] => [
  ['street', input.street],
  ['area', input.area],
  ['state_id', text(input.state_id)],
];

/** The parts of a new listing, in the server's order; a direct sale has no address or sizes. */
export function buildListingForm(
  input: ListingFormInput,
  photos: readonly PickedPicture[],
  os?: OS,
): FormPart[] {
  return [
    ...headParts(input),
    ...addressParts(input),
    ...conditionParts(input),
    ...dimensionParts(input),
    ...many('tags[]', input.tags),
    ...photos.map((p): FormPart => ['photos[]', photoPart(p, 'image/jpeg', os)]),
    ...many('colors[]', input.colors),
    ...customParts(input),
  ];
}

/**
 * The parts of a listing update, in the server's order: the listing's id twice, the cover when
 * it changed, only the new pictures, and the stored ones removed.
 */
export function buildListingUpdateForm(input: ListingUpdateInput, os?: OS): FormPart[] {
  const main: FormPart[] = !input.mainImage
    ? []
    : 'photo_id' in input.mainImage
      ? [['main_image', String(input.mainImage.photo_id)]]
      : [
          [
            'main_image',
            `qx_new_main_thumb_${photoPart(input.mainImage.picture, 'image/jpeg', os).name}`,
          ],
        ];
  return [
    ['product_id', String(input.product_id)],
    ['id', String(input.product_id)],
    ...headParts(input),
    ...updateAddressParts(input),
    ...conditionParts(input),
    ...dimensionParts(input),
    ...many('tags[]', input.tags),
    ...main,
    ...input.newPhotos.map((p): FormPart => ['photos[]', photoPart(p, 'image/jpeg', os)]),
    ...many('colors[]', input.colors),
    ...many('photos_to_remove[]', input.removedPhotoIds),
    ...customParts(input),
  ];
}
