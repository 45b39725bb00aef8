import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, iconSize, space } from '@/theme';

/** The dial code shown before a phone input; it is never part of what is sent. */
export function PhonePrefix() {
  return (
    <View style={styles.prefix}>
      <AppText preset="body" style={styles.code}>
        +971
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  code: { color: colors.textTitle },
  divider: {
    width: space.hairline,
    alignSelf: 'stretch',
    minHeight: iconSize.xl,
    backgroundColor: colors.divider,
  },
});
