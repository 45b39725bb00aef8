import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import '@/platform/icons';
import { colors, sizes, space } from '@/theme';

export type PictureLightboxProps = {
  /** The picture shown full screen; null keeps the lightbox closed. */
  uri: string | null;
  onClose: () => void;
};

const MAX_ZOOM = 4;

/** One picture over the whole screen; a double tap zooms in and out, pinch and pan too. */
export function PictureLightbox({ uri, onClose }: PictureLightboxProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={uri !== null}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* A modal is a root of its own, so its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.root}>
        {uri !== null ? (
          // Keyed by picture, so another picture starts unzoomed.
          <ResumableZoom key={uri} maxScale={MAX_ZOOM}>
            <Image
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Full-screen photo"
            />
          </ResumableZoom>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={space.m}
          onPress={onClose}
          style={[styles.close, { top: insets.top + space.m }]}
        >
          <Ionicons name="close" size={sizes.lightboxClose} color={colors.white} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', right: space.xl, zIndex: 1 },
});
