import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { colors, fontSizes, spacing } from '@/theme';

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
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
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
  body: { gap: spacing.m },
  title: {
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: fontSizes.title,
    color: colors.textTitle,
  },
  message: {
    fontFamily: appResources.fonts.family.REGULAR,
    fontSize: fontSizes.body,
    color: colors.textTitle,
  },
  row: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
});
