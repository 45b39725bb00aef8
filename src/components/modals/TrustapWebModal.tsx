import Toast from 'react-native-toast-message';

import { DOMAIN } from '@/config';

import { escrowSteps, transactionIdOf, type EscrowStep } from './escrowAddress';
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
 */
export function TrustapWebModal(props: TrustapWebModalProps) {
  const { show, data, onClose, gotoSuccess, gotoFailed, gotoCancelled, backTitle } = props;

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
      show={show}
      uri={data}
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
