/*
 * Draws one product as a wide card with photo, title, payment, condition, age and state, plus a
 * heart and a price row. Opening the item is left to the caller: the card's body and the price row
 * both end in the same `onPress`. The heart's state lives in `useFavouriteToggle`, whose result
 * goes to `CardHeart`. The component is memoised, so it skips a parent's render only while the
 * props keep their identity, callbacks included.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import {
  CardHeart,
  CardPhoto,
  CardTitle,
  ConditionAgeCard,
  PaymentLines,
  PressableCard,
  PriceRow,
  cardStyles,
  cardTexts,
  useItemPageAhead,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

export type ItemCardProps = {
  data: ProductSummary;
  onPress?: () => void;
  width?: number;
  /**
   * Called when a guest presses the heart. Without it that press does nothing, since the toggle
   * returns before sending a request.
   */
  showAuth?: () => void;
};

/** The full-width card of the vertical lists. */
export const ItemCard = memo(function ItemCard({ data, onPress, width, showAuth }: ItemCardProps) {
  const { wp } = useScreenShare();
  // The hook recognises a record by object identity, not by id. Pass `data` through as it came: a
  // copy made here would look new on each render, reset the heart every time and never settle.
  const heart = useFavouriteToggle(data, showAuth);
  useItemPageAhead();

  // The boosted badge needs the string '1'; a number 1 or a missing value shows none. `??` falls
  // back to `wp(90)` only for a null or undefined width, so a width of 0 is kept.
  return (
    <PressableCard
      title={data.title}
      onPress={() => onPress?.()}
      style={[styles.card, { width: width ?? wp(90) }]}
      gap={space.m}
      controls={
        <>
          <CardHeart heart={heart} title={data.title} inset={space.l} />
          <PriceRow price={data.price} onPress={onPress} />
        </>
      }
    >
      <CardPhoto uri={data.main_photo} ratio={sizes.widePhotoRatio}>
        {data.boosted === '1' ? (
          <View style={styles.boosted}>
            <AppText preset="small" weight={null} style={styles.boostedText}>
              {cardTexts.boosted}
            </AppText>
            <Ionicons name="flash" size={iconSize.s} color={colors.white} />
          </View>
        ) : null}
      </CardPhoto>
      <CardTitle title={data.title} />
      <View style={cardStyles.gap}>
        <PaymentLines paymentOption={data.payment_option} />
        <ConditionAgeCard condition={data.condition} age={data.age} />
      </View>
      <AppText preset="small" style={cardStyles.faded}>
        {data.state}
      </AppText>
      <Divider />
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.white,
  },
  boosted: {
    position: 'absolute',
    top: space.l,
    left: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: radius.l,
    backgroundColor: colors.primary,
  },
  boostedText: { color: colors.white },
});
