import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RadioDot } from '@/components/RadioDot';
import type { CustomFilter } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, space } from '@/theme';

import { holds, type FilterValue } from '../itemFilters';

export type CustomFilterInputProps = {
  filter: CustomFilter;
  value: FilterValue | undefined;
  onChange: (value: FilterValue) => void;
};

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
              <AppText preset="body" style={styles.option}>
                {option.title}
              </AppText>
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
              checkedColor={colors.primary}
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
          <Ionicons name="search" size={iconSize.s} color={colors.placeholder} />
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
      <AppText preset="body" weight="SEMIBOLD" style={styles.title}>
        {filter.title}
      </AppText>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.m },
  title: { color: colors.textTitle },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  option: { ...fontStyle('body', 'REGULAR'), color: colors.textTitle },
  checkBox: { margin: 0, marginLeft: 0, padding: 0, backgroundColor: colors.clear },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: space.l,
    borderWidth: space.hairline,
    borderRadius: radius.l,
    borderColor: colors.placeholder,
  },
  text: {
    ...fontStyle('body', 'REGULAR'),
    flex: 1,
    paddingVertical: space.l,
    color: colors.textTitle,
  },
});
