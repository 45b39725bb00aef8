import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { samplePng } from './core/png';
import {
  escrowAccountPage,
  escrowPayPage,
  escrowReturnPage,
  escrowSuccessAddress,
  mobilePage,
} from './core/pages';
import { completePayment } from './handlers/escrow';
import { createMockService, faultFromEnv, type MockService } from './core/service';
import { decodeBody, parseQuery, wireAnswer } from './core/transport';

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export type ServerOptions = {
  service?: MockService;
  /** A static web build to serve beside the service, with index.html for app routes. */
  staticDir?: string;
  /**
   * The origin answers and pages name when a request's Host header is missing or not a plain
   * host and port; the address the server listens on when absent.
   */
  origin?: string;
};

// A host name, an IPv4 address or a bracketed IPv6 address, and an optional port: anything
// else in Host (spaces, quotes, markup) would end up in addresses and pages.
const PLAIN_HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin a request reached the service under, as far as its Host header can be used. */
export function requestOrigin(host: string | undefined, fallback: () => string): string {
  return host && PLAIN_HOST.test(host) ? `http://${host.toLowerCase()}` : fallback();
}

function listeningOrigin(server: Server): string {
  const addr = server.address() as AddressInfo | null;
  if (!addr) return 'http://127.0.0.1';
  const wildcard = addr.address === '0.0.0.0' || addr.address === '::';
  const host = wildcard ? '127.0.0.1' : addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
  return `http://${host}:${addr.port}`;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Past any picture upload the app sends (it sends resized JPEGs): a larger body is refused. */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** The body, or null once it grows past `MAX_BODY_BYTES` (the rest is read and dropped). */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = Number(req.headers['content-length']) > MAX_BODY_BYTES ? Infinity : 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () => res(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : null));
    req.on('error', rej);
  });
}

// Whatever a stored file holds, the browser takes it for the type sent and runs nothing in it.
const STORAGE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; img-src 'self'; sandbox",
};

function send(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function serveStatic(dir: string, pathname: string, res: ServerResponse): boolean {
  const root = resolve(dir);
  const decoded = decodeSegment(pathname);
  if (decoded === null) return false;
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return false;
  const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  if (!existsSync(target)) return false;
  send(res, 200, mime[extname(target)] ?? 'application/octet-stream', readFileSync(target));
  return true;
}

export function createMockServer(options: ServerOptions = {}): {
  server: Server;
  service: MockService;
} {
  const service = options.service ?? createMockService();
  const envFault = faultFromEnv(process.env);
  if (envFault) service.fail({ fault: envFault, match: { path: /.*/ } });

  async function answer(req: IncomingMessage, res: ServerResponse) {
    const origin = requestOrigin(req.headers.host, () => options.origin ?? listeningOrigin(server));
    let url: URL;
    try {
      // Only the path and query are read; the host comes from the checked origin above.
      url = new URL(req.url ?? '/', 'http://service.invalid');
    } catch {
      send(res, 400, 'text/plain', 'Bad request');
      return;
    }
    const { pathname } = url;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (pathname.startsWith('/storage/'))
      for (const [name, value] of Object.entries(STORAGE_HEADERS)) res.setHeader(name, value);

    if (pathname.startsWith('/api/')) {
      const raw = await readBody(req);
      if (raw === null) {
        send(
          res,
          413,
          'application/json',
          JSON.stringify({ success: false, message: 'The request is too large.', data: null }),
        );
        return;
      }
      const headers: Record<string, string | undefined> = {};
      for (const [k, v] of Object.entries(req.headers))
        headers[k] = Array.isArray(v) ? v.join(', ') : v;
      const outcome = service.handle(
        {
          method: req.method ?? 'GET',
          path: pathname.slice('/api/'.length),
          query: parseQuery(url.searchParams),
          headers,
          body: decodeBody(raw, req.headers['content-type']),
        },
        origin,
      );
      const { fault } = outcome;
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      const wire = wireAnswer(outcome.response, fault);
      const write = () => send(res, wire.status, wire.type, wire.text);
      if (fault?.kind === 'slow') setTimeout(write, fault.ms);
      else write();
      return;
    }

    const page = /^\/mobile-page\/([a-z-]+)$/.exec(pathname);
    if (page) {
      const html = mobilePage(page[1]);
      send(res, html ? 200 : 404, 'text/html; charset=utf-8', html ?? 'Not found');
      return;
    }
    const pay = /^\/escrow\/transactions\/([^/]+)\/pay$/.exec(pathname);
    if (pay) {
      const kind = url.searchParams.get('kind') === 'listing' ? 'listing' : 'order';
      const tx = decodeSegment(pay[1]);
      if (tx === null) send(res, 400, 'text/plain', 'Bad request');
      else send(res, 200, 'text/html; charset=utf-8', escrowPayPage(origin, tx, kind));
      return;
    }
    const complete = /^\/escrow\/transactions\/([^/]+)\/complete$/.exec(pathname);
    if (complete) {
      const kind = url.searchParams.get('kind') === 'listing' ? 'listing' : 'order';
      const tx = decodeSegment(complete[1]);
      if (tx === null) {
        send(res, 400, 'text/plain', 'Bad request');
        return;
      }
      completePayment(service.db, tx);
      res.writeHead(303, {
        Location: escrowSuccessAddress(origin, tx, kind),
        'Cache-Control': 'no-store',
      });
      res.end();
      return;
    }
    const ret = /^\/escrow\/return\/([a-z-]+)$/.exec(pathname);
    if (ret) {
      send(res, 200, 'text/html; charset=utf-8', escrowReturnPage(ret[1]));
      return;
    }
    if (pathname === '/escrow/account') {
      send(res, 200, 'text/html; charset=utf-8', escrowAccountPage());
      return;
    }
    const upload = /^\/storage\/uploads\/([a-z0-9-]+\.(?:jpg|png|webp))$/.exec(pathname);
    if (upload) {
      const stored = service.db.uploads.get(upload[1]);
      if (stored) send(res, 200, stored.type, stored.bytes);
      else send(res, 404, 'text/plain', 'Not found');
      return;
    }
    const pic = /^\/storage\/[a-z]+\/[a-z-]*(\d+)(?:-(\d+))?\.png$/.exec(pathname);
    if (pic) {
      send(res, 200, 'image/png', samplePng(Number(pic[1]) * 7 + Number(pic[2] ?? 0)));
      return;
    }
    if (pathname === '/assets/frontend/images/hm-top-banner.png') {
      send(res, 200, 'image/png', samplePng(3, 1080, 360));
      return;
    }
    if (options.staticDir && req.method === 'GET' && serveStatic(options.staticDir, pathname, res))
      return;
    send(res, 404, 'text/plain', 'Not found');
  }

  const server = createServer((req, res) => {
    // One bad request must never stop the service: whatever throws is answered with a 500.
    answer(req, res).catch((e: unknown) => {
      console.error('fake service:', e instanceof Error ? e.message : e);
      if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
      else res.destroy();
    });
  });
  return { server, service };
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((res, rej) => {
    server.once('error', rej);
    server.listen(port, host, () => {
      const addr = server.address();
      res(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}

async function main() {
  const port = Number(process.env.MOCK_API_PORT ?? 4010);
  const staticDir = process.env.MOCK_API_STATIC_DIR;
  const { server } = createMockServer({ staticDir });
  const bound = await listen(server, port);
  console.log(
    `Quellix fake service on http://127.0.0.1:${bound}${staticDir ? ' (serving the web build)' : ''}`,
  );
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
