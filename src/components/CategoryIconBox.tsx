import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space, typeScale } from '@/theme';

import { CustomImage } from './CustomImage';

export type CategoryTile = {
  name: string;
  /** A local picture; wins over `icon`. */
  iconSource?: ImageSourcePropType;
  /** The address of a network picture. */
  icon?: string;
};

export type CategoryIconBoxProps = { data: CategoryTile; onPress: () => void };

/** One tile of the category strip: the icon in a framed square, the name under it. */
export function CategoryIconBox({ data, onPress }: CategoryIconBoxProps) {
  const { theme } = useTheme();
  // The server's icons come in many colours; one tint makes the strip read as one set.
  const tint = { tintColor: theme.colors.grey0 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.box}>
        {data.iconSource ? (
          <Image source={data.iconSource} style={[styles.icon, tint]} resizeMode="contain" />
        ) : (
          <CustomImage
            source={{ uri: data.icon ?? '' }}
            style={[styles.icon, tint]}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.nameBox}>
        <AppText preset="smallTall" numberOfLines={2} style={styles.name}>
          {data.name}
        </AppText>
      </View>
    </Pressable>
  );
}

const NAME_LINE = typeScale.smallTall.lineHeight;

const styles = StyleSheet.create({
  tile: { width: sizes.kitCategoryTile },
  box: {
    width: sizes.kitCategoryTile,
    height: sizes.kitCategoryTile,
    borderRadius: radius.tile,
    borderWidth: space.hairline,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sizes.kitCategoryIcon, height: sizes.kitCategoryIcon },
  // Two lines high whatever the name, so that the tiles line up.
  nameBox: { height: NAME_LINE * 2, marginTop: space.s, justifyContent: 'flex-start' },
  name: {
    textAlign: 'center',
    color: colors.textTitle,
  },
});
