import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomImage } from '@/components/CustomImage';
import { colors, sizes } from '@/theme';

type Props = { name: string; picture: string | null; size: number };

/**
 * A round picture of a person, or the first letter of their name when there is none; decorative,
 * as the name stands beside it.
 */
export function ChatAvatar({ name, picture, size }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (picture) {
    return (
      <View style={[styles.frame, round]}>
        <CustomImage source={{ uri: picture }} style={round} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, styles.initial, round]}>
      <AppText preset="heading" weight="SEMIBOLD" aria-hidden>
        {name.trim().charAt(0).toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: sizes.avatarHairline,
    borderColor: colors.hairline,
    overflow: 'hidden',
    backgroundColor: colors.secondary,
  },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
