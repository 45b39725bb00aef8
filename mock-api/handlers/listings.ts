import { fieldErrors, ok, paginate, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import { boundMessages, type MockDb } from '../data/db';
import type { MockConversation, MockMessage } from '../data/market';
import { aed, stateName, type MockProduct } from '../data/products';

import { categoryOf, num, productPhoto, publicProduct, text, userName, userPhoto } from './views';

const auth = { auth: true };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-24 10:05:00", as the service writes date-times. */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** "December 24, 2026". */
export function longDate(ms: number): string {
  const d = new Date(ms);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

function clock(ms: number): string {
  const d = new Date(ms);
  const h = d.getUTCHours();
  return `${h % 12 || 12}:${pad(d.getUTCMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

/** The listing's category pair in the `{id, title}` shape of the seller's lists. */
export function categoryPair(db: MockDb, p: MockProduct) {
  const { cat, sub } = categoryOf(db, p);
  return {
    category: cat ? { id: cat.id, title: cat.name } : { id: p.category_id, title: '' },
    sub_category: sub ? { id: sub.id, title: sub.name } : '',
  };
}

function myItem(db: MockDb, p: MockProduct) {
  return {
    product_id: p.id,
    title: p.title,
    main_photo: productPhoto(p, 1),
    status: p.status,
    ...categoryPair(db, p),
    state: stateName(p.state_id),
    price: aed(p.amount),
    validity: p.status === 'active' ? 'Valid till January 19, 2027' : '',
    boosted: p.boosted,
    hide: p.hide,
    sold: p.sold,
  };
}

function conversationView(db: MockDb, c: MockConversation) {
  return {
    id: c.id,
    product_id: c.product_id,
    title: c.title,
    date: dateTime(lastActivity(db, c)),
    sender_id: c.sender_id,
    sender_name: userName(db, c.sender_id),
    sender_profile: userPhoto(db, c.sender_id),
    receiver_id: c.receiver_id,
    receiver_name: userName(db, c.receiver_id),
    receiver_profile: userPhoto(db, c.receiver_id),
  };
}

function lastActivity(db: MockDb, c: MockConversation): number {
  return db.messages
    .filter((m) => m.conversation_id === c.id)
    .reduce((t, m) => Math.max(t, m.created), c.created);
}

const messageView = (m: MockMessage) => ({
  id: m.id,
  conversation_id: m.conversation_id,
  user_id: m.user_id,
  message: m.message,
  date: longDate(m.created),
  time: clock(m.created),
});

/** The seller's own listing named by `product_id`, or a refusal. */
function ownListing(db: MockDb, body: unknown, userId: number | null) {
  const p = db.products.find((x) => x.id === num(body, 'product_id'));
  if (!p) return { error: refused('Listing not found', null, 404) };
  if (p.seller_id !== userId) return { error: refused('This is not your listing.', null, 403) };
  return { product: p };
}

const flag = (body: unknown, key: string): 0 | 1 | null => {
  const v = text(body, key);
  return v === '1' || v === 'true' ? 1 : v === '0' || v === 'false' ? 0 : null;
};

/** Sets the 0/1 flag `key` of one of the seller's listings. */
function flagRoute(path: string, key: 'hide' | 'sold', messages: [string, string]) {
  return route(
    'POST',
    path,
    (req, { db, userId }) => {
      const { product, error } = ownListing(db, req.body, userId);
      if (error) return error;
      const value = flag(req.body, key);
      if (value === null) return fieldErrors({ [key]: [`The ${key} field must be 0 or 1.`] });
      product[key] = value;
      return ok(myItem(db, product), messages[value]);
    },
    auth,
  );
}

export const listingRoutes: RouteTable = [
  route(
    'GET',
    'my-items',
    (req, { db, userId }) => {
      const mine = db.products
        .filter((p) => p.seller_id === userId)
        .sort((a, b) => b.created - a.created);
      const { data, meta } = paginate(mine, req.query.page, req.query.limit);
      return ok(
        data.map((p) => myItem(db, p)),
        'My items',
        { meta },
      );
    },
    auth,
  ),
  flagRoute('hide-my-item', 'hide', ['Your listing is visible again.', 'Your listing is hidden.']),
  flagRoute('sold-my-item', 'sold', ['Marked as available.', 'Marked as sold.']),
  route(
    'POST',
    'delete-my-item',
    (req, { db, userId }) => {
      const { product, error } = ownListing(db, req.body, userId);
      if (error) return error;
      db.products = db.products.filter((p) => p.id !== product.id);
      db.carts = db.carts.filter((c) => c.product_id !== product.id);
      return ok({ product_id: product.id }, 'Your listing has been deleted.');
    },
    auth,
  ),
  route(
    'GET',
    'chat/conversations',
    (req, { db, userId }) => {
      const mine = db.conversations
        .filter((c) => c.sender_id === userId || c.receiver_id === userId)
        .sort((a, b) => lastActivity(db, b) - lastActivity(db, a));
      const { data, meta } = paginate(mine, req.query.page, req.query.limit);
      return ok(
        data.map((c) => conversationView(db, c)),
        'Conversations',
        { meta },
      );
    },
    auth,
  ),
  route(
    'GET',
    'chat/messages/:id',
    (req, { db, params, userId }) => {
      const c = db.conversations.find((x) => String(x.id) === params.id);
      if (!c) return refused('Conversation not found', null, 404);
      if (c.sender_id !== userId && c.receiver_id !== userId)
        return refused('You are not part of this conversation.', null, 403);
      const newestFirst = db.messages
        .filter((m) => m.conversation_id === c.id)
        .sort((a, b) => b.created - a.created || b.id - a.id);
      const { data, meta } = paginate(newestFirst, req.query.page, req.query.limit, 50);
      return ok(data.map(messageView), 'Messages', { meta });
    },
    auth,
  ),
  route(
    'POST',
    'chat/insert-message',
    (req, { db, userId }) => {
      const c = db.conversations.find((x) => x.id === num(req.body, 'conversation_id'));
      if (!c) return refused('Conversation not found', null, 404);
      if (c.sender_id !== userId && c.receiver_id !== userId)
        return refused('You are not part of this conversation.', null, 403);
      // The writer is the token's owner, whatever the body claims.
      if (num(req.body, 'user_id') !== userId)
        return refused('You can only send messages as yourself.', null, 403);
      const message = text(req.body, 'message').trim();
      if (!message) return fieldErrors({ message: ['The message field is required.'] });
      const m: MockMessage = {
        id: db.nextId('messages'),
        conversation_id: c.id,
        user_id: userId as number,
        message,
        created: Date.now(),
      };
      db.messages.push(m);
      // A question gets a reply from the other side, so a demo room has someone in it.
      if (message.endsWith('?'))
        db.messages.push({
          id: db.nextId('messages'),
          conversation_id: c.id,
          user_id: c.sender_id === userId ? c.receiver_id : c.sender_id,
          message: 'Thanks for asking. I will check and get back to you shortly.',
          created: m.created,
        });
      boundMessages(db);
      return ok(messageView(m), 'Message sent', {}, 201);
    },
    auth,
  ),
  route(
    'POST',
    'chat/create-conversation',
    (req, { db, userId }) => {
      const p = publicProduct(db, num(req.body, 'product_id'));
      if (!p) return refused('Listing not found', null, 404);
      if (p.seller_id === userId)
        return refused('You cannot message yourself about your own listing.');
      const errors: Record<string, string[]> = {};
      if (!text(req.body, 'title').trim()) errors.title = ['The title field is required.'];
      if (!text(req.body, 'message').trim()) errors.message = ['The message field is required.'];
      if (Object.keys(errors).length) return fieldErrors(errors);
      const c: MockConversation = {
        id: db.nextId('conversations'),
        product_id: p.id,
        title: text(req.body, 'title').trim(),
        sender_id: userId as number,
        receiver_id: p.seller_id,
        created: Date.now(),
      };
      db.conversations.push(c);
      db.messages.push({
        id: db.nextId('messages'),
        conversation_id: c.id,
        user_id: userId as number,
        message: text(req.body, 'message').trim(),
        created: Date.now(),
      });
      boundMessages(db);
      return ok(conversationView(db, c), 'Your message was sent to the seller.', {}, 201);
    },
    auth,
  ),
];
