import { useCallback, useEffect } from 'react';

import type { RootScreenProps } from '@/navigation/types';
import '@/platform/icons';
import { getProductDetailsRequest } from '@/store/catalog/actions';
import { useRequest } from '@/store/useRequest';

import { CartHeaderButton } from './CartHeaderButton';
import { ItemBody } from './item/ItemBody';
import { ItemLoadFailed } from './item/ItemLoadFailed';
import { ItemPlaceholder } from './item/ItemPlaceholder';
import { useBuyNow } from './item/useBuyNow';

type Props = RootScreenProps<'MyItemDetails'>;

const cartButton = () => <CartHeaderButton />;

/**
 * A seller's own listing as its page looks, with its review status. It counts no view and
 * loads nothing beside the listing; each id draws a page of its own.
 */
export function MyItemDetailsScreen(props: Props) {
  return <OwnListingPage key={String(props.route.params?.id ?? '')} {...props} />;
}

function OwnListingPage({ navigation, route }: Props) {
  const { id = null, title: routeTitle = '' } = route.params ?? {};
  const details = useRequest(getProductDetailsRequest);
  const buyNow = useBuyNow();
  const { run: loadProduct } = details;
  const product = details.data;
  const productTitle = product?.title ?? '';

  const load = useCallback(() => {
    if (id !== null) void loadProduct(id);
  }, [id, loadProduct]);

  useEffect(load, [load]);

  useEffect(() => {
    navigation.setOptions({ title: routeTitle || productTitle, headerRight: cartButton });
  }, [navigation, routeTitle, productTitle]);

  if (id !== null && (details.status === 'idle' || details.loading)) return <ItemPlaceholder />;
  if (id === null || !product) {
    // Nothing of the listing is shown: a way to load it again, or back when there is none.
    return id !== null ? (
      <ItemLoadFailed message={details.message} action="Try again" onAction={load} />
    ) : (
      <ItemLoadFailed
        action="Go Back"
        onAction={() => navigation.canGoBack() && navigation.goBack()}
      />
    );
  }
  return (
    <ItemBody
      navigation={navigation}
      product={product}
      routeId={id}
      routeTitle={routeTitle}
      adding={buyNow.adding}
      related={[]}
      relatedLoading={false}
      onBuyNow={() => void buyNow.buy(product)}
      ownerView
    />
  );
}
