import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

import { ActionButton, OutlinedButton } from './Buttons';
import type { ConfirmAlertProps } from './ConfirmAlert';
import { PopUp } from './PopUp';

export type { ConfirmAlertProps } from './ConfirmAlert';

/** The browser draws no system alert, so the question is a dialog of the kit. */
export function ConfirmAlert(props: ConfirmAlertProps) {
  const { show, title, message, cancelText = 'Cancel', confirmText, onClose } = props;
  return (
    <PopUp show={show} onRequestClose={onClose}>
      <View role="alertdialog" aria-label={title} aria-modal style={styles.body}>
        <AppText preset="title" weight="SEMIBOLD" role="heading" style={styles.title}>
          {title}
        </AppText>
        <AppText preset="body" style={styles.message}>
          {message}
        </AppText>
        <View style={styles.row}>
          <OutlinedButton title={cancelText} onPress={onClose} containerStyle={styles.button} />
          <ActionButton
            title={confirmText}
            onPress={() => {
              props.onConfirm();
              onClose();
            }}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.l },
  title: { color: colors.textTitle },
  message: { color: colors.textTitle },
  row: { flexDirection: 'row', gap: space.l },
  button: { flex: 1 },
});
