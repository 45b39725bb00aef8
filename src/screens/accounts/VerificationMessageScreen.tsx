import { Image, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import { accountSizes, appColors } from '@/theme';

type Props = RootScreenProps<'VerificationMessage'>;

/** Says that the verification is under way, with a way home. */
export function VerificationMessageScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Image
        source={appResources.icons.logo_zembra}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Zembra"
      />
      <Text style={styles.text}>Your verification is in progress.</Text>
      <ActionButton
        title="Home"
        onPress={() => navigation.popTo('HomeTab')}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: accountSizes.paddingLarge,
    padding: accountSizes.paddingLarge,
    backgroundColor: appColors.background,
  },
  logo: { width: accountSizes.logo, height: accountSizes.logo, resizeMode: 'contain' },
  text: {
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: accountSizes.textTitle,
    color: appColors.textTitle,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
