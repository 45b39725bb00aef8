import { SHORT_MONTH_NAMES } from '@/screens/shared/monthNames';

/** Reading and writing the chat's times. Server dates are local wall-clock texts. */

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

const MESSAGE_TIME = /^([A-Za-z]+) (\d{1,2}), (\d{4}) (\d{1,2}):(\d{2}) ([ap]m)$/i;

/**
 * A message's `date` ("March 05, 2024") and `time` ("03:15 PM") as local epoch milliseconds.
 * The hour stands as written unless the marker moves it: pm adds 12 below 12, am turns 12 into 0,
 * so "15:20 pm" stays 15:20. Null when the texts cannot be read.
 */
export function messageTime(date: unknown, time: unknown): number | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const m = MESSAGE_TIME.exec(`${date.trim()} ${time.trim()}`);
  if (!m) return null;
  const month = MONTHS.indexOf(m[1].toLowerCase() as (typeof MONTHS)[number]);
  const day = Number(m[2]);
  let hour = Number(m[4]);
  const minute = Number(m[5]);
  const pm = m[6].toLowerCase() === 'pm';
  if (month < 0 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  if (pm && hour < 12) hour += 12;
  else if (!pm && hour === 12) hour = 0;
  const at = new Date(Number(m[3]), month, day, hour, minute);
  // A day the month does not have ("February 31") rolls over; refuse it instead.
  return at.getDate() === day ? at.getTime() : null;
}

const UNITS: [name: string, seconds: number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * How long ago a conversation's `date` was, in words ("5 minutes ago"); empty when the text is
 * no date. The service writes "2024-03-05 15:15:00" as well as full ISO texts.
 */
export function timeAgo(date: unknown, now: number = Date.now()): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const at = Date.parse(date.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  if (Number.isNaN(at)) return '';
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  for (const [name, size] of UNITS) {
    const n = Math.floor(seconds / size);
    if (n >= 1) return `${n} ${name}${n === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}

const pad = (n: number) => String(n).padStart(2, '0');

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A time header: "HH:mm" for today, else "MMM D, HH:mm". */
export function headerText(at: number, now: number = Date.now()): string {
  const d = new Date(at);
  const clock = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return sameDay(d, new Date(now))
    ? clock
    : `${SHORT_MONTH_NAMES[d.getMonth()]} ${d.getDate()}, ${clock}`;
}

const HEADER_GAP_MS = 15 * 60 * 1000;
const GROUP_GAP_MS = 60 * 1000;

/** What the chat view draws around one message, oldest first. */
export type Placed<M> = {
  message: M;
  /** The time header above it, or null. */
  header: string | null;
  /** It is the newest of its writer's run, so it carries the avatar. */
  lastOfGroup: boolean;
};

type Timed = { at: number | null; writerId: string };

/**
 * Lays out messages given oldest first: a header above the first and above each that comes 15
 * minutes or more after the one before or on another day; runs of one writer less than a
 * minute apart show the avatar once, beside the run's newest message.
 */
export function placeMessages<M extends Timed>(
  oldestFirst: readonly M[],
  now = Date.now(),
): Placed<M>[] {
  return oldestFirst.map((message, i) => {
    const before = oldestFirst[i - 1];
    const after = oldestFirst[i + 1];
    let header: string | null = null;
    if (message.at !== null) {
      const showHeader =
        !before ||
        before.at === null ||
        message.at - before.at >= HEADER_GAP_MS ||
        !sameDay(new Date(message.at), new Date(before.at));
      if (showHeader) header = headerText(message.at, now);
    }
    const joinsNext =
      after !== undefined &&
      after.writerId === message.writerId &&
      after.at !== null &&
      message.at !== null &&
      after.at - message.at < GROUP_GAP_MS;
    return { message, header, lastOfGroup: !joinsNext };
  });
}
