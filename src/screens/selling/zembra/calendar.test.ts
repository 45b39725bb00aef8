import { monthBounds, monthYearText, stripDays } from './calendar';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the day strip', () => {
  it.each([
    {
      case: 'a Sunday',
      now: new Date(2026, 11, 27, 9, 30),
      first: '2026-12-27',
      last: '2027-1-9',
      labels: 'Today Mon Tue Wed Thu Fri Sat Sun Mon Tue Wed Thu Fri Sat',
    },
    {
      case: 'a Saturday late at night',
      now: new Date(2026, 0, 3, 23, 59),
      first: '2025-12-28',
      last: '2026-1-17',
      labels:
        'Sun Mon Tue Wed Thu Fri Today Sun Mon Tue Wed Thu Fri Sat Sun Mon Tue Wed Thu Fri Sat',
    },
    {
      case: 'a Wednesday before a leap day',
      now: new Date(2028, 1, 23, 0, 0),
      first: '2028-2-20',
      last: '2028-3-4',
      labels: 'Sun Mon Tue Today Thu Fri Sat Sun Mon Tue Wed Thu Fri Sat',
    },
    {
      case: 'the day clocks go forward',
      now: new Date(2026, 2, 29, 12),
      first: '2026-3-29',
      last: '2026-4-11',
      labels: 'Today Mon Tue Wed Thu Fri Sat Sun Mon Tue Wed Thu Fri Sat',
    },
  ])(
    'on $case runs from that week\'s Sunday, says "Today" only today and lets only ten days ahead be picked',
    ({ now, first, last, labels }) => {
      const days = stripDays(now);
      expect(ymd(days[0].date)).toBe(first);
      expect(days[0].date.getDay()).toBe(0);
      expect(ymd(days[days.length - 1].date)).toBe(last);
      expect(days[days.length - 1].date.getDay()).toBe(6);

      expect(days.map((d) => d.label).join(' ')).toBe(labels);
      expect(days.filter((d) => d.label === 'Today').map((d) => ymd(d.date))).toEqual([ymd(now)]);

      const pickable = days.filter((d) => d.selectable).map((d) => ymd(d.date));
      const expected = Array.from({ length: 11 }, (_, i) =>
        ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
      );
      expect(pickable).toEqual(expected);
      // One cell a calendar day: no day twice, none left out.
      expect(new Set(days.map((d) => ymd(d.date))).size).toBe(days.length);
    },
  );
});

describe('the month field', () => {
  it.each([
    { case: 'in 2024', now: new Date(2024, 8, 14, 10), max: new Date(2025, 5, 1) },
    { case: 'on 31 May 2025', now: new Date(2025, 4, 31, 23, 0), max: new Date(2025, 5, 1) },
    // From here on 1 June 2025 lies behind: the latest bound follows the earliest.
    {
      case: 'on 1 June 2025, 08:00',
      now: new Date(2025, 5, 1, 8, 0),
      max: new Date(2025, 5, 1, 8),
    },
    { case: 'in 2026', now: new Date(2026, 11, 27, 9, 30), max: new Date(2026, 11, 27, 9, 30) },
  ])('bounds the picker $case, never with the earliest after the latest', ({ now, max }) => {
    const { minimum, maximum } = monthBounds(now);
    expect(minimum).toEqual(now);
    expect(maximum).toEqual(max);
    expect(minimum.getTime()).toBeLessThanOrEqual(maximum.getTime());
  });

  it.each([
    [new Date(2026, 11, 27), 'Dec 2026'],
    [new Date(2025, 0, 1), 'Jan 2025'],
    [new Date(2027, 4, 31, 23, 59), 'May 2027'],
  ])('shows a month as "MMM YYYY" (%#: %s)', (date, text) => {
    expect(monthYearText(date)).toBe(text);
  });
});
