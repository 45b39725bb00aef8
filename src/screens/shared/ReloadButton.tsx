import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, iconSize, space } from '@/theme';

/** The browser's stand-in for a list's pull-to-refresh: the same reload behind a header button. */
export function ReloadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onPress}
      hitSlop={space.m}
      style={styles.reload}
    >
      <Ionicons name="refresh" size={iconSize.xl} color={colors.textTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reload: { marginHorizontal: space.ml },
});
