/*
 * Handles creating and editing a listing, choosing a package and paying for it. Listing forms
 * arrive as multipart bodies, which the small readers at the top turn into text, lists, files and
 * custom values. Both sell and sell/update-item run listingErrors before applyForm, which converts
 * values without checking them again. A new listing starts as a draft and moves to pending when
 * grantPackage runs, either at once for a free package or from completePayment after the fee is
 * paid.
 */
import { fieldErrors, ok, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import type { FormPart, MultipartBody, UploadedFile } from '../core/types';
import { boundListingFees, type MockDb } from '../data/db';
import { listingPackages, sellWarning } from '../data/market';
import { grantPackage } from './escrow';
import { aed, customFields, stateName, transports, type MockProduct } from '../data/products';
import { notAPicture, pictureError, storeUpload } from './accounts';
import { updateListingPhotos } from './listingPhotos';
import { missing, num, productPhoto, text } from './views';

/**
 * A request without a multipart body gives an empty list, so the readers built on it return
 * nothing instead of throwing.
 */
function parts(body: unknown): FormPart[] {
  return (body as MultipartBody | undefined)?.parts ?? [];
}

/** The last text value of a part name, as a form field. */
function field(body: unknown, name: string): string {
  // An absent field and an uploaded file both come back as an empty string, so callers can test
  // for presence by truthiness.
  const v = (body as MultipartBody | undefined)?.fields?.[name];
  return typeof v === 'string' ? v : '';
}

/**
 * Repeated parts of one name are kept in the order sent. A file under the same name is skipped
 * here and is picked up by `files` instead.
 */
const texts = (body: unknown, name: string) =>
  parts(body)
    .filter((p) => p.name === name && typeof p.value === 'string')
    .map((p) => p.value as string);

const files = (body: unknown, name: string) =>
  parts(body).filter((p) => p.name === name && typeof p.value !== 'string');

/** `custom[<id>]` and `custom[<id>][<i>]` parts, grouped by field id. */
function customValues(body: unknown): Record<number, string[]> {
  const out: Record<number, string[]> = {};
  for (const p of parts(body)) {
    // The second index is accepted but not used: custom[12][0]=a and custom[12][1]=b become {12:
    // ['a', 'b']} in order of arrival. Parts with other names don't match and are ignored.
    const m = /^custom\[(\d+)\](?:\[\d+\])?$/.exec(p.name);
    if (m && typeof p.value === 'string') (out[Number(m[1])] ??= []).push(p.value);
  }
  return out;
}

function listingErrors(body: unknown): Record<string, string[]> {
  // Maps each required form field to the label used in messages. Address and parcel size join the
  // list only for online payment.
  const fields: Record<string, string> = {
    title: 'title',
    price: 'price',
    category_id: 'category',
    description: 'description',
    condition: 'condition',
    payment_option: 'payment option',
  };
  if (field(body, 'payment_option') === 'online')
    Object.assign(fields, {
      street: 'street',
      area: 'area',
      state_id: 'state',
      product_weight: 'weight',
      product_length: 'length',
      product_width: 'width',
      product_height: 'height',
    });
  const flat: Record<string, string> = {};
  for (const k of Object.keys(fields)) flat[k] = field(body, k);
  const errors = missing(flat, fields);
  const price = positiveDecimal(field(body, 'price'));
  // An empty price keeps the message from `missing`; this branch is for a price that was given but
  // can't be read. For online sales the limit is exclusive: 25 is refused, 25.01 passes.
  if (field(body, 'price') && price === null)
    errors.price = ['The price must be a number above 0.'];
  else if (field(body, 'payment_option') === 'online' && price !== null && price <= 25)
    errors.price = ['Online sales need a price above AED 25.'];
  if (field(body, 'payment_option') === 'online')
    for (const key of ['product_length', 'product_width', 'product_height'] as const) {
      // Tested only when something was entered, so a blank size is reported as missing and not as
      // a bad number.
      if (field(body, key) && positiveDecimal(field(body, key)) === null)
        errors[key] = [`The ${fields[key]} must be a number above 0.`];
    }
  return errors;
}

/**
 * A number written in plain decimals and above 0, or null: a real service's numeric rule
 * refuses "Infinity", "0x1F", "1e-7" and the like, which `Number` would read.
 */
function positiveDecimal(value: string): number | null {
  const text = value.trim();
  const n = Number(text);
  // Accepts "12", "12." and ".5"; refuses "0", "-3" and "1,000". The finite check still matters
  // after the pattern, because a very long run of digits is read as Infinity.
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) && Number.isFinite(n) && n > 0 ? n : null;
}

