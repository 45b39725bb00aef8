import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** An empty page: the terms are read from the service's web page instead. */
export function TermsConditionsScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
