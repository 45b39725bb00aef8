/*
 * Loads the home banners through useHomeSection and shows them as a looping carousel, with a
 * skeleton of the same size while a load is out. A press on a slide's button goes to handleCTA,
 * whose answer decides between a screen, a web page in a modal and an error toast. The web page is
 * local state kept beside the carousel, so it does not depend on the slides.
 */
import { default as Skeleton } from '@rneui/themed/dist/Skeleton';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { LoopCarousel } from '@/components/LoopCarousel';
import { WebModal } from '@/components/modals/WebModal';
import { DOMAIN } from '@/config';
import { getHomeBannerRequest } from '@/store/catalog/actions';
import type { HomeBanner } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, radius, sizes, space } from '@/theme';

import { useTabNavigation } from '../navigation';
import { handleCTA, LINK_NOT_AVAILABLE } from './bannerAction';
import { NO_PAYLOAD, useHomeSection } from './useHomeSection';

/** Width to height of the carousel and of each slide. */
const SHAPE = 2.775;
/**
 * Handed to the carousel as the time between automatic slide changes: five seconds.
 */
const AUTOPLAY_MS = 5000;

/**
 * Both parts sit in one state value, so the modal is never shown with the address of an earlier
 * page.
 */
type WebPage = { shown: boolean; address: string };
const closedPage: WebPage = { shown: false, address: '' };

/** The promotion carousel; loads on mount and on every flag change. */
export function BannerView({ refreshing }: { refreshing: boolean }) {
  const navigation = useTabNavigation();
  const { width } = useWindowDimensions();
  const { data, loading } = useHomeSection(getHomeBannerRequest, NO_PAYLOAD, refreshing, {
    onRefresh: 'change',
  });
  const [page, setPage] = useState<WebPage>(closedPage);
  // Anything but an array, such as no answer yet, counts as no slides, and the carousel is then
  // left out entirely.
  const slides = Array.isArray(data) ? data : [];

  // Turns a banner into one action and carries it out. 'items' opens the list with the title and
  // filters from the action, 'page' opens the modal, 'sell' switches to that route and
  // 'unavailable' only shows a message.
  const onButton = (banner: HomeBanner) => {
    const action = handleCTA(banner, DOMAIN);
    switch (action.kind) {
      case 'items':
        navigation.navigate('Items', { title: action.title, filters: action.filters });
        break;
      case 'page':
        setPage({ shown: true, address: action.address });
        break;
      case 'sell':
        navigation.navigate('sell');
        break;
      case 'unavailable':
        Toast.show({ type: 'error', text2: LINK_NOT_AVAILABLE });
        break;
    }
  };

  // At a width of 390 this gives about 140.5. The slide is 0.95 of the width, 370.5, and works out
  // its own height of about 133.5, so it keeps the shape and stays inside the carousel.
  const height = width / SHAPE;
  let body = null;
  // The skeleton replaces the carousel on later loads too, whenever loading is true.
  if (loading) {
    body = <Skeleton testID="banner-skeleton" animation="pulse" width={width} height={height} />;
  } else if (slides.length > 0) {
    body = (
      <View style={styles.carousel}>
        <LoopCarousel
          testID="banners"
          data={slides}
          keyOf={(slide, i) => `${slide.banner}-${i}`}
          width={width}
          height={height}
          autoplayInterval={AUTOPLAY_MS}
          dots
          renderItem={(slide) => (
            <Slide banner={slide} width={width * 0.95} onPress={() => onButton(slide)} />
          )}
        />
      </View>
    );
  }
  // The modal stands outside body, so an open page stays mounted when a reload swaps the carousel
  // for the skeleton.
  return (
    <>
      {body}
      <WebModal show={page.shown} data={page.address} onClose={() => setPage(closedPage)} />
    </>
  );
}

/**
 * One banner: the image fills the card and the words lie over its left half. The image is rendered
 * first, which keeps it behind the text. A banner without a button title still gets its button,
 * with an empty label.
 */
function Slide({
  banner,
  width,
  onPress,
}: {
  banner: HomeBanner;
  width: number;
  onPress: () => void;
}) {
  const height = width / SHAPE;
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width, height }]}>
        <CustomImage
          source={{ uri: banner.banner }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.words}>
          <AppText preset="lead" weight="SEMIBOLD" numberOfLines={2} style={styles.title}>
            {banner.title}
          </AppText>
          <AppText preset="tab" numberOfLines={2} style={styles.subTitle}>
            {banner.sub_title}
          </AppText>
          <ActionButton
            title={banner.btn_title ?? ''}
            onPress={onPress}
            containerStyle={styles.buttonBox}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' on the card clips the image to the rounded corners. The zero minHeight on the
 * button lets its padding and text set the height.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: sizes.bannerTop, marginBottom: space.ml },
  page: { flex: 1, alignItems: 'center' },
  card: { borderRadius: radius.m, overflow: 'hidden' },
  words: {
    width: '50%',
    height: '100%',
    paddingLeft: sizes.bannerInset,
    justifyContent: 'center',
    gap: space.xs,
  },
  title: { color: colors.white },
  subTitle: { color: colors.bannerSubtitle },
  buttonBox: { alignSelf: 'flex-start', marginTop: space.xs },
  button: {
    minHeight: 0,
    paddingVertical: space.xs,
    paddingHorizontal: space.l,
    borderRadius: radius.s,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  buttonTitle: { ...fontStyle('small', null), color: colors.primary },
});
