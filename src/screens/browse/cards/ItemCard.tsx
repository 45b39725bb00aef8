/*
 * Draws one product as a wide card that calls `onPress` both from its surface and from its "View
 * Details" button. The photo, title and details go in as content that takes no presses, while the
 * heart and the price row go in as controls beside it. The favourite state comes from
 * `useFavouriteToggle` and reaches the screen through `CardHeart`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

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
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

/**
 * Without `onPress` the card still draws its press layer, but a press does nothing. `showAuth` is
 * handed on to the favourite hook.
 */
export type ItemCardProps = {
  data: ProductSummary;
  onPress?: () => void;
  width?: number;
  showAuth?: () => void;
};

/** The full-width card of the vertical lists. */
export const ItemCard = memo(function ItemCard({ data, onPress, width, showAuth }: ItemCardProps) {
  const { wp } = useScreenShare();
  const heart = useFavouriteToggle(data, showAuth);

  // Only a null or undefined `width` falls back to `wp(90)`, so a width of 0 is kept. The heart's
  // inset equals the card's padding, which places it against the photo's corner rather than the
  // card's. The pill needs the text '1'; the number 1 does not show it.
  return (
    <PressableCard
      title={data.title}
      onPress={() => onPress?.()}
      style={[styles.card, { width: width ?? wp(90) }]}
      gap={browseSpace.m}
      controls={
        <>
          <CardHeart heart={heart} title={data.title} inset={browseSpace.l} />
          <PriceRow price={data.price} onPress={onPress} />
        </>
      }
    >
      <CardPhoto uri={data.main_photo} ratio={browseShape.widePhotoRatio}>
        {data.boosted === '1' ? (
          <View style={styles.boosted}>
            <Text style={styles.boostedText}>{cardTexts.boosted}</Text>
            <Ionicons name="flash" size={browseShape.icon} color={browseColors.white} />
          </View>
        ) : null}
      </CardPhoto>
      <CardTitle title={data.title} />
      <View style={cardStyles.gap}>
        <PaymentLines paymentOption={data.payment_option} />
        <ConditionAgeCard condition={data.condition} age={data.age} />
      </View>
      <Text style={cardStyles.faded}>{data.state}</Text>
      <Divider />
    </PressableCard>
  );
});

/**
 * The pill is positioned absolutely inside the photo box, at the left, away from the heart at the
 * right.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: browseSpace.l,
    borderRadius: browseShape.radiusL,
    backgroundColor: browseColors.white,
  },
  boosted: {
    position: 'absolute',
    top: browseSpace.l,
    left: browseSpace.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: browseSpace.xxs,
    paddingHorizontal: browseSpace.m,
    paddingVertical: browseSpace.xxs,
    borderRadius: browseShape.radiusL,
    backgroundColor: appColors.primary,
  },
  boostedText: { fontSize: browseType.tiny, color: browseColors.white },
});
