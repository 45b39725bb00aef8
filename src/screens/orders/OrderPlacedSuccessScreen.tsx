import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { SOMETHING_WENT_WRONG } from '@/config/texts';
import type { RootScreenProps } from '@/navigation/types';
import { getCartsRequest } from '@/store/cart/actions';
import { useAppDispatch } from '@/store/hooks';
import { getOrderSuccessDetailsRequest } from '@/store/orders/actions';
import { useRequest } from '@/store/useRequest';

import { resultStyles, resultTitle } from './resultParts';
import { colors, radius, space } from '@/theme';

import { ExploreMoreSection } from './ExploreMoreSection';

type Props = RootScreenProps<'OrderPlacedSuccess'>;

export const orderPlacedTexts = {
  placed: 'You have successfully placed your order',
  number: 'Order Number',
  date: 'Order Date',
  home: 'Home',
  notConfirmed: 'Your payment could not be confirmed',
  retry: 'Try Again',
} as const;

/** A paid order: its number and date, looked up by the escrow transaction, and more to explore. */
export function OrderPlacedSuccessScreen({ navigation, route }: Props) {
  const transactionId = route.params?.transaction_id;
  const lookup = useRequest(getOrderSuccessDetailsRequest);
  const { run } = lookup;
  const dispatch = useAppDispatch();
  const { wp } = useScreenShare();

  // `key` is the first try's, so that a "Try Again" is the same confirmation to the service.
  const confirm = useCallback(
    (key?: string) => {
      if (!transactionId) return;
      void run({ transaction_id: transactionId }, key).then((outcome) => {
        // A confirmed payment takes its listing out of the cart: the badge asks again.
        if (outcome) dispatch(getCartsRequest({}, () => undefined));
      });
    },
    [transactionId, run, dispatch],
  );

  useEffect(() => {
    confirm();
  }, [confirm]);

  const order = lookup.data;
  const unconfirmed =
    Boolean(transactionId) && (lookup.status === 'refused' || lookup.status === 'failed');
  // The placeholder confirmation opens the screen without a transaction: nothing to confirm.
  const placed = !transactionId || lookup.status === 'ok';

  return (
    <View style={styles.screen}>
      <LoadingModal show={lookup.loading} />
      <ScrollView contentContainerStyle={styles.content}>
        {unconfirmed ? (
          <View style={styles.failure} role="alert">
            <AppText {...resultTitle} role="heading">
              {orderPlacedTexts.notConfirmed}
            </AppText>
            <AppText preset="body" style={styles.centred}>
              {(lookup.status === 'refused' && lookup.message) || SOMETHING_WENT_WRONG}
            </AppText>
            <OutlinedButton
              title={orderPlacedTexts.retry}
              onPress={() => confirm(lookup.idempotencyKey)}
              containerStyle={styles.wide}
            />
          </View>
        ) : (
          <Image
            source={appResources.images.order_success}
            style={{ width: wp(60), height: wp(60) }}
            resizeMode="contain"
            accessible={false}
          />
        )}
        {placed ? (
          <AppText {...resultTitle} role="heading">
            {orderPlacedTexts.placed}
          </AppText>
        ) : null}
        {unconfirmed ? null : (
          <View style={styles.boxes}>
            <View style={styles.box}>
              <AppText tone="textFaded">{orderPlacedTexts.number}</AppText>
              {order?.order_number ? (
                <AppText
                  role="link"
                  preset="lead"
                  weight="SEMIBOLD"
                  tone="primary"
                  style={styles.link}
                  onPress={() =>
                    navigation.navigate('PurchaseDetails', { order_id: order.order_id })
                  }
                >
                  {order.order_number}
                </AppText>
              ) : null}
            </View>
            <View style={styles.box}>
              <AppText tone="textFaded">{orderPlacedTexts.date}</AppText>
              {order?.order_date ? (
                <AppText preset="lead" weight="SEMIBOLD" tone="textTitle">
                  {order.order_date}
                </AppText>
              ) : null}
            </View>
          </View>
        )}
        <ActionButton
          title={orderPlacedTexts.home}
          onPress={() => navigation.dispatch(StackActions.popTo('HomeTab'))}
          containerStyle={styles.wide}
        />
        <View style={styles.wide}>
          <ExploreMoreSection
            data={order?.explored_products}
            loading={lookup.loading}
            title={order?.explored_products_title}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...resultStyles,
  boxes: { flexDirection: 'row', gap: space.l, width: '100%' },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: space.l,
    borderWidth: space.hairline,
    borderColor: colors.divider,
    borderRadius: radius.ml,
  },
  link: { textDecorationLine: 'underline' },
  failure: { alignItems: 'center', gap: space.l, width: '100%' },
  centred: { textAlign: 'center' },
});
