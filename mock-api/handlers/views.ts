/*
 * Turns stored records into the shapes the API answers with, and reads loosely typed request
 * bodies for the handlers. productFull extends productSummary, which in turn includes customData,
 * and both take picture addresses from productPhoto, so a listing shows the same first picture in
 * a list and on its own page. The builders do not check who may see a listing; publicProduct and
 * visibleProducts make that choice beforehand.
 */
import type { MockDb } from '../data/db';
import { aed, customFields, stateName, type MockProduct } from '../data/products';
import { ownProfile } from '../data/users';

/** A body field as text; absent and null read as the empty text. */
export function text(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const v = (body as Record<string, unknown>)[key];
  // Numbers and booleans become text, so a JSON 4 and a form's '4' read alike.
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

export function num(body: unknown, key: string): number {
  // Blank text gives NaN and not the 0 that Number('') would return, so an absent id matches no
  // record.
  const t = text(body, key).trim();
  return t === '' ? NaN : Number(t);
}

/** Collects the required fields that are missing, in the 422 `errors` shape. */
export function missing(body: unknown, fields: Record<string, string>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [key, label] of Object.entries(fields)) {
    // Blanks alone count as missing. An empty result means that all required fields are there.
    if (text(body, key).trim() === '') errors[key] = [`The ${label} field is required.`];
  }
  return errors;
}

export const photoUrl = (id: number, n: number) => `{origin}/storage/products/${id}-${n}.png`;

/** The listing's n-th picture (from 1): the one its seller sent, or a sample. */
export const productPhoto = (p: { id: number; photos?: string[] }, n: number) =>
  p.photos?.[n - 1] ?? photoUrl(p.id, n);

/** A listing's n-th photo id (from 0): the one an update gave it, else one from its place. */
export const photoIdOf = (p: { id: number; photo_ids?: number[] }, index: number) =>
  p.photo_ids?.[index] ?? p.id * 10 + index + 1;

/**
 * An unknown user gets an empty name. The privacy flag is the text '1', so a number 1 would not
 * hide the real name.
 */
export function userName(db: MockDb, userId: number): string {
  const u = db.users.find((x) => x.user_id === userId);
  if (!u) return '';
  return u.dont_show_my_name === '1' ? u.display_name : `${u.first_name} ${u.last_name}`;
}

export function userPhoto(db: MockDb, userId: number): string {
  return db.users.find((x) => x.user_id === userId)?.photo ?? '';
}

export function categoryOf(db: MockDb, p: MockProduct) {
  const cat = db.categories.find((c) => c.id === p.category_id);
  // Searched inside the found category, so a subcategory id from another category gives null.
  const sub = cat?.sub_categories?.find((s) => s.id === p.sub_category_id) ?? null;
  return { cat, sub };
}

export function productSummary(db: MockDb, p: MockProduct, userId: number | null) {
  return {
    id: p.id,
    title: p.title,
    price: aed(p.amount),
    main_photo: productPhoto(p, 1),
    city: p.city,
    state: stateName(p.state_id),
    country: 'United Arab Emirates',
    favourite: userId !== null && (db.favourites[userId] ?? []).includes(p.id) ? 1 : 0,
    payment_option: p.payment_option,
    boosted: p.boosted,
    condition: p.condition,
    age: p.age,
    custom_data: customData(p),
  };
}

export function customData(p: MockProduct) {
  return Object.entries(p.custom).map(([id, values]) => {
    // Object keys are text, so the id is turned back into a number to compare. Values whose field
    // is no longer known are still returned, as an untitled text field.
    const f = customFields.find((c) => c.field_id === Number(id));
    return { field_id: Number(id), type: f?.type ?? 'text-field', title: f?.title ?? '', values };
  });
}

export function productFull(db: MockDb, p: MockProduct, userId: number | null) {
  const { cat, sub } = categoryOf(db, p);
  const seller = db.users.find((u) => u.user_id === p.seller_id);
  return {
    ...productSummary(db, p, userId),
    photos: Array.from({ length: p.photo_count }, (_, i) => ({
      photo_id: photoIdOf(p, i),
      photo: productPhoto(p, i + 1),
    })),
    seller: {
      id: p.seller_id,
      name: userName(db, p.seller_id),
      photo: seller?.photo ?? '',
      state: seller ? stateName(seller.state_id) : '',
      country: 'United Arab Emirates',
    },
    category: cat ? { id: cat.id, name: cat.name } : null,
    sub_category: sub ? { id: sub.id, name: sub.name } : null,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight ? weightLabel(p.weight) : '',
    weight_id: p.weight,
    colors: p.colors,
    tags: p.tags,
    description: p.description,
    street: p.street,
    area: p.area,
    state_id: p.state_id,
    sold: p.sold,
    status: p.status,
    reject_reason: p.reject_reason,
  };
}

const weights: Record<string, string> = {
  '1': 'Up to 2 kg',
  '2': '2 kg to 5 kg',
  '3': '5 kg to 10 kg',
  '4': 'Over 10 kg',
};
/**
 * An id without a label is shown as it is.
 */
const weightLabel = (id: string) => weights[id] ?? id;

/**
 * A listing anyone may open, favourite, report or ask about: a published one (drafts, pending
 * and refused listings are their seller's alone).
 */
export function publicProduct(db: MockDb, id: number): MockProduct | undefined {
  // Hidden and sold listings can still be opened by id; visibleProducts leaves them out of lists.
  return db.products.find((p) => p.id === id && p.status === 'active');
}

/** Products a buyer can see: published, not hidden, not sold. */
export function visibleProducts(db: MockDb): MockProduct[] {
  return db.products.filter((p) => p.status === 'active' && !p.hide && !p.sold);
}

export function me(db: MockDb, userId: number | null) {
  // Signed out, userId is null and matches no user, so the answer is null.
  const u = db.users.find((x) => x.user_id === userId);
  return u ? ownProfile(u) : null;
}
