import { cachedImageUri, configureImageCache, imageCacheConfig } from './imageCache';
import { cacheFileName } from './imageCacheConfig';
import { downloads, putOnDisk, resetFileSystemDouble } from '@/test/fileSystemDouble';

jest.mock('expo-file-system', () => require('@/test/fileSystemDouble').fileSystemDouble);

const photo = 'https://quellix.test/storage/products/watch1.png';

beforeEach(() => {
  resetFileSystemDouble();
  configureImageCache();
});
afterEach(() => jest.useRealTimers());

describe('image cache settings', () => {
  it('keep pictures under the cache directory with the start-up settings', () => {
    expect(imageCacheConfig()).toEqual({
      baseDir: 'file:///data/cache/images_cache/',
      blurRadius: 15,
      cacheLimit: 0,
      maxRetries: 3,
      retryDelay: 3000,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    });
  });

  it.each([
    ['https://quellix.test/storage/a/../../../../etc/passwd', 'img'],
    ['https://quellix.test/p/photo.JPG?size=large#top', 'jpg'],
    ['https://quellix.test/p/photo', 'img'],
  ])('names the file of %s from the address alone', (uri, ext) => {
    const name = cacheFileName(uri);
    expect(name).toMatch(new RegExp(`^[0-9a-f]{16}\\.${ext}$`));
    expect(cacheFileName(`${uri}x`)).not.toBe(name);
  });
});

describe('cachedImageUri', () => {
  it('downloads a picture once into the cache folder and serves the file after', async () => {
    const first = cachedImageUri(photo);
    const second = cachedImageUri(photo);
    expect(downloads).toHaveLength(1);
    expect(downloads[0].target).toBe(`file:///data/cache/images_cache/${cacheFileName(photo)}`);
    downloads[0].succeed();
    expect(await first).toBe(downloads[0].target);
    expect(await second).toBe(downloads[0].target);

    expect(await cachedImageUri(photo)).toBe(downloads[0].target);
    expect(downloads).toHaveLength(1);
  });

  it('serves a file already on disk without a download', async () => {
    putOnDisk(`file:///data/cache/images_cache/${cacheFileName(photo)}`);
    await expect(cachedImageUri(photo)).resolves.toContain('/images_cache/');
    expect(downloads).toHaveLength(0);
  });

  it('retries a failed download three times, 3000 ms apart, then fails', async () => {
    jest.useFakeTimers();
    const result = cachedImageUri(photo);
    const outcome = result.catch((error: Error) => error.message);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect(downloads).toHaveLength(attempt);
      downloads[attempt - 1].fail();
      await jest.advanceTimersByTimeAsync(2999);
      expect(downloads).toHaveLength(attempt);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(await outcome).toBe('Network request failed');
    expect(downloads).toHaveLength(4);
  });

  it('succeeds on a retry', async () => {
    jest.useFakeTimers();
    const result = cachedImageUri(photo);
    downloads[0].fail();
    await jest.advanceTimersByTimeAsync(3000);
    downloads[1].succeed();
    await expect(result).resolves.toBe(downloads[1].target);
  });

  it('uses other addresses as they are', async () => {
    await expect(cachedImageUri('file:///photos/local.png')).resolves.toBe(
      'file:///photos/local.png',
    );
    expect(downloads).toHaveLength(0);
  });
});
