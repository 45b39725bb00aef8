import { Image } from 'react-native';

import {
  appImageCacheConfig,
  type CachedImageProps,
  type ImageCacheConfig,
} from './imageCacheConfig';

export type { CachedImageProps, ImageCacheConfig };

// The browser keeps its own HTTP cache; pictures are drawn straight from their address.
let config: ImageCacheConfig = appImageCacheConfig('');

export function configureImageCache(overrides: Partial<ImageCacheConfig> = {}): ImageCacheConfig {
  config = { ...appImageCacheConfig(''), ...overrides };
  return config;
}

export function imageCacheConfig(): ImageCacheConfig {
  return config;
}

export function cachedImageUri(uri: string): Promise<string> {
  return Promise.resolve(uri);
}

export function CachedImage({ source, style, resizeMode, onLoadEnd, onError }: CachedImageProps) {
  return (
    <Image
      accessible
      accessibilityRole="image"
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.error)}
    />
  );
}
