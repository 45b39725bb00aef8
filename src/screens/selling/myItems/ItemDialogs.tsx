import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { PopUp } from '@/components/PopUp';
import { Spinner } from '@/components/Spinner';
import { useScreenShare } from '@/components/useScreenShare';
import { flagSet } from '@/screens/shared/listingStatus';
import {
  changeItemStatusRequest,
  deleteItemRequest,
  hideMyItemRequest,
} from '@/store/listings/actions';
import { useRequest, type RequestOutcome } from '@/store/useRequest';
import { colors, radius, space } from '@/theme';

import type { ShownItem } from './myItemRules';
import { PulsingWarning } from './PulsingWarning';

export type ItemDialogProps = {
  show: boolean;
  /** The listing the dialog acts on, captured when it opened. */
  data: ShownItem | null;
  onClose: () => void;
  /** Called with the listing's page after the request succeeded. */
  onSuccess: (page: number) => void;
  /** Called once the dialog has gone from the screen. */
  onDismiss?: () => void;
};

export const itemDialogTexts = {
  hideTitle: (hidden: boolean) => (hidden ? 'Show this item?' : 'Hide this item?'),
  hideConfirm: (hidden: boolean) => `Yes,${hidden ? 'Show' : 'Hide'} this item!`,
  deleteTitle: 'Delete this item?',
  deleteConfirm: 'Yes, Delete Item',
  soldTitle: (sold: boolean) => (sold ? 'Mark Item as Unsold?' : 'Mark Item as Sold?'),
  soldConfirm: (sold: boolean) => `Yes, Mark as ${sold ? 'Unsold' : 'Sold'}`,
  cancel: 'Cancel',
  failed: 'Failed',
} as const;

/** Hides a shown listing from buyers, or shows a hidden one again. */
export function HideItemDialog(props: ItemDialogProps) {
  const request = useRequest(hideMyItemRequest, { exclusive: true });
  const hidden = flagSet(props.data?.hide);
  return (
    <ItemDialog
      {...props}
      title={itemDialogTexts.hideTitle(hidden)}
      confirmTitle={itemDialogTexts.hideConfirm(hidden)}
      busy={request.loading}
      cancelWhileBusy={false}
      send={(item) =>
        request.run({ product_id: item.product_id, hide: flagSet(item.hide) ? 0 : 1 })
      }
    />
  );
}

/** Deletes a listing. Closing it while the request runs lets the request go on. */
export function DeleteItemDialog(props: ItemDialogProps) {
  const request = useRequest(deleteItemRequest, { exclusive: true });
  return (
    <ItemDialog
      {...props}
      title={itemDialogTexts.deleteTitle}
      confirmTitle={itemDialogTexts.deleteConfirm}
      busy={request.loading}
      cancelWhileBusy
      send={(item) => request.run({ product_id: item.product_id })}
    />
  );
}

/** Marks a listing sold, or unsold again. */
export function ChangeItemStatusDialog(props: ItemDialogProps) {
  const request = useRequest(changeItemStatusRequest, { exclusive: true });
  const sold = flagSet(props.data?.sold);
  return (
    <ItemDialog
      {...props}
      title={itemDialogTexts.soldTitle(sold)}
      confirmTitle={itemDialogTexts.soldConfirm(sold)}
      busy={request.loading}
      cancelWhileBusy={false}
      send={(item) =>
        request.run({ product_id: item.product_id, sold: flagSet(item.sold) ? 0 : 1 })
      }
    />
  );
}

type ItemDialogViewProps = ItemDialogProps & {
  title: string;
  confirmTitle: string;
  busy: boolean;
  /** Whether "Cancel" stays usable while the request runs. */
  cancelWhileBusy: boolean;
  send: (item: ShownItem) => Promise<RequestOutcome<unknown> | null>;
};

function ItemDialog({
  show,
  data,
  onClose,
  onSuccess,
  onDismiss,
  title,
  confirmTitle,
  busy,
  cancelWhileBusy,
  send,
}: ItemDialogViewProps) {
  const { wp } = useScreenShare();
  const [error, setError] = useState('');
  const [wasShown, setWasShown] = useState(show);

  // Every hiding clears the error.
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) setError('');
  }

  const confirm = async () => {
    if (!data) return;
    const item = data;
    setError('');
    const outcome = await send(item);
    if (!outcome) return;
    if (outcome.status === 'ok') {
      onClose();
      onSuccess(item.page);
      Toast.show({ type: 'success', text1: outcome.message });
    } else {
      setError(outcome.message ?? '');
    }
  };

  const closeIfAllowed = () => {
    if (!busy || cancelWhileBusy) onClose();
  };

  return (
    <PopUp
      show={show}
      onRequestClose={closeIfAllowed}
      cardStyle={[styles.card, { width: wp(85) }]}
      onDismiss={onDismiss}
    >
      <View style={styles.content}>
        <PulsingWarning run={show} />
        <AppText role="heading" preset="title" weight="SEMIBOLD" style={styles.title}>
          {title}
        </AppText>
        {busy ? <Spinner color={colors.primary} /> : null}
        {error !== '' ? (
          <View style={styles.errorBox} role="alert">
            <AppText preset="body" tone="danger" style={styles.errorText}>
              {`${itemDialogTexts.failed}\n${error}`}
            </AppText>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <OutlinedButton
            title={itemDialogTexts.cancel}
            onPress={onClose}
            disabled={busy && !cancelWhileBusy}
            containerStyle={styles.button}
          />
          <ActionButton
            title={confirmTitle}
            onPress={() => void confirm()}
            disabled={busy}
            loading={busy}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: space.hairline,
    borderColor: colors.primary,
  },
  content: { alignItems: 'center', gap: space.l },
  title: { textAlign: 'center', color: colors.textTitle },
  errorBox: {
    alignSelf: 'stretch',
    padding: space.m,
    borderRadius: radius.s,
    backgroundColor: colors.surfaceMuted,
  },
  errorText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.l, alignSelf: 'stretch' },
  button: { flex: 1 },
});
