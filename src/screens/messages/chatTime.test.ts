import { uuidv4 } from '@/screens/shared/uuidv4';

import { headerText, messageTime, placeMessages, timeAgo } from './chatTime';

const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('reading a message time', () => {
  it.each([
    ['March 05, 2024', '03:15 PM', local(2024, 3, 5, 15, 15)],
    ['March 05, 2024', '12:10 am', local(2024, 3, 5, 0, 10)],
    ['March 05, 2024', '15:20 pm', local(2024, 3, 5, 15, 20)],
    ['March 5, 2024', '12:05 pm', local(2024, 3, 5, 12, 5)],
    ['December 24, 2026', '9:05 am', local(2026, 12, 24, 9, 5)],
  ])('%s %s', (date, time, at) => {
    expect(messageTime(date, time)).toBe(at);
  });

  it.each([
    ['Marchy 05, 2024', '03:15 PM'],
    ['February 31, 2024', '03:15 PM'],
    ['March 05, 2024', '25:00 pm'],
    ['March 05, 2024', '03:15'],
    [undefined, '03:15 PM'],
  ])('gives null for what it cannot read: %s %s', (date, time) => {
    expect(messageTime(date, time)).toBeNull();
  });
});

describe('time headers and runs of one writer', () => {
  const now = local(2026, 12, 24, 18, 0);
  const m = (key: string, writerId: string, at: number) => ({ key, writerId, at });

  it('heads the first message and each after a 15-minute gap or on another day', () => {
    const placed = placeMessages(
      [
        m('a', 'them', local(2026, 12, 23, 23, 50)),
        m('b', 'them', local(2026, 12, 24, 0, 5)),
        m('c', 'me', local(2026, 12, 24, 0, 19)),
        m('d', 'me', local(2026, 12, 24, 0, 34)),
      ],
      now,
    );
    expect(placed.map((p) => p.header)).toEqual(['Dec 23, 23:50', '00:05', null, '00:34']);
  });

  it('shows the avatar once, beside the newest of messages less than a minute apart', () => {
    const t = local(2026, 12, 24, 9, 0);
    const placed = placeMessages(
      [
        m('a', 'them', t),
        m('b', 'them', t + 59_000),
        m('c', 'them', t + 110_000),
        m('d', 'me', t + 120_000),
        m('e', 'them', t + 130_000),
      ],
      now,
    );
    expect(placed.map((p) => p.lastOfGroup)).toEqual([false, false, true, true, true]);
  });

  it('writes the time alone for today and the date before it otherwise', () => {
    expect(headerText(local(2026, 12, 24, 7, 3), now)).toBe('07:03');
    expect(headerText(local(2026, 3, 5, 15, 15), now)).toBe('Mar 5, 15:15');
  });
});

describe('how long ago a conversation moved', () => {
  const now = Date.parse('2026-12-24T10:00:00');
  it.each([
    ['2026-12-24 09:59:30', '30 seconds ago'],
    ['2026-12-24 09:59:00', '1 minute ago'],
    ['2026-12-24T07:00:00', '3 hours ago'],
    ['2026-12-20 10:00:00', '4 days ago'],
    ['2026-10-01 10:00:00', '2 months ago'],
    ['2024-12-01 10:00:00', '2 years ago'],
    ['not a date', ''],
  ])('%s', (date, words) => {
    expect(timeAgo(date, now)).toBe(words);
  });
});

describe('the id of a message on its way', () => {
  it('has the version-4 form, with the variant digit from 8 to b', () => {
    const ids = Array.from({ length: 200 }, () => uuidv4());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(uuidv4(() => 0.999)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
