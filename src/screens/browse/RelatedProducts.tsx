import { useNavigation } from '@react-navigation/native';
import { Divider } from '@rneui/themed';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { SkeletonBlock } from '@/components/SkeletonBlock';
import type { ProductSummary } from '@/store/catalog/types';
import { colors, fontSizes, spacing } from '@/theme';

export type RelatedProductsProps = { data: ProductSummary[]; loading: boolean };

const GAP = 15;
const placeholders = [1, 2, 3];
const fonts = appResources.fonts.family;

/** Other products of the listing's category, in one row; "View Details" opens one of them. */
export function RelatedProducts({ data, loading }: RelatedProductsProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.7;

  if (loading) {
    return (
      <View style={styles.row} accessibilityLabel="Loading related products">
        {placeholders.map((key) => (
          <SkeletonBlock key={key} width={cardWidth} height={width * 0.8} style={styles.card} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <RelatedProductTile
          data={item}
          width={cardWidth}
          onPress={() => navigation.navigate('ItemDetails', { id: item.id, title: item.title })}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={{ width: GAP }} />;
}

type TileProps = { data: ProductSummary; width: number; onPress: () => void };

/** A wide card of one related listing; only its "View Details" button reacts to taps. */
const RelatedProductTile = memo(function RelatedProductTile({ data, width, onPress }: TileProps) {
  const place = [data.city, data.state, data.country].join(' ');
  return (
    <View style={[styles.tile, { width }]}>
      <CustomImage
        source={{ uri: data.main_photo }}
        style={[styles.photo, { width, height: width / 1.73 }]}
        resizeMode="cover"
      />
      <Text style={styles.title} numberOfLines={2}>
        {data.title}
      </Text>
      <View style={styles.line}>
        {data.payment_option === 'offline' ? (
          <>
            <Image source={appResources.icons.offline_person} style={styles.icon} />
            <Text style={styles.small}>Only sold in person</Text>
          </>
        ) : (
          <>
            <Image source={appResources.icons.payment} style={styles.icon} />
            <Text style={styles.small}>Online Payment |</Text>
            <Image source={appResources.icons.shipping} style={[styles.icon, styles.mirrored]} />
            <Text style={styles.small}>Shipping</Text>
          </>
        )}
      </View>
      <Divider />
      <View style={styles.details}>
        <Text style={styles.small} numberOfLines={3}>
          {(data.custom_data ?? [])
            .map((field) => `${field.title} : ${field.values?.[0] ?? ''}`)
            .join('\n')}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.small, styles.place]} numberOfLines={1}>
            {place}
          </Text>
          <Image source={appResources.icons.location} style={styles.icon} />
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <Text style={styles.price}>{data.price}</Text>
        <ActionButton
          title="View Details"
          onPress={onPress}
          buttonStyle={styles.viewButton}
          titleStyle={styles.viewTitle}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, overflow: 'hidden', paddingVertical: spacing.s },
  list: { paddingVertical: spacing.s },
  card: { borderRadius: 16 },
  tile: { backgroundColor: colors.white, borderRadius: 16, paddingBottom: spacing.s },
  photo: { borderRadius: 16 },
  title: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: fontSizes.large,
    color: colors.text,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  small: { fontFamily: fonts.REGULAR, fontSize: fontSizes.small, color: colors.textSubtle },
  details: { height: 78, justifyContent: 'space-between', paddingTop: spacing.xs },
  place: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
  },
  price: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.large, color: colors.text },
  viewButton: { minHeight: 34, paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
  viewTitle: { fontSize: fontSizes.small },
});
