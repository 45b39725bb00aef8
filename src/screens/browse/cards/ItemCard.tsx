import Ionicons from '@expo/vector-icons/Ionicons';
import { Divider } from '@rneui/themed';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

import {
  CardPhoto,
  CardTitle,
  ConditionAgeCard,
  IconLine,
  ShippingLine,
  cardStyles,
  cardTexts,
  soldInPerson,
} from './cardParts';
import { useFavouriteToggle } from './useFavouriteToggle';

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

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width ?? wp(90) }]}
    >
      <CardPhoto
        uri={data.main_photo}
        ratio={browseShape.widePhotoRatio}
        liked={heart.liked}
        onLike={heart.toggle}
      >
        {data.boosted === '1' ? (
          <View style={styles.boosted}>
            <Text style={styles.boostedText}>{cardTexts.boosted}</Text>
            <Ionicons name="flash" size={browseShape.icon} color={browseColors.white} />
          </View>
        ) : null}
      </CardPhoto>
      <CardTitle title={data.title} />
      <View style={cardStyles.gap}>
        {soldInPerson(data.payment_option) ? (
          <IconLine icon={appResources.icons.offline_person} label={cardTexts.offline} />
        ) : (
          <>
            <IconLine icon={appResources.icons.payment} label={cardTexts.online} />
            <ShippingLine />
          </>
        )}
        <ConditionAgeCard condition={data.condition} age={data.age} />
      </View>
      <Text style={cardStyles.faded}>{data.state}</Text>
      <Divider />
      <View style={cardStyles.bottomRow}>
        <Text style={cardStyles.price}>{data.price}</Text>
        <ActionButton
          title={cardTexts.viewDetails}
          onPress={onPress}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    gap: browseSpace.m,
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
  button: { minHeight: 0, paddingVertical: browseSpace.m, paddingHorizontal: browseSpace.xl },
  buttonTitle: { fontSize: browseType.body },
});
