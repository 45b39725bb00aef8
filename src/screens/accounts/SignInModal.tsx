import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/theme';

export type SignInModalProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
};

/** The sign-in pop-up that guarded actions open while no token is stored. */
export function SignInModal({ show, onClose, title = 'Welcome Back', subTitle }: SignInModalProps) {
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={appColors.textTitle} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: {
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.background,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 24, color: appColors.textTitle },
  subTitle: { marginTop: 8, fontSize: 14, color: appColors.textFaded },
});
