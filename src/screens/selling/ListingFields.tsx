import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectColorsField } from '@/components/form/CustomSelectColorsField';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { CustomTagInputField } from '@/components/form/CustomTagInputField';
import type { ScrollTargetRef } from '@/components/form/fieldBox';
import { required } from '@/components/form/validationRules';
import type { Category } from '@/store/catalog/types';
import type { CustomField } from '@/store/selling/types';
import { colors, fontStyle, iconSize, sizes, space } from '@/theme';

import { CustomFieldInputs, messageOf } from './CustomFieldInputs';
import { SaleModeCards, type SaleMode } from './SaleModeCards';
import { validAmount, validDimension } from './sellRules';
import type { SellOptions } from './useSellOptions';

export type ListingFieldsProps = {
  control: Control<FieldValues>;
  errors: Record<string, { message?: unknown } | undefined>;
  options: SellOptions;
  categories: Category[];
  tags: string[];
  setTags: Dispatch<SetStateAction<string[]>>;
  definitions: readonly CustomField[];
  customLoading: boolean;
  mode: SaleMode;
  onOnlinePress: () => void;
  onDirectPress: () => void;
  /** The info icon beside the amount, with its tooltip text; none when null. */
  amountTip: string | null;
  /** What stands under the amount (the payout line). */
  amountBelow?: ReactNode;
  /** Fields that scroll the page to themselves when focused. */
  scrollViewRef?: ScrollTargetRef;
  /** The sub-category select waits for a category. */
  subcategoryNeedsCategory: boolean;
  /** "Package Dimensions" and "Address" headings in the online block. */
  onlineHeadings: boolean;
};

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The listing's fields from the title to the online block, as the sell and edit forms show them. */
export function ListingFields(props: ListingFieldsProps) {
  const { control, options, scrollViewRef: scroll } = props;
  const { height } = useWindowDimensions();
  const [onlineOpen, setOnlineOpen] = useState(false);
  const [directOpen, setDirectOpen] = useState(false);
  const [category, condition] = useWatch({ control, name: ['category', 'condition'] });
  const err = (name: string) => messageOf(props.errors[name]);
  const subcategories =
    props.categories.find((c) => String(c.id) === String(category))?.sub_categories ?? [];

  return (
    <>
      <CustomFormInput
        control={control}
        name="title"
        rules={{ required }}
        placeholder="Title *"
        error={err('title')}
      />
      <CustomSelectColorsField
        control={control}
        name="colors"
        options={options.colors}
        placeholder="Pick Colors"
        search
        scrollViewRef={scroll}
      />
      <CustomSelectField
        control={control}
        name="category"
        rules={{ required }}
        options={props.categories}
        labelField="name"
        valueField="id"
        placeholder="Category *"
        error={err('category')}
        scrollViewRef={scroll}
      />
      <CustomSelectField
        control={control}
        name="subcategory"
        options={subcategories}
        labelField="name"
        valueField="id"
        placeholder="Sub Category"
        disabled={props.subcategoryNeedsCategory && !filled(category)}
        scrollViewRef={scroll}
      />
      <View>
        <CustomFormInput
          control={control}
          name="amount"
          rules={{ required, validate: validAmount }}
          placeholder="Amount (AED) *"
          keyboardType="numeric"
          error={err('amount')}
          scrollViewRef={scroll}
          rightComponent={
            props.amountTip ? (
              <ControlledTooltip
                width={sizes.tooltipWidth}
                height={sizes.tooltipHeight}
                backgroundColor={colors.primary}
                popover={<AppText style={styles.tip}>{props.amountTip}</AppText>}
              >
                <Ionicons
                  name="information-circle-outline"
                  size={iconSize.xl}
                  color={colors.primary}
                  aria-label="About the AED 25 minimum"
                />
              </ControlledTooltip>
            ) : undefined
          }
        />
        {props.amountBelow}
      </View>
      <CustomSelectField
        control={control}
        name="condition"
        rules={{ required }}
        options={options.conditions}
        labelField="title"
        valueField="slug"
        placeholder="Condition *"
        error={err('condition')}
        scrollViewRef={scroll}
      />
      {condition === 'used' ? (
        <CustomSelectField
          control={control}
          name="age"
          rules={{ required }}
          options={options.ages}
          labelField="title"
          valueField="slug"
          placeholder="Age *"
          error={err('age')}
          scrollViewRef={scroll}
        />
      ) : null}
      <CustomTagInputField
        tags={props.tags}
        setTags={props.setTags}
        placeholder="Tags (Type comma to add)"
      />
      <CustomFieldInputs
        definitions={props.definitions}
        loading={props.customLoading}
        control={control}
        errors={props.errors}
        scrollViewRef={scroll}
      />
      <CustomFormInput
        control={control}
        name="description"
        rules={{ required }}
        placeholder="Description ..."
        multiline
        inputContainerStyle={{ minHeight: height * 0.15 }}
        error={err('description')}
        scrollViewRef={scroll}
      />
      <AppText role="heading" style={styles.heading}>
        How would you like to sell your item?
      </AppText>
      <SaleModeCards
        mode={props.mode}
        onOnlinePress={props.onOnlinePress}
        onDirectPress={props.onDirectPress}
        onlineOpen={onlineOpen}
        directOpen={directOpen}
        toggleOnline={() => setOnlineOpen((o) => !o)}
        toggleDirect={() => setDirectOpen((o) => !o)}
      />
      {props.mode === 'online' ? (
        <View style={styles.block}>
          {props.onlineHeadings ? (
            <AppText role="heading" style={styles.heading}>
              Package Dimensions
            </AppText>
          ) : null}
          <View style={styles.row}>
            {(
              [
                ['length', 'L(cm) *'],
                ['width', 'W(cm) *'],
                ['height', 'H(cm) *'],
              ] as const
            ).map(([name, placeholder]) => (
              <CustomFormInput
                key={name}
                control={control}
                name={name}
                rules={{ required, validate: validDimension }}
                placeholder={placeholder}
                keyboardType="numeric"
                error={err(name)}
                containerStyle={styles.third}
              />
            ))}
          </View>
          <CustomSelectField
            control={control}
            name="weight"
            rules={{ required }}
            options={options.weights}
            labelField="label"
            valueField="id"
            placeholder="Weight *"
            error={err('weight')}
          />
          {props.onlineHeadings ? (
            <AppText role="heading" style={styles.heading}>
              Address
            </AppText>
          ) : null}
          {options.savedAddresses.length > 0 ? (
            <CustomSelectField
              control={control}
              name="select_address"
              options={options.addressChoices}
              labelField="label"
              valueField="id"
              placeholder="Select from saved addresses"
            />
          ) : null}
          <CustomFormInput
            control={control}
            name="street"
            rules={{ required }}
            placeholder="Street Address, House No./Flat No. *"
            error={err('street')}
          />
          <CustomFormInput
            control={control}
            name="area"
            rules={{ required }}
            placeholder="Area *"
            error={err('area')}
          />
          <CustomSelectField
            control={control}
            name="state_id"
            rules={{ required }}
            options={options.cities}
            labelField="state_name"
            valueField="state_id"
            placeholder="City *"
            error={err('state_id')}
          />
          <AppText style={styles.note}>
            <AppText style={styles.star}>*</AppText>
            Address is only required for item pick-up purposes and not visible to Buyers.
          </AppText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tip: { color: colors.white, ...fontStyle('small') },
  heading: { ...fontStyle('lead'), color: colors.textTitle },
  block: { gap: space.l },
  row: { flexDirection: 'row', gap: space.m },
  third: { flex: 1, width: undefined },
  note: { ...fontStyle('small'), color: colors.textSubtle },
  star: { color: colors.primary },
});
