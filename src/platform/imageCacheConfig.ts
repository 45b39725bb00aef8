import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/**
 * Settings of network pictures. expo-image keeps them in its own disk cache (Glide's on Android,
 * SDWebImage's on iOS, both under the platform's cache directory, never pruned by the app) and
 * in the browser's HTTP cache on the web.
 */
export type ImageCacheConfig = {
  /** Tries after the first failed download. */
  maxRetries: number;
  /** Wait before each further try, in ms. */
  retryDelay: number;
  /** Fade-in of a loaded picture, in ms. */
  sourceAnimationDuration: number;
};

export const appImageCacheConfig: ImageCacheConfig = {
  maxRetries: 3,
  retryDelay: 3000,
  sourceAnimationDuration: 1000,
};

export type CachedImageProps = {
  source: { uri: string };
  /** What the picture shows, for screen readers; without it the picture is decorative and hidden. */
  alt?: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Called once the picture has drawn, or once fetching it has failed for good. */
  onLoadEnd?: () => void;
  /** Called once, after the last try has failed. */
  onError?: (error: unknown) => void;
};
