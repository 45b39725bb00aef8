import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { accountColors, accountSizes, appColors } from '@/theme';

/** The dial code shown before a phone input; it is never part of what is sent. */
export function PhonePrefix() {
  return (
    <View style={styles.prefix}>
      <Text style={styles.code}>+971</Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: accountSizes.gap },
  code: {
    fontFamily: appResources.fonts.family.REGULAR,
    fontSize: accountSizes.text,
    color: appColors.textTitle,
  },
  divider: {
    width: accountSizes.divider,
    alignSelf: 'stretch',
    minHeight: accountSizes.menuIcon,
    backgroundColor: accountColors.line,
  },
});
