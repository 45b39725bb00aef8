/*
 * Runs the invoice dialog from request to shared file. Showing it with an order id starts an
 * effect that fetches the invoice page, has it saved as a PDF and puts the file in state, where
 * the view and share buttons find it. A counter in a ref numbers the runs, and state is touched
 * only while a run's number is still the latest, so a late answer is dropped. Each run's cleanup
 * outdates it and releases the file it saved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as LinearProgress } from '@rneui/themed/dist/LinearProgress';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { PopUp } from '@/components/PopUp';
import { AppText } from '@/components/AppText';
import { SOMETHING_WENT_WRONG } from '@/config/texts';
import {
  openInvoiceOutside,
  releaseInvoice,
  saveInvoicePdf,
  shareInvoice,
  viewsInApp,
  type InvoiceFile,
} from '@/platform/invoiceFile';
import { safeInvoiceName } from '@/platform/invoiceName';
import { PdfView } from '@/platform/pdfView';
import { failureText } from '@/screens/shared/failureText';
import { downloadInvoiceRequest } from '@/store/notifications/actions';
import type { Id } from '@/store/types';
import { useRequest } from '@/store/useRequest';
import { colors, iconSize, space } from '@/theme';

import { RoundIconButton } from '../RoundIconButton';

export const invoiceTexts = {
  generating: 'Generating invoice ...',
  close: 'Close',
  view: 'View invoice',
  share: 'Share invoice',
  viewer: 'Invoice',
  /** A file step failed: the invoice came, but could not be saved on the device. */
  saveFailed: 'The invoice could not be saved on this device.',
} as const;

export type DownloadPDFModalProps = {
  /**
   * Turning this false ends the current run just as unmounting does, through the effect's cleanup.
   */
  show: boolean;
  /** The order id the invoice is for. */
  data: Id | null;
  /**
   * Called for the user's close and also by the dialog itself when no invoice page came.
   */
  onClose: () => void;
};

/**
 * The invoice dialog: asks for the invoice page, saves it as a PDF and offers to view and share
 * it. Give it a new `key` at each opening, so that it starts afresh; only the latest opening's
 * answer and file reach the dialog.
 */
