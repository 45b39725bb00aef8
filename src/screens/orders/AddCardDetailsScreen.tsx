/*
 * Lays out a card form in a scrolling area with a button below it. The inputs and the two selects
 * register with react-hook-form under the names of `CardValues`, starting from `EMPTY`. The button
 * only goes back, without reading the values, and the default-card box stays unchecked and
 * disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { colors, fontStyle, iconSize, space } from '@/theme';

import { SampleBox, sampleStyles } from './placeholderParts';

type Props = RootScreenProps<'AddCardDetails'>;

/**
 * The card number and the CVV are strings so that leading zeros survive: '007' stays '007', where
 * a number would become 7.
 */
type CardValues = {
  nameOnCard: string;
  cardNumber: string;
  /**
   * Null stands for nothing chosen; the values on offer run from 1 to 12.
   */
  month: number | null;
  year: number | null;
  cvv: string;
};

/**
 * Each field gets a starting value, as react-hook-form expects of controlled inputs.
 */
const EMPTY: CardValues = { nameOnCard: '', cardNumber: '', month: null, year: null, cvv: '' };
/**
 * Index 0 gives label '1' with value 1, and index 11 gives 12. The value is the calendar month,
 * not the zero-based one that `Date` uses.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
/**
 * The range is fixed and does not follow the current date: index 0 is 2023 and index 99 is 2122.
 */
const YEARS = Array.from({ length: 100 }, (_, i) => ({ label: String(2023 + i), value: 2023 + i }));

/**
 * A sample card form. What is typed lives only in this screen's form while it is open: it is
 * never sent, stored or logged, and the browser is asked not to remember it.
 */
export function AddCardDetailsScreen({ navigation }: Props) {
  // Only `control` is taken, since no field here has rules, an error text or a submit handler.
  const { control } = useForm<CardValues>({ defaultValues: EMPTY });
  return (
    <View style={sampleStyles.screen}>
      <ScrollView contentContainerStyle={sampleStyles.content}>
        <SectionTitle headerTitle="Enter your card details">
          <SampleBox>
            <CheckBox
              title="Make this my default card"
              checked={false}
              disabled
              accessibilityRole="checkbox"
              aria-checked={false}
              aria-disabled
              uncheckedIcon={
                <Ionicons name="square-outline" size={iconSize.xl} color={colors.textFaded} />
              }
              containerStyle={styles.checkBox}
              textStyle={styles.checkText}
            />
            <CustomFormInput
              control={control}
              name="nameOnCard"
              placeholder="Name on card"
              autoComplete="off"
            />
            <CustomFormInput
              control={control}
              name="cardNumber"
              placeholder="Card number"
              keyboardType="number-pad"
              autoComplete="off"
            />
          </SampleBox>
        </SectionTitle>
        <SectionTitle headerTitle="Expiration date">
          <SampleBox>
            <View style={styles.pair}>
              <CustomSelectField
                control={control}
                name="month"
                placeholder="Month"
                options={MONTHS}
                containerStyle={styles.half}
              />
              <CustomSelectField
                control={control}
                name="year"
                placeholder="Year"
                options={YEARS}
                containerStyle={styles.half}
              />
            </View>
            <CustomFormInput
              control={control}
              name="cvv"
              placeholder="CVV number"
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
            />
          </SampleBox>
        </SectionTitle>
      </ScrollView>
      <View style={sampleStyles.footer}>
        <ActionButton title="Add your card" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The zeroed border, margins and padding undo the CheckBox's own frame. In `checkText` the weight
 * comes after the spread so that it overrides one set by the font preset.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.l },
  half: { flex: 1 },
  checkBox: {
    backgroundColor: colors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  },
  checkText: { ...fontStyle('body', 'REGULAR'), fontWeight: 'normal', color: colors.textFaded },
});
