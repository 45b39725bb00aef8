import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appResources } from '@/assets';
import { RadioDot } from '@/components/RadioDot';
import type { CustomFilter } from '@/store/catalog/types';
import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

import { holds, type FilterValue } from '../itemFilters';

export type CustomFilterInputProps = {
  filter: CustomFilter;
  value: FilterValue | undefined;
  onChange: (value: FilterValue) => void;
};

const fonts = appResources.fonts.family;

/** One category filter of the list answer, by its type; other types draw nothing. */
export function CustomFilterInput({ filter, value, onChange }: CustomFilterInputProps) {
  const chosen = (id: number) => holds(value) && String(id) === String(value);
  const options = Array.isArray(filter.options) ? filter.options : [];

  let input: React.ReactNode;
  switch (filter.type) {
    case 'radio-buttons':
      input = (
        <View style={styles.choices}>
          {options.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen(option.id) }}
              onPress={() => onChange(option.id)}
              style={styles.choice}
            >
              <RadioDot active={chosen(option.id)} />
              <Text style={styles.option}>{option.title}</Text>
            </Pressable>
          ))}
        </View>
      );
      break;
    case 'checkboxes':
      input = (
        <View style={styles.choices}>
          {options.map((option) => (
            <CheckBox
              key={option.id}
              title={option.title}
              checked={chosen(option.id)}
              onPress={() => onChange(option.id)}
              checkedColor={appColors.primary}
              containerStyle={styles.checkBox}
              textStyle={styles.option}
            />
          ))}
        </View>
      );
      break;
    case 'text-field':
      input = (
        <View style={styles.textBox}>
          <Ionicons name="search" size={browseShape.icon} color={browseColors.placeholder} />
          <TextInput
            accessibilityLabel={filter.title}
            value={value === null || value === undefined ? '' : String(value)}
            onChangeText={onChange}
            style={styles.text}
          />
        </View>
      );
      break;
    default:
      return null;
  }

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{filter.title}</Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: browseSpace.m },
  title: { fontFamily: fonts.SEMIBOLD, fontSize: browseType.body, color: appColors.textTitle },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: browseSpace.m },
  choice: { flexDirection: 'row', alignItems: 'center', gap: browseSpace.s },
  option: { fontFamily: fonts.REGULAR, fontSize: browseType.body, color: appColors.textTitle },
  checkBox: { margin: 0, marginLeft: 0, padding: 0, backgroundColor: browseColors.clear },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: browseSpace.m,
    paddingHorizontal: browseSpace.l,
    borderWidth: browseSpace.hairline,
    borderRadius: browseShape.radiusL,
    borderColor: browseColors.placeholder,
  },
  text: {
    flex: 1,
    paddingVertical: browseSpace.l,
    fontFamily: fonts.REGULAR,
    fontSize: browseType.body,
    color: appColors.textTitle,
  },
});
