import { useEffect, useEffectEvent } from 'react';
import { Alert } from 'react-native';

export type ConfirmAlertProps = {
  show: boolean;
  title: string;
  message: string;
  cancelText?: string;
  confirmText: string;
  /** Called when the alert closes without the confirming button, and after it. */
  onClose: () => void;
  onConfirm: () => void;
};

/** A yes-or-no question: the system alert on the phones. */
export function ConfirmAlert(props: ConfirmAlertProps) {
  const { show, title, message, cancelText = 'Cancel', confirmText } = props;
  const close = useEffectEvent(() => props.onClose());
  const confirm = useEffectEvent(() => {
    props.onConfirm();
    props.onClose();
  });

  useEffect(() => {
    if (!show) return;
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => close() },
        { text: confirmText, onPress: () => confirm() },
      ],
      // Android closes it on a tap outside.
      { cancelable: true, onDismiss: () => close() },
    );
  }, [show, title, message, cancelText, confirmText]);

  return null;
}
