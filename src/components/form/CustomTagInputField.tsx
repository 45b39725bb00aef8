import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { PLACEHOLDER_COLOR, fieldBoxStyle, useFieldTextStyle } from './fieldBox';

export type CustomTagInputFieldProps = {
  tags: string[];
  setTags: Dispatch<SetStateAction<string[]>>;
  placeholder?: string;
  /** Accepted from the forms but not used: the tag field does not scroll the form. */
  scrollViewRef?: unknown;
};

/** Free-text tags, each committed by a trailing comma; the list belongs to the caller. */
export function CustomTagInputField({ tags, setTags, placeholder }: CustomTagInputFieldProps) {
  const [pending, setPending] = useState('');
  const { height } = useWindowDimensions();
  const textStyle = useFieldTextStyle();
  const { theme } = useTheme();

  const commit = (candidate: string) => {
    if (tags.includes(candidate)) {
      Toast.show({ text2: 'Tags is already entered' });
      return;
    }
    setTags((prev) => [...prev, candidate]);
  };

  const onChangeText = (t: string) => {
    if (t === '') {
      setPending('');
    } else if (t.length > 2 && t.endsWith(',')) {
      setPending('');
      commit(t.slice(0, -1));
    } else {
      setPending(t);
    }
  };

  const onBlur = () => {
    const d = pending;
    setPending('');
    if (d.length > 2) commit(d);
  };

  return (
    <View style={fieldBoxStyle({ screenHeight: height, shaded: false })}>
      <View style={styles.row}>
        {tags.map((tag, i) => (
          <View
            key={`${tag}-${i}`}
            style={[styles.chip, { backgroundColor: theme.colors.primary }]}
          >
            <AppText preset="small" weight={null} style={styles.chipText}>
              {tag}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => setTags((prev) => prev.filter((t) => t !== tag))}
            >
              <Ionicons name="close" size={iconSize.xs} color={colors.white} />
            </Pressable>
          </View>
        ))}
        <TextInput
          value={pending}
          onChangeText={onChangeText}
          onBlur={onBlur}
          multiline
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[textStyle, styles.input]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sizes.tagGap,
    padding: space.ml,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.xs,
    paddingHorizontal: space.m,
    paddingVertical: sizes.tagPaddingVertical,
  },
  chipText: { color: colors.white },
  input: { flexGrow: 1, minWidth: sizes.tagInputMin, borderWidth: 0, padding: 0 },
});
