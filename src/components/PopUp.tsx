import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import '@/platform/icons';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, space } from '@/theme';

export type PopUpProps = {
  show: boolean;
  /** The platform's back action; a tap on the dimmed backdrop does nothing. */
  onRequestClose: () => void;
  children: ReactNode;
  /** Goes over the card's own style (a width, a border). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Called once the pop-up has gone (in the browser and on iOS), after focus went back. */
  onDismiss?: () => void;
};

/** A card over a dimmed full-screen backdrop. */
export function PopUp({ show, onRequestClose, children, cardStyle, onDismiss }: PopUpProps) {
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.card, cardStyle]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export type PopUpHeaderProps = {
  title: string;
  onClose: () => void;
  /** Shows a back arrow at the left end when given. */
  onBack?: () => void;
};

/** The pop-up's heading with a close icon at its right end. */
export function PopUpHeader({ title, onClose, onBack }: PopUpHeaderProps) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={onBack}
        >
          <Ionicons name="arrow-back" size={iconSize.xl} color={colors.textTitle} />
        </Pressable>
      ) : null}
      <AppText preset="title" weight="SEMIBOLD" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
      >
        <Ionicons name="close" size={iconSize.xxl} color={colors.textTitle} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.dimmer,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.l,
    padding: space.xl,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    marginBottom: space.l,
  },
  title: { flex: 1, color: colors.textTitle },
});
