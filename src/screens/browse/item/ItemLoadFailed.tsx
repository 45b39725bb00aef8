/*
 * Fills the screen with a centred error message and one button, whose label and effect the caller
 * chooses, so it suits a retry as well as a way back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/Buttons';
import { FAILED_RESULT } from '@/store/worker';
import { colors, sizes, space } from '@/theme';

type Props = { message?: string; action: string; onAction: () => void };

/** A listing page that has no listing to show: why, and a way on. */
export function ItemLoadFailed({ message, action, onAction }: Props) {
  // `||` makes an empty message fall back to the general failure text just as a missing one does,
  // so the alert is not blank for either.
  return (
    <View style={styles.failed}>
      <AppText preset="lead" style={styles.failedText} role="alert">
        {message || FAILED_RESULT.message}
      </AppText>
      <OutlinedButton title={action} onPress={onAction} containerStyle={styles.retry} />
    </View>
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
