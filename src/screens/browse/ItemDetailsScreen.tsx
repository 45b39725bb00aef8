import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { OutlinedButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import { useActivityTracker } from '@/platform/activityTracker';
import { addOne } from '@/platform/deviceCounters';
import '@/platform/icons';
import { useAppDispatch } from '@/store';
import { addToCartRequest, getCartsRequest } from '@/store/cart/actions';
import { addToFavouritesRequest, removeFromFavouritesRequest } from '@/store/favourites/actions';
import {
  getOtherProductsOfCategoryRequest,
  getProductDetailsRequest,
} from '@/store/catalog/actions';
import type { Product } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';
import { FAILED_RESULT } from '@/store/worker';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

import { CartHeaderButton } from './CartHeaderButton';
import { ItemBody } from './item/ItemBody';
import { ItemPlaceholder } from './item/ItemPlaceholder';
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
  const dispatch = useAppDispatch();
  const tracker = useActivityTracker();
  const { height } = useWindowDimensions();
  const details = useRequest(getProductDetailsRequest);
  const related = useRequest(getOtherProductsOfCategoryRequest);
  const addToCart = useRequest(addToCartRequest, { exclusive: true });
  const like = useRequest(addToFavouritesRequest);
  const unlike = useRequest(removeFromFavouritesRequest);
  const [liked, setLiked] = useState(false);

  const { run: loadProduct } = details;
  const { run: loadRelated } = related;
  const { run: sendAddToCart } = addToCart;
  const { run: sendLike } = like;
  const { run: sendUnlike } = unlike;
  const product = details.data;
  const productTitle = product?.title ?? '';

  const load = useCallback(() => {
    if (id === null) return;
    void loadProduct(id).then((outcome) => {
      if (outcome?.status !== 'ok' || !outcome.data) return;
      setLiked(outcome.data.favourite === 1);
      const categoryId = outcome.data.category?.id;
      if (categoryId === undefined) return;
      void loadRelated({ category_id: categoryId, limit: 5, exclude_product_id: id });
    });
  }, [id, loadProduct, loadRelated]);

  useEffect(() => {
    addOne(tracker.serviceViewedCount).catch(() => undefined);
    load();
  }, [load, tracker]);

  useEffect(() => {
    navigation.setOptions({ title: routeTitle || productTitle, headerRight: cartButton });
  }, [navigation, routeTitle, productTitle]);

  const onHeart = (listing: Product) => {
    if (liked) {
      setLiked(false);
      void sendUnlike(listing.id).then((outcome) => {
        if (outcome && outcome.status !== 'ok') setLiked(true);
      });
    } else {
      setLiked(true);
      void sendLike({ product_id: String(listing.id) }).then((outcome) => {
        if (outcome && outcome.status !== 'ok') setLiked(false);
      });
    }
  };

  const onBuyNow = async (listing: Product) => {
    const outcome = await sendAddToCart({ product_id: listing.id, quantity: 1 });
    if (!outcome) return;
    // Only an accepted add opens the cart; a refusal without data is a refusal too.
    if (outcome.status === 'ok') {
      dispatch(getCartsRequest({}));
      navigation.navigate('Cart');
      return;
    }
    Toast.show({
      type: 'customError',
      text1: outcome.message,
      position: 'top',
      topOffset: height * 0.1,
      swipeable: true,
      autoHide: true,
    });
  };

  if (details.status === 'idle' || details.loading) return <ItemPlaceholder />;
  if (!product) {
    return (
      <View style={styles.failed}>
        <AppText preset="lead" style={styles.failedText}>
          {details.message || FAILED_RESULT.message}
        </AppText>
        <OutlinedButton title="Try again" onPress={load} containerStyle={styles.retry} />
      </View>
    );
  }
  return (
    <ItemBody
      navigation={navigation}
      product={product}
      routeId={id}
      routeTitle={routeTitle}
      liked={liked}
      adding={addToCart.loading}
      related={withoutId(related.data ?? [], id)}
      relatedLoading={related.loading}
      onHeart={() => onHeart(product)}
      onBuyNow={() => void onBuyNow(product)}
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
