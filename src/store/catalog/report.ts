import axios from 'axios';

import { postRequest, requestSettings } from '@/services/api';
import { BASE_URL, REPORT_OPTIONS, REPORT_SUBMIT } from '@/services/endpoints';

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

/** `accepted` with the server's HTML message, or not accepted for any other ending. */
export type ReportOutcome = { accepted: true; message: string } | { accepted: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionList(value: unknown): ReportOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (o): o is ReportOption =>
      isRecord(o) && typeof o.title === 'string' && typeof o.slug === 'string',
  );
}

/**
 * The reasons and the kinds of spam. This list goes around the store's workers: a plain GET
 * without token or headers, whose envelope flag and message are not read. Any failure gives
 * empty lists; the request module's time-out keeps an unreachable service from hanging it.
 */
export async function fetchReportOptions(): Promise<ReportOptions> {
  try {
    const answer = await axios.get<unknown>(BASE_URL + REPORT_OPTIONS, {
      timeout: requestSettings.timeoutMs,
    });
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    if (!isRecord(data)) return { options: [], spamOptions: [] };
    return { options: optionList(data.options), spamOptions: optionList(data.spam_options) };
  } catch {
    return { options: [], spamOptions: [] };
  }
}

/** Posts a report with the stored token; only an answer whose `success` is true is accepted. */
export async function submitReport(body: ReportBody, token: string | null): Promise<ReportOutcome> {
  try {
    const answer = await postRequest(REPORT_SUBMIT, body, token);
    const envelope = isRecord(answer.data) ? answer.data : {};
    if (envelope.success !== true) return { accepted: false };
    return {
      accepted: true,
      message: typeof envelope.message === 'string' ? envelope.message : '',
    };
  } catch {
    return { accepted: false };
  }
}
