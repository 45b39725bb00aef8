import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/theme';

export type SignInModalProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
};

/** A minimal sign-in pop-up: its title, subtitle and a close control. */
export function SignInModal({ show, onClose, title = 'Welcome Back', subTitle }: SignInModalProps) {
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 24, backgroundColor: appColors.background },
  close: { alignSelf: 'flex-end', color: appColors.primary },
  title: { marginTop: 24, fontSize: 24, color: appColors.textTitle },
  subTitle: { marginTop: 8, fontSize: 14, color: appColors.textFaded },
});
