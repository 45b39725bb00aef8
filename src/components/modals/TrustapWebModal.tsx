import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { DOMAIN } from '@/config';
import { SOMETHING_WENT_WRONG } from '@/config/texts';

import { escrowSteps, opensAsPayment, transactionIdOf, type EscrowStep } from './escrowAddress';
import { WebPageModal } from './WebPageModal';

export type TrustapWebModalProps = {
  show: boolean;
  data: string;
  onClose: () => void;
  gotoSuccess: (transactionId?: string) => void;
  gotoFailed?: () => void;
  gotoCancelled?: () => void;
  backTitle?: string;
};

/**
 * The escrow provider's payment pages. Each page address the view reports is turned into the
 * caller's outcome; one page can be reported several times, so the handlers may run again.
 * An address that may not be a payment page (not https, nor the service's own origin; not text
 * at all) is never opened: the view says so and closes, whoever asked for it.
 */
export function TrustapWebModal(props: TrustapWebModalProps) {
  const { show, data, onClose, gotoSuccess, gotoFailed, gotoCancelled, backTitle } = props;
  const refused = show && !opensAsPayment(data, DOMAIN);
  const close = useRef(onClose);

  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!refused) return;
    Toast.show({ type: 'error', text2: SOMETHING_WENT_WRONG });
    close.current();
  }, [refused]);

  const run: Record<EscrowStep, () => void> = {
    cancelled: () => {
      gotoCancelled?.();
      onClose();
    },
    failedWithToast: () => {
      gotoFailed?.();
      onClose();
      Toast.show({ type: 'error', text2: 'Transaction Failed! Try Again' });
    },
    failed: () => {
      gotoFailed?.();
      onClose();
    },
    success: () => {
      gotoSuccess(transactionIdOf(data));
      onClose();
    },
    close: onClose,
  };

  return (
    <WebPageModal
      show={show && !refused}
      uri={refused ? '' : data}
      readsOwnPages
      backTitle={backTitle || 'Cancel'}
      animationType="none"
      onBack={gotoCancelled ?? onClose}
      onRequestClose={onClose}
      onPage={(url) => {
        for (const step of escrowSteps(url, data, DOMAIN)) run[step]();
      }}
    />
  );
}
