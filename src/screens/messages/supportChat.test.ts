import { headerText, sendableText, timeHeader, uuidv4, type SupportMessage } from './supportChat';

describe('message ids', () => {
  it('have the random-UUID form with a 4 and one of 8, 9, a, b in place', () => {
    for (const random of [() => 0, () => 0.999, Math.random]) {
      expect(uuidv4(random)).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(uuidv4(() => 0)).toBe('00000000-0000-4000-8000-000000000000');
    expect(uuidv4(() => 0.999)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

describe('what the composer hands over', () => {
  it.each([
    ['  hello \n', 'hello'],
    ['a b', 'a b'],
    ['', null],
    [' \n\t', null],
  ])('%p gives %p', (typed, text) => expect(sendableText(typed)).toBe(text));
});

describe('time headers', () => {
  const at = (d: string) => new Date(d).getTime();
  const NOW = at('2026-12-27T18:00:00');
  const list = (...times: string[]): SupportMessage[] =>
    times.map((t, i) => ({
      _id: String(i),
      text: 't',
      createdAt: at(t),
      user: { _id: 'u' },
      type: 'text',
    }));

  it.each([
    ['the oldest message', list('2026-12-27T09:05:00'), 0, '09:05'],
    [
      'under 15 minutes after the one before',
      list('2026-12-27T09:19:59', '2026-12-27T09:05:00'),
      0,
      null,
    ],
    ['15 minutes after', list('2026-12-27T09:20:00', '2026-12-27T09:05:00'), 0, '09:20'],
    ['another day, minutes apart', list('2026-12-27T00:01:00', '2026-12-26T23:59:00'), 0, '00:01'],
    ['an older day shows its date', list('2026-03-05T15:15:00'), 0, 'Mar 5, 15:15'],
  ])('%s', (_case, messages, index, header) => {
    expect(timeHeader(messages, index, NOW)).toBe(header);
  });

  it('writes a time of today alone', () => {
    expect(headerText(at('2026-12-27T07:03:00'), NOW)).toBe('07:03');
  });
});
