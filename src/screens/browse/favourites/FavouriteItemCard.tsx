import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import '@/platform/icons';
import { useScreenShare } from '@/components/useScreenShare';
import type { ProductSummary } from '@/store/catalog/types';
import type { Id } from '@/store/types';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

export type FavouriteItemCardProps = {
  data: ProductSummary;
  onPress: (data: ProductSummary) => void;
  /** Takes the listing off the favourites. */
  onRemove: (id: Id) => void;
  width?: number;
};

export const favouriteCardTexts = { remove: 'Remove from favourites' } as const;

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
        <AppText preset="body" weight="SEMIBOLD" numberOfLines={3} style={styles.title}>
          {data.title}
        </AppText>
        <Divider />
        <AppText preset="lead" weight="SEMIBOLD" style={styles.price}>
          {data.price}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favouriteCardTexts.remove}
        hitSlop={space.m}
        onPress={removeFromFavourite}
        style={styles.trash}
      >
        <Ionicons name="trash-outline" size={iconSize.m} color={colors.destructive} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: space.xl },
  card: {
    gap: space.m,
    padding: space.m,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: space.xxs },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  // Room for the trash above the photo.
  trashRow: { height: sizes.trashBox },
  trash: {
    position: 'absolute',
    top: space.m,
    right: space.m,
    width: sizes.trashBox,
    height: sizes.trashBox,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xs,
    backgroundColor: colors.surfaceMuted,
  },
  photo: {
    width: '100%',
    aspectRatio: sizes.favouritePhotoRatio,
    borderRadius: radius.m,
  },
  title: { textAlign: 'center', color: colors.textTitle },
  price: { textAlign: 'center', color: colors.primary },
});
