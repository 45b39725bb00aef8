import { FlatList, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { space } from '@/theme';

import { SAMPLE_REQUESTS } from './zembraData';
import { ZembraUserCard } from './ZembraUserCard';
import { assistStyles } from './zembraParts';

type Props = RootScreenProps<'ZembraServiceRequested'>;

/** The agent's requested services; a card opens that client's details. */
export function ZembraServiceRequestedScreen({ navigation }: Props) {
  return (
    <FlatList
      style={assistStyles.screen}
      contentContainerStyle={styles.list}
      bounces={false}
      data={SAMPLE_REQUESTS}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <ZembraUserCard
          data={item}
          onPress={() => navigation.navigate('ZembraClientDetails', { id: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: space.xl, gap: space.xl },
});
