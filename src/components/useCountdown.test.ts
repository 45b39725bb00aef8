import { act, renderHook } from '@testing-library/react-native';

import { clockText, useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down by the second, stops at 0, and starts again for a new key', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useCountdown(3, key), {
      initialProps: { key: 'a' },
    });
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    rerender({ key: 'b' });
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
  });

  it('leaves no timer behind when its holder goes', () => {
    const { unmount } = renderHook(() => useCountdown(120, '0'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
