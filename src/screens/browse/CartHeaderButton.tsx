import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Badge } from '@rneui/themed';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { appResources } from '@/assets';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { colors } from '@/theme';

/** The cart button at the right of a header: the line count and the first line's price. */
export function CartHeaderButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const carts = useAppSelector((s) => s.homeReducer.carts);
  const price = carts[0]?.product?.price;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={() => navigation.navigate('Cart')}
      style={styles.button}
    >
      <Image source={appResources.icons.quellix} style={styles.icon} resizeMode="contain" />
      {carts.length > 0 ? <Badge value={carts.length} containerStyle={styles.badge} /> : null}
      {price ? <Text style={styles.price}>{`(${price})`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginHorizontal: 10 },
  icon: { width: 24, height: 24 },
  badge: { position: 'absolute', top: -6, right: -8 },
  price: { fontSize: 10, color: colors.primary },
});
