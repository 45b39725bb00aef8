/*
 * Sends the fake service input it should refuse or contain: files that are no pictures, numbers in
 * odd notations, bodies past the cap, drafts, inherited property names and markup in typed text.
 * Uploads and large bodies go through a server of their own on a loopback port, started and
 * stopped by onLoopback, so that real multipart bytes and response headers are involved. The other
 * tests use the service from mockApi and change its records directly to set the scene. Most check
 * both the refusal and that nothing was stored.
 */
import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

import { LOG_BODY_BYTES, LOG_LIMIT, type MockService } from './core/service';
import { MAX_BODY_BYTES, createMockServer, listen } from './server';

/**
 * A few opening bytes stand for a whole picture here and in WEBP. That is enough because the
 * service judges the type by the bytes and the tests do not render the result.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([9, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);
const HTML = Buffer.from('<script>parent.sessionStorage.getItem("quellix.access_token")</script>');

/** The fake service on a loopback port, signed in as the sample buyer. */
async function onLoopback(
  run: (api: ReturnType<typeof create>, origin: string, service: MockService) => Promise<void>,
) {
  const { server, service } = createMockServer();
  // Port 0 lets the system choose a free port, which listen returns, so test files running side by
  // side don't collide.
  const port = await listen(server, 0);
  const origin = `http://127.0.0.1:${port}`;
  const api = create({
    baseURL: `${origin}/api/`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${service.db.newToken(101)}` },
  });
  try {
    await run(api, origin, service);
  } finally {
    // Runs when a check throws as well, and waits for the server to close so that it doesn't
    // outlive its test.
    await new Promise((resolve) => server.close(resolve));
  }
}

/**
 * The content, the declared type and the file name are set apart from each other, so a test can
 * let them contradict. The other fields are filled in to leave the avatar as the one thing to
 * refuse.
 */
function profileForm(file: Buffer, type: string, name: string) {
  const form = new FormData();
  const fields = { first_name: 'Amira', last_name: 'Haddad', phone_number: '501234567' };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('avatar', new Blob([new Uint8Array(file)], { type }), name);
  return form;
}

describe('uploads kept only as pictures', () => {
  // The first row declares its type truthfully, the second claims to be a JPEG, and the third is
  // an image type that can carry script. All three get the same field error.
  it.each([
    ['markup typed as a page', HTML, 'text/html', 'me.html'],
    ['markup typed as a JPEG', HTML, 'image/jpeg', 'me.jpg'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', 'a.svg'],
  ])('refuses %s with a field error and keeps nothing', async (_case, bytes, type, name) => {
    await onLoopback(async (api) => {
      const res = await api.post('update-profile', profileForm(bytes, type, name));
      expect(res.status).toBe(422);
      expect(res.data.errors.avatar).toEqual(['The avatar must be a JPEG, PNG or WebP picture.']);
      const user = await api.get('user');
      // The profile still points at the sample picture, so the refused upload replaced nothing.
      expect(user.data.data.photo).toMatch(/\/storage\/avatars\/101\.png$/);
    });
  });

  it.each([
    ['a PNG typed as a page', PNG, 'text/html', 'image/png', /\.png$/],
    ['a WebP', WEBP, 'image/webp', 'image/webp', /\.webp$/],
  ])('keeps %s under the type its bytes show, unsniffable and sandboxed', async (...row) => {
    // The first column only names the case in the test title. The declared and the served type are
    // separate columns because they differ for the PNG sent as text/html.
    const [, bytes, type, served, extension] = row;
    await onLoopback(async (api) => {
      const res = await api.post('update-profile', profileForm(bytes, type, 'x'));
      expect(res.status).toBe(200);
      const photo = res.data.data.photo as string;
      expect(photo).toMatch(extension);
      // Asks for raw bytes. As text, bytes that are not valid UTF-8 would be replaced and the
      // comparison below would fail.
      const got = await api.get(photo, { responseType: 'arraybuffer' });
      expect(got.headers['content-type']).toBe(served);
      expect(Buffer.from(got.data)).toEqual(bytes);
      expect(got.headers['x-content-type-options']).toBe('nosniff');
      expect(got.headers['content-security-policy']).toMatch(/\bsandbox\b/);
    });
  });

  it('sandboxes every storage address, a missing one too', async () => {
    await onLoopback(async (api, origin) => {
      // The second file does not exist. The headers must be on that answer too, so they can't
      // depend on a file having been found.
      for (const path of ['/storage/avatars/101.png', '/storage/uploads/nothing.png']) {
        const got = await api.get(`${origin}${path}`);
        expect(got.headers['x-content-type-options']).toBe('nosniff');
        expect(got.headers['content-security-policy']).toMatch(/\bsandbox\b/);
      }
    });
  });

  it('refuses an identity document that is no picture', async () => {
    await onLoopback(async (api) => {
      const form = new FormData();
      form.append('full_name', 'Amira Haddad');
      form.append('phone', '501234567');
      form.append('emirates_id', new Blob([new Uint8Array(HTML)], { type: 'image/png' }), 'id.png');
      const res = await api.post('add-user-verification-details', form);
      expect(res.status).toBe(422);
      expect(res.data.errors).toEqual({
        emirates_id: ['The Emirates ID must be a JPEG, PNG or WebP picture.'],
      });
    });
  });

  it('refuses a listing whose photo is no picture', async () => {
    await onLoopback(async (api) => {
      const form = new FormData();
      const fields = { title: 'Lamp', price: '40', category_id: '2', description: 'Brass' };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      form.append('condition', 'new');
      form.append('payment_option', 'offline');
      form.append('photos[]', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
      // One good and one bad photo: a single bad one refuses the whole listing. The form field is
      // photos[], but the error is filed under photos.
      form.append('photos[]', new Blob([new Uint8Array(HTML)], { type: 'image/png' }), 'b.png');
      const res = await api.post('sell', form);
      expect(res.status).toBe(422);
      expect(res.data.errors.photos).toEqual(['The photos must be a JPEG, PNG or WebP picture.']);
    });
  });
});

describe('listings whose numbers are no plain numbers', () => {
  // Builds a listing that both endpoints accept. The changed fields are spread last and so replace
  // the defaults; an update also names listing 7, which the signed-in seller may edit.
  function listingForm(path: 'sell' | 'sell/update-item', changed: Record<string, string>) {
    const form = new FormData();
    const fields = {
      ...(path === 'sell/update-item' ? { product_id: '7', id: '7' } : {}),
      title: 'Lamp',
      price: '40.5',
      category_id: '2',
      description: 'Brass',
      street: 'Villa 3',
      area: 'Jumeirah 2',
      state_id: '3799',
      condition: 'new',
      payment_option: 'online',
      product_weight: '1',
      product_length: '30',
      product_width: '20',
      product_height: '12.5',
      ...changed,
    };
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return form;
  }

  const paths = ['sell', 'sell/update-item'] as const;
  // Several of these pass a plain Number() call: "0x1F" gives 31, "1e-7" a tiny positive number
  // and "1e400" Infinity. The text itself therefore has to be checked, not just the converted
  // value. "-3" and "0" are plain numbers but not above 0.
  const bad = ['abc', 'NaN', 'Infinity', '1e400', '0x1F', '1e-7', '-3', '0'];

  it.each(paths.flatMap((path) => bad.map((text) => [path, text] as const)))(
    '%s refuses the price and the length "%s" with 422 and keeps nothing',
    async (path, text) => {
      await onLoopback(async (api, _origin, service) => {
        // Two fields are wrong at once, and the answer must report both instead of stopping at the
        // first.
        const res = await api.post(path, listingForm(path, { price: text, product_length: text }));
        expect(res.status).toBe(422);
        expect(res.data.errors).toEqual({
          price: ['The price must be a number above 0.'],
          product_length: ['The length must be a number above 0.'],
        });
        // Covers both paths: sell must add no listing with this title, and update-item must not
        // have renamed listing 7 to it.
        expect(service.db.products.filter((p) => p.title === 'Lamp')).toEqual([]);
      });
    },
  );

  it.each(paths)('%s takes plain decimals', async (path) => {
    await onLoopback(async (api, _origin, service) => {
      expect((await api.post(path, listingForm(path, {}))).status).toBe(200);
      expect(service.db.products.filter((p) => p.title === 'Lamp')).toHaveLength(1);
    });
  });
});

describe('the fake service holds under load', () => {
  it('answers 413 to a body past the cap and goes on serving', async () => {
    await onLoopback(async (api) => {
      // One byte over the cap. Axios has a body limit of its own, which is lifted so that the
      // refusal comes from the server.
      const big = await api.post('update-profile', Buffer.alloc(MAX_BODY_BYTES + 1, 0x61), {
        headers: { 'Content-Type': 'application/octet-stream' },
        maxBodyLength: Infinity,
      });
      expect(big.status).toBe(413);
      expect(big.data).toMatchObject({ success: false, data: null });
      expect((await api.get('countries')).status).toBe(200);
    });
  });

  it('keeps a bounded log: the newest requests, and the newest bodies', () => {
    const service = mockApi();
    // Just over a quarter of the byte budget, so three bodies fit and a fourth does not. With a
    // budget of 400 a body has 101 characters: three take 303, four would take 404. Of five
    // requests the two oldest lose their body but keep their entry.
    const body = 'x'.repeat(LOG_BODY_BYTES / 4 + 1);
    const send = (path: string, sent?: string) =>
      service.handle(
        { method: 'POST', path, query: {}, headers: {}, body: sent },
        'https://quellix.test',
      );
    for (let i = 0; i < 5; i += 1) send('search', body);
    expect(service.log.map((r) => r.body !== undefined)).toEqual([false, false, true, true, true]);
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) send(`ping/${i}`);
    expect(service.log).toHaveLength(LOG_LIMIT);
    // The log has seen 5 searches and LOG_LIMIT + 5 pings, ten more than it holds. The searches
    // and ping/0 to ping/4 have dropped out.
    expect(service.log[0].path).toBe('ping/5');
    // Setting the length empties the same array, which the service goes on using, so the requests
    // made here are not left behind.
    service.log.length = 0;
    service.unhandled.length = 0;
  });
});

describe('listings that are not public', () => {
  const api = create({
    baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
    validateStatus: () => true,
  });

  it.each([
    ['favourited', 'favourites', {}],
    ['asked about', 'chat/create-conversation', { title: 'Lamp', message: 'Still there?' }],
    ['reported', 'report-product', { report_type: 'spam', message: 'x'.repeat(30) }],
  ])('cannot be %s', async (_case, path, fields) => {
    const service = mockApi();
    // Picks a listing of someone else that is not yet a favourite. One already in the list would
    // make the last check fail although the request was refused.
    const draft = service.db.products.find(
      (p) => p.seller_id !== 101 && !(service.db.favourites[101] ?? []).includes(p.id),
    );
    if (!draft) throw new Error('no listing of another seller');
    draft.status = 'draft';
    const headers = { Authorization: `Bearer ${service.db.newToken(101)}` };
    // The report endpoint is sent the id as text, the other two as a number.
    const id = path === 'report-product' ? String(draft.id) : draft.id;
    const res = await api.post(path, { product_id: id, ...fields }, { headers });
    expect(res.data).toMatchObject({ success: false });
    const favourites = await api.get('favourites', { headers });
    expect(favourites.data.data.map((p: { id: number }) => p.id)).not.toContain(draft.id);
  });
});

describe('product sort keys', () => {
  // Each of these names exists on every ordinary object. A bare lookup such as
  // sorts["constructor"] finds a function instead of undefined, so a fallback for unknown keys
  // would not apply.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers the newest first for the inherited name %p',
    async (key) => {
      const api = create({ baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/` });
      const res = await api.get('products', { params: { sort_by: key } });
      const newest = await api.get('products', { params: { sort_by: 'newest' } });
      expect(res.data.data).toEqual(newest.data.data);
    },
  );
});

