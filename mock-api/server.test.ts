import { connect } from 'node:net';

import { create } from 'axios';

import type { MultipartBody } from './core/types';

import { createMockServer, listen } from './server';

type RawAnswer = { status: number; head: string; body: string };

/** Sends bytes exactly as given, so headers that no HTTP client would send can be tried. */
function rawRequest(port: number, text: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const all = Buffer.concat(chunks).toString('utf8');
      const split = all.indexOf('\r\n\r\n');
      const head = split < 0 ? all : all.slice(0, split);
      resolve({
        status: Number(/^HTTP\/1\.\d (\d{3})/.exec(head)?.[1] ?? 0),
        head,
        body: all.slice(split + 4),
      });
    });
    socket.end(text);
  });
}

// HTTP/1.0, so the answer comes whole rather than in chunks.
const get = (port: number, path: string, host = `127.0.0.1:${port}`) =>
  rawRequest(port, `GET ${path} HTTP/1.0\r\nHost: ${host}\r\n\r\n`);

describe('the fake service on loopback', () => {
  let port = 0;
  let close: () => Promise<void>;

  beforeAll(async () => {
    const { server } = createMockServer();
    port = await listen(server, 0);
    close = () => new Promise((res) => server.close(() => res()));
  });
  afterAll(() => close());

  // Each of these once stopped the whole service.
  it.each([
    ['a malformed escape in the payment page path', '/escrow/transactions/%E0%A4%A/pay', 400],
    ['a malformed escape in an API path', '/api/product/%E0%A4%A', 404],
    ['a malformed escape in a static path', '/%E0%A4%A', 404],
  ])('answers %s and keeps serving', async (_case, path, status) => {
    expect((await get(port, path)).status).toBe(status);
    const next = await get(port, '/api/countries');
    expect(next.status).toBe(200);
    expect(JSON.parse(next.body)).toMatchObject({ success: true });
  });

  it.each([
    ['a space', 'a b'],
    ['markup', 'q.test"><script>alert(1)</script>'],
    ['a path', 'q.test/escrow'],
    ['nothing', ''],
  ])('names its own origin in pages and answers when the Host holds %s', async (_case, host) => {
    const own = `http://127.0.0.1:${port}`;
    const page = await get(port, '/escrow/transactions/TX-9/pay', host);
    expect(page.status).toBe(200);
    const links = [...page.body.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(3);
    for (const link of links)
      expect(link).toMatch(new RegExp(`^${own}/escrow/(return/|transactions/[^/]+/complete\\?)`));
    expect(page.body).not.toContain('<script>');

    const user = await get(port, '/api/user/102', host);
    expect(JSON.parse(user.body).data.photo).toBe(`${own}/storage/avatars/102.png`);
  });

  it('answers a request without any Host header under its own origin', async () => {
    const page = await rawRequest(port, 'GET /escrow/transactions/TX-9/pay HTTP/1.0\r\n\r\n');
    expect(page.status).toBe(200);
    expect(page.body).toContain(`href="http://127.0.0.1:${port}/escrow/return/payment-failed`);
  });

  it('keeps a plain Host, as a phone emulator reaching the host machine sends it', async () => {
    const page = await get(port, '/escrow/transactions/TX-9/pay', '10.0.2.2:4010');
    expect(page.body).toContain('href="http://10.0.2.2:4010/escrow/return/payment-failed');
  });

  it('escapes the transaction id it shows and puts it encoded into the return links', async () => {
    const page = await get(port, '/escrow/transactions/%3Cb%3E%22x/pay');
    expect(page.body).toContain('Transaction &#60;b&#62;&#34;x');
    expect(page.body).toContain('&amp;transaction=%3Cb%3E%22x"');
    expect(page.body).toContain('/escrow/transactions/%3Cb%3E%22x/complete?kind=order"');
    expect(page.body).not.toContain('<b>');
  });
});

describe('uploads to the fake service on loopback', () => {
  it('reads each file part with its name, type and bytes', async () => {
    const { server, service } = createMockServer();
    const port = await listen(server, 0);
    const api = create({ baseURL: `http://127.0.0.1:${port}/api/`, validateStatus: () => true });
    try {
      const login = await api.post('login', {
        email: 'amira@quellix.test',
        password: 'Quellix@2026',
      });
      // Picture starts (the service keeps pictures only), with bytes that are no UTF-8 and a
      // line break inside.
      const photos = [
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]),
        Buffer.from([0xff, 0xd8, 0xff, 0x0d, 0x0a]),
      ];
      const form = new FormData();
      for (const [k, v] of Object.entries({ title: 'Lamp', price: '40', category_id: '2' }))
        form.append(k, v);
      form.append('description', 'Brass');
      form.append('condition', 'new');
      form.append('payment_option', 'offline');
      form.append('photos[]', new Blob([photos[0]], { type: 'image/png' }), 'lamp.png');
      form.append('photos[]', new Blob([photos[1]], { type: 'image/jpeg' }), 'side "2".jpeg');
      const res = await api.post('sell', form, {
        headers: { Authorization: `Bearer ${login.data.data.access_token as string}` },
      });
      expect(res.data).toMatchObject({ success: true });
      const body = service.log[service.log.length - 1].body as MultipartBody;
      expect(body.fields.title).toBe('Lamp');
      expect(body.parts.filter((p) => p.name === 'photos[]').map((p) => p.value)).toEqual([
        { filename: 'lamp.png', type: 'image/png', size: 10, bytes: photos[0] },
        { filename: 'side "2".jpeg', type: 'image/jpeg', size: 5, bytes: photos[1] },
      ]);
    } finally {
      await new Promise((res) => server.close(res));
    }
  });
});

describe('the fake service when its own code fails', () => {
  it('answers 500 and goes on serving', async () => {
    const { server, service } = createMockServer();
    const handle = service.handle.bind(service);
    service.handle = (req, origin) => {
      if (req.path === 'countries') throw new Error('broken on purpose');
      return handle(req, origin);
    };
    const port = await listen(server, 0);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect((await get(port, '/api/countries')).status).toBe(500);
      expect((await get(port, '/api/categories')).status).toBe(200);
    } finally {
      error.mockRestore();
      await new Promise((res) => server.close(res));
    }
  });
});
