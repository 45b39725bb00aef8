import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { SignInModal } from '@/screens/shared/SignInModal';
import { RecentItemCard, UsedItemCard } from '@/screens/shared/cards';
import { useAppSelector } from '@/store';
import {
  getHomeCategoryProductsRequest,
  getHomeFeaturedRequest,
  getHomePremiumRequest,
  getHomeRecentRequest,
} from '@/store/catalog/actions';
import type { CategoryProductGroup, ProductSection, ProductSummary } from '@/store/catalog/types';

import { useTabNavigation } from '../navigation';
import { LOADING_HEADING, ProductRow } from './ProductRow';
import { NO_PAYLOAD, useHomeSection } from './useHomeSection';

export const RECENT_HEADING = 'Recently Added';

type SectionProps = { refreshing: boolean };

const productsOf = (section: ProductSection | null): ProductSummary[] =>
  Array.isArray(section?.products) ? section.products : [];

/** The sign-in pop-up a row's cards open for a guest's heart. */
function useSignInPrompt() {
  const token = useAppSelector((s) => s.authReducer.token);
  const [shown, setShown] = useState(false);
  const showAuth = useCallback(() => {
    if (!token) setShown(true);
  }, [token]);
  const prompt = <SignInModal show={shown} onClose={() => setShown(false)} />;
  return { showAuth, prompt };
}

function useRecentCards() {
  const { showAuth, prompt } = useSignInPrompt();
  const renderCard = useCallback(
    (item: ProductSummary) => <RecentItemCard data={item} showAuth={showAuth} />,
    [showAuth],
  );
  return { renderCard, prompt };
}

/** Featured listings; reloads on focus and on a pull. */
export function FeaturedListedView({ refreshing }: SectionProps) {
  const navigation = useTabNavigation();
  const { data, loading } = useHomeSection(getHomeFeaturedRequest, NO_PAYLOAD, refreshing, {
    onFocus: true,
    onRefresh: 'rising',
  });
  const { renderCard, prompt } = useRecentCards();
  const heading = data?.section_heading ?? '';
  return (
    <View>
      <ProductRow
        loading={loading}
        loadingHeading={data ? heading : LOADING_HEADING}
        heading={heading}
        loadingSeeAll={{}}
        seeAll={() =>
          navigation.navigate('Items', { title: heading, filters: { type: 'boosted' } })
        }
        skeletons={4}
        products={productsOf(data)}
        renderCard={renderCard}
        initialCards={3}
      />
      {prompt}
    </View>
  );
}

/** The newest listings; reloads on focus and on a pull. */
export function RecentlyListedView({ refreshing }: SectionProps) {
  const navigation = useTabNavigation();
  const { data, loading } = useHomeSection(getHomeRecentRequest, NO_PAYLOAD, refreshing, {
    onFocus: true,
    onRefresh: 'rising',
  });
  const { renderCard, prompt } = useRecentCards();
  const heading = data?.section_heading ?? '';
  const open = (title: string) =>
    navigation.navigate('Items', { title, filters: { sort_by: 'newest' } });
  return (
    <View>
      <ProductRow
        loading={loading}
        loadingHeading={RECENT_HEADING}
        heading={heading}
        loadingSeeAll={{ onPress: () => open(RECENT_HEADING) }}
        seeAll={() => open(heading)}
        skeletons={4}
        products={productsOf(data)}
        renderCard={renderCard}
        initialCards={3}
      />
      {prompt}
    </View>
  );
}

/** Premium listings on the wide card; loads when it mounts and on a pull. */
export function UsedItemListView({ refreshing }: SectionProps) {
  const navigation = useTabNavigation();
  const { data, loading } = useHomeSection(getHomePremiumRequest, NO_PAYLOAD, refreshing, {
    onRefresh: 'rising',
    onMount: true,
    startLoading: true,
  });
  const heading = data?.section_heading ?? '';
  const renderCard = useCallback(
    (item: ProductSummary) => (
      <UsedItemCard
        data={item}
        onPress={() => navigation.navigate('ItemDetails', { id: item.id, title: item.title })}
      />
    ),
    [navigation],
  );
  return (
    <ProductRow
      loading={loading}
      loadingHeading={LOADING_HEADING}
      heading={heading}
      loadingSeeAll={{}}
      seeAll={() => navigation.navigate('Items', { title: heading, filters: { type: 'premium' } })}
      skeletons={3}
      products={productsOf(data)}
      renderCard={renderCard}
    />
  );
}

/** The filters of a group's list: its category, and its sub-category or the empty text. */
export function groupFilters(group: CategoryProductGroup) {
  const sub = group.sub_category_id;
  return {
    category: group.category_id,
    sub_category: sub === undefined || sub === null || sub === '' ? '' : sub,
  };
}

/** One row per category group that has listings; loads on mount and on every flag change. */
export function HomeCategoryProducts({ refreshing }: SectionProps) {
  const navigation = useTabNavigation();
  const { data, loading } = useHomeSection(getHomeCategoryProductsRequest, NO_PAYLOAD, refreshing, {
    onRefresh: 'change',
  });
  const { renderCard, prompt } = useRecentCards();
  const groups = (Array.isArray(data) ? data : []).filter(
    (group) => Array.isArray(group.products) && group.products.length > 0,
  );
  const openGroup = (group: CategoryProductGroup) =>
    navigation.navigate('Items', { title: group.title, filters: groupFilters(group) });
  // While loading, one heading and one strip of skeletons stand for the whole block.
  const rows = loading
    ? [{ key: 'loading', title: LOADING_HEADING, products: [], open: () => undefined }]
    : groups.map((group, i) => ({
        key: `${group.category_id}-${group.sub_category_id ?? ''}-${i}`,
        title: group.title,
        products: group.products,
        open: () => openGroup(group),
      }));
  return (
    <View>
      {rows.map((row) => (
        <ProductRow
          key={row.key}
          loading={loading}
          loadingHeading={row.title}
          heading={row.title}
          loadingSeeAll={null}
          seeAll={row.open}
          skeletons={4}
          products={row.products}
          renderCard={renderCard}
          initialCards={3}
        />
      ))}
      {prompt}
    </View>
  );
}
