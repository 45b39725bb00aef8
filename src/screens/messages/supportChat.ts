/** A message of the support chat as the screen keeps it. */
export type SupportMessage = {
  _id: string;
  text: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  user: { _id: string };
  type: 'text';
};

/**
 * A random id in the form "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx": each x a hex digit, y one of
 * 8, 9, a, b. It only has to be unique among the messages on screen.
 */
export function uuidv4(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const digit = Math.floor(random() * 16) & 15;
    return (c === 'x' ? digit : (digit % 4) + 8).toString(16);
  });
}

/** The sample author the support chat writes as. */
export const SUPPORT_AUTHOR = { _id: '3f0c2a9e-7b41-4d2c-9e15-b8a7c6d5e4f3' } as const;

/** What the composer hands over: the text without blanks at its ends, or null when none is left. */
export function sendableText(typed: string): string | null {
  const text = typed.trim();
  return text === '' ? null : text;
}

export function newSupportMessage(text: string, now: number): SupportMessage {
  return { _id: uuidv4(), text, createdAt: now, user: SUPPORT_AUTHOR, type: 'text' };
}

const GAP_MS = 15 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" for a time of today, else "MMM D, HH:mm", in local time. */
export function headerText(at: number, now: number): string {
  const when = new Date(at);
  const time = `${two(when.getHours())}:${two(when.getMinutes())}`;
  return sameDay(when, new Date(now))
    ? time
    : `${MONTHS[when.getMonth()]} ${when.getDate()}, ${time}`;
}

/**
 * The time header above message `index` of a newest-first list: above the oldest message, and
 * above each that comes 15 minutes or more after the one before it or on another day; else null.
 */
export function timeHeader(
  messages: readonly SupportMessage[],
  index: number,
  now: number,
): string | null {
  const message = messages[index];
  const before = messages[index + 1];
  const shows =
    !before ||
    message.createdAt - before.createdAt >= GAP_MS ||
    !sameDay(new Date(message.createdAt), new Date(before.createdAt));
  return shows ? headerText(message.createdAt, now) : null;
}
