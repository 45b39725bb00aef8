export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;

export type UploadedFile = { filename: string; type: string; size: number; bytes?: Buffer };
export type FormPart = { name: string; value: string | UploadedFile };

/** A request as the handlers see it, whichever transport brought it. */
export type MockRequest = {
  method: string;
  /** Path below "/api/", without a leading slash, as the app sent it (not decoded). */
  path: string;
  query: Query;
  headers: Record<string, string | undefined>;
  /** Parsed JSON, the multipart parts as `{ fields, parts }`, or the raw text. */
  body: unknown;
};

export type MockResponse = {
  status: number;
  /** Serialised as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string;
  contentType?: string;
};

/**
 * A transport fault. `slow` delays the answer, `drop` never answers (the connection is
 * destroyed), `empty500` answers 500 with an empty body, `malformed` answers 200 with
 * text that is not JSON.
 */
export type Fault =
  { kind: 'slow'; ms: number } | { kind: 'drop' } | { kind: 'empty500' } | { kind: 'malformed' };

export type FaultRule = {
  fault: Fault;
  /** Only requests whose method and path match; every request when absent. */
  match?: { method?: string; path?: string | RegExp };
  /** How many requests it applies to before it lapses; for ever when absent. */
  times?: number;
};

export type MultipartBody = { fields: Record<string, string | UploadedFile>; parts: FormPart[] };
