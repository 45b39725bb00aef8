import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { CachedImage, configureImageCache, imageCacheConfig } from './imageCache';

const photo = 'https://quellix.test/storage/products/watch1.png';
const picture = () => screen.getByRole('image', { name: 'Watch' });
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 503' } });
const load = () => fireEvent(picture(), 'load', { nativeEvent: { cacheType: 'none' } });

beforeEach(() => configureImageCache());
afterEach(() => jest.useRealTimers());

describe('network picture settings', () => {
  it('start with three tries 3000 ms apart and a 1000 ms fade, through the disk cache', () => {
    expect(imageCacheConfig()).toEqual({
      maxRetries: 3,
      retryDelay: 3000,
      sourceAnimationDuration: 1000,
    });
    renderThemed(<CachedImage alt="Watch" source={{ uri: photo }} resizeMode="stretch" />);
    expect(picture().props).toMatchObject({
      source: [{ uri: photo }],
      cachePolicy: 'memory-disk',
      transition: { duration: 1000 },
      contentFit: 'fill',
    });
  });
});

describe('CachedImage', () => {
  it('tries a failed picture again 3000 ms later, three times, then reports the last failure', () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    renderThemed(
      <CachedImage alt="Watch" source={{ uri: photo }} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    for (let retry = 1; retry <= 3; retry += 1) {
      const failedView = picture();
      fail();
      act(() => jest.advanceTimersByTime(2999));
      expect(picture()).toBe(failedView);
      act(() => jest.advanceTimersByTime(1));
      expect(picture()).not.toBe(failedView);
      expect(onError).not.toHaveBeenCalled();
      expect(onLoadEnd).not.toHaveBeenCalled();
    }
    fail();
    expect(onError).toHaveBeenCalledWith('HTTP 503');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('ends loading once a retry succeeds, and starts counting afresh for a new address', () => {
    jest.useFakeTimers();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const { rerender } = renderThemed(
      <CachedImage alt="Watch" source={{ uri: photo }} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    fail();
    act(() => jest.advanceTimersByTime(3000));
    load();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    rerender(
      <CachedImage
        alt="Watch"
        source={{ uri: `${photo}?v=2` }}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />,
    );
    for (let retry = 1; retry <= 3; retry += 1) {
      fail();
      act(() => jest.advanceTimersByTime(3000));
    }
    expect(onError).not.toHaveBeenCalled();
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
