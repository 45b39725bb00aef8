import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { CustomImage } from '@/components/CustomImage';
import { useScreenShare } from '@/components/useScreenShare';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { userDisplayName } from '@/components/userDisplayName';
import { getUserDetailsByIdRequest } from '@/store/catalog/actions';
import type { Id } from '@/store/types';
import { useRequest } from '@/store/useRequest';
import {
  appColors,
  browseShape,
  browseSpace,
  browseType,
  colors,
  shelfColors,
  shelfShape,
} from '@/theme';

type Props = RootScreenProps<'SellerProfile'>;

export const sellerProfileTexts = { items: "Seller's Items" } as const;

const fonts = appResources.fonts.family;

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Another user as a seller: picture, name and the way to their listings. */
export function SellerProfileScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const profile = useRequest(getUserDetailsByIdRequest);
  const { wp } = useScreenShare();
  const { run, reset } = profile;

  useEffect(() => {
    // A new seller never shows the previous one's picture or name, even when its load fails.
    reset();
    if (hasId(id)) void run(id);
  }, [id, run, reset]);

  // Opened without an id nothing is asked for, so there is nothing to wait for.
  const busy = hasId(id) && (profile.status === 'idle' || profile.status === 'loading');
  const avatar = wp(38);
  const photo = typeof profile.data?.photo === 'string' ? profile.data.photo : '';

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomImage
          source={{ uri: photo }}
          resizeMode="cover"
          style={[
            styles.avatar,
            { width: avatar, height: avatar, borderRadius: avatar / 2, marginBottom: -avatar / 2 },
          ]}
        />
        <View style={[styles.box, { paddingTop: avatar / 2 + browseSpace.l }]}>
          <Image source={appResources.icons.gold_medal} style={styles.medal} resizeMode="contain" />
          <Text style={styles.name}>{userDisplayName(profile.data)}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={!hasId(id)}
            onPress={() => hasId(id) && navigation.navigate('SellerItems', { seller_id: id })}
            style={styles.tile}
          >
            <Image source={appResources.icons.boxes} style={styles.tileIcon} resizeMode="contain" />
            <Text style={styles.tileLabel}>{sellerProfileTexts.items}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { padding: browseSpace.xl, paddingTop: browseSpace.xxl },
  // Drawn over the box's top edge.
  avatar: { alignSelf: 'center', zIndex: 1, overflow: 'hidden' },
  box: {
    alignItems: 'center',
    gap: browseSpace.l,
    paddingHorizontal: browseSpace.xl,
    paddingBottom: browseSpace.xxl,
    borderWidth: browseSpace.hairline,
    borderColor: shelfColors.border,
    borderRadius: browseShape.radiusL,
    backgroundColor: colors.white,
  },
  medal: { width: shelfShape.medal, height: shelfShape.medal },
  name: {
    minHeight: browseType.heading * 1.4,
    textAlign: 'center',
    fontFamily: fonts.BOLD,
    fontSize: browseType.heading,
    color: appColors.textTitle,
  },
  tile: {
    width: '45%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: browseSpace.m,
    borderWidth: browseSpace.hairline,
    borderColor: shelfColors.border,
    borderRadius: browseShape.radiusM,
    backgroundColor: appColors.primaryFaded,
  },
  tileIcon: { width: shelfShape.tileIcon, height: shelfShape.tileIcon },
  tileLabel: { fontFamily: fonts.SEMIBOLD, fontSize: browseType.body, color: appColors.textTitle },
});
