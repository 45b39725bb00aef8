import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { appResources } from '@/assets';
import { appColors, formColors, formSizes, space, textSize } from '@/theme';

import { noFocusOutline } from './fieldBox';

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
};

/**
 * The one-time-code input: one cell per character over a single hidden text input, so the
 * platform's code autofill and pasting a whole code work on phones and in the browser.
 */
export function CodeInput({ value, onChangeText, cellCount = 6, autoFocus }: CodeInputProps) {
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCapitalize="none"
      accessibilityLabel="One-time code"
      rootStyle={styles.root}
      textInputStyle={noFocusOutline}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, (isFocused || symbol !== '') && styles.filled]}>
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: space.xs, justifyContent: 'center' },
  cell: {
    width: formSizes.codeCell,
    height: formSizes.codeCell,
    borderRadius: formSizes.codeCellRadius,
    borderWidth: 1,
    borderColor: formColors.cellBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: appColors.primary },
  symbol: {
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: textSize.code,
    color: appColors.textTitle,
  },
});
