import { FlatList, StyleSheet } from 'react-native';

import { sampleElectronicsCategories } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import { space } from '@/theme';

import { ZembraItemCard } from './ZembraItemCard';
import { assistStyles } from './zembraParts';

type Props = RootScreenProps<'ZembraListItems'>;

/** The items prepared for the client, one sample card per sample entry, then "Continue". */
export function ZembraListItemScreen({ navigation }: Props) {
  return (
    <FlatList
      style={assistStyles.screen}
      contentContainerStyle={styles.list}
      bounces={false}
      data={sampleElectronicsCategories}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <ZembraItemCard data={item} />}
      ListFooterComponentStyle={assistStyles.footer}
      ListFooterComponent={
        <ActionButton title="Continue" onPress={() => navigation.navigate('ZembraListedSuccess')} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.xl, gap: space.ml },
});
