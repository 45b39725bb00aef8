import { BASE_URL, REPORT_OPTIONS, REPORT_SUBMIT } from '@/services/endpoints';

import { isRecord } from '../isRecord';
import type { DirectRow } from '../worker';

/** One reason a listing can be reported for, or one kind of spam. */
export type ReportOption = { title: string; slug: string };

export type ReportOptions = { options: ReportOption[]; spamOptions: ReportOption[] };

export type ReportBody = {
  /** Always text, whatever form the listing's id came in. */
  product_id: string;
  report_type: string;
  spam_option: string;
  message: string;
};

export const NO_REPORT_OPTIONS: ReportOptions = { options: [], spamOptions: [] };

function optionList(value: unknown): ReportOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (o): o is ReportOption =>
      isRecord(o) && typeof o.title === 'string' && typeof o.slug === 'string',
  );
}

/** The lists in an answer's body; anything unexpected gives empty lists. */
export function reportOptionsOf(body: unknown): ReportOptions {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return NO_REPORT_OPTIONS;
  return { options: optionList(data.options), spamOptions: optionList(data.spam_options) };
}

/**
 * The reasons and the kinds of spam: a plain GET without token or headers, whose envelope flag
 * and message are not read. A failure leaves the caller with no data (empty lists).
 */
export const reportOptionsRow: DirectRow<undefined, ReportOptions> = {
  type: 'REPORT_OPTIONS',
  worker: 'reportOptions',
  method: 'GET',
  endpoint: REPORT_OPTIONS,
  address: () => BASE_URL + REPORT_OPTIONS,
  token: false,
  send: 'none',
  checkFlag: false,
  result: { success: reportOptionsOf },
};

/** Posts a report with the stored token; only an answer whose `success` is true is accepted. */
export const reportSubmitRow: DirectRow<ReportBody, unknown> = {
  type: 'REPORT_SUBMIT',
  worker: 'reportSubmit',
  method: 'POST',
  endpoint: REPORT_SUBMIT,
  token: true,
  send: 'body',
};