/** Writes the listing form into a product record. */
function applyForm(p: MockProduct, body: unknown): void {
  // Call this only after listingErrors has passed. It overwrites the record in place, so a text
  // field absent from the form is cleared, not kept.
  const online = field(body, 'payment_option') === 'online';
  p.title = field(body, 'title');
  p.amount = Number(field(body, 'price'));
  p.category_id = Number(field(body, 'category_id'));
  p.sub_category_id = field(body, 'sub_category_id')
    ? Number(field(body, 'sub_category_id'))
    : null;
  p.description = field(body, 'description');
  p.payment_option = online ? 'online' : 'offline';
  p.condition = field(body, 'condition');
  // Age belongs to used items only, so switching the condition to anything else erases it.
  p.age = p.condition === 'used' ? field(body, 'age') : '';
  p.street = field(body, 'street');
  p.area = field(body, 'area');
  // Unlike the other fields, a blank state keeps the current one. City is derived from the state,
  // so it has to be set after this line.
  if (field(body, 'state_id')) p.state_id = Number(field(body, 'state_id'));
  p.city = stateName(p.state_id);
  // Sizes and weight are emptied for offline listings, even if the form still sends them.
  p.length = online ? field(body, 'product_length') : '';
  p.width = online ? field(body, 'product_width') : '';
  p.height = online ? field(body, 'product_height') : '';
  p.weight = online ? field(body, 'product_weight') : '';
  p.tags = texts(body, 'tags[]');
  p.colors = texts(body, 'colors[]');
  p.custom = customValues(body);
}

/**
 * Reads a comma-separated list and drops what is not a positive whole number: "3, 7,x,0" gives [3,
 * 7]. An empty string gives an empty list, since Number('') is 0. Duplicates stay and count
 * towards the price.
 */
