import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** Settings of the disk image cache; a cache limit of 0 means no limit, so files are never evicted. */
export type ImageCacheConfig = {
  baseDir: string;
  blurRadius: number;
  cacheLimit: number;
  maxRetries: number;
  retryDelay: number;
  sourceAnimationDuration: number;
  thumbnailAnimationDuration: number;
};

export function appImageCacheConfig(cacheDirUri: string): ImageCacheConfig {
  return {
    baseDir: `${cacheDirUri.replace(/\/+$/, '')}/images_cache/`,
    blurRadius: 15,
    cacheLimit: 0,
    maxRetries: 3,
    retryDelay: 3000,
    sourceAnimationDuration: 1000,
    thumbnailAnimationDuration: 1000,
  };
}

/** A file name made from the address alone, so no address can reach outside the cache folder. */
export function cacheFileName(uri: string): string {
  // FNV-1a over the address, twice with different seeds for a 64-bit-wide name.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ uri.length;
  for (let i = 0; i < uri.length; i += 1) {
    const c = uri.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x5bd1e995) >>> 0;
  }
  const ext = /\.([a-z0-9]{1,5})$/i.exec(uri.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase() ?? 'img';
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}.${ext}`;
}

export type CachedImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Called once the picture has drawn, or once fetching it has failed for good. */
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
};
