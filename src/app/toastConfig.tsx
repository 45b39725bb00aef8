import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors, fontStyle, space } from '@/theme';

type ToastProps = ToastConfigParams<unknown>;

/**
 * A toast is said as it appears: errors at once, other news when the reader is free. iOS has
 * no live regions, so there it is announced.
 */
function Announced({
  props,
  urgent,
  children,
}: {
  props: ToastProps;
  urgent: boolean;
  children: ReactNode;
}) {
  const said = [props.text1, props.text2].filter(Boolean).join('. ');
  useEffect(() => {
    if (Platform.OS === 'ios' && said) AccessibilityInfo.announceForAccessibility(said);
  }, [said]);
  return (
    <View accessible role={urgent ? 'alert' : 'status'} aria-live={urgent ? 'assertive' : 'polite'}>
      {children}
    </View>
  );
}

/** Kinds beside the host's built-in "success", "error" and "info". */
export const toastConfig: ToastConfig = {
  // The host draws a body under a title small and grey; many toasts carry only the body.
  success: (props) => (
    <Announced props={props} urgent={false}>
      <BaseToast {...props} text2Style={styles.plainBody} text2NumberOfLines={3} />
    </Announced>
  ),
  info: (props) => (
    <Announced props={props} urgent={false}>
      <BaseToast {...props} />
    </Announced>
  ),
  error: (props) => (
    <Announced props={props} urgent>
      <ErrorToast {...props} text2Style={styles.plainBody} text2NumberOfLines={3} />
    </Announced>
  ),
  customError: (props) => (
    <Announced props={props} urgent>
      <ErrorToast
        {...props}
        style={styles.customError}
        text1Style={styles.title}
        text1NumberOfLines={1}
        text2Style={styles.body}
        text2NumberOfLines={5}
      />
    </Announced>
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
  plainBody: { ...fontStyle('body', null), color: colors.textStrong },
});
