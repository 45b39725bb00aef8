import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { required } from '@/components/form/validationRules';
import { HtmlView } from '@/components/HtmlView';
import { PopUp, PopUpHeader } from '@/components/PopUp';
import { RadioDot } from '@/components/RadioDot';
import { LoadingModal } from '@/components/modals/LoadingModal';
import '@/platform/icons';
import {
  NO_REPORT_OPTIONS,
  reportOptionsRow,
  reportSubmitRow,
  type ReportOption,
} from '@/store/catalog/report';
import type { Product } from '@/store/catalog/types';
import { useDirectRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, iconSize, sizes, space } from '@/theme';

export type ReportModalProps = {
  show: boolean;
  onClose: () => void;
  /** The listing reported; only its `id` is read. */
  data: Pick<Product, 'id'> | null;
};

type Fields = { title: string; message: string };

const MIN_REASON = 20;
const messageRules = {
  required,
  minLength: { value: MIN_REASON, message: 'Minimum length needed.' },
};

/**
 * Reports a listing: a reason from the server's list (for spam, also its kind) and a text of
 * at least 20 characters. The reason list is fetched once, when the pop-up is created.
 */
export function ReportModal({ show, onClose, data }: ReportModalProps) {
  const lists = useDirectRequest(reportOptionsRow);
  const submit = useDirectRequest(reportSubmitRow, { exclusive: true });
  const [reason, setReason] = useState<ReportOption | null>(null);
  const [spam, setSpam] = useState('');
  const [result, setResult] = useState<string | null>(null);
  const [wasShown, setWasShown] = useState(show);
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<Fields>();
  const { run: loadLists } = lists;
  const { reset: dropSubmit } = submit;
  const options = lists.data ?? NO_REPORT_OPTIONS;
  const listLoading = lists.status === 'idle' || lists.loading;

  // Every closing starts the next opening at the reason list.
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) {
      setResult(null);
      setSpam('');
      setReason(null);
    }
  }

  // An answer that comes after the pop-up closed is not shown.
  useEffect(() => {
    if (!show) dropSubmit();
  }, [show, dropSubmit]);

  useEffect(() => {
    void loadLists(undefined);
  }, [loadLists]);

  // Every choice of a reason starts from an empty form: whatever was typed before the back
  // arrow, a closing or a sent report is gone.
  const chooseReason = (option: ReportOption) => {
    setValue('title', option.title);
    setValue('message', '');
    clearErrors();
    setReason(option);
  };

  const dropReason = () => {
    setSpam('');
    setReason(null);
  };

  const sendReport = async ({ message }: Fields) => {
    if (!data) return;
    const outcome = await submit.run({
      product_id: String(data.id),
      report_type: reason?.slug ?? '',
      spam_option: spam,
      message,
    });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      dropReason();
      setResult(outcome.message ?? '');
    } else {
      Toast.show({ type: 'error', text1: 'Failed To Submit Report!' });
    }
  };

  const heading = result !== null ? 'Submitted Successfully' : 'Report this listing';

  return (
    <PopUp show={show} onRequestClose={onClose}>
      <PopUpHeader
        title={heading}
        onClose={onClose}
        onBack={reason && result === null ? dropReason : undefined}
      />
      {/* The busy layer stays under the header, so the close icon works while the list loads. */}
      <View>
        {result !== null ? (
          <View>
            <HtmlView html={result} />
            <ActionButton title="BACK" onPress={onClose} containerStyle={styles.gapTop} />
          </View>
        ) : reason ? (
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <CustomFormInput
              control={control}
              name="title"
              rules={{ required }}
              error={formState.errors.title?.message}
              placeholder="Report Type"
              editable={false}
              rightComponent={
                <Ionicons name="checkmark-circle" size={iconSize.xl} color={colors.confirm} />
              }
            />
            {reason.slug === 'spam' ? (
              <View style={styles.gapTop}>
                <AppText preset="body" weight="SEMIBOLD" style={styles.label}>
                  What kind of spam is it?
                </AppText>
                {options.spamOptions.map((option) => (
                  <Pressable
                    key={option.slug}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: spam === option.slug }}
                    onPress={() => setSpam(option.slug)}
                    style={styles.radioRow}
                  >
                    <RadioDot active={spam === option.slug} />
                    <AppText preset="lead" style={styles.text}>
                      {option.title}
                    </AppText>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <AppText preset="body" weight="SEMIBOLD" style={[styles.label, styles.gapTop]}>
              {`Please tell us why you believe this is ${reason.slug}`}
            </AppText>
            <CustomFormInput
              control={control}
              name="message"
              rules={messageRules}
              error={formState.errors.message?.message}
              placeholder="Write your reason here"
              multiline
              containerStyle={styles.gapTop}
              inputStyles={styles.message}
            />
            <AppText preset="small" style={styles.hint}>
              Minimum 20 character
            </AppText>
            <ActionButton
              title="Submit Report"
              onPress={() => void handleSubmit(sendReport)()}
              disabled={submit.loading}
              containerStyle={styles.gapTop}
            />
          </ScrollView>
        ) : (
          <ScrollView bounces={false} style={styles.list}>
            {options.options.map((option, index) => (
              <Pressable
                key={option.slug}
                accessibilityRole="button"
                onPress={() => chooseReason(option)}
                style={[styles.row, index > 0 && styles.separator]}
              >
                <AppText preset="lead" style={styles.text}>
                  {option.title}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <LoadingModal show={listLoading || submit.loading} />
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  gapTop: { marginTop: space.l },
  list: { maxHeight: sizes.reasonListMax, minHeight: sizes.reasonListMin },
  row: { paddingVertical: space.l },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  text: { color: colors.textTitle },
  label: { color: colors.textTitle },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.s,
  },
  message: { minHeight: sizes.messageBox, textAlignVertical: 'top' },
  hint: { alignSelf: 'flex-end', marginTop: space.xs, color: colors.textFaded },
});
