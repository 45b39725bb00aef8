/*
 * Renders the day strip under a fixed clock and reads its cells back as radio buttons, by label
 * and checked state. The cases cover the highlight at first, the limit of ten days ahead, given
 * dates outside that range, and the change of day at midnight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { WeekCalendarStrip } from './WeekCalendarStrip';

type Cell = ReturnType<typeof screen.getAllByRole>[number];
const nameOf = (cell: Cell) => String(cell.props['aria-label'] ?? cell.props.accessibilityLabel);
/**
 * Uses the query form, which returns an empty list instead of throwing, because some cases expect
 * no highlight.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true }).map(nameOf);
const cellNames = () => screen.getAllByRole('radio').map(nameOf);

describe('the day strip', () => {
  // Sunday 27 December 2026, 10:00: ten days on is Wednesday 6 January 2027.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 11, 27, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('says "Today" in today\'s cell alone and highlights it at first', () => {
    renderThemed(<WeekCalendarStrip />);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(cellNames()[0]).toBe('Today 27');
    expect(cellNames().slice(1, 7)).toEqual([
      'Mon 28',
      'Tue 29',
      'Wed 30',
      'Thu 31',
      'Fri 1',
      'Sat 2',
    ]);
    expect(checked()).toEqual(['Today 27']);
  });

  it('highlights a day up to ten days ahead and none after it', () => {
    renderThemed(<WeekCalendarStrip />);
    const names = cellNames();
    // The strip runs on to Saturday 9 January, though the last day that can be picked is Wednesday
    // 6, so the three days after it are drawn but disabled.
    expect(names[names.length - 1]).toBe('Sat 9');
    for (const late of ['Thu 7', 'Fri 8', 'Sat 9']) {
      fireEvent.press(screen.getByRole('radio', { name: late }));
      expect(screen.getByRole('radio', { name: late })).toBeDisabled();
    }
    expect(checked()).toEqual(['Today 27']);
    fireEvent.press(screen.getByRole('radio', { name: 'Wed 6' }));
    expect(checked()).toEqual(['Wed 6']);
  });

  // The nearest misses on either side: 7 January is eleven days ahead, and 23:59 on 26 December is
  // a minute before today begins.
  it.each([
    ['after the last day that can be picked', new Date(2027, 0, 7, 9)],
    ['before today', new Date(2026, 11, 26, 23, 59)],
  ])('highlights nothing when the day given is %s', (_case, selectedDate) => {
    renderThemed(<WeekCalendarStrip selectedDate={selectedDate} />);
    expect(checked()).toHaveLength(0);
  });

  it('moves "Today" on at midnight, and its timer stops when the strip goes', () => {
    const view = renderThemed(<WeekCalendarStrip />);
    // From 10:00 to midnight is 14 hours, and the extra second carries the clock past it.
    act(() => jest.advanceTimersByTime(14 * 60 * 60 * 1000 + 1000));
    expect(screen.getByRole('radio', { name: 'Today 28' })).toBeTruthy();
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // Sunday 27 can no longer be picked; ten days on is now Thursday 7.
    expect(screen.getByRole('radio', { name: 'Sun 27' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Thu 7' })).toBeEnabled();
    // Unmounting has to come before the count, which would otherwise include a timer the strip
    // still needs.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
