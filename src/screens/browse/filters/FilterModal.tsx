/*
 * Keeps an editable copy of the item list's filters and hands it back whole when the user applies
 * it. The copy has two halves: the form holds category, sub-category, cities and sort order, while
 * base carries the rest, such as price bounds and custom values. Both are joined into edited,
 * which feeds the slider, the custom inputs and Show Results. New active filters flow into both
 * halves, whereas closing without applying touches neither, so unapplied edits last as long as the
 * component stays mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';

import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { RangeSlider } from '@/components/RangeSlider';
import { useAppSelector } from '@/store';
import type { CustomFilter } from '@/store/catalog/types';
import { UAE } from '@/store/places/countries';
import { useCountryStates } from '@/store/places/useCountryStates';
import { AppText } from '@/components/AppText';
import { colors, radius, space } from '@/theme';

import {
  categoryOf,
  emptyFields,
  fieldsFromFilters,
  holds,
  priceMarkers,
  priceRange,
  withCustomValue,
  withFieldValues,
  without,
  type FilterFields,
  type FilterSet,
} from '../itemFilters';
import { CustomFilterInput } from './CustomFilterInput';
import { Label } from './Label';

/**
 * activeFilters is compared by reference, so callers should pass the same object until the filters
 * really change: a new but equal object lays the applied values over edits not yet applied.
 * changeActiveFilters receives the complete edited set, not a list of differences.
 */
export type FilterModalProps = {
  show: boolean;
  onClose: () => void;
  customFilters: readonly CustomFilter[];
  activeFilters: FilterSet;
  changeActiveFilters: (edited: FilterSet) => void;
  maxPrice?: number;
  minPrice?: number;
};

const texts = {
  title: 'Filters',
  reset: 'Reset',
  category: 'Category',
  categoryPlaceholder: 'Select Category',
  subCategory: 'Sub Category',
  subCategoryPlaceholder: 'Select Sub Category',
  city: 'City',
  cityPlaceholder: 'Select City',
  sortBy: 'Sort By',
  sortByPlaceholder: 'Select type',
  priceRange: 'Price Range',
  cancel: 'Cancel',
  showResults: 'Show Results',
} as const;

/**
 * The field for these passes no labelField or valueField, unlike the others, so the entries use
 * the keys label and value. The value is what goes out as sort_by: 'Price High - Low' sends
 * 'price-desc'.
 */
const sortOptions = [
  { label: 'Newest', value: 'newest' },
  { label: 'Oldest', value: 'oldest' },
  { label: 'Price Low - High', value: 'price-asc' },
  { label: 'Price High - Low', value: 'price-desc' },
];

// The price bounds go out only once the user moves a marker: a bound filled in from the
// largest price on the list, or a fixed one, would drop dearer or free listings unasked.
const START: FilterSet = {};
/**
 * Replaces the whole base on Reset, so price bounds and custom values go too. Term and type also
 * leave the edited set; the receiver of changeActiveFilters has to supply them if they are to
 * survive.
 */
const AFTER_RESET: FilterSet = {};

