import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import '@/platform/icons';
import { appResources } from '@/assets';
import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import type { Id } from '@/store/types';
import {
  appColors,
  browseColors,
  browseShape,
  browseSpace,
  browseType,
  colors,
  shelfColors,
  shelfShape,
} from '@/theme';

export type FavouriteItemCardProps = {
  data: ProductSummary;
  onPress: (data: ProductSummary) => void;
  /** Takes the listing off the favourites. */
  onRemove: (id: Id) => void;
  width?: number;
};

export const favouriteCardTexts = { remove: 'Remove from favourites' } as const;

const fonts = appResources.fonts.family;

/** One liked listing in the favourites grid, with its trash icon. */
export const FavouriteItemCard = memo(function FavouriteItemCard({
  data,
  onPress,
  onRemove,
  width,
}: FavouriteItemCardProps) {
  const { wp } = useScreenShare();
  const removeFromFavourite = () => onRemove(data.id);

  // The trash lies over the card rather than inside it, so that no button holds another.
  return (
    <View style={[styles.frame, { width: width ?? wp(43) }]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(data)} style={styles.card}>
        <View style={styles.trashRow} />
        {/* A plain network picture: this grid keeps no disk copy and shows no placeholder. */}
        <Image source={{ uri: data.main_photo }} style={styles.photo} resizeMode="cover" />
        <Text numberOfLines={3} style={styles.title}>
          {data.title}
        </Text>
        <Divider />
        <Text style={styles.price}>{data.price}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favouriteCardTexts.remove}
        hitSlop={browseSpace.m}
        onPress={removeFromFavourite}
        style={styles.trash}
      >
        <Ionicons name="trash-outline" size={shelfShape.trashIcon} color={shelfColors.trash} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: browseSpace.xl },
  card: {
    gap: browseSpace.m,
    padding: browseSpace.m,
    borderRadius: browseShape.radiusM,
    backgroundColor: browseColors.white,
    shadowColor: shelfColors.cardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  // Room for the trash above the photo.
  trashRow: { height: shelfShape.trashBox },
  trash: {
    position: 'absolute',
    top: browseSpace.m,
    right: browseSpace.m,
    width: shelfShape.trashBox,
    height: shelfShape.trashBox,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: browseShape.radiusS,
    backgroundColor: shelfColors.trashGround,
  },
  photo: {
    width: '100%',
    aspectRatio: shelfShape.favouritePhotoRatio,
    borderRadius: browseShape.radiusM,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.SEMIBOLD,
    fontSize: browseType.body,
    color: colors.textTitle,
  },
  price: {
    textAlign: 'center',
    fontFamily: fonts.SEMIBOLD,
    fontSize: browseType.title,
    color: appColors.primary,
  },
});
