/**
 * Address parsing for the web views. React Native's URL class reads the host with a pattern that
 * an "@" in the path fools ("https://evil.example/x@quellix.ae" gives "quellix.ae"), so the
 * authority is cut out here by hand.
 */

export type ParsedAddress = { scheme: string; host: string; port: string };

export function parseAddress(address: string): ParsedAddress | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  // userinfo ends at the last "@" of the authority
  const hostPort = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!hp || !hp[1]) return null;
  return { scheme, host: hp[1].toLowerCase(), port: hp[2] ?? '' };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(a: ParsedAddress): string {
  const port = a.port && a.port !== DEFAULT_PORTS[a.scheme] ? `:${a.port}` : '';
  return `${a.scheme}://${a.host}${port}`;
}

/** The host name of an http(s) address, or null for any other scheme or an unreadable one. */
export function webHostOf(address: string): string | null {
  const a = parseAddress(address);
  return a && (a.scheme === 'https' || a.scheme === 'http') ? a.host : null;
}

/**
 * Pages a web view may load: https ones, and the service's own origin, which is plain http only
 * in development set-ups.
 */
export function isAllowedPage(address: string, domain: string): boolean {
  const a = parseAddress(address);
  if (!a) return false;
  if (a.scheme === 'https') return true;
  const own = parseAddress(domain);
  return own !== null && a.scheme === 'http' && originOf(a) === originOf(own);
}
