import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { space } from '@/theme';

import { SampleOrderRow, supportStyles } from './supportParts';

type Props = RootScreenProps<'TicketSelectOrder'>;

const ROWS = [0, 1, 2, 3, 4, 5];

/** Six rows of the sample order; any of them leads to the ticket form. */
export function TicketSelectOrderScreen({ navigation }: Props) {
  return (
    <ScrollView style={supportStyles.screen} contentContainerStyle={styles.content}>
      {ROWS.map((key) => (
        <SampleOrderRow key={key} onPress={() => navigation.navigate('CreateTicket')} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.l },
});
