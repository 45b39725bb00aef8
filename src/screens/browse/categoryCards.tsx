import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import type { Category } from '@/store/catalog/types';
import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

const fonts = appResources.fonts.family;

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
      <Text style={[styles.name, styles.grow]}>{data.name}</Text>
      <Ionicons name="chevron-forward" size={browseShape.chevron} color={appColors.textTitle} />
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
  const colour = isCategory ? appColors.primary : appColors.textTitle;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.name, styles.grow, isCategory && styles.bold, { color: colour }]}>
        {data.name}
      </Text>
      <Ionicons name="chevron-forward" size={browseShape.chevron} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: browseSpace.l,
    paddingHorizontal: browseSpace.xl,
    paddingVertical: browseSpace.l,
    borderBottomWidth: browseSpace.hairline,
    borderBottomColor: browseColors.line,
  },
  box: {
    width: browseShape.categoryBox,
    height: browseShape.categoryBox,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: browseShape.radiusM,
    borderWidth: browseSpace.hairline,
    borderColor: appColors.primary,
    backgroundColor: browseColors.white,
  },
  icon: { width: browseShape.categoryBox / 2, height: browseShape.categoryBox / 2 },
  name: { fontFamily: fonts.REGULAR, fontSize: browseType.title, color: appColors.textTitle },
  bold: { fontFamily: fonts.BOLD },
  grow: { flex: 1 },
});
