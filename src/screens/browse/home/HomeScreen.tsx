import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { appResources } from '@/assets';
import type { HomeTabParamList } from '@/navigation/types';
import { SearchingBar } from '@/components/SearchingBar';
import { SectionTitle } from '@/components/SectionTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { CustomImage } from '@/components/CustomImage';
import { DOMAIN } from '@/config';
import { hasPullToRefresh } from '@/platform/pullToRefresh';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCartsRequest } from '@/store/cart/actions';
import { getCategoriesRequest, getFeaturedCategoriesRequest } from '@/store/catalog/actions';
import { ReloadButton } from '@/screens/shared/ReloadButton';
import { colors, sizes, space } from '@/theme';

import { CartHeaderButton } from '../CartHeaderButton';
import { useTabNavigation } from '../navigation';
import { BannerView } from './BannerView';
import { CategoriesView } from './CategoriesView';
import {
  FeaturedListedView,
  HomeCategoryProducts,
  RecentlyListedView,
  UsedItemListView,
} from './ProductRows';
import { TestimonialView } from './TestimonialView';
import { Spinner } from '@/components/Spinner';

export const CATEGORIES_HEADING = 'Categories';
export const TOP_BANNER = `${DOMAIN}/assets/frontend/images/hm-top-banner.png`;
/** How long one pull keeps the refresh flag up, whatever the answers do. */
export const REFRESH_MS = 1000;
/** Room left at the end for the tab bar that floats over the screen. */
const TAB_BAR_ROOM = 150;

const ignore = () => undefined;
/** Width to height of the logo picture. */
const LOGO_SHAPE = 480 / 128;

/** The first tab: search, the top picture and the server-fed sections in a fixed order. */
export function HomeScreen() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authReducer.token);
  const carts = useAppSelector((s) => s.homeReducer.carts);
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hadToken = useRef(Boolean(token));
  const goto = useRoute<RouteProp<HomeTabParamList, 'home'>>().params?.goto;

  const refresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  useEffect(() => {
    dispatch(getFeaturedCategoriesRequest({}, ignore));
    dispatch(getCategoriesRequest({}, ignore));
  }, [dispatch]);

  useEffect(() => {
    if (token) {
      dispatch(getCartsRequest({}, ignore));
    } else if (hadToken.current) {
      // A log-out empties both category lists while this tab stays mounted; without asking
      // again the strip, the category screen and the filters would stay empty until a restart.
      dispatch(getFeaturedCategoriesRequest({}, ignore));
      dispatch(getCategoriesRequest({}, ignore));
    }
    hadToken.current = Boolean(token);
  }, [token, dispatch]);

  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: styles.header,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Image
          source={appResources.icons.logo_primary}
          accessibilityLabel="Quellix"
          style={styles.logo}
          resizeMode="contain"
        />
      ),
      headerRight: () => <CartHeaderButton />,
      headerLeft: hasPullToRefresh ? undefined : () => <ReloadButton onPress={refresh} />,
    });
    // Set again when the cart lines change, though the button reads them itself.
  }, [navigation, carts, refresh]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useEffect(() => {
    if (goto === 'requested') navigation.dispatch(StackActions.push('ZembraServiceRequested'));
  }, [goto, navigation]);

  const openSearch = () => navigation.navigate('Search');

  return (
    <ScrollView
      testID="home-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        hasPullToRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />
        ) : undefined
      }
    >
      {!hasPullToRefresh && refreshing ? (
        <Spinner color={colors.primary} style={styles.webSpinner} />
      ) : null}
      <SearchingBar onPress={openSearch} />
      <CustomImage
        source={{ uri: TOP_BANNER }}
        style={[styles.topBanner, { width, height: (width * 19) / 96 }]}
        resizeMode="cover"
      />
      <SectionTitle
        headerTitle={CATEGORIES_HEADING}
        headerRight={<SeeAllButton onPress={() => navigation.navigate('Categories')} />}
        containerStyles={styles.categoriesHeading}
      />
      <CategoriesView refreshing={refreshing} />
      <FeaturedListedView refreshing={refreshing} />
      <RecentlyListedView refreshing={refreshing} />
      <BannerView refreshing={refreshing} />
      <HomeCategoryProducts refreshing={refreshing} />
      <TestimonialView refreshing={refreshing} />
      <UsedItemListView refreshing={refreshing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: space.m, paddingBottom: TAB_BAR_ROOM },
  header: {
    backgroundColor: colors.background,
    height: Platform.OS === 'ios' ? sizes.homeHeaderIos : sizes.homeHeader,
  },
  logo: { width: sizes.homeLogo, height: sizes.homeLogo / LOGO_SHAPE },
  topBanner: { marginTop: space.l },
  categoriesHeading: { paddingHorizontal: space.l, marginTop: space.xl },
  webSpinner: { marginBottom: space.m },
});
