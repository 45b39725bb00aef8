import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appResources } from '@/assets';
import '@/platform/icons';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

export type SearchingBarProps = {
  onSearch?: (text: string) => void;
  term?: string;
  withFilter?: boolean;
  onFilterPress?: () => void;
  onPress?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
};

const PAUSE_MS = 1000;

/**
 * The search field. It hands its text to `onSearch` once typing has paused for a second, and the
 * empty text at once. With `onPress` it is a bar that works as one button: it draws the hint as
 * text, with no field inside the button.
 */
export function SearchingBar({
  onSearch,
  term,
  withFilter,
  onFilterPress,
  onPress,
  onFocus,
  autoFocus,
}: SearchingBarProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(term || '');
  const [seenTerm, setSeenTerm] = useState(term);
  if (term !== seenTerm) {
    setSeenTerm(term);
    if (term) setText(term);
  }

  const report = useEffectEvent((value: string) => onSearch?.(value));
  const drawn = useRef(false);
  useEffect(() => {
    // The first draw reports the empty text at once, even when it starts with a term.
    const first = !drawn.current;
    drawn.current = true;
    if (text === '' || first) report('');
    if (text === '') return;
    const timer = setTimeout(() => report(text), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const readOnly = onPress !== undefined;
  const icon = (
    <View style={[styles.iconBox, { backgroundColor: theme.colors.primary }]}>
      <Image
        source={withFilter ? appResources.icons.filter : appResources.icons.search}
        style={styles.icon}
        resizeMode="contain"
        aria-hidden
      />
    </View>
  );

  const bar = (
    <View
      style={[
        styles.bar,
        { borderColor: theme.colors.primary, backgroundColor: theme.colors.background },
      ]}
    >
      {readOnly ? (
        icon
      ) : (
        <Pressable
          role="button"
          aria-label={withFilter ? 'Filter' : 'Search'}
          onPress={onFilterPress}
        >
          {icon}
        </Pressable>
      )}
      {readOnly ? (
        <AppText
          preset="lead"
          numberOfLines={1}
          style={[styles.input, styles.hint, { textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
        >
          Search here
        </AppText>
      ) : (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search here"
          aria-label="Search here"
          onFocus={onFocus}
          autoFocus={autoFocus}
          enterKeyHint="search"
          style={[styles.input, { textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
        />
      )}
      {readOnly ? null : (
        <Pressable role="button" aria-label="Clear" hitSlop={8} onPress={() => setText('')}>
          <Ionicons name="close" size={iconSize.l} color={theme.colors.grey2} aria-hidden />
        </Pressable>
      )}
    </View>
  );

  if (!readOnly) return bar;
  return (
    <Pressable role="button" aria-label="Search here" onPress={onPress}>
      {bar}
    </Pressable>
  );
}

// The parts sit in reverse order: the icon button ends up at the right, the clear cross at the left.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: space.hairline,
    borderRadius: radius.l,
    marginHorizontal: space.l,
    paddingLeft: space.l,
    paddingRight: space.xs,
    paddingVertical: space.xs,
  },
  input: {
    ...fontStyle('lead', 'REGULAR'),
    flex: 1,
    paddingHorizontal: space.m,
    color: colors.black,
  },
  iconBox: {
    width: sizes.searchButton,
    height: sizes.searchButton,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSize.l, height: iconSize.l },
  hint: { color: colors.placeholder },
});
