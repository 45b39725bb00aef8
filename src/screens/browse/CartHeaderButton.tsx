import { useNavigation } from '@react-navigation/native';
import { default as Badge } from '@rneui/themed/dist/Badge';
import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { useAppSelector } from '@/store';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, space } from '@/theme';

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
      role="button"
      // The name holds the visible count and price, so a voice command naming them finds it.
      aria-label={['Cart', carts.length || null, price ? `(${price})` : null]
        .filter(Boolean)
        .join(' ')}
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
        <AppText preset="nano" style={{ color: theme.colors.primary }}>{`(${price})`}</AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: space.ml },
  icon: { width: iconSize.xxl, height: iconSize.xxl },
  badge: { position: 'absolute', top: -space.s, right: -space.ml },
  badgeText: { ...fontStyle('micro', null) },
});
