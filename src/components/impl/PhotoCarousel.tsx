import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors, space } from '@/theme';

import { CustomImage } from '../CustomImage';
import { keysActivate } from '../LinkPressable';

export type PhotoCarouselProps = {
  /** Picture addresses, in the order shown. */
  photos: string[];
  width: number;
  /** Through the disk cache with a placeholder (item page), or plain pictures (gallery). */
  cached?: boolean;
  /** A tap on a photo; without it the photos take no taps. */
  onPressPhoto?: (index: number) => void;
};

const ADVANCE_MS = 4000;
const RATIO = 1.43;

/** One photo a page, advancing by itself and looping, with dots under it. */
export function PhotoCarousel({ photos, width, cached = false, onPressPhoto }: PhotoCarouselProps) {
  const { theme } = useTheme();
  const [current, setCurrent] = useState(0);
  const height = width / RATIO;
  const page = { width, height };
  const label = (index: number) => `Photo ${index + 1} of ${photos.length}`;
  // Busy until laid out, which comes after its gestures are attached, so a test or a tool can
  // tell when a swipe will take.
  const [ready, setReady] = useState(false);

  return (
    <View testID="photo-carousel" aria-busy={!ready} onLayout={() => setReady(true)}>
      <Carousel
        style={page}
        data={photos}
        loop
        autoplay={photos.length > 1}
        autoplayInterval={ADVANCE_MS}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => {
          const photo = cached ? (
            <CustomImage source={{ uri: item }} style={page} resizeMode="contain" />
          ) : (
            <Image source={{ uri: item }} style={page} resizeMode="contain" />
          );
          if (!onPressPhoto) {
            return (
              <View style={[styles.page, page]} accessible role="img" aria-label={label(index)}>
                {photo}
              </View>
            );
          }
          // A gesture-handler tap, not a pressable: it gives way to the carousel's own drag,
          // which a pressable would swallow in the browser.
          const tap = Gesture.Tap()
            .runOnJS(true)
            .withTestId(`photo-${index}`)
            .onEnd((_event, success) => {
              if (success) onPressPhoto(index);
            });
          return (
            <GestureDetector gesture={tap}>
              <View
                style={[styles.page, page]}
                accessible
                role="button"
                aria-label={label(index)}
                // Only the page on show is a tab stop; the others are off screen.
                focusable={index === current}
                onAccessibilityTap={() => onPressPhoto(index)}
                {...keysActivate(() => onPressPhoto(index), ['Enter', ' ', 'Spacebar'])}
              >
                {photo}
              </View>
            </GestureDetector>
          );
        }}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.xs + 2,
    paddingVertical: space.m,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currentDot: { width: 20 },
});
