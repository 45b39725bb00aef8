import { useCallback, useEffect, useRef } from 'react';

import type { RootScreenProps } from '@/navigation/types';
import { backOrTabs } from '@/navigation/backOrTabs';
import { useActivityTracker } from '@/platform/activityTracker';
import { addOne } from '@/platform/deviceCounters';
import '@/platform/icons';
import { useAppSelector } from '@/store';
import {
  getOtherProductsOfCategoryRequest,
  getProductDetailsRequest,
} from '@/store/catalog/actions';
import { useRequest } from '@/store/useRequest';

import { CartHeaderButton } from './CartHeaderButton';
import { ItemBody } from './item/ItemBody';
import { ItemLoadFailed } from './item/ItemLoadFailed';
import { ItemPlaceholder } from './item/ItemPlaceholder';
import { useBuyNow } from './item/useBuyNow';
import { withoutId } from './itemDetails';

type Props = RootScreenProps<'ItemDetails'>;

const cartButton = () => <CartHeaderButton />;

/**
 * One listing in full; "BUY NOW" puts it into the cart and opens the cart stack. Each id draws
 * a page of its own: nothing of the listing shown before may be acted on, and the answers still
 * under way for it are dropped with the page that asked.
 */
export function ItemDetailsScreen(props: Props) {
  return <ItemPage key={String(props.route.params?.id ?? '')} {...props} />;
}

function ItemPage({ navigation, route }: Props) {
  const { id = null, title: routeTitle = '' } = route.params ?? {};
  const tracker = useActivityTracker();
  const details = useRequest(getProductDetailsRequest);
  const related = useRequest(getOtherProductsOfCategoryRequest);
  const buyNow = useBuyNow();
  const token = useAppSelector((s) => s.authReducer.token);

  const { run: loadProduct } = details;
  const { run: loadRelated } = related;
  const product = details.data;
  const productTitle = product?.title ?? '';

  const load = useCallback(() => {
    if (id === null) return;
    void loadProduct(id).then((outcome) => {
      if (outcome?.status !== 'ok' || !outcome.data) return;
      const categoryId = outcome.data.category?.id;
      if (categoryId === undefined) return;
      void loadRelated({ category_id: categoryId, limit: 5, exclude_product_id: id });
    });
  }, [id, loadProduct, loadRelated]);

  useEffect(() => {
    addOne(tracker.serviceViewedCount).catch(() => undefined);
    load();
  }, [load, tracker]);

  // A sign-in while the page is open: read it again, so that its heart is the account's.
  const readWith = useRef(token);
  useEffect(() => {
    if (token === readWith.current) return;
    readWith.current = token;
    if (token && id !== null) void loadProduct(id);
  }, [token, id, loadProduct]);

  useEffect(() => {
    navigation.setOptions({ title: routeTitle || productTitle, headerRight: cartButton });
  }, [navigation, routeTitle, productTitle]);

  // The route's first value names no listing: nothing will load, so say so with a way back.
  if (id === null) {
    return <ItemLoadFailed action="Go Back" onAction={() => backOrTabs(navigation)} />;
  }
  // A reading again keeps the page on show.
  if (details.status === 'idle' || (details.loading && !product)) return <ItemPlaceholder />;
  if (!product) {
    return <ItemLoadFailed message={details.message} action="Try again" onAction={load} />;
  }
  return (
    <ItemBody
      navigation={navigation}
      product={product}
      routeId={id}
      routeTitle={routeTitle}
      adding={buyNow.adding}
      related={withoutId(related.data ?? [], id)}
      relatedLoading={related.loading}
      onBuyNow={() => void buyNow.buy(product)}
    />
  );
}
