import { fieldErrors, ok, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import type { MockDb } from '../data/db';
import type { MockAddress } from '../data/market';
import { countries, states } from '../data/places';
import { aed, stateName } from '../data/products';
import {
  missing,
  num,
  photoUrl,
  productSummary,
  publicProduct,
  text,
  userName,
  visibleProducts,
} from './views';

const auth = { auth: true };

export function addressView(a: MockAddress) {
  return {
    id: a.id,
    name: a.name,
    phone: a.phone,
    street: a.street,
    area: a.area,
    city_id: a.city_id,
    state_id: a.state_id,
    state: stateName(a.state_id),
    country_id: a.country_id,
    country: countries.find((c) => c.country_id === a.country_id)?.country_name ?? '',
    zip: a.zip,
    lat: a.lat,
    long: a.long,
    default: a.default,
  };
}

function cartLines(db: MockDb, userId: number) {
  return db.carts
    .filter((c) => c.user_id === userId)
    .flatMap((c) => {
      const p = db.products.find((x) => x.id === c.product_id);
      if (!p) return [];
      return [
        {
          id: c.id,
          quantity: c.quantity,
          product: {
            id: p.id,
            title: p.title,
            price: aed(p.amount),
            main_photo: photoUrl(p.id, 1),
          },
          sold_by: userName(db, p.seller_id),
        },
      ];
    });
}

const SHIPPING = 25;

/**
 * What the checkout of the user's whole cart charges: every line, each shipped as its own order,
 * or the reason it cannot be checked out.
 */
function checkoutOf(db: MockDb, userId: number) {
  const lines = db.carts
    .filter((c) => c.user_id === userId)
    .flatMap((line) => {
      const product = db.products.find((p) => p.id === line.product_id);
      return product ? [{ line, product }] : [];
    });
  if (lines.length === 0) return 'Your cart is empty.';
  const onSale = new Set(visibleProducts(db).map((p) => p.id));
  if (lines.some(({ product }) => !onSale.has(product.id)))
    return 'This item is no longer available.';
  const subTotal = lines.reduce((t, { line, product }) => t + product.amount * line.quantity, 0);
  return { lines, subTotal, shipping: SHIPPING * lines.length };
}

function addressErrors(body: unknown) {
  const errors = missing(body, {
    name: 'name',
    phone: 'phone',
    street: 'street',
    area: 'area',
    state_id: 'state',
  });
  const country = num(body, 'country_id') || 230;
  if (
    !errors.state_id &&
    !(states[country] ?? []).some((x) => x.state_id === num(body, 'state_id'))
  )
    errors.state_id = ['The selected state is invalid.'];
  const phone = text(body, 'phone');
  if (phone && !/^5\d{8}$/.test(phone)) errors.phone = ['The phone must be a UAE mobile number.'];
  return errors;
}

function writeAddress(a: MockAddress, body: unknown, db: MockDb, userId: number) {
  a.name = text(body, 'name');
  a.phone = text(body, 'phone');
  a.street = text(body, 'street');
  a.area = text(body, 'area');
  a.city_id = text(body, 'city_id');
  a.state_id = num(body, 'state_id');
  a.country_id = num(body, 'country_id') || 230;
  a.zip = text(body, 'zip') || '0';
  a.lat = text(body, 'lat');
  a.long = text(body, 'long');
  a.default = text(body, 'default') === '1' ? '1' : '0';
  if (a.default === '1')
    for (const other of db.addresses)
      if (other.user_id === userId && other.id !== a.id) other.default = '0';
}

export const cartRoutes: RouteTable = [
  route(
    'GET',
    'favourites',
    (_req, { db, userId }) => {
      const ids = db.favourites[userId as number] ?? [];
      return ok(
        db.products.filter((p) => ids.includes(p.id)).map((p) => productSummary(db, p, userId)),
      );
    },
    auth,
  ),
  route(
    'POST',
    'favourites',
    (req, { db, userId }) => {
      const id = num(req.body, 'product_id');
      if (!publicProduct(db, id)) return refused('Product not found', null, 404);
      const list = (db.favourites[userId as number] ??= []);
      if (!list.includes(id)) list.push(id);
      return ok({ product_id: id }, 'Added to your favourites');
    },
    auth,
  ),
  route(
    'DELETE',
    'favourites/:id',
    (_req, { db, params, userId }) => {
      const list = db.favourites[userId as number] ?? [];
      const id = Number(params.id);
      if (!list.includes(id)) return refused('This item is not in your favourites.', null, 404);
      db.favourites[userId as number] = list.filter((x) => x !== id);
      return ok({ product_id: id }, 'Removed from your favourites');
    },
    auth,
  ),
  route('GET', 'carts', (_req, { db, userId }) => ok(cartLines(db, userId as number)), auth),
  route(
    'POST',
    'cart/add',
    (req, { db, userId }) => {
      const id = num(req.body, 'product_id');
      const p = visibleProducts(db).find((x) => x.id === id);
      if (!p) return refused('This item is no longer available.');
      if (p.seller_id === userId) return refused('You cannot buy your own item.');
      if (p.payment_option !== 'online')
        return refused('This item is sold directly by the seller.');
      const line = db.carts.find((c) => c.user_id === userId && c.product_id === id);
      if (line) line.quantity = Math.max(1, num(req.body, 'quantity') || 1);
      else
        db.carts.push({
          id: db.nextId('carts'),
          user_id: userId as number,
          product_id: id,
          quantity: Math.max(1, num(req.body, 'quantity') || 1),
        });
      return ok(cartLines(db, userId as number), 'Item added to your cart');
    },
    auth,
  ),
  route(
    'POST',
    'cart/remove',
    (req, { db, userId }) => {
      const id = num(req.body, 'cart_id');
      if (!db.carts.some((c) => c.id === id && c.user_id === userId))
        return refused('Cart item not found');
      db.carts = db.carts.filter((c) => c.id !== id);
      return ok(cartLines(db, userId as number), 'Item removed from your cart');
    },
    auth,
  ),
  route(
    'GET',
    'address',
    (_req, { db, userId }) => ok(db.addresses.filter((a) => a.user_id === userId).map(addressView)),
    auth,
  ),
  route(
    'GET',
    'address/:id',
    (_req, { db, params, userId }) => {
      const a = db.addresses.find((x) => String(x.id) === params.id && x.user_id === userId);
      return a ? ok(addressView(a)) : refused('Address not found', null, 404);
    },
    auth,
  ),
  route(
    'POST',
    'address',
    (req, { db, userId }) => {
      const errors = addressErrors(req.body);
      if (Object.keys(errors).length) return fieldErrors(errors);
      const a = { id: db.nextId('addresses'), user_id: userId as number } as MockAddress;
      writeAddress(a, req.body, db, userId as number);
      db.addresses.push(a);
      return ok(addressView(a), 'Address added successfully');
    },
    auth,
  ),
  route(
    'PUT',
    'address/:id',
    (req, { db, params, userId }) => {
      const a = db.addresses.find((x) => String(x.id) === params.id && x.user_id === userId);
      if (!a) return refused('Address not found', null, 404);
      const errors = addressErrors(req.body);
      if (Object.keys(errors).length) return fieldErrors(errors);
      writeAddress(a, req.body, db, userId as number);
      return ok(addressView(a), 'Address updated successfully');
    },
    auth,
  ),
  route(
    'POST',
    'checkout/shipping-address',
    (req, { db, userId }) => {
      const a = db.addresses.find(
        (x) => x.id === num(req.body, 'address_id') && x.user_id === userId,
      );
      if (!a) {
        const why = 'Please choose one of your saved addresses.';
        return fieldErrors({ address_id: [why] }, why);
      }
      const checkout = checkoutOf(db, userId as number);
      if (typeof checkout === 'string') return refused(checkout);
      db.shipping[userId as number] = a.id;
      const v = addressView(a);
      const [first] = checkout.lines;
      return ok({
        dilevery_address: {
          name: v.name,
          street: v.street,
          area: v.area,
          state: v.state,
          // A real zip, or the number 0 for none, as the service sends it.
          zip: v.zip === '0' || v.zip === '' ? 0 : v.zip,
          country: v.country,
          phone: v.phone,
        },
        product: { id: first.product.id, title: first.product.title },
        products: checkout.lines.map(({ line, product }) => ({
          id: product.id,
          title: product.title,
          quantity: line.quantity,
          price: aed(product.amount * line.quantity),
        })),
        sub_total: aed(checkout.subTotal),
        shipping_charge: aed(checkout.shipping),
        total: aed(checkout.subTotal + checkout.shipping),
        estimate_delivery_time: '2-4 working days',
      });
    },
    auth,
  ),
  route(
    'POST',
    'checkout/place-order',
    (req, { db, userId }) => {
      if (text(req.body, 'payment_option') !== 'trustap')
        return fieldErrors({ payment_option: ['The selected payment option is invalid.'] });
      const checkout = checkoutOf(db, userId as number);
      if (typeof checkout === 'string') return refused(checkout);
      const address = db.shipping[userId as number];
      if (!address) return refused('Please choose a delivery address.');
      // One order a line, so each seller is paid for their own listing; one payment for all.
      const orderIds = checkout.lines.map(() => db.nextId('orders'));
      const tx = `${orderIds[0]}77`;
      const created = Date.now();
      checkout.lines.forEach(({ line }, i) => {
        db.orders.push({
          order_id: orderIds[i],
          order_number: `QX-${orderIds[i]}`,
          buyer_id: userId as number,
          product_id: line.product_id,
          address_id: address,
          stage: 'pending',
          transaction_id: tx,
          return_complaint: null,
          pickup_created: false,
          reverse_paid: false,
          created,
        });
      });
      return ok(
        {
          order_id: orderIds[0],
          payment_url: `{origin}/escrow/transactions/${tx}/pay?kind=order`,
        },
        'Order placed. Please complete the payment.',
      );
    },
    auth,
  ),
];
