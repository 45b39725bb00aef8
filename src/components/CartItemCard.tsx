import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { CachedImage } from '@/platform/imageCache';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { useScreenShare } from './useScreenShare';
import { Spinner } from './Spinner';

/** The fields of a cart line the card reads; the line's `id` is the caller's. */
export type CartItemCardLine = {
  product?: { main_photo?: string | null; title?: string | null; price?: string | null } | null;
  sold_by?: string | null;
};

export type CartItemCardProps = {
  data: CartItemCardLine;
  onDeletePress?: () => void;
  loading?: boolean;
  /** Defaults to 90 % of the window width; the height is the width over 2.5. */
  width?: number;
};

/** One line of the cart: photo, title, seller, price and a delete button. */
export function CartItemCard({ data, onDeletePress, loading = false, width }: CartItemCardProps) {
  const { theme } = useTheme();
  const { wp } = useScreenShare();
  const cardWidth = width ?? wp(90);
  const photoSide = cardWidth * 0.35;
  const photo = data.product?.main_photo;

  return (
    <View style={[styles.card, { width: cardWidth, height: cardWidth / 2.5 }]}>
      <View style={{ width: photoSide, height: photoSide }}>
        {photo ? (
          <CachedImage
            source={{ uri: photo }}
            alt={data.product?.title ?? undefined}
            style={styles.photo}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <View>
          <AppText preset="leadTight" weight="SEMIBOLD" style={styles.title}>
            {data.product?.title ?? ''}
          </AppText>
          <AppText preset="smallTall" style={styles.seller}>
            {data.sold_by ?? ''}
          </AppText>
        </View>
        <View style={styles.bottomRow}>
          <AppText preset="titleTall" weight="SEMIBOLD" style={styles.price}>
            {data.product?.price ?? ''}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDeletePress}
            // The busy layer covers the button; no second removal starts under it.
            disabled={loading}
            style={[styles.delete, { borderColor: theme.colors.primary }]}
          >
            <Image source={appResources.icons.trash} style={styles.trash} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      {loading ? (
        <View style={styles.busy}>
          <Spinner color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.l,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: sizes.cardShadowOffset },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 5,
  },
  photo: { width: '100%', height: '100%', borderRadius: radius.ml },
  details: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: space.l,
    paddingHorizontal: space.l,
  },
  title: { color: colors.textTitle },
  seller: { color: colors.textSubtle },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: colors.textTitle },
  delete: {
    width: sizes.cartDeleteBox,
    height: sizes.cartDeleteBox,
    borderWidth: space.hairline,
    borderRadius: radius.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { height: iconSize.xl, width: iconSize.xl },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    borderRadius: radius.l,
    backgroundColor: colors.cardOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
