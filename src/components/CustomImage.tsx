import { default as Skeleton } from '@rneui/themed/dist/Skeleton';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { CachedImage, pictureA11y } from '@/platform/imageCache';

export type CustomImageProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'alt'> & {
  source?: ImageSourcePropType;
  /**
   * What the picture shows (the listing's title, the person's name); without it the picture is
   * decorative and hidden from screen readers. `accessibilityLabel` is taken the same way.
   */
  alt?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

function networkUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * A picture with a skeleton laid over it while it loads. Network addresses go through the disk
 * cache; local pictures (and address objects with an empty `uri`) are drawn as they are.
 */
export function CustomImage({
  style,
  source,
  resizeMode,
  alt,
  accessibilityLabel,
  ...imageProps
}: CustomImageProps) {
  const uri = networkUri(source);
  const name = alt ?? accessibilityLabel ?? imageProps['aria-label'];
  // Loading is tracked per source, so a new address brings the placeholder back.
  const key = uri ?? (typeof source === 'number' ? source : 'local');
  const [state, setState] = useState<{ key: unknown; loading: boolean }>({
    key,
    loading: uri !== undefined,
  });
  const current = state.key === key ? state : { key, loading: uri !== undefined };
  const setLoading = (loading: boolean) => setState({ key, loading });
  const showPlaceholder = source === undefined || source === null || current.loading;

  return (
    <View style={style}>
      {uri !== undefined ? (
        <CachedImage
          source={{ uri }}
          alt={name}
          testID={imageProps.testID}
          style={[style, styles.fill]}
          resizeMode={resizeMode}
          onLoadEnd={() => {
            setLoading(false);
            imageProps.onLoadEnd?.();
          }}
          onError={(error) => {
            // Addresses can name private pictures (identity documents): kept out of release logs.
            if (__DEV__) console.warn('Picture failed to load', uri, error);
          }}
        />
      ) : source ? (
        <Image
          {...imageProps}
          {...pictureA11y(name)}
          source={source}
          style={[style, styles.fill]}
          resizeMode={resizeMode}
          onLoadStart={() => {
            setLoading(true);
            imageProps.onLoadStart?.();
          }}
          onLoad={(event) => {
            setLoading(false);
            imageProps.onLoad?.(event);
          }}
          onLoadEnd={() => {
            setLoading(false);
            imageProps.onLoadEnd?.();
          }}
        />
      ) : null}
      {showPlaceholder ? (
        // The kit's placeholder names itself "loading..." on a presentational role, which the
        // browser rejects; the picture's own name (or its absence) is what a reader should get.
        <Skeleton
          animation="pulse"
          style={[style, styles.fill]}
          accessibilityLabel={undefined}
          accessibilityRole={undefined}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

// The picture and its placeholder fill the caller's box rather than repeat its outer spacing.
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginHorizontal: 0,
    marginVertical: 0,
  },
});
