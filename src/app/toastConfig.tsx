import { StyleSheet } from 'react-native';
import { ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { colors, fontStyle, space } from '@/theme';

/** Kinds beside the host's built-in "success", "error" and "info". */
export const toastConfig: ToastConfig = {
  customError: (props) => (
    <ErrorToast
      {...props}
      style={styles.customError}
      text1Style={styles.title}
      text1NumberOfLines={1}
      text2Style={styles.body}
      text2NumberOfLines={5}
    />
  ),
};

const styles = StyleSheet.create({
  // The host's toasts are 60 high; five lines of body need the toast to grow with its text.
  customError: {
    backgroundColor: colors.danger,
    borderLeftColor: colors.danger,
    height: 'auto',
    minHeight: 60,
    paddingVertical: space.m,
  },
  title: fontStyle('toast', null),
  body: { ...fontStyle('body', null), color: colors.white },
});
