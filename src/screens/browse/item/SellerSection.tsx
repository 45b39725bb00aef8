import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { SectionTitle } from '@/components/SectionTitle';
import type { Product } from '@/store/catalog/types';
import { oldColors as colors, fontSizes, spacing } from '@/theme';

const fonts = appResources.fonts.family;

type Props = {
  product: Product;
  /** Whether the chat button shows (a buyer of an online listing still for sale). */
  chat: boolean;
  onOpenSeller: () => void;
  onChat: () => void;
};

/** "Seller details :": the seller's picture, name and place, and the chat button. */
export function SellerSection({ product, chat, onOpenSeller, onChat }: Props) {
  const { theme } = useTheme();
  return (
    <SectionTitle headerTitle="Seller details :" containerStyles={styles.section}>
      <View style={styles.sellerRow}>
        <Pressable role="button" testID="seller-row" onPress={onOpenSeller} style={styles.seller}>
          <CustomImage
            source={{ uri: product.seller?.photo ?? '' }}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.sellerText}>
            <Text style={styles.sellerName}>{product.seller?.name}</Text>
            <Text style={styles.subtle}>
              {`${product.seller?.state ?? ''}, ${product.seller?.country ?? ''}`}
            </Text>
          </View>
        </Pressable>
        {chat ? (
          <OutlinedButton
            accessibilityLabel="Chat with the seller"
            icon={<Ionicons name="chatbubbles-outline" size={20} color={theme.colors.primary} />}
            onPress={onChat}
            buttonStyle={styles.chatButton}
          />
        ) : null}
      </View>
    </SectionTitle>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginTop: spacing.s },
  seller: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  sellerText: { flex: 1 },
  sellerName: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.large, color: colors.text },
  subtle: { fontFamily: fonts.REGULAR, fontSize: fontSizes.body, color: colors.textSubtle },
  chatButton: { height: 44, width: 56, paddingHorizontal: 0 },
});