function productIds(value: string): number[] {
  return value
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

function breakdown(packageId: number, ids: number[]) {
  // An unknown package id falls back to the first package, so a price can be shown in any case;
  // pay-listing-fee is stricter and refuses it.
  const pkg = listingPackages.find((p) => p.id === packageId) ?? listingPackages[0];
  // With no listings chosen the price is quoted for one. Three ids at an amount of 50 give a total
  // of 150.
  const count = Math.max(ids.length, 1);
  return {
    product_count: count,
    package_amount: aed(pkg.amount),
    sub_total: aed(pkg.amount * count),
    total: aed(pkg.amount * count),
  };
}

/**
 * Ids that are unknown or belong to someone else leave an undefined entry, which lets the caller
 * notice them instead of losing them silently.
 */
function ownListings(db: MockDb, userId: number | null, ids: number[]) {
  return ids.map((id) => db.products.find((p) => p.id === id && p.seller_id === userId));
}

export const sellingRoutes: RouteTable = [
  route('GET', 'transports', () => ok(transports)),
  route('POST', 'custom-fields', (req) => {
    const cat = num(req.body, 'category_id');
    const sub = num(req.body, 'sub_category_id');
    // A field without a sub-category applies to the whole category; the others must match the
    // sub-category sent.
    return ok(
      customFields
        .filter((f) => f.category_id === cat)
        .filter((f) => f.sub_category_id === null || f.sub_category_id === sub)
        .map(({ field_id, type, title, required, options }) => ({
          field_id,
          type,
          title,
          required,
          options,
        })),
    );
  }),
  route(
    'POST',
    'sell',
    (req, { db, userId }) => {
      const errors = listingErrors(req.body);
      // The photo error is added to the field errors, so the seller sees both kinds in one answer.
      if (files(req.body, 'photos[]').some((f) => notAPicture(f.value as UploadedFile)))
        errors.photos = pictureError('photos');
      if (Object.keys(errors).length) return fieldErrors(errors);
      // Taken after validation, so a refused form uses up no id. The id is needed before the
      // photos are stored, as it is part of the name given to storeUpload.
      const id = db.nextId('products');
      // Starts with defaults that applyForm then overwrites. The state_id set here survives when
      // the form leaves the state blank, as offline listings may.
      const p: MockProduct = {
        id,
        title: '',
        amount: 0,
        category_id: 0,
        sub_category_id: null,
        seller_id: userId as number,
        state_id: 3799,
        city: '',
        payment_option: 'offline',
        boosted: '0',
        premium: false,
        condition: '',
        age: '',
        photo_count: files(req.body, 'photos[]').length,
        colors: [],
        tags: [],
        description: '',
        custom: {},
        length: '',
        width: '',
        height: '',
        weight: '',
        street: '',
        area: '',
        sold: 0,
        hide: 0,
        status: 'draft',
        reject_reason: '',
        created: Date.now(),
      };
      applyForm(p, req.body);
      p.photos = files(req.body, 'photos[]').map((f) =>
        storeUpload(db, f.value as UploadedFile, `product-${id}`),
      );
      db.products.push(p);
      return ok(
        { id, title: p.title, price: aed(p.amount), main_photo: productPhoto(p, 1) },
        'Your item has been saved. Choose a package to publish it.',
      );
    },
    { auth: true },
  ),
  route(
    'POST',
    'sell/update-item',
    (req, { db, userId }) => {
      const id = Number(field(req.body, 'product_id'));
      const p = db.products.find((x) => x.id === id);
      if (!p) return refused('Product not found', null, 404);
      if (p.seller_id !== userId) return refused('You can only edit your own listing.', null, 403);
      // Every check runs before applyForm, so a refused edit leaves the listing exactly as it was.
      const errors = listingErrors(req.body);
      if (Object.keys(errors).length) return fieldErrors(errors);
      if (files(req.body, 'photos[]').some((f) => notAPicture(f.value as UploadedFile)))
        return fieldErrors({ photos: pictureError('photos') });
      applyForm(p, req.body);
      updateListingPhotos(db, p, req.body);
      // Editing a rejected listing sends it back to pending. Any other status is kept, so an
      // active listing stays active after an edit.
      if (p.status === 'rejected') p.status = 'pending';
      return ok({ id }, 'Your listing has been updated.');
    },
    { auth: true },
  ),
  route('GET', 'packages', (req) => {
    const ids = productIds(String(req.query.product_ids ?? ''));
    // The breakdown is shown for the default package, or for the first one if none is marked as
    // default.
    const chosen = listingPackages.find((p) => p.default === 1) ?? listingPackages[0];
    return ok({
      packages: listingPackages.map(({ amount, ...p }) => ({ ...p, price: aed(amount) })),
      package_price_breakdown: breakdown(chosen.id, ids),
    });
  }),
  route('GET', 'sell-warnings', () => ok({ sell_warning: sellWarning })),
  route('POST', 'package-price-breakdown', (req) =>
    ok(breakdown(num(req.body, 'package_id'), productIds(text(req.body, 'product_ids')))),
  ),
  route(
    'POST',
    'pay-listing-fee',
    (req, { db, userId }) => {
      const pkg = listingPackages.find((p) => p.id === num(req.body, 'package_id'));
      if (!pkg) return fieldErrors({ package_id: ['Please choose a package.'] });
      const listings = ownListings(db, userId, productIds(text(req.body, 'product_ids')));
      // One id that isn't the seller's own refuses the whole request, so a fee is never set up for
      // part of the list. The cast below relies on this check.
      if (!listings.length || listings.some((p) => !p))
        return refused('Listing not found', null, 404);
      const ids = listings.map((p) => (p as { id: number }).id);
      if (pkg.amount === 0) {
        grantPackage(db, userId as number, pkg.id, ids);
        return ok({}, 'Your listing was submitted for review.');
      }
      // A paid package is granted only once its payment completes on the escrow page.
      const tx = `L${db.nextId('transactions')}`;
      // completePayment looks up this entry by transaction id and passes it to grantPackage, so
      // user, package and listings are fixed now and not taken from a later request.
      db.escrow.listingFees.set(tx, {
        userId: userId as number,
        packageId: pkg.id,
        productIds: ids,
      });
      boundListingFees(db);
      return ok(
        { payment_url: `{origin}/escrow/transactions/${tx}/pay?kind=listing` },
        'Please complete the payment.',
      );
    },
    { auth: true },
  ),
  route(
    'POST',
    'calculate-payout',
    (req) => {
      const price = num(req.body, 'product_price');
      // NaN needs its own test, because NaN <= 25 is false and would slip through the limit.
      if (Number.isNaN(price) || price <= 25)
        return refused('Online sales need a price above AED 25.', null);
      // Rounded to two decimals: a price of 130 gives a fee of 6.5 and a payout of 123.5.
      const fee = Math.round(price * 0.05 * 100) / 100;
      return ok(null, 'Payout calculated', {
        product_price: aed(price),
        processing_fee: aed(fee),
        payout: aed(price - fee),
      });
    },
    { auth: true },
  ),
];
