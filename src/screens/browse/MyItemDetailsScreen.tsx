import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import '@/platform/icons';
import { getProductDetailsRequest } from '@/store/catalog/actions';
import { useRequest } from '@/store/useRequest';
import { FAILED_RESULT } from '@/store/worker';
import { colors, sizes, space } from '@/theme';

import { CartHeaderButton } from './CartHeaderButton';
import { ItemBody } from './item/ItemBody';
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
    // Nothing of the listing is shown; a way back to it, or out when there is no listing.
    return (
      <View style={styles.failed}>
        <AppText preset="lead" style={styles.failedText} role="alert">
          {details.message || FAILED_RESULT.message}
        </AppText>
        {id !== null ? (
          <OutlinedButton title="Try again" onPress={load} containerStyle={styles.retry} />
        ) : (
          <OutlinedButton
            title="Go Back"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            containerStyle={styles.retry}
          />
        )}
      </View>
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

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.background,
  },
  failedText: { color: colors.textTitle, textAlign: 'center' },
  retry: { marginTop: space.xl, minWidth: sizes.retryButton },
});
