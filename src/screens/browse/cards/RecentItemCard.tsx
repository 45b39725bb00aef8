import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

import { CardPhoto, CardTitle, PaymentLines, cardStyles } from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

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

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ItemDetails', { id: data.id, title: data.title })}
      style={[styles.card, { width: width ?? wp(35) }]}
    >
      <CardPhoto uri={data.main_photo} ratio={sizes.recentPhotoRatio} heart={heart} ground />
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.xs },
  offer: { color: colors.offer },
  // Two lines high whatever the payment choice, so cards in a row line up.
  payment: { height: sizes.cardLine * 2, justifyContent: 'center', gap: space.xxs },
});
