import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { noteCheckoutStart } from './endCheckout';

import { stackScreenOptions, titled } from './headerOptions';
import { screenBoundary } from './screenBoundary';
import { screens } from './screens';
import { useToken } from './session';
import type { CartStackParamList } from './types';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The two checkout steps, nested under the root route `Cart`. */
export function CartNavigator() {
  const signedIn = Boolean(useToken());
  useEffect(noteCheckoutStart, []);
  return (
    <Stack.Navigator
      initialRouteName="SelectAddress"
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      <Stack.Screen
        name="SelectAddress"
        getComponent={signedIn ? screens.CheckoutAddressScreen : screens.SignInScreen}
        options={titled('Your Cart')}
      />
      <Stack.Screen
        name="SelectPayment"
        getComponent={screens.SelectPaymentScreen}
        options={titled('Confirm Order')}
      />
    </Stack.Navigator>
  );
}
