import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SOMETHING_WENT_WRONG } from '@/config/texts';
import { colors, space } from '@/theme';

import { OutlinedButton } from './Buttons';
import { useScreenShare } from './useScreenShare';

export type LoadErrorProps = {
  /** The failed request's message; a general one when it has none. */
  message?: string;
  onRetry: () => void;
};

export const loadErrorTexts = {
  fallback: SOMETHING_WENT_WRONG,
  retry: 'Try Again',
} as const;

/**
 * What a list shows in place of its entries when loading them failed, so that a failure never
 * reads as an empty list: the message and a control that loads again.
 */
export function LoadError({ message, onRetry }: LoadErrorProps) {
  const { hp } = useScreenShare();
  return (
    <View style={[styles.box, { minHeight: hp(60) }]} accessibilityRole="alert">
      <AppText preset="body" weight="SEMIBOLD" style={styles.text}>
        {message || loadErrorTexts.fallback}
      </AppText>
      <OutlinedButton
        title={loadErrorTexts.retry}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.xl, padding: space.xl },
  text: { textAlign: 'center', color: colors.textStrong },
  button: { minWidth: '50%' },
});
