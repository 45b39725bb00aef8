import { z } from 'zod';

import { authDefaults, type AuthState } from './auth/authReducer';
import { commonDefaults, type CommonState } from './common/commonReducer';
import { homeDefaults, type HomeState } from './home/homeReducer';
import type { AppState } from './rootReducer';

const record = z.record(z.string(), z.unknown());
const recordOrNull = record.nullable();
const records = z.array(record);

/** Every field of a slice needs its check, so a new field cannot be restored unchecked. */
type Checks<S> = { [K in keyof S]-?: z.ZodType };

// A field of the wrong type falls back to its own default; the slice's other fields are kept.
// A stored slice that is no record at all is left out, so the live slice stays as it is.
function slice<S extends object>(defaults: S, checks: Checks<S>) {
  const fields: Record<string, z.ZodType> = {};
  for (const name of Object.keys(checks) as (keyof S & string)[]) {
    const check: z.ZodType = checks[name];
    fields[name] = check.catch(() => defaults[name]);
  }
  return z
    .object(fields)
    .optional()
    .catch(() => undefined);
}

const authChecks: Checks<AuthState> = {
  userData: recordOrNull,
  token: z.string().min(1).nullable(),
  userId: z.union([z.number(), z.string()]).nullable(),
  tokenType: z.string().min(1),
  landingSeen: z.boolean(),
  verificationData: recordOrNull,
};

const commonChecks: Checks<CommonState> = { countries: records };

const homeChecks: Checks<HomeState> = {
  categories: records,
  featuredCategories: records,
  favourites: records,
  carts: records,
  loadingCart: z.boolean(),
  savedAddresses: records,
  loadingAddress: z.boolean(),
  totalPurchases: recordOrNull,
  totalSoldAmount: recordOrNull,
  unreadNotifications: recordOrNull,
  sellerKeyInfo: recordOrNull,
  buyerKeyInfo: recordOrNull,
};

const storedRecord = z.object({
  authReducer: slice(authDefaults, authChecks),
  commonReducer: slice(commonDefaults, commonChecks),
  homeReducer: slice(homeDefaults, homeChecks),
});

/** The three slices of a decoded record with every field checked; never throws. */
export function checkStoredRecord(stored: Record<string, unknown>): Partial<AppState> {
  return storedRecord.parse(stored) as Partial<AppState>;
}
