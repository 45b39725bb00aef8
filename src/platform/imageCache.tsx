import { Image, type ImageContentFit, type ImageErrorEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageResizeMode } from 'react-native';

import {
  appImageCacheConfig,
  type CachedImageProps,
  type ImageCacheConfig,
} from './imageCacheConfig';

export type { CachedImageProps, ImageCacheConfig };

let config: ImageCacheConfig = appImageCacheConfig;

/** Sets the settings of network pictures; the app calls it once at start-up (tests override). */
export function configureImageCache(overrides: Partial<ImageCacheConfig> = {}): ImageCacheConfig {
  config = { ...appImageCacheConfig, ...overrides };
  return config;
}

export function imageCacheConfig(): ImageCacheConfig {
  return config;
}

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * A network picture from expo-image's disk cache, fading in once loaded. A failed download is
 * tried again after `retryDelay`, `maxRetries` times, by mounting a fresh view; only the last
 * failure is reported.
 */
export function CachedImage({
  source,
  alt,
  testID,
  style,
  resizeMode,
  onLoadEnd,
  onError,
}: CachedImageProps) {
  const { uri } = source;
  // `attempt` is the try on screen; `failures` runs ahead of it while the next try waits.
  const [tries, setTries] = useState({ uri, failures: 0, attempt: 0 });
  const current = tries.uri === uri ? tries : { uri, failures: 0, attempt: 0 };
  const waiting = current.failures > current.attempt;

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(
      () => setTries({ uri, failures: current.failures, attempt: current.failures }),
      config.retryDelay,
    );
    return () => clearTimeout(timer);
  }, [uri, waiting, current.failures]);

  const failed = (event: ImageErrorEventData) => {
    if (current.failures < config.maxRetries) {
      setTries({ ...current, failures: current.failures + 1 });
      return;
    }
    onError?.(event.error);
    onLoadEnd?.();
  };

  return (
    <Image
      key={current.attempt}
      {...pictureA11y(alt)}
      testID={testID}
      source={{ uri }}
      // A recycled list cell must not show the previous card's picture while this one loads.
      recyclingKey={uri}
      cachePolicy="memory-disk"
      transition={config.sourceAnimationDuration}
      contentFit={contentFit[resizeMode ?? 'cover']}
      style={style}
      // In a desktop browser a mouse drag would pick the picture up and cancel the pointer, so
      // a carousel or list under it could not be swiped.
      draggable={false}
      onLoad={() => onLoadEnd?.()}
      onError={failed}
    />
  );
}

/**
 * A named picture is one image to assistive technology; one without a name is decoration, hidden
 * from it (in the browser its <img> also gets an empty alt, as decoration should).
 */
export function pictureA11y(alt: string | undefined) {
  return alt
    ? ({ accessible: true, role: 'img', 'aria-label': alt, accessibilityLabel: alt } as const)
    : ({ accessible: false, 'aria-hidden': true, accessibilityLabel: '' } as const);
}