describe('the invoice page', () => {
  it('shows the titles, names and addresses people typed as text, never as markup', async () => {
    const { db } = mockApi();
    const order = db.orders.find((o) => o.order_id === 5001)!;
    // Holds all five characters that matter in HTML: both angle brackets, both kinds of quote and
    // the ampersand. The argument marks which field a piece of the page came from.
    const hostile = (what: string) => `<img src=x onerror="steal('${what}')">&`;
    // The texts are written straight into the records, past any check on input, so the escaping
    // has to happen when the page is built.
    db.products.find((p) => p.id === order.product_id)!.title = hostile('title');
    db.users.find((u) => u.user_id === order.buyer_id)!.first_name = hostile('name');
    Object.assign(
      db.addresses.find((a) => a.id === order.address_id)!,
      {
        street: hostile('street'),
        area: '<b>Marina</b>',
      },
    );
    const res = await create({
      baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
      headers: { Authorization: `Bearer ${db.newToken(order.buyer_id)}` },
    }).post('download-invoice', { order_id: 5001 });
    const page: string = res.data.data.invoice_html;
    expect(page).not.toMatch(/<img|<b>Marina/);
    for (const what of ['title', 'name', 'street'])
      expect(page).toContain(`&#60;img src=x onerror=&#34;steal(&#39;${what}&#39;)&#34;&#62;&#38;`);
    expect(page).toContain('&#60;b&#62;Marina&#60;/b&#62;');
  });
});