export function DownloadPDFModal({ show, data, onClose }: DownloadPDFModalProps) {
  // The owner gives each opening a key of its own, so every opening starts from here.
  const [generating, setGenerating] = useState(true);
  const [file, setFile] = useState<InvoiceFile | null>(null);
  const [viewing, setViewing] = useState(false);
  const { run } = useRequest(downloadInvoiceRequest);
  // The first run takes 1 and its cleanup raises the count to 2, so its `current()` is false from
  // then on, even if no other run follows.
  const opening = useRef(0);
  // An effect event calls the latest `onClose` without being a dependency. As a dependency, an
  // owner passing a new function at each render would restart the request each time.
  const close = useEffectEvent(onClose);

  useEffect(() => {
    // Only null means "no order"; an id of 0 would still be asked for.
    if (!show || data === null) return undefined;
    opening.current += 1;
    const mine = opening.current;
    const current = () => opening.current === mine;
    // Kept beside the `file` state because the cleanup closes over the render that started the
    // effect, where `file` is still null.
    let saved: InvoiceFile | null = null;
    void run({ order_id: data }).then(async (outcome) => {
      // Checked before anything else, so that an outdated run can neither close the dialog nor
      // show a toast over a newer one.
      if (!outcome || !current()) return;
      const invoice = outcome.status === 'ok' ? outcome.data : null;
      if (!invoice || typeof invoice.invoice_html !== 'string') {
        setGenerating(false);
        close();
        // An accepted answer without the page has only a success text to tell: say what failed.
        const text = outcome.status === 'ok' ? SOMETHING_WENT_WRONG : failureText(outcome.message);
        Toast.show({ type: 'error', text2: text });
        return;
      }
      try {
        // The server's name is not used as a path directly: '../invoice.pdf', for one, ends up as
        // 'invoice.pdf'.
        const name = safeInvoiceName(invoice.invoice_name, data);
        // `current` goes along so that the save can ask, between its own steps, whether this run
        // still counts. Its result may be null, hence the check before setting state.
        saved = await saveInvoicePdf(invoice.invoice_html, name, current);
        if (saved && current()) setFile(saved);
      } catch {
        // Unlike a missing page, a failed save leaves the dialog open, with neither progress nor
        // file, until the user closes it.
        if (current()) Toast.show({ type: 'error', text2: invoiceTexts.saveFailed });
      }
      if (current()) setGenerating(false);
    });
    // Runs on unmount and whenever `show` or `data` changes. Raising the counter stops steps still
    // in flight; the file already saved is given up with its run.
    return () => {
      opening.current += 1;
      if (saved) releaseInvoice(saved);
    };
  }, [show, data, run]);

  // The platform decides the way: the viewer below where PDFs can be shown in the app, another app
  // elsewhere.
  const openFile = () => {
    if (!file) return;
    if (viewsInApp) setViewing(true);
    else openInvoiceOutside(file);
  };
  const shareFile = () => {
    if (file) void shareInvoice(file);
  };

  // The viewer is a second modal inside the dialog, mounted only once a file exists, so closing it
  // returns to the dialog with the file still there.
  return (
    <PopUp show={show} onRequestClose={onClose}>
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={invoiceTexts.close}
          hitSlop={space.m}
          onPress={onClose}
        >
          <Ionicons name="close" size={iconSize.xxl} color={colors.textTitle} />
        </Pressable>
      </View>
      {generating ? (
        <View style={styles.generating}>
          <AppText preset="body" weight="SEMIBOLD" role="status">
            {invoiceTexts.generating}
          </AppText>
          <View role="progressbar" aria-label={invoiceTexts.generating}>
            <LinearProgress variant="indeterminate" color={colors.primary} />
          </View>
        </View>
      ) : null}
      {file ? (
        <View style={styles.file}>
          <View style={styles.fileName}>
            <Ionicons name="document-text-outline" size={iconSize.huge} color={colors.primary} />
            <AppText preset="body" weight="SEMIBOLD" style={styles.name}>
              {file.name}
            </AppText>
          </View>
          <View style={styles.actions}>
            <RoundIconButton label={invoiceTexts.view} icon="eye-outline" onPress={openFile} />
            <RoundIconButton
              label={invoiceTexts.share}
              icon="share-social-outline"
              onPress={shareFile}
            />
          </View>
        </View>
      ) : null}
      {viewsInApp && file ? (
        <Modal visible={viewing} animationType="slide" onRequestClose={() => setViewing(false)}>
          <SafeAreaView edges={['top', 'bottom']} style={styles.viewer}>
            <View style={styles.viewerBar}>
              <BarButton
                label={invoiceTexts.close}
                icon="close"
                onPress={() => setViewing(false)}
              />
              <BarButton
                label={invoiceTexts.share}
                icon="share-social-outline"
                onPress={shareFile}
              />
            </View>
            <PdfView uri={file.path} label={invoiceTexts.viewer} />
          </SafeAreaView>
        </Modal>
      ) : null}
    </PopUp>
  );
}

function BarButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Also picks the colour: the close icon takes the title colour, the share icon the primary one.
   */
  icon: 'close' | 'share-social-outline';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={space.m} onPress={onPress}>
      <Ionicons
        name={icon}
        size={iconSize.xxl}
        color={icon === 'close' ? colors.textTitle : colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  generating: { gap: space.l, paddingVertical: space.l },
  file: { gap: space.l, paddingVertical: space.m },
  fileName: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  name: { flex: 1, color: colors.textTitle },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.l },
  viewer: { flex: 1, backgroundColor: colors.white },
  viewerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
});
