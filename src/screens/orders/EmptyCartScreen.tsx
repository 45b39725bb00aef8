/*
 * Fills the screen with a cart icon, a short heading and a button that leads back to the home tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { useScreenShare } from '@/components/useScreenShare';
import { colors, space } from '@/theme';

/** What the cart step shows while the cart holds nothing. */
export function EmptyCartScreen() {
  // Taken from the hook and not from props, so the address screen can return this component in its
  // own place without handing anything over. `popTo` goes back to `HomeTab` and drops the screens
  // above it, where a push would leave the empty cart underneath.
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { wp } = useScreenShare();
  return (
    <View style={styles.screen}>
      <Ionicons
        name="cart-outline"
        size={wp(40)}
        color={theme.colors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <AppText preset="lead" weight="SEMIBOLD" tone="textTitle" role="heading">
        Your cart is empty.
      </AppText>
      <ActionButton
        title="Home"
        onPress={() => navigation.dispatch(StackActions.popTo('HomeTab'))}
        containerStyle={{ width: wp(60) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    backgroundColor: colors.background,
  },
});
