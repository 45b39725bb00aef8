import { useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { keysActivate } from '../LinkPressable';
import {
  CarouselDots,
  CarouselPhoto,
  carouselStyles as styles,
  PHOTO_RATIO,
  photoLabel,
  type PhotoCarouselProps,
} from '../PhotoStandIn';

export type { PhotoCarouselProps };

const ADVANCE_MS = 4000;

/** One photo a page, advancing by itself and looping, with dots under it. */
export function PhotoCarousel({ photos, width, cached = false, onPressPhoto }: PhotoCarouselProps) {
  const [current, setCurrent] = useState(0);
  const page = { width, height: width / PHOTO_RATIO };
  const label = (index: number) => photoLabel(index, photos.length);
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
          const photo = <CarouselPhoto uri={item} width={width} cached={cached} />;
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
      <CarouselDots photos={photos} current={current} />
    </View>
  );
}
