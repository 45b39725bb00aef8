/*
 * Draws one product as a narrow card for rows that scroll sideways. Unlike a card that takes an
 * `onPress`, it reaches the navigator through `useNavigation`, so it must be rendered inside a
 * navigation tree. The heart is handed over as a separate control, driven by `useFavouriteToggle`,
 * while a press on the card goes to `ItemDetails`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, sizes, space } from '@/theme';

import {
  CardHeart,
  CardPhoto,
  CardTitle,
  PaymentLines,
  PressableCard,
  cardStyles,
  useItemPageAhead,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

export type RecentItemCardProps = {
  /**
   * Optional text on top of the product record, drawn between the title and the payment lines.
   */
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
  // Keeps an unsaved flip only as long as `data` is the same object; a reloaded record starts
  // again from its own `favourite` value.
  const heart = useFavouriteToggle(data, showAuth);
  useItemPageAhead();

  // The route gets the id and title only, not the whole record. The offer line appears just for a
  // non-empty string, so null, a number or '' leaves no gap, while a text of spaces would still
  // take a line.
  return (
    <PressableCard
      title={data.title}
      onPress={() => navigation.navigate('ItemDetails', { id: data.id, title: data.title })}
      style={{ width: width ?? wp(35) }}
      gap={space.xs}
      controls={<CardHeart heart={heart} title={data.title} />}
    >
      <CardPhoto uri={data.main_photo} ratio={sizes.recentPhotoRatio} ground />
      <CardTitle title={data.title} keepHeight />
      {typeof data.offerText === 'string' && data.offerText !== '' ? (
        <AppText preset="small" weight={null} style={styles.offer}>
          {data.offerText}
        </AppText>
      ) : null}
      <View style={styles.payment}>
        <PaymentLines paymentOption={data.payment_option} offlineLines={2} />
      </View>
      <AppText preset="small" style={cardStyles.faded}>
        {data.state}
      </AppText>
      <AppText preset="lead" weight="SEMIBOLD" style={cardStyles.price}>
        {data.price}
      </AppText>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  offer: { ...fontStyle('small', null), color: colors.offer },
  // Two lines high whatever the payment choice, so cards in a row line up.
  payment: { height: sizes.cardLine * 2, justifyContent: 'center', gap: space.xxs },
});
