import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space, radius } from '@/theme';

export type SheetModalProps = {
  show: boolean;
  /** A press on the backdrop, and the platform's back request. */
  onBackdropPress: () => void;
  backdropColor?: string;
  children: ReactNode;
};

const SLIDE_FROM = 400;

/**
 * A white card that slides up from the bottom over a backdrop. Built on the platform's modal
 * rather than the kit's sheet, which in the browser never learns its height and so never shows.
 */
export function SheetModal({
  show,
  onBackdropPress,
  backdropColor = colors.sheetBackdrop,
  children,
}: SheetModalProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (!show) return;
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [show, offset]);

  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <View style={styles.holder}>
        <Pressable
          testID="sheet-backdrop"
          role="button"
          aria-label="Close the sheet"
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <Animated.View
          style={[
            styles.card,
            { paddingBottom: space.xxxl + insets.bottom },
            { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    padding: space.xxxl,
    gap: space.xl,
  },
});
