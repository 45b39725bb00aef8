import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, sizes, space } from '@/theme';

import { CustomImage } from './CustomImage';

export type PhotoCarouselProps = {
  /** Picture addresses, in the order shown. */
  photos: string[];
  width: number;
  /** Through the disk cache with a placeholder (item page), or plain pictures (gallery). */
  cached?: boolean;
  /** A tap on a photo; without it the photos take no taps. */
  onPressPhoto?: (index: number) => void;
};

export const PHOTO_RATIO = 1.43;

export const photoLabel = (index: number, count: number) => `Photo ${index + 1} of ${count}`;

/** One photo of the carousel, as its page draws it. */
export function CarouselPhoto(props: { uri: string; width: number; cached: boolean }) {
  const page = { width: props.width, height: props.width / PHOTO_RATIO };
  return props.cached ? (
    <CustomImage source={{ uri: props.uri }} style={page} resizeMode="contain" />
  ) : (
    <Image source={{ uri: props.uri }} style={page} resizeMode="contain" />
  );
}

/** The dots under the carousel, the current one long. */
export function CarouselDots({ photos, current }: { photos: string[]; current: number }) {
  const { theme } = useTheme();
  return (
    <View style={styles.dots}>
      {photos.map((uri, index) => (
        <View
          key={`${index}-${uri}`}
          style={[
            styles.dot,
            index === current
              ? [styles.currentDot, { backgroundColor: theme.colors.primary }]
              : { backgroundColor: theme.colors.primaryFaded },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The carousel's first look while its gesture and animation code is still on its way: the
 * first photo and the dots, in the carousel's own place and size, so the photo is on screen at
 * once. Busy, as the carousel is until it takes swipes.
 */
export function PhotoStandIn({ photos, width, cached = false, onPressPhoto }: PhotoCarouselProps) {
  const page = [styles.page, { width, height: width / PHOTO_RATIO }];
  const first = photos[0];
  const photo = first ? <CarouselPhoto uri={first} width={width} cached={cached} /> : null;
  return (
    <View testID="photo-carousel" aria-busy>
      {onPressPhoto ? (
        <Pressable
          style={page}
          role="button"
          aria-label={photoLabel(0, photos.length)}
          onPress={() => onPressPhoto(0)}
        >
          {photo}
        </Pressable>
      ) : (
        <View style={page} accessible role="img" aria-label={photoLabel(0, photos.length)}>
          {photo}
        </View>
      )}
      <CarouselDots photos={photos} current={0} />
    </View>
  );
}

export const carouselStyles = StyleSheet.create({
  page: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  page: carouselStyles.page,
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.m,
  },
  dot: { width: sizes.photoDot, height: sizes.photoDot, borderRadius: sizes.photoDot / 2 },
  currentDot: { width: sizes.photoDotCurrent },
});
