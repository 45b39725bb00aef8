/*
 * Draws one product as a wide card that also lists its custom fields and its place. The outer
 * element is a plain `View`, so presses go to the price row's button, which calls `onPress`, and
 * to the heart. Text is prepared before the markup: `customDataLines` turns the custom fields into
 * lines and the place is joined from its parts. The payment choice decides between one in-person
 * line and a pair for online payment and shipping.
 */
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, iconSize, sizes, space } from '@/theme';

import {
  CardHeart,
  CardPhoto,
  CardTitle,
  IconLine,
  PriceRow,
  cardStyles,
  cardTexts,
  soldInPerson,
  useItemPageAhead,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

export type UsedItemCardProps = {
  data: ProductSummary;
  onPress?: () => void;
  /**
   * There is no `showAuth` here, so a guest's press on the heart has no effect.
   */
  width?: number;
};

/**
 * Used twice, for the text's line limit and for the height of the details box, so the two stay in
 * step when it changes.
 */
const DETAIL_LINES = 3;

/** One line per custom field value: its title, " : " and the first of its values. */
export function customDataLines(data: ProductSummary): string[] {
  // A `custom_data` that is not an array gives no lines. An entry titled "Size" with values ["M",
  // "L"] gives "Size : M"; with no values it gives "Size : ", keeping its line.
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
  useItemPageAhead();
  const lines = customDataLines(data);
  // Empty or missing parts are dropped before joining, so a record with no state reads "city
  // country" with a single space between.
  const place = [data.city, data.state, data.country].filter(Boolean).join(' ');

  // The lines are joined into one text so that the limit of three covers all of them together; a
  // long value that wraps uses up lines meant for later fields. Their wrapper is drawn even with
  // no lines, because its `flex: 1` holds the place row at the bottom of the box.
  return (
    <View style={[styles.card, { width: width ?? wp(70) }]}>
      <CardPhoto uri={data.main_photo} ratio={sizes.widePhotoRatio} />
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
            <AppText preset="smallLoose" numberOfLines={DETAIL_LINES} style={styles.detailText}>
              {lines.join('\n')}
            </AppText>
          ) : null}
        </View>
        <View style={styles.placeRow}>
          <AppText preset="small" numberOfLines={1} style={[cardStyles.faded, styles.place]}>
            {place}
          </AppText>
          <Image source={appResources.icons.location} style={styles.pin} resizeMode="contain" />
        </View>
      </View>
      <Divider />
      <PriceRow price={data.price} onPress={onPress} compact />
      <CardHeart heart={heart} title={data.title} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.m },
  paymentRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  // Room for three detail lines and the place row, so cards in a row line up.
  details: {
    height: sizes.cardLine * (DETAIL_LINES + 1) + space.xs,
    gap: space.xs,
  },
  lines: { flex: 1 },
  detailText: { color: colors.textTitle },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1 },
  pin: { width: iconSize.s, height: iconSize.s },
});
