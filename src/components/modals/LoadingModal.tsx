import { useTheme } from '@rneui/themed/dist/config';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, sizes } from '@/theme';
import { Spinner } from '../Spinner';

export type LoadingModalProps = {
  show: boolean;
  text?: string;
  /** Cover the whole window, the header and its back button too, not only the parent. */
  isModal?: boolean;
};

// The hardware back button of a window-wide layer does nothing: the screen waits for its answer.
const stay = () => undefined;

/** Covers and blocks its parent while a request runs; callers put it first in the root view. */
export function LoadingModal({ show, text, isModal = false }: LoadingModalProps) {
  const { theme } = useTheme();
  if (!show) return null;
  const layer = (
    <View style={styles.layer}>
      {text ? (
        <AppText preset="lead" weight="SEMIBOLD" style={{ color: theme.colors.primary }}>
          {text}
        </AppText>
      ) : null}
      <Spinner size={sizes.loadingSpinner} color={theme.colors.primary} />
    </View>
  );
  if (!isModal) return layer;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={stay}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
