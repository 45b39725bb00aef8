import { useNavigation } from '@react-navigation/native';
import { default as Badge } from '@rneui/themed/dist/Badge';
import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { useAppSelector } from '@/store';
import { colors, fontSizes } from '@/theme';

/**
 * The cart icon at the right of a header, with the number of cart lines and the first line's
 * price. It shows what the last cart load stored and never loads the cart itself.
 */
export function CartHeaderButton() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const carts = useAppSelector((s) => s.homeReducer.carts);
  const price = carts[0]?.product?.price;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={() => navigation.navigate('Cart')}
      style={styles.button}
    >
      <View>
        <Image source={appResources.icons.quellix} style={styles.icon} resizeMode="contain" />
        {carts.length > 0 ? (
          <Badge
            value={carts.length}
            containerStyle={styles.badge}
            badgeStyle={{ backgroundColor: colors.badge, borderColor: colors.white }}
            textStyle={styles.badgeText}
          />
        ) : null}
      </View>
      {price ? (
        <Text style={[styles.price, { color: theme.colors.primary }]}>{`(${price})`}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  icon: { width: 24, height: 24 },
  badge: { position: 'absolute', top: -6, right: -10 },
  badgeText: { fontSize: 10 },
  price: { fontFamily: appResources.fonts.family.REGULAR, fontSize: fontSizes.small - 3 },
});
