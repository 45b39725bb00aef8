import { createDb, type MockDb } from '../data/db';
import { routes } from '../handlers';
import { serverError } from './envelope';
import { runRoute } from './router';
import type { Fault, FaultRule, MockRequest, MockResponse, MultipartBody } from './types';

export type Outcome = { fault: Fault | null; response: MockResponse; matched: boolean };

export type MockService = {
  db: MockDb;
  /** Answers one request below "/api/". */
  handle(req: MockRequest, origin: string): Outcome;
  /** Adds a fault rule; later rules win over earlier ones. */
  fail(rule: FaultRule): void;
  clearFaults(): void;
  /** Requests that no route answered, or whose handler threw, as "METHOD path". */
  unhandled: string[];
  /**
   * The latest requests, oldest first, for tests that check what was sent: at most `LOG_LIMIT`
   * of them, and the older ones give up their bodies once the bodies kept pass `LOG_BODY_BYTES`.
   */
  log: MockRequest[];
  /**
   * First accepted answers by `Idempotency-Key` (with the caller's authorisation and path), at
   * most `KEY_LIMIT` of them, the oldest forgotten first.
   */
  answeredKeys: Map<string, MockResponse>;
};

export const LOG_LIMIT = 2000;
export const KEY_LIMIT = 1000;
export const LOG_BODY_BYTES = 32 * 1024 * 1024;

/** About how many bytes a decoded body holds: its text, or its files' bytes and text parts. */
function bodySize(body: unknown): number {
  if (body === undefined || body === null) return 0;
  if (typeof body === 'string') return body.length;
  const parts = (body as { parts?: unknown }).parts;
  if (Array.isArray(parts))
    return (parts as MultipartBody['parts']).reduce(
      (n, p) => n + (typeof p.value === 'string' ? p.value.length : p.value.bytes.length),
      0,
    );
  return JSON.stringify(body)?.length ?? 0;
}

const sizes = new WeakMap<MockRequest, number>();

/** Adds a request to the log and trims it to its bounds, dropping the oldest first. */
function record(log: MockRequest[], req: MockRequest) {
  sizes.set(req, bodySize(req.body));
  log.push(req);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  let kept = 0;
  for (let i = log.length - 1; i >= 0; i -= 1) {
    kept += sizes.get(log[i]) ?? 0;
    if (kept > LOG_BODY_BYTES && i < log.length - 1) log[i] = { ...log[i], body: undefined };
  }
}

function ruleMatches(rule: FaultRule, req: MockRequest): boolean {
  if (!rule.match) return true;
  if (rule.match.method && rule.match.method !== req.method) return false;
  for (const [key, value] of Object.entries(rule.match.query ?? {})) {
    const sent = req.query[key];
    if ((Array.isArray(sent) ? sent[0] : sent) !== value) return false;
  }
  const p = rule.match.path;
  if (p === undefined) return true;
  return typeof p === 'string' ? p === req.path : p.test(req.path);
}

/** Reads MOCK_API_FAULT ("slow", "drop", "empty500", "malformed") and MOCK_API_DELAY_MS. */
export function faultFromEnv(env: Record<string, string | undefined>): Fault | null {
  switch (env.MOCK_API_FAULT) {
    case 'slow':
      return { kind: 'slow', ms: Number(env.MOCK_API_DELAY_MS ?? 3000) || 3000 };
    case 'drop':
      return { kind: 'drop' };
    case 'empty500':
      return { kind: 'empty500' };
    case 'malformed':
      return { kind: 'malformed' };
    default:
      return null;
  }
}

const accepted = (response: MockResponse) =>
  response.status >= 200 &&
  response.status < 300 &&
  (response.body as { success?: unknown } | undefined)?.success === true;

/** Where a POST's first answer is kept: undefined for a request without a key. */
function keySlot(req: MockRequest): string | undefined {
  const key = req.headers['idempotency-key'];
  if (req.method !== 'POST' || !key) return undefined;
  return JSON.stringify([req.headers.authorization ?? '', req.path, key]);
}

export function createMockService(): MockService {
  const rules: FaultRule[] = [];
  const service: MockService = {
    db: createDb(),
    unhandled: [],
    log: [],
    answeredKeys: new Map(),
    handle(req, origin) {
      record(service.log, req);
      let fault: Fault | null = null;
      for (let i = rules.length - 1; i >= 0; i -= 1) {
        const rule = rules[i];
        if (!ruleMatches(rule, req)) continue;
        fault = rule.fault;
        if (rule.times !== undefined) {
          rule.times -= 1;
          if (rule.times <= 0) rules.splice(i, 1);
        }
        break;
      }
      // A repeat of a key (a retry after a lost answer) gets the first answer and changes nothing.
      const slot = keySlot(req);
      const first = slot === undefined ? undefined : service.answeredKeys.get(slot);
      if (first) return { fault, response: first, matched: true };
      try {
        const { response, matched } = runRoute(routes, req, service.db, origin);
        if (!matched) service.unhandled.push(`${req.method} ${req.path}`);
        // Only an accepted answer is kept: after a refusal nothing was stored, and a retry of the
        // same action (a payment confirmed once the escrow has it) must be looked at afresh.
        if (slot !== undefined && matched && accepted(response)) {
          service.answeredKeys.set(slot, structuredClone(response));
          if (service.answeredKeys.size > KEY_LIMIT) {
            const oldest = service.answeredKeys.keys().next().value;
            if (oldest !== undefined) service.answeredKeys.delete(oldest);
          }
        }
        return { fault, response, matched };
      } catch (e) {
        // A handler that throws still answers, and the test that sent the request fails.
        const why = e instanceof Error ? e.message : String(e);
        service.unhandled.push(`${req.method} ${req.path} (the handler threw: ${why})`);
        return { fault, response: serverError(), matched: true };
      }
    },
    fail(rule) {
      rules.push({ ...rule });
    },
    clearFaults() {
      rules.length = 0;
    },
  };
  return service;
}
