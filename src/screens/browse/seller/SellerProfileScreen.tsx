/*
 * Shows a seller's picture and name, with a tile that leads to their listings. The id in the route
 * params drives everything: the effect clears the request and loads that user, and the request's
 * status and data then decide the loading modal, the photo and the name. The tile depends on the
 * id alone, so it still opens the listings when the profile could not be loaded. Without an id
 * nothing is requested and the tile is disabled.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { CustomImage } from '@/components/CustomImage';
import { useScreenShare } from '@/components/useScreenShare';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { userDisplayName } from '@/components/userDisplayName';
import { getUserDetailsByIdRequest } from '@/store/catalog/actions';
import type { Id } from '@/store/types';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

type Props = RootScreenProps<'SellerProfile'>;

export const sellerProfileTexts = { items: "Seller's Items" } as const;

/**
 * Only null, undefined and the empty string count as missing. A plain truthiness test would also
 * turn away 0. As a type guard it narrows the id for run and for the navigation params.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Another user as a seller: picture, name and the way to their listings. */
export function SellerProfileScreen({ navigation, route }: Props) {
  // The params themselves may be absent; the id is then undefined and hasId turns it away.
  const id = route.params?.id;
  const profile = useRequest(getUserDetailsByIdRequest);
  const { wp } = useScreenShare();
  // Taken out of the request object so that the effect depends on these two functions and not on
  // an object that changes with the status. The effect relies on both staying the same between
  // renders, otherwise it would clear and load again.
  const { run, reset } = profile;

  useEffect(() => {
    // A new seller never shows the previous one's picture or name, even when its load fails.
    reset();
    // Comes after the reset, which would otherwise wipe the state of the load just started. The
    // effect runs after the first draw, when the status is still idle, so busy counts idle as
    // waiting too.
    if (hasId(id)) void run(id);
  }, [id, run, reset]);

  // Opened without an id nothing is asked for, so there is nothing to wait for.
  const busy = hasId(id) && (profile.status === 'idle' || profile.status === 'loading');
  // One size places the picture half over the box. With 150, the radius of 75 makes it round, the
  // bottom margin of -75 pulls the box up under its lower half, and the box's top padding adds the
  // 75 back so that the medal starts below the picture.
  const avatar = wp(38);
  // Before the load, after a failure or when the field is not a string this is an empty string, so
  // the image source is a string in each case.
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
        <View style={[styles.box, { paddingTop: avatar / 2 + space.l }]}>
          <Image source={appResources.icons.gold_medal} style={styles.medal} resizeMode="contain" />
          <AppText preset="title" weight="BOLD" style={styles.name}>
            {userDisplayName(profile.data)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            disabled={!hasId(id)}
            onPress={() => hasId(id) && navigation.navigate('SellerItems', { seller_id: id })}
            style={styles.tile}
          >
            <Image source={appResources.icons.boxes} style={styles.tileIcon} resizeMode="contain" />
            <AppText preset="body" weight="SEMIBOLD" style={styles.tileLabel}>
              {sellerProfileTexts.items}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tile gets its height from aspectRatio 1, which makes it a square 45% of the box's inner
 * width. The name's minHeight holds its line open, so the tile does not jump when the name
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, paddingTop: space.xxxl },
  // Drawn over the box's top edge.
  avatar: { alignSelf: 'center', zIndex: 1, overflow: 'hidden' },
  box: {
    alignItems: 'center',
    gap: space.l,
    paddingHorizontal: space.xl,
    paddingBottom: space.xxxl,
    borderWidth: space.hairline,
    borderColor: colors.line,
    borderRadius: radius.l,
    backgroundColor: colors.white,
  },
  medal: { width: sizes.medal, height: sizes.medal },
  name: { minHeight: sizes.cardLine * 1.4, textAlign: 'center', color: colors.textTitle },
  tile: {
    width: '45%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    borderWidth: space.hairline,
    borderColor: colors.line,
    borderRadius: radius.m,
    backgroundColor: colors.primaryFaded,
  },
  tileIcon: { width: sizes.shelfTileIcon, height: sizes.shelfTileIcon },
  tileLabel: { color: colors.textTitle },
});
