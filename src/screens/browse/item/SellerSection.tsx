import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { SectionTitle } from '@/components/SectionTitle';
import type { Product } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, iconSize, sizes, space } from '@/theme';

type Props = {
  product: Product;
  /** Whether the chat button shows (a buyer of an online listing still for sale). */
  chat: boolean;
  /** The owner's view draws the avatar larger than the item page. */
  largeAvatar?: boolean;
  onOpenSeller: () => void;
  onChat: () => void;
};

/** "Seller details :": the seller's picture, name and place, and the chat button. */
export function SellerSection({ product, chat, largeAvatar, onOpenSeller, onChat }: Props) {
  const { theme } = useTheme();
  return (
    <SectionTitle headerTitle="Seller details :" containerStyles={styles.section}>
      <View style={styles.sellerRow}>
        <Pressable role="button" testID="seller-row" onPress={onOpenSeller} style={styles.seller}>
          <CustomImage
            source={{ uri: product.seller?.photo ?? '' }}
            style={[styles.avatar, largeAvatar && styles.largeAvatar]}
            resizeMode="cover"
          />
          <View style={styles.sellerText}>
            <AppText preset="lead" weight="SEMIBOLD" style={styles.sellerName}>
              {product.seller?.name}
            </AppText>
            <AppText preset="body" style={styles.subtle}>
              {`${product.seller?.state ?? ''}, ${product.seller?.country ?? ''}`}
            </AppText>
          </View>
        </Pressable>
        {chat ? (
          <OutlinedButton
            accessibilityLabel="Chat with the seller"
            icon={
              <Ionicons name="chatbubbles-outline" size={iconSize.l} color={theme.colors.primary} />
            }
            onPress={onChat}
            buttonStyle={styles.chatButton}
          />
        ) : null}
      </View>
    </SectionTitle>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: space.l, marginTop: space.m },
  seller: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.l },
  avatar: {
    width: sizes.sellerAvatar,
    height: sizes.sellerAvatar,
    borderRadius: sizes.sellerAvatar / 2,
    overflow: 'hidden',
  },
  largeAvatar: {
    width: sizes.ownerSellerAvatar,
    height: sizes.ownerSellerAvatar,
    borderRadius: sizes.ownerSellerAvatar / 2,
  },
  sellerText: { flex: 1 },
  sellerName: { color: colors.textTitle },
  subtle: { color: colors.textSubtle },
  chatButton: {
    height: sizes.chatButtonHeight,
    width: sizes.chatButtonWidth,
    paddingHorizontal: 0,
  },
});
