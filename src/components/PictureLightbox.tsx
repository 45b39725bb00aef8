import { Ionicons } from '@expo/vector-icons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountColors, accountSizes } from '@/theme';

export type PictureLightboxProps = { uri: string | null; onClose: () => void };

/** One picture over the whole screen, scaled to fit; open while `uri` is set. */
export function PictureLightbox({ uri, onClose }: PictureLightboxProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {uri ? (
          <Image
            accessibilityRole="image"
            source={{ uri }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={accountSizes.gap}
          onPress={onClose}
          style={[styles.close, { top: insets.top + accountSizes.gap }]}
        >
          <Ionicons name="close" size={accountSizes.textAmount} color={accountColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: accountColors.lightbox, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: accountSizes.padding },
});
