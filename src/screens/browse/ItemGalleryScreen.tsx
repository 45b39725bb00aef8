import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PhotoCarousel } from '@/components/PhotoCarousel';
import { PictureLightbox } from '@/components/PictureLightbox';
import type { RootScreenProps } from '@/navigation/types';
import { colors } from '@/theme';

type Props = RootScreenProps<'ItemGallery'>;

const INSET = 20;
const GAP = 10;

/** Every photo of a listing: the carousel over a grid of thumbnails that open full screen. */
export function ItemGalleryScreen({ navigation, route }: Props) {
  const { title = '', photos } = route.params ?? {};
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<string | null>(null);
  const uris = (photos ?? []).map((p) => p.photo);
  const side = width * 0.27;

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <FlatList
        data={uris}
        bounces={false}
        numColumns={3}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        ListHeaderComponent={<PhotoCarousel photos={uris} width={width} />}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            accessibilityLabel={`Open photo ${index + 1}`}
            onPress={() => setShown(item)}
            style={[styles.thumb, { width: side, height: side }]}
          >
            <Image source={{ uri: item }} style={styles.fill} resizeMode="contain" />
          </Pressable>
        )}
      />
      <PictureLightbox uri={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { paddingHorizontal: INSET, gap: GAP, marginBottom: GAP },
  thumb: { backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
});
