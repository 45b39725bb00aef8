import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import '@/platform/icons';
import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import type { ScrollTarget } from '@/components/form/fieldBox';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize, radius, space } from '@/theme';

import { CATEGORY_OPTIONS } from './zembraData';
import { assistStyles, TallTextField } from './zembraParts';

type Props = RootScreenProps<'ZembraSellItem'>;

type ItemForm = {
  title: string;
  category: string | null;
  subcategory: string | null;
  quantity: number | null;
  amount: string;
  description: string;
};

/** The most photo entries the form holds. */
export const MAX_PHOTOS = 6;

const QUANTITIES = Array.from({ length: 10 }, (_, n) => ({ label: String(n), value: n }));

/** A form for one of the client's items, with sample photos; nothing is checked or sent. */
export function ZembraSellItemScreen({ navigation }: Props) {
  const { control } = useForm<ItemForm>({
    defaultValues: {
      title: '',
      category: null,
      subcategory: null,
      quantity: null,
      amount: '',
      description: '',
    },
  });
  const [photos, setPhotos] = useState<number[]>([]);
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  const { width } = useWindowDimensions();
  const addPhoto = () =>
    setPhotos((list) => (list.length < MAX_PHOTOS ? [...list, list.length] : list));

  const tileWidth = (width - 85) / 3;
  return (
    <ScrollView
      ref={scrollRef}
      style={assistStyles.screen}
      contentContainerStyle={assistStyles.content}
    >
      <View style={[styles.photoBox, photos.length === 1 && { height: width * 0.7 }]}>
        {photos.length === 0 ? (
          <OutlinedButton
            title="Add Photos"
            onPress={addPhoto}
            icon={
              <Ionicons
                name="images-outline"
                size={iconSize.l}
                color={colors.textFaded}
                aria-hidden
              />
            }
            iconContainerStyle={styles.icon}
            buttonStyle={styles.borderless}
            titleStyle={styles.faded}
            containerStyle={styles.centred}
          />
        ) : photos.length === 1 ? (
          <Image
            source={appResources.dummy.item1A}
            style={styles.single}
            resizeMode="cover"
            accessibilityLabel="Photo 1"
          />
        ) : (
          <View style={styles.tiles}>
            {photos.map((n) => (
              <Image
                key={n}
                source={appResources.dummy.item1A}
                style={[styles.tile, { width: tileWidth, height: tileWidth / 0.8 }]}
                resizeMode="cover"
                accessibilityLabel={`Photo ${n + 1}`}
              />
            ))}
          </View>
        )}
      </View>
      {photos.length >= 1 && photos.length < MAX_PHOTOS ? (
        <OutlinedButton title="Add more photo" onPress={addPhoto} />
      ) : null}
      <CustomFormInput control={control} name="title" placeholder="Title" editable />
      <CustomSelectField
        control={control}
        name="category"
        placeholder="Catgegory"
        options={[...CATEGORY_OPTIONS]}
        scrollViewRef={scrollRef}
      />
      <CustomSelectField
        control={control}
        name="subcategory"
        placeholder="Sub Catgegory"
        options={[...CATEGORY_OPTIONS]}
        scrollViewRef={scrollRef}
      />
      <CustomSelectField
        control={control}
        name="quantity"
        placeholder="Quantity"
        options={QUANTITIES}
        scrollViewRef={scrollRef}
      />
      <CustomFormInput
        control={control}
        name="amount"
        placeholder="Amount"
        keyboardType="numeric"
        editable
      />
      <TallTextField
        control={control}
        name="description"
        placeholder="Description ..."
        share={0.15}
        scrollViewRef={scrollRef}
      />
      <OutlinedButton title="Add more items" />
      <ActionButton title="Continue" onPress={() => navigation.replace('ZembraListItems')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  photoBox: {
    borderWidth: space.hairline,
    borderStyle: 'dashed',
    borderColor: colors.fieldFocusBorder,
    borderRadius: radius.l,
    padding: space.ml,
    justifyContent: 'center',
  },
  centred: { alignSelf: 'center' },
  icon: { marginRight: space.s },
  borderless: { borderWidth: 0 },
  faded: { color: colors.textFaded },
  single: { width: '100%', height: '100%', borderRadius: radius.ml },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.ml },
  tile: { borderRadius: radius.ml },
});
