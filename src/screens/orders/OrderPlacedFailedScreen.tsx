import { StackActions } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import type { RootScreenProps } from '@/navigation/types';

import { resultStyles, resultTitle } from './resultParts';

type Props = RootScreenProps<'OrderPlacedFailed'>;

export const orderFailedTexts = {
  sorry: "We're sorry, but it seems there was an issue processing your payment.",
  advice:
    'Please double-check your payment information and try again. If the problem persists, feel free to contact our support team for assistance. We apologize for any inconvenience this may have caused.',
  home: 'Home',
} as const;

/** A payment that did not go through. */
export function OrderPlacedFailedScreen({ navigation }: Props) {
  const { wp } = useScreenShare();
  return (
    <View style={resultStyles.screen}>
      <ScrollView contentContainerStyle={[resultStyles.content, styles.centred]}>
        <Image
          source={appResources.images.payment_failed_bg}
          style={{ width: wp(70), height: wp(70) }}
          resizeMode="contain"
          accessible={false}
        />
        <AppText {...resultTitle} role="heading">
          {orderFailedTexts.sorry}
        </AppText>
        <AppText tone="textFaded" style={styles.advice}>
          {orderFailedTexts.advice}
        </AppText>
        <ActionButton
          title={orderFailedTexts.home}
          onPress={() => navigation.dispatch(StackActions.popTo('HomeTab'))}
          containerStyle={resultStyles.wide}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  advice: { textAlign: 'center' },
});
