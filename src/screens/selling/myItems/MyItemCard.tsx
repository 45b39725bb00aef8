import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { humanizeString } from '@/components/humanizeString';
import type { RootNavigation } from '@/screens/shared/signIn';
import { goToRoute } from '@/screens/shared/goToRoute';
import { flagSet, listingStatusColor } from '@/screens/shared/listingStatus';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { actionTitle, myItemTexts, type ShownItem } from './myItemRules';

export type MyItemCardProps = {
  data: ShownItem;
  /** Renew, Boost Item and Publish. */
  onActivatePress: (item: ShownItem) => void;
  /** The eye icon. */
  onShowHideDialog: (item: ShownItem) => void;
  /** The trash icon. */
  onDeletePress: (item: ShownItem) => void;
  /** Taken for the mark-sold dialog; no control of the card calls it. */
  onChangeStatus?: (item: ShownItem) => void;
};

const PHOTO_WIDTH = 100;
const SOLD_STAMP = 46;

/** One of the seller's own listings with its status and the actions on it. */
export const MyItemCard = memo(function MyItemCard({
  data,
  onActivatePress,
  onShowHideDialog,
  onDeletePress,
}: MyItemCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const action = actionTitle(data);
  const hidden = flagSet(data.hide);
  const sub = typeof data.sub_category === 'object' && data.sub_category ? data.sub_category : null;
  const hasSub = sub !== null && sub.id !== undefined && sub.id !== null && String(sub.id) !== '';

  return (
    <View style={styles.card}>
      <View style={styles.photoBox}>
        <CustomImage source={{ uri: data.main_photo }} style={styles.photo} resizeMode="contain" />
      </View>
      {/* The list recycles a card's cell for another listing: its controls are made anew then,
          so that focus never passes to the same button of another listing. */}
      <View key={data.product_id} style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable
            role="link"
            style={styles.titlePress}
            onPress={() =>
              goToRoute(navigation, 'MyItemDetails', { id: data.product_id, title: data.title })
            }
          >
            <AppText preset="body" weight="SEMIBOLD" numberOfLines={2} tone="textTitle">
              {data.title}
            </AppText>
          </Pressable>
          <View style={[styles.pill, { backgroundColor: listingStatusColor(data.status) }]}>
            <AppText preset="small" weight="SEMIBOLD" tone="white">
              {humanizeString(data.status)}
            </AppText>
          </View>
        </View>
        <View style={styles.line}>
          <Feather name="tag" size={iconSize.xs} color={colors.textFaded} aria-hidden />
          <Pressable
            role="link"
            style={styles.shrink}
            onPress={() =>
              goToRoute(navigation, 'Items', {
                title: data.category?.title,
                filters: { category: data.category?.id },
              })
            }
          >
            <AppText preset="small" tone="link" numberOfLines={1}>
              {data.category?.title}
            </AppText>
          </Pressable>
          {hasSub ? (
            <>
              <Feather
                name="chevrons-right"
                size={iconSize.xs}
                color={colors.textFaded}
                aria-hidden
              />
              <Pressable
                role="link"
                style={styles.half}
                onPress={() =>
                  goToRoute(navigation, 'Items', {
                    title: sub.title,
                    filters: { category: data.category?.id, sub_category: sub.id },
                  })
                }
              >
                <AppText preset="small" tone="link" numberOfLines={1}>
                  {sub.title}
                </AppText>
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.line}>
          <Feather name="map-pin" size={iconSize.xs} color={colors.textFaded} aria-hidden />
          <AppText preset="small" tone="textSubtle" style={styles.shrink} numberOfLines={1}>
            {data.state}
          </AppText>
          <View style={styles.price}>
            <AppText preset="small" weight="SEMIBOLD" tone="textTitle">
              {data.price}
            </AppText>
          </View>
        </View>
        {data.validity ? (
          <View style={styles.line}>
            <Feather name="clock" size={iconSize.xs} color={colors.textFaded} aria-hidden />
            <AppText preset="small" tone="textSubtle" style={styles.shrink}>
              {data.validity}
            </AppText>
          </View>
        ) : null}
        {String(data.boosted) === '1' ? (
          <View style={[styles.pill, styles.boosted]}>
            <AppText preset="small" weight="SEMIBOLD" tone="white">
              {myItemTexts.boosted}
            </AppText>
            <Ionicons name="flash" size={iconSize.xs} color={colors.white} aria-hidden />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {action ? (
            <ActionButton
              title={action}
              onPress={() => onActivatePress(data)}
              buttonStyle={styles.action}
              titleStyle={styles.actionTitle}
            />
          ) : null}
          <View style={styles.icons}>
            <IconButton
              name="edit"
              label={`Edit ${data.title}`}
              onPress={() => goToRoute(navigation, 'EditMyItem', { id: data.product_id })}
            />
            <IconButton
              name={hidden ? 'eye' : 'eye-off'}
              label={`${hidden ? 'Show' : 'Hide'} ${data.title}`}
              onPress={() => onShowHideDialog(data)}
            />
            <IconButton
              name="trash"
              label={`Delete ${data.title}`}
              onPress={() => onDeletePress(data)}
            />
          </View>
        </View>
      </View>
      {flagSet(data.sold) ? (
        <CustomImage source={appResources.icons.sold_red} style={styles.sold} alt="Sold" />
      ) : null}
    </View>
  );
});

function IconButton({
  name,
  label,
  onPress,
}: {
  name: 'edit' | 'eye' | 'eye-off' | 'trash';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={4}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Feather name={name} size={iconSize.m} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: space.ml,
    padding: space.ml,
    marginHorizontal: space.xl,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    borderRadius: radius.m,
    backgroundColor: colors.white,
  },
  photoBox: { width: PHOTO_WIDTH, justifyContent: 'center' },
  photo: { width: PHOTO_WIDTH, height: PHOTO_WIDTH },
  body: { flex: 1, gap: space.s },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  titlePress: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xxs,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: radius.s,
  },
  boosted: { backgroundColor: colors.statusActive },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  shrink: { flexShrink: 1 },
  half: { flexShrink: 1, maxWidth: '50%' },
  price: {
    marginLeft: 'auto',
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    borderRadius: radius.xs,
    backgroundColor: colors.surfaceMuted,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.m, marginTop: space.xs },
  action: { minHeight: 0, paddingVertical: space.xs, paddingHorizontal: space.ml },
  actionTitle: fontStyle('small', 'SEMIBOLD'),
  icons: { flexDirection: 'row', gap: space.m, marginLeft: 'auto' },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
    width: sizes.iconButton,
    height: sizes.iconButton,
    borderRadius: sizes.iconButton / 2,
    backgroundColor: colors.primaryFaded,
  },
  sold: { position: 'absolute', top: 0, left: 0, width: SOLD_STAMP, height: SOLD_STAMP },
});
