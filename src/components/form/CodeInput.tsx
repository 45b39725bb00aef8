import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

import { noFocusOutline } from './fieldBox';

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  /** Enter (the return key): hands the code screen its submit. */
  onSubmitEditing?: () => void;
};

/**
 * The one-time-code input: one cell per character over a single hidden text input, so the
 * platform's code autofill and pasting a whole code work on phones and in the browser.
 */
export function CodeInput({
  value,
  onChangeText,
  cellCount = 6,
  autoFocus,
  onSubmitEditing,
}: CodeInputProps) {
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCapitalize="none"
      accessibilityLabel="One-time code"
      rootStyle={styles.root}
      textInputStyle={[noFocusOutline, styles.hiddenText]}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, (isFocused || symbol !== '') && styles.filled]}>
          <AppText preset="code" weight="SEMIBOLD" style={styles.symbol}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: space.m, justifyContent: 'center' },
  cell: {
    width: sizes.codeCell,
    height: sizes.codeCell,
    borderRadius: radius.ml,
    borderWidth: space.hairline,
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: colors.primary },
  symbol: { color: colors.textTitle },
  // The cells draw the code; the input beneath only takes it in.
  hiddenText: { color: colors.clear },
});
