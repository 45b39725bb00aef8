/**
 * Address parsing for the web views. React Native's URL class reads the host with a pattern that
 * an "@" in the path fools ("https://evil.example/x@quellix.ae" gives "quellix.ae"), so the
 * authority is cut out here by hand.
 */

export type ParsedAddress = {
  scheme: string;
  host: string;
  port: string;
  /** Path and query as written, without the fragment; "" when the address has neither. */
  target: string;
};

/** Null for an address that cannot be read, text or not: a server's value may be anything. */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  // userinfo ends at the last "@" of the authority
  const hostPort = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!hp || !hp[1]) return null;
  const rest = address.slice(m[0].length);
  const hash = rest.indexOf('#');
  return {
    scheme,
    host: hp[1].toLowerCase(),
    port: hp[2] ?? '',
    target: hash < 0 ? rest : rest.slice(0, hash),
  };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port, the default port left out, as a browser compares origins. */
export function originOf(a: ParsedAddress): string {
  const port = a.port && a.port !== DEFAULT_PORTS[a.scheme] ? `:${a.port}` : '';
  return `${a.scheme}://${a.host}${port}`;
}

/**
 * The page an address names, fragment left out, in the form web views report it (an empty
 * path reads as "/"); two addresses of one page give the same text.
 */
export function pageOf(a: ParsedAddress): string {
  const target = a.target === '' || a.target.startsWith('?') ? `/${a.target}` : a.target;
  return originOf(a) + target;
}

/** The host name of an http(s) address, or null for any other scheme or an unreadable one. */
export function webHostOf(address: unknown): string | null {
  const a = parseAddress(address);
  return a && (a.scheme === 'https' || a.scheme === 'http') ? a.host : null;
}

/**
 * Pages a web view may load: https ones, and the service's own origin, which is plain http only
 * in development set-ups.
 */
export function isAllowedPage(address: unknown, domain: string): boolean {
  const a = parseAddress(address);
  if (!a) return false;
  if (a.scheme === 'https') return true;
  const own = parseAddress(domain);
  return own !== null && a.scheme === 'http' && originOf(a) === originOf(own);
}
