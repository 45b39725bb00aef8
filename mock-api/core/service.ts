import { createDb, type MockDb } from '../data/db';
import { routes } from '../handlers';
import { serverError } from './envelope';
import { runRoute } from './router';
import type { Fault, FaultRule, MockRequest, MockResponse } from './types';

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
  /** Every request seen, in order, for tests that check what was sent. */
  log: MockRequest[];
};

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

export function createMockService(): MockService {
  const rules: FaultRule[] = [];
  const service: MockService = {
    db: createDb(),
    unhandled: [],
    log: [],
    handle(req, origin) {
      service.log.push(req);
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
      try {
        const { response, matched } = runRoute(routes, req, service.db, origin);
        if (!matched) service.unhandled.push(`${req.method} ${req.path}`);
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
