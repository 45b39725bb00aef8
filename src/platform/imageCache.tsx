import { Directory, File, Paths } from 'expo-file-system';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import {
  appImageCacheConfig,
  cacheFileName,
  type CachedImageProps,
  type ImageCacheConfig,
} from './imageCacheConfig';

export type { CachedImageProps, ImageCacheConfig };

let config: ImageCacheConfig = appImageCacheConfig(Paths.cache.uri);
const pending = new Map<string, Promise<string>>();

/** Sets the cache's settings; the app calls it once at start-up (overrides are for tests). */
export function configureImageCache(overrides: Partial<ImageCacheConfig> = {}): ImageCacheConfig {
  config = { ...appImageCacheConfig(Paths.cache.uri), ...overrides };
  return config;
}

export function imageCacheConfig(): ImageCacheConfig {
  return config;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function download(uri: string): Promise<string> {
  const folder = new Directory(config.baseDir);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, cacheFileName(uri));
  if (file.exists) return file.uri;
  let failure: unknown;
  for (let attempt = 0; attempt <= config.maxRetries; attempt += 1) {
    if (attempt > 0) await wait(config.retryDelay);
    try {
      return (await File.downloadFileAsync(uri, file, { idempotent: true })).uri;
    } catch (error) {
      failure = error;
      // A broken partial file would otherwise be served as a hit next time.
      if (file.exists) file.delete();
    }
  }
  throw failure;
}

/** The local file of a network picture, downloaded once; other addresses are used as they are. */
export function cachedImageUri(uri: string): Promise<string> {
  if (!/^https?:\/\//i.test(uri)) return Promise.resolve(uri);
  let job = pending.get(uri);
  if (!job) {
    job = download(uri).finally(() => pending.delete(uri));
    pending.set(uri, job);
  }
  return job;
}

/** A network picture drawn from the disk cache, fading in when it has loaded. */
export function CachedImage({ source, style, resizeMode, onLoadEnd, onError }: CachedImageProps) {
  const { uri } = source;
  const [file, setFile] = useState<{ uri: string; local: string } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const failed = useEffectEvent((error: unknown) => {
    onError?.(error);
    onLoadEnd?.();
  });

  useEffect(() => {
    let live = true;
    opacity.setValue(0);
    cachedImageUri(uri).then(
      (local) => live && setFile({ uri, local }),
      (error: unknown) => live && failed(error),
    );
    return () => {
      live = false;
    };
  }, [uri, opacity]);

  if (!file || file.uri !== uri) return null;
  return (
    <Animated.Image
      accessible
      accessibilityRole="image"
      source={{ uri: file.local }}
      style={[style, { opacity }]}
      resizeMode={resizeMode}
      onLoad={() => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: config.sourceAnimationDuration,
          useNativeDriver: true,
        }).start();
      }}
      onError={(event) => onError?.(event.nativeEvent.error)}
      onLoadEnd={onLoadEnd}
    />
  );
}
