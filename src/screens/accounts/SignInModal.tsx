import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export type SignInModalProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
};

/** The sign-in pop-up's frame, without its form for now: a title, a sub-title and a close. */
export function SignInModal({ show, onClose, title, subTitle }: SignInModalProps) {
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    padding: spacing.l,
    paddingBottom: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.textTitle },
  subTitle: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textFaded },
});
