import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductSummary } from '@/store/catalog/types';
import { colors, fontSizes, spacing } from '@/theme';

// Minimal cards: photo, title and price only, until the full cards with the heart land.

type CardProps = {
  data: ProductSummary;
  width?: number;
  showAuth?: () => void;
  onPress?: () => void;
};

function CardBody({ data, width }: { data: ProductSummary; width: number }) {
  return (
    <View style={{ width }}>
      <CustomImage
        source={{ uri: data.main_photo }}
        style={[styles.photo, { width, height: width / 1.305 }]}
      />
      <Text numberOfLines={2} style={styles.title}>
        {data.title}
      </Text>
      <Text style={styles.price}>{data.price}</Text>
    </View>
  );
}

/** The compact card of horizontal rows; it opens the item page itself. */
export const RecentItemCard = memo(function RecentItemCard({ data, width }: CardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ItemDetails', { id: data.id, title: data.title })}
    >
      <CardBody data={data} width={width ?? window.width * 0.35} />
    </Pressable>
  );
});

/** The full-width card of vertical lists. */
export const ItemCard = memo(function ItemCard({ data, width, onPress }: CardProps) {
  const window = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <CardBody data={data} width={width ?? window.width * 0.9} />
    </Pressable>
  );
});

/** The wide card of horizontal rows. */
export const UsedItemCard = memo(function UsedItemCard({ data, width, onPress }: CardProps) {
  const window = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <CardBody data={data} width={width ?? window.width * 0.7} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: { borderRadius: 10, backgroundColor: colors.chosenRow },
  title: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  price: { marginTop: spacing.xs, fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
});
