import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { colors, space } from '@/theme';

export type LoopCarouselProps<T> = {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The carousel's box. */
  width: number;
  height: number;
  /** One page; several show side by side when it is narrower than the box. */
  itemWidth?: number;
  /** Pause between automatic moves. */
  autoplayInterval: number;
  /** How long one move takes. */
  moveDuration?: number;
  /** Sideways distance a finger travels before a swipe takes over from the page's scroll. */
  swipeActivation?: number;
  /** Paging dots under the pages. */
  dots?: boolean;
  testID?: string;
};

const DOT = 8;

/** A looping carousel that plays by itself, with optional paging dots. */
export function LoopCarousel<T>({
  data,
  keyOf,
  renderItem,
  width,
  height,
  itemWidth = width,
  autoplayInterval,
  moveDuration,
  swipeActivation,
  dots,
  testID,
}: LoopCarouselProps<T>) {
  const progress = useSharedValue(0);
  const configurePan = (pan: CarouselPanGesture) => {
    if (swipeActivation !== undefined) pan.activeOffsetX([-swipeActivation, swipeActivation]);
  };
  return (
    // A root of its own, so the swipe works whether or not the app's root provides one.
    <GestureHandlerRootView style={{ width }}>
      <Carousel
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={{ width, height }}
        itemSize={itemWidth}
        loop
        autoplay
        autoplayInterval={autoplayInterval}
        animation={
          moveDuration === undefined ? undefined : { type: 'timing', duration: moveDuration }
        }
        progress={progress}
        onConfigurePanGesture={configurePan}
      />
      {dots ? (
        <View style={styles.dots}>
          <Pagination
            count={data.length}
            progress={progress}
            dotStyle={{ width: DOT, height: DOT, backgroundColor: colors.primaryFaded }}
            activeDotStyle={{ width: DOT * 2.5, height: DOT, backgroundColor: colors.primary }}
            containerStyle={styles.dotRow}
          />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  dots: { alignItems: 'center', marginTop: space.ml },
  dotRow: { gap: space.s },
});
