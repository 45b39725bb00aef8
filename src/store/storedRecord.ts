import { authDefaults, type AuthState } from './auth/authReducer';
import { commonDefaults, type CommonState } from './common/commonReducer';
import { homeDefaults, type HomeState } from './home/homeReducer';
import { isRecord } from './isRecord';
import type { AppState } from './rootReducer';

// A handful of shape tests instead of a schema library: the check runs before the first frame, and
// without tree shaking a schema library puts several hundred KiB into the start bundle.
type Check = (value: unknown) => boolean;

const record = isRecord;
const nullable =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const recordOrNull = nullable(record);
const records: Check = (v) => Array.isArray(v) && v.every(isRecord);
const boolean: Check = (v) => typeof v === 'boolean';
const text: Check = (v) => typeof v === 'string' && v !== '';
const id: Check = (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** Every field of a slice needs its check, so a new field cannot be restored unchecked. */
type Checks<S> = { [K in keyof S]-?: Check };

// A field of the wrong type falls back to its own default; the slice's other fields are kept.
// A stored slice that is no record at all is left out, so the live slice stays as it is.
function slice<S extends object>(defaults: S, checks: Checks<S>) {
  return (stored: unknown): S | undefined => {
    if (!isRecord(stored)) return undefined;
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(checks) as (keyof S & string)[]) {
      out[name] = name in stored && checks[name](stored[name]) ? stored[name] : defaults[name];
    }
    return out as S;
  };
}

const authChecks: Checks<AuthState> = {
  userData: recordOrNull,
  token: nullable(text),
  userId: nullable(id),
  tokenType: text,
  landingSeen: boolean,
  verificationData: recordOrNull,
};

const commonChecks: Checks<CommonState> = { countries: records };

const homeChecks: Checks<HomeState> = {
  categories: records,
  featuredCategories: records,
  favourites: records,
  carts: records,
  loadingCart: boolean,
  savedAddresses: records,
  loadingAddress: boolean,
  totalPurchases: recordOrNull,
  totalSoldAmount: recordOrNull,
  unreadNotifications: recordOrNull,
  sellerKeyInfo: recordOrNull,
  buyerKeyInfo: recordOrNull,
};

const slices = {
  authReducer: slice(authDefaults, authChecks),
  commonReducer: slice(commonDefaults, commonChecks),
  homeReducer: slice(homeDefaults, homeChecks),
};

/** The three slices of a decoded record with every field checked; never throws. */
export function checkStoredRecord(stored: Record<string, unknown>): Partial<AppState> {
  const checked: Partial<Record<keyof AppState, unknown>> = {};
  for (const name of Object.keys(slices) as (keyof typeof slices)[]) {
    const value = slices[name](stored[name]);
    if (value !== undefined) checked[name] = value;
  }
  return checked as Partial<AppState>;
}
