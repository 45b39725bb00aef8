/*
 * Draws one product as a narrow card that navigates to `ItemDetails` by itself, so its props have
 * no press handler. The heart is its only separate control; the rest is content over which a press
 * opens the page.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { browseColors, browseShape, browseSpace, browseType } from '@/theme';

import {
  CardHeart,
  CardPhoto,
  CardTitle,
  PaymentLines,
  PressableCard,
  cardStyles,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

/**
 * `offerText` is an addition to the product record, shown between the title and the payment lines
 * when it is a text that is not empty.
 */
export type RecentItemCardProps = {
  data: ProductSummary & { offerText?: string };
  width?: number;
  showAuth?: () => void;
};

/** The compact card of the horizontal rows; it opens the item page itself. */
export const RecentItemCard = memo(function RecentItemCard({
  data,
  width,
  showAuth,
}: RecentItemCardProps) {
  const navigation = useNavigation();
  const { wp } = useScreenShare();
  const heart = useFavouriteToggle(data, showAuth);

  // The title keeps room for two lines even when it needs one, and the offline label may wrap to
  // two lines to fit the narrow width. An offer line adds to the card's height, since no room is
  // kept for it.
  return (
    <PressableCard
      title={data.title}
      onPress={() => navigation.navigate('ItemDetails', { id: data.id, title: data.title })}
      style={{ width: width ?? wp(35) }}
      gap={browseSpace.xs}
      controls={<CardHeart heart={heart} title={data.title} />}
    >
      <CardPhoto uri={data.main_photo} ratio={browseShape.recentPhotoRatio} ground />
      <CardTitle title={data.title} keepHeight />
      {typeof data.offerText === 'string' && data.offerText !== '' ? (
        <Text style={styles.offer}>{data.offerText}</Text>
      ) : null}
      <View style={styles.payment}>
        <PaymentLines paymentOption={data.payment_option} offlineLines={2} />
      </View>
      <Text style={cardStyles.faded}>{data.state}</Text>
      <Text style={cardStyles.price}>{data.price}</Text>
    </PressableCard>
  );
});

/**
 * An online sale fills the payment box with two lines of one row each, and an offline sale with
 * one label of up to two rows.
 */
const styles = StyleSheet.create({
  offer: { fontSize: browseType.tiny, color: browseColors.offerText },
  // Two lines high whatever the payment choice, so cards in a row line up.
  payment: { height: browseType.heading * 2, justifyContent: 'center', gap: browseSpace.xxs },
});
