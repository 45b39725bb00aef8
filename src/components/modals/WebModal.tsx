import { fontFamily } from '@/theme';
import { DOMAIN } from '@/config';

import { closesWebPage } from './escrowAddress';
import { WebPageModal } from './WebPageModal';

export type WebModalProps = {
  show: boolean;
  data: string;
  onClose: () => void;
};

/** One of the service's pages (or a banner's link) in a full-screen modal with "Back". */
export function WebModal({ show, data, onClose }: WebModalProps) {
  return (
    <WebPageModal
      show={show}
      uri={data}
      backTitle="Back"
      backTitleStyle={{ fontFamily: fontFamily.REGULAR }}
      animationType="slide"
      onBack={onClose}
      onRequestClose={onClose}
      onPage={(url) => {
        if (closesWebPage(url, DOMAIN)) onClose();
      }}
    />
  );
}
