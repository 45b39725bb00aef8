import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

export type CategoryCardProps = { data: Pick<Category, 'icon' | 'name'>; onPress: () => void };

/** A category row: its tinted icon in a framed box, its name and a forward chevron. */
export function CategoryCard({ data, onPress }: CategoryCardProps) {
  const { theme } = useTheme();
  // A missing or broken icon leaves the box empty rather than showing a broken picture.
  const [failed, setFailed] = useState(false);
  const icon = typeof data.icon === 'string' && data.icon !== '' && !failed ? data.icon : null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.box}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            onError={() => setFailed(true)}
            resizeMode="contain"
            style={[styles.icon, { tintColor: theme.colors.grey0 }]}
          />
        ) : null}
      </View>
      <AppText preset="lead" style={[styles.name, styles.grow]}>
        {data.name}
      </AppText>
      <Ionicons name="chevron-forward" size={iconSize.l} color={colors.textTitle} />
    </Pressable>
  );
}

export type SubCategoryCardProps = {
  data: { name: string };
  onPress: () => void;
  isCategory?: boolean;
};

/** A sub-category row; the row for the whole category is bold and in the brand colour. */
export function SubCategoryCard({ data, onPress, isCategory = false }: SubCategoryCardProps) {
  const colour = isCategory ? colors.primary : colors.textTitle;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText
        preset="lead"
        weight={isCategory ? 'BOLD' : 'REGULAR'}
        style={[styles.name, styles.grow, { color: colour }]}
      >
        {data.name}
      </AppText>
      <Ionicons name="chevron-forward" size={iconSize.l} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    borderBottomWidth: space.hairline,
    borderBottomColor: colors.line,
  },
  box: {
    width: sizes.categoryBox,
    height: sizes.categoryBox,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  icon: { width: sizes.categoryBox / 2, height: sizes.categoryBox / 2 },
  name: { color: colors.textTitle },
  grow: { flex: 1 },
});
