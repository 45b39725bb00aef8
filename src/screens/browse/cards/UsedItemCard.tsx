/*
 * Draws one product as a card with its custom fields and its place, built on a plain view instead
 * of `PressableCard`, so a press on the photo or text does nothing. `customDataLines` turns the
 * record's fields into text lines, which share a box of fixed height with the place row. Presses
 * go to the "View Details" button and to the heart.
 */
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { appColors, browseShape, browseSpace, browseType } from '@/theme';

import {
  CardHeart,
  CardPhoto,
  CardTitle,
  IconLine,
  PriceRow,
  cardStyles,
  cardTexts,
  soldInPerson,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

/**
 * There is no `showAuth` here, so the favourite hook is called without one and a guest's press on
 * the heart changes nothing.
 */
export type UsedItemCardProps = {
  data: ProductSummary;
  onPress?: () => void;
  width?: number;
};

/**
 * Sets both the cut of the detail text and the height kept for it, so the two stay in step.
 */
const DETAIL_LINES = 3;

/** One line per custom field value: its title, " : " and the first of its values. */
export function customDataLines(data: ProductSummary): string[] {
  // A field titled "Brand" with the values "A" and "B" gives "Brand : A"; with no values it gives
  // "Brand : ". A `custom_data` that is not an array gives no lines.
  return (Array.isArray(data.custom_data) ? data.custom_data : []).map(
    (entry) => `${entry.title} : ${entry.values?.[0] ?? ''}`,
  );
}

/** The wide card of the horizontal rows; only its "View Details" button reacts. */
export const UsedItemCard = memo(function UsedItemCard({
  data,
  onPress,
  width,
}: UsedItemCardProps) {
  const { wp } = useScreenShare();
  const heart = useFavouriteToggle(data);
  const lines = customDataLines(data);
  // Empty or missing parts are dropped before the join, so no double spaces appear: without a
  // city, "Dubai" and "Oman" give "Dubai Oman".
  const place = [data.city, data.state, data.country].filter(Boolean).join(' ');

  // The lines are joined into a single text so that `numberOfLines` limits them together; a long
  // value that wraps uses up one of the three rows. The view around them is drawn even when there
  // are none, and its `flex: 1` keeps the place row at the bottom.
  return (
    <View style={[styles.card, { width: width ?? wp(70) }]}>
      <CardPhoto uri={data.main_photo} ratio={browseShape.widePhotoRatio} />
      <CardTitle title={data.title} />
      {soldInPerson(data.payment_option) ? (
        <IconLine icon={appResources.icons.offline_person} label={cardTexts.offline} />
      ) : (
        <View style={styles.paymentRow}>
          <IconLine icon={appResources.icons.payment} label={cardTexts.onlineWithBar} />
          <IconLine icon={appResources.icons.shipping} label={cardTexts.shipping} mirrored />
        </View>
      )}
      <Divider />
      <View style={styles.details}>
        <View style={styles.lines}>
          {lines.length > 0 ? (
            <Text numberOfLines={DETAIL_LINES} style={styles.detailText}>
              {lines.join('\n')}
            </Text>
          ) : null}
        </View>
        <View style={styles.placeRow}>
          <Text numberOfLines={1} style={[cardStyles.faded, styles.place]}>
            {place}
          </Text>
          <Image source={appResources.icons.location} style={styles.pin} resizeMode="contain" />
        </View>
      </View>
      <Divider />
      <PriceRow price={data.price} onPress={onPress} compact />
      <CardHeart heart={heart} title={data.title} />
    </View>
  );
});

/**
 * The height counts three detail rows plus one for the place, and the gap between them. It relies
 * on `detailText` having the same line height, `browseType.heading`.
 */
const styles = StyleSheet.create({
  card: { gap: browseSpace.m },
  paymentRow: { flexDirection: 'row', alignItems: 'center', gap: browseSpace.xs },
  // Room for three detail lines and the place row, so cards in a row line up.
  details: {
    height: browseType.heading * (DETAIL_LINES + 1) + browseSpace.xs,
    gap: browseSpace.xs,
  },
  lines: { flex: 1 },
  detailText: {
    fontFamily: appResources.fonts.family.REGULAR,
    fontSize: browseType.tiny,
    lineHeight: browseType.heading,
    color: appColors.textTitle,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1 },
  pin: { width: browseShape.icon, height: browseShape.icon },
});
