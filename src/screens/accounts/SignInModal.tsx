import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { colors, fontSizes, spacing } from '@/theme';

export type SignInModalProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
};

/** The sign-in pop-up that guarded actions open while no token is stored. */
export function SignInModal({ show, onClose, title = 'Welcome Back', subTitle }: SignInModalProps) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.l,
    backgroundColor: colors.backdrop,
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: fontSizes.title,
    color: colors.textTitle,
  },
  subTitle: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.textFaded },
});
