import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fontFamilies } from '@/assets/fonts';

import { useAppFonts } from './fonts';

// The loader itself is the boundary here: what the app asks of it, and when.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

const family = fontFamilies();
const firstFaces = [family.REGULAR, family.SEMIBOLD, family.BOLD].sort();

function requested(call: Parameters<typeof loadAsync>[0]): string[] {
  return Object.keys(call as Record<string, unknown>).sort();
}

describe('fonts at start', () => {
  beforeEach(() => {
    mockedUseFonts.mockReset();
    mockedLoadAsync.mockReset().mockResolvedValue(undefined);
  });

  it('holds the start only for the text faces of the first screens, never for an icon font', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(requested(mockedUseFonts.mock.calls[0][0])).toEqual(firstFaces);
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['are in', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)(
    'starts once the first faces %s, then loads the rest and the drawn icon sets',
    (_case, state) => {
      mockedUseFonts.mockReturnValue([state[0], state[1]]);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
      expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
      expect(requested(mockedLoadAsync.mock.calls[0][0])).toEqual(
        [family.LIGHT, 'ionicons'].sort(),
      );
    },
  );

  it('lets a failed background load pass without an unhandled rejection', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    const rejection = Promise.reject(new Error('network down'));
    mockedLoadAsync.mockReturnValue(rejection);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { result } = renderHook(() => useAppFonts());
      await act(() => new Promise((res) => setTimeout(res, 10)));
      expect(result.current).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
