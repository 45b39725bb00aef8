/*
 * Draws a fixed, centred notice with a logo and one button; it reads no state, and its only action
 * is to navigate home.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

type Props = RootScreenProps<'VerificationMessage'>;

/** Says that the verification is under way, with a way home. */
export function VerificationMessageScreen({ navigation }: Props) {
  // The button uses popTo, which goes back to a HomeTab already in the stack and drops what lies
  // above it; a push would stack a second one.
  return (
    <View style={styles.screen}>
      <Image
        source={appResources.icons.logo_zembra}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Zembra"
      />
      <AppText preset="title" weight="SEMIBOLD" style={styles.text}>
        Your verification is in progress.
      </AppText>
      <ActionButton
        title="Home"
        onPress={() => navigation.popTo('HomeTab')}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The column centres its children at their own width, so the button needs alignSelf 'stretch' to
 * span the row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxxl,
    padding: space.xxxl,
    backgroundColor: colors.background,
  },
  logo: { width: sizes.logo, height: sizes.logo, resizeMode: 'contain' },
  text: { color: colors.textTitle, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