/** The pop-up in which the item list's filters are edited and applied with "Show Results". */
export function FilterModal({
  show,
  onClose,
  customFilters,
  activeFilters,
  changeActiveFilters,
  maxPrice = 0,
  minPrice = 0,
}: FilterModalProps) {
  // Only read here, never requested: until the store has categories, the field has no options.
  const categories = useAppSelector((state) => state.homeReducer.categories);
  // The cities of the filter are the emirates: the states of the UAE.
  const { states: cities } = useCountryStates(UAE);
  const { control, setValue, subscribe } = useForm<FilterFields>({ defaultValues: emptyFields });
  const fields = useWatch({ control }) as FilterFields;
  // The edited set, but for what the four fields put in; it takes in each new active set.
  const [base, setBase] = useState<FilterSet>(() => ({ ...START, ...activeFilters }));
  // Remembers which active set was last merged. Setting state during render makes React render
  // again before anything is shown, and the comparison stops that from repeating. The merge adds
  // and overwrites but removes nothing, so a key missing from the new active set stays in the
  // base.
  const [followed, setFollowed] = useState(activeFilters);
  if (followed !== activeFilters) {
    setFollowed(activeFilters);
    setBase((now) => ({ ...now, ...activeFilters }));
  }
  const { height } = useWindowDimensions();

  // Copies the applied values into the form. A value that the active set lacks leaves its field as
  // it is, so this never clears a field.
  useEffect(() => {
    const from = fieldsFromFilters(activeFilters);
    if (from.sort_by !== undefined) setValue('sort_by', from.sort_by);
    if (from.category !== undefined) setValue('category', from.category);
    if (from.sub_category !== undefined) setValue('sub_category', from.sub_category);
    if (from.city !== undefined) setValue('city', from.city);
  }, [activeFilters, setValue]);

  useEffect(
    () =>
      // Only the user's own choice of category: one set from the list's filters keeps its pair.
      subscribe({
        name: 'category',
        formState: { values: true },
        // setValue does not report the type 'change', so neither the effect above nor Reset gets
        // past this check. Without it, opening the list for category 1 with sub-category 11 would
        // lose the 11 at once.
        callback: ({ type }) => {
          if (type !== 'change') return;
          setValue('sub_category', '');
          // The base may still hold the sub-category of the applied set, so emptying the form
          // field alone would not be enough.
          setBase((now) => without(now, 'sub_category'));
        },
      }),
    [subscribe, setValue],
  );

  // emptyFields goes first so that a field the form has not reported yet still has a value. The
  // categories are needed to add the title of the chosen one, as in category 2 with category_title
  // 'Furniture'.
  const edited = useMemo(
    () => withFieldValues(base, { ...emptyFields, ...fields }, categories),
    [base, fields, categories],
  );
  // Taken from the applied filters and not from the edited ones, so the scale stays put while a
  // marker moves.
  const range = priceRange(activeFilters, minPrice, maxPrice);
  // A bound that is not set puts its marker at the end of the range. With markers at 0 and
  // 1250000, a change to (0, 1187500) differs only in the high value, so only max_price enters the
  // base.
  const markers = priceMarkers(edited, range.min, range.max);
  const subCategories = categoryOf(categories, fields.category)?.sub_categories ?? [];

  // Each field is cleared by hand, the sub-category included, because these setValue calls do not
  // trigger the subscription above. The active filters stay as they are until Show Results.
  const onReset = () => {
    setValue('category', null);
    setValue('sub_category', '');
    setValue('city', []);
    setValue('sort_by', '');
    setBase(AFTER_RESET);
  };

  // The form and the base are left as they are; the applied set comes back through activeFilters
  // and is merged again.
  const onShowResults = () => {
    changeActiveFilters(edited);
    onClose();
  };

  // The card takes 80% of the window height and the pressable backdrop fills what is left above
  // it, so a press there closes the pop-up and one on the card does not. The sub-category field
  // appears only while a category is held. keyboardShouldPersistTaps lets a tap reach a control
  // while the keyboard is open.
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <GestureRoot style={styles.fill}>
        <View style={styles.backdrop}>
          <Pressable testID="filter-backdrop" style={styles.fill} onPress={onClose} />
          <View testID="filter-popup" style={[styles.card, { height: height * 0.8 }]}>
            <View style={styles.header}>
              <AppText preset="title" weight="SEMIBOLD" style={styles.title}>
                {texts.title}
              </AppText>
              <Pressable accessibilityRole="button" onPress={onReset} style={styles.reset}>
                <AppText preset="body" style={styles.resetText}>
                  {texts.reset}
                </AppText>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Field label={texts.category}>
                <CustomSelectField
                  control={control}
                  name="category"
                  options={categories}
                  labelField="name"
                  valueField="id"
                  placeholder={texts.categoryPlaceholder}
                />
              </Field>
              {holds(fields.category) ? (
                <Field label={texts.subCategory}>
                  <CustomSelectField
                    control={control}
                    name="sub_category"
                    options={subCategories}
                    labelField="name"
                    valueField="id"
                    placeholder={texts.subCategoryPlaceholder}
                  />
                </Field>
              ) : null}
              <Field label={texts.city}>
                <CustomSelectField
                  control={control}
                  name="city"
                  options={cities}
                  labelField="state_name"
                  valueField="state_id"
                  placeholder={texts.cityPlaceholder}
                  multiSelect
                />
              </Field>
              <Field label={texts.sortBy}>
                <CustomSelectField
                  control={control}
                  name="sort_by"
                  options={sortOptions}
                  placeholder={texts.sortByPlaceholder}
                />
              </Field>
              <Field label={texts.priceRange}>
                <RangeSlider
                  min={range.min}
                  max={range.max}
                  low={markers.low}
                  high={markers.high}
                  // Only the moved marker's bound: the other keeps its value, or its absence.
                  onChange={(low, high) =>
                    setBase((now) => ({
                      ...now,
                      ...(low !== markers.low && { min_price: low }),
                      ...(high !== markers.high && { max_price: high }),
                    }))
                  }
                  renderLabel={(value, dragging) => <Label value={value} pressed={dragging} />}
                  markerColor={colors.primary}
                  lowName="Lowest price"
                  highName="Highest price"
                  valueText={(value) => `AED ${value}`}
                />
              </Field>
              {customFilters.map((filter) => (
                <CustomFilterInput
                  key={filter.id}
                  filter={filter}
                  value={edited[`custom[${filter.id}]`]}
                  onChange={(value) => setBase((now) => withCustomValue(now, filter.id, value))}
                />
              ))}
            </ScrollView>
            <View style={styles.footer}>
              <OutlinedButton
                title={texts.cancel}
                onPress={onClose}
                containerStyle={styles.footerButton}
              />
              <ActionButton
                title={texts.showResults}
                onPress={onShowResults}
                containerStyle={styles.footerButton}
              />
            </View>
          </View>
        </View>
      </GestureRoot>
    </Modal>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText preset="body" weight="SEMIBOLD" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The reset link is positioned absolutely so that it takes no room in the row and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.filterBackdrop },
  card: {
    borderTopLeftRadius: radius.l * 2,
    borderTopRightRadius: radius.l * 2,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xl,
  },
  title: { color: colors.textTitle },
  reset: { position: 'absolute', right: space.xxxl },
  resetText: { color: colors.reset, textDecorationLine: 'underline' },
  body: { gap: space.xl, paddingHorizontal: space.xxxl, paddingBottom: space.xxxl },
  field: { gap: space.m },
  label: { color: colors.textTitle },
  footer: {
    flexDirection: 'row',
    gap: space.l,
    paddingHorizontal: space.xxxl,
    paddingVertical: space.xl,
  },
  footerButton: { flex: 1 },
});
