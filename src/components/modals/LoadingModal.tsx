import { useTheme } from '@rneui/themed/dist/config';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

export type LoadingModalProps = { show: boolean; text?: string };

/** Covers and blocks its parent while a request runs; callers put it first in the root view. */
export function LoadingModal({ show, text }: LoadingModalProps) {
  const { theme } = useTheme();
  if (!show) return null;
  return (
    <View style={styles.layer}>
      {text ? (
        <AppText preset="lead" weight="SEMIBOLD" style={{ color: theme.colors.primary }}>
          {text}
        </AppText>
      ) : null}
      <ActivityIndicator
        size={60}
        color={theme.colors.primary}
        accessible
        accessibilityRole="progressbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
