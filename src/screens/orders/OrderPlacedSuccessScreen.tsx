import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import { LoadingModal } from '@/components/web/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { getOrderSuccessDetailsRequest } from '@/store/orders/actions';
import { useRequest } from '@/store/useRequest';
import { appColors, checkoutColors, checkoutSizes } from '@/theme';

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
        <Text style={styles.title} role="heading">
          {orderPlacedTexts.placed}
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.label}>{orderPlacedTexts.number}</Text>
            {order?.order_number ? (
              <Text
                role="link"
                style={styles.link}
                onPress={() => navigation.navigate('PurchaseDetails', { order_id: order.order_id })}
              >
                {order.order_number}
              </Text>
            ) : null}
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{orderPlacedTexts.date}</Text>
            {order?.order_date ? <Text style={styles.value}>{order.order_date}</Text> : null}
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

const fonts = appResources.fonts.family;

export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: {
    alignItems: 'center',
    gap: checkoutSizes.padding,
    padding: checkoutSizes.padding,
  },
  title: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: checkoutSizes.textHeading,
    color: appColors.textTitle,
    textAlign: 'center',
  },
  wide: { width: '100%' },
});

const styles = StyleSheet.create({
  ...resultStyles,
  boxes: { flexDirection: 'row', gap: checkoutSizes.gapMedium, width: '100%' },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: checkoutSizes.gapSmall,
    padding: checkoutSizes.gapMedium,
    borderWidth: checkoutSizes.divider,
    borderColor: checkoutColors.border,
    borderRadius: checkoutSizes.radius,
  },
  label: { fontFamily: fonts.REGULAR, fontSize: checkoutSizes.text, color: appColors.textFaded },
  value: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: checkoutSizes.textLarge,
    color: appColors.textTitle,
  },
  link: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: checkoutSizes.textLarge,
    color: appColors.primary,
    textDecorationLine: 'underline',
  },
});
