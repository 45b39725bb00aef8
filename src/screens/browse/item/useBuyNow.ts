import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch } from '@/store';
import { addToCartRequest, getCartsRequest } from '@/store/cart/actions';
import type { Product } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';

/** "BUY NOW": puts the listing into the cart and opens the cart, or says why not. */
export function useBuyNow() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const addToCart = useRequest(addToCartRequest, { exclusive: true });

  const buy = async (listing: Product) => {
    const outcome = await addToCart.run({ product_id: listing.id, quantity: 1 });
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

  return { adding: addToCart.loading, buy };
}
