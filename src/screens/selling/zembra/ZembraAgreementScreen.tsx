/*
 * Shows three headed sections with one shared paragraph, followed by two buttons of equal width.
 * Declining hands the navigation object to goHome, and accepting navigates to ZembraDetails. The
 * screen keeps no state, so the answer is not recorded anywhere here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootStackParamList } from '@/navigation/types';
import { space } from '@/theme';

import { assistStyles, goHome } from './zembraParts';

/**
 * Exported so that the booking test can look for it. That test expects it three times on screen
 * and exactly 574 characters long, so any edit to the wording has to update the count there.
 */
export const AGREEMENT_PARAGRAPH =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/**
 * Each heading is also the React key of its section, so the texts must stay different from one
 * another.
 */
const HEADINGS = ['1. Terms &  Conditions', '2. Privacy Policy', '3. Other Terms'] as const;

/** The service's terms, to accept (on to the booking) or decline (back home). No route opens it. */
export function ZembraAgreementScreen() {
  // Taken from the hook instead of from props, so the screen does not depend on the name it is
  // registered under; the test mounts it as "Agreement".
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <ScrollView style={assistStyles.screen} contentContainerStyle={assistStyles.content}>
      {HEADINGS.map((heading) => (
        <SectionTitle key={heading} headerTitle={heading} containerStyles={assistStyles.section}>
          <AppText tone="textTitle">{AGREEMENT_PARAGRAPH}</AppText>
        </SectionTitle>
      ))}
      <View style={styles.buttons}>
        <OutlinedButton
          title="Decline"
          onPress={() => goHome(navigation)}
          containerStyle={styles.half}
        />
        <ActionButton
          title="Accept"
          onPress={() => navigation.navigate('ZembraDetails')}
          containerStyle={styles.half}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.l },
  half: { flex: 1 },
});
