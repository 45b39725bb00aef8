import { SHORT_MONTH_NAMES } from '@/screens/shared/monthNames';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** How many days after today the day strip still lets the user pick. */
export const DAYS_AHEAD = 10;

/** The latest month the month field offers: 1 June 2025, 00:00 local time. */
export const LATEST_MONTH = () => new Date(2025, 5, 1);

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  // By calendar fields, so that a change of clock time (DST) does not move the day.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export type StripDay = {
  date: Date;
  day: number;
  /** "Today" in the current date's cell, else the short day name. */
  label: string;
  selectable: boolean;
};

/**
 * The cells of the day strip: from the Sunday of the current week to the Saturday of the week
 * that holds the last selectable day; only today through today plus ten days can be picked.
 */
export function stripDays(now: Date): StripDay[] {
  const today = startOfDay(now);
  const last = addDays(today, DAYS_AHEAD);
  const first = addDays(today, -today.getDay());
  const end = addDays(last, 6 - last.getDay());
  const days: StripDay[] = [];
  for (let date = first; date <= end; date = addDays(date, 1)) {
    days.push({
      date,
      day: date.getDate(),
      label: sameDay(date, today) ? 'Today' : DAY_NAMES[date.getDay()],
      selectable: date >= today && date <= last,
    });
  }
  return days;
}

/** "MMM YYYY": the three-letter English month name and the four-digit year. */
export function monthYearText(date: Date): string {
  return `${SHORT_MONTH_NAMES[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}

export const monthNames: readonly string[] = SHORT_MONTH_NAMES;

/** A month counted from year 0, so months compare as numbers. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The month picker's bounds: from now to 1 June 2025. Once now lies after that day the latest
 * bound would come before the earliest and leave nothing to pick, so it is then now as well.
 */
export function monthBounds(now: Date): { minimum: Date; maximum: Date } {
  const latest = LATEST_MONTH();
  return { minimum: now, maximum: latest < now ? now : latest };
}
