import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, iconSize, sizes, space } from '@/theme';

type Glyph = 'eye-outline' | 'download-outline' | 'share-social-outline';

/** A round icon button on the faded brand colour, named for screen readers. */
export function RoundIconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: Glyph;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={space.xs} onPress={onPress}>
      <View style={styles.round}>
        <Ionicons name={icon} size={iconSize.l} color={colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: sizes.cardIconButton,
    height: sizes.cardIconButton,
    borderRadius: sizes.cardIconButton / 2,
    backgroundColor: colors.primaryFaded,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
