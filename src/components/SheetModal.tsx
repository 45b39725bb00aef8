import { BottomSheet } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountColors, accountSizes } from '@/theme';

export type SheetModalProps = {
  show: boolean;
  /** A press on the backdrop, and the platform's back request. */
  onBackdropPress: () => void;
  backdropColor?: string;
  children: ReactNode;
};

/** A white card that slides up from the bottom over a backdrop. */
export function SheetModal({
  show,
  onBackdropPress,
  backdropColor = accountColors.sheetBackdrop,
  children,
}: SheetModalProps) {
  return (
    <BottomSheet
      isVisible={show}
      onBackdropPress={onBackdropPress}
      backdropStyle={{ backgroundColor: backdropColor }}
    >
      <View testID="sheet-card" style={styles.card}>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: accountColors.white,
    borderTopLeftRadius: accountSizes.radius,
    borderTopRightRadius: accountSizes.radius,
    padding: accountSizes.paddingLarge,
    gap: accountSizes.padding,
  },
});
