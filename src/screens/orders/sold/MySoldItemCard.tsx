import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { CustomImage } from '@/components/CustomImage';
import type { RootStackParamList } from '@/navigation/types';
import type { SoldItem } from '@/store/orders/types';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { RoundIconButton } from '../RoundIconButton';

export const soldCardTexts = { view: 'View sale', sold: 'Sold' } as const;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** One sold listing: picture, title, category path, place and price, and the sale's details. */
export const MySoldItemCard = memo(function MySoldItemCard({ data }: { data: SoldItem }) {
  const navigation = useNavigation<Navigation>();
  const category = data.category;
  const sub = data.sub_category && typeof data.sub_category === 'object' ? data.sub_category : null;
  const openItem = () =>
    navigation.navigate('ItemDetails', { id: data.product_id, title: data.title });
  const openCategory = () =>
    navigation.navigate('Items', { title: category.title, filters: { category: category.id } });
  const openSub = () => {
    if (sub)
      navigation.navigate('Items', {
        title: sub.title,
        filters: { category: category.id, sub_category: sub.id },
      });
  };

  return (
    <View style={styles.holder}>
      <View style={styles.card}>
        <CustomImage
          source={{ uri: data.main_photo }}
          alt={data.title}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <Pressable role="link" onPress={openItem}>
            <AppText preset="body" weight="SEMIBOLD" numberOfLines={2} style={styles.title}>
              {data.title}
            </AppText>
          </Pressable>
          {category ? (
            <View style={styles.line}>
              <Feather name="tag" size={iconSize.xs} color={colors.textSubtle} />
              <Pressable role="link" onPress={openCategory} style={styles.shrink}>
                <AppText preset="small" numberOfLines={1} style={styles.path}>
                  {` ${category.title}`}
                </AppText>
              </Pressable>
              {sub ? (
                <>
                  <Feather name="chevrons-right" size={iconSize.xs} color={colors.textSubtle} />
                  <Pressable role="link" onPress={openSub} style={styles.half}>
                    <AppText preset="small" numberOfLines={1} style={styles.path}>
                      {sub.title}
                    </AppText>
                  </Pressable>
                </>
              ) : null}
            </View>
          ) : null}
          <View style={styles.line}>
            <Feather name="map-pin" size={iconSize.xs} color={colors.textSubtle} />
            <AppText preset="small" style={styles.place}>
              {`${data.state} `}
            </AppText>
            <AppText preset="small" weight="SEMIBOLD" style={styles.price}>
              {`  ${data.price}  `}
            </AppText>
          </View>
        </View>
        <RoundIconButton
          label={soldCardTexts.view}
          icon="eye-outline"
          onPress={() => navigation.navigate('SoldItemDetails', { product_id: data.product_id })}
        />
      </View>
      {Number(data.sold) ? (
        <Image
          source={appResources.icons.sold_red}
          style={styles.stamp}
          accessibilityLabel={soldCardTexts.sold}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { paddingTop: space.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.ml,
    padding: space.ml,
    borderRadius: radius.ml,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  photo: { ...sizes.soldPhoto, borderRadius: radius.ml },
  details: { flex: 1, gap: space.xs },
  title: { color: colors.textTitle },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  half: { flexShrink: 1, maxWidth: '50%' },
  path: { color: colors.categoryLink },
  place: { color: colors.textSubtle },
  price: {
    color: colors.textTitle,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
  stamp: { position: 'absolute', top: 0, left: 0, width: sizes.soldStamp, height: sizes.soldStamp },
});
