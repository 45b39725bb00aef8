import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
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
} as const;

/** A paid order: its number and date, looked up by the escrow transaction, and more to explore. */
export function OrderPlacedSuccessScreen({ navigation, route }: Props) {
  const transactionId = route.params?.transaction_id;
  const lookup = useRequest(getOrderSuccessDetailsRequest);
  const { run } = lookup;
  const { wp } = useScreenShare();

  useEffect(() => {
    if (transactionId) void run({ transaction_id: transactionId });
  }, [transactionId, run]);

  const order = lookup.data;

  return (
    <View style={styles.screen}>
      <LoadingModal show={lookup.loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={appResources.images.order_success}
          style={{ width: wp(60), height: wp(60) }}
          resizeMode="contain"
          accessible={false}
        />
        <AppText {...resultTitle} role="heading">
          {orderPlacedTexts.placed}
        </AppText>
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
                onPress={() => navigation.navigate('PurchaseDetails', { order_id: order.order_id })}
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
});
