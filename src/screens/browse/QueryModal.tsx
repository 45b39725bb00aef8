import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { required } from '@/components/form/validationRules';
import { PopUp, PopUpHeader } from '@/components/PopUp';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { Product } from '@/store/catalog/types';
import { createConversationsRequest } from '@/store/messages/actions';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

/** The listing a first message is about, with what a host adds to ask the seller to connect. */
export type QueryData = Product & { headerTitle?: string; message?: string; gotoChat?: boolean };

export type QueryModalProps = { show: boolean; onClose: () => void; data: QueryData | null };

type Fields = { title: string; message: string };

const DEFAULT_HEADING = 'Any query about this product';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A first message to the seller of a listing; sending it opens a conversation on the server. */
export function QueryModal({ show, onClose, data }: QueryModalProps) {
  const navigation = useNavigation();
  const { run: createConversation, loading } = useRequest(createConversationsRequest, {
    exclusive: true,
  });
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<Fields>();
  const [inlineError, setInlineError] = useState('');
  const [wasShown, setWasShown] = useState(show);

  // Every closing clears the inline error.
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) setInlineError('');
  }

  // A new record fills the fields it carries; a field it leaves out keeps its text.
  useEffect(() => {
    if (filled(data?.title)) setValue('title', data.title);
    if (filled(data?.message)) setValue('message', data.message);
  }, [data, setValue]);

  // While closed the message and its errors go; the title waits for the next record.
  useEffect(() => {
    if (show) return;
    setValue('message', '');
    clearErrors();
  }, [show, setValue, clearErrors]);

  const sendQuery = async ({ title, message }: Fields) => {
    if (!data) return;
    setInlineError('');
    const outcome = await createConversation({ product_id: data.id, title, message });
    if (!outcome) return;
    if (outcome.status !== 'ok') {
      setInlineError(outcome.message ?? '');
      return;
    }
    onClose();
    if (data.gotoChat === true) navigation.navigate('MyChats');
    Toast.show({ type: 'success', text1: outcome.message });
  };

  return (
    <PopUp show={show} onRequestClose={onClose}>
      <PopUpHeader
        title={filled(data?.headerTitle) ? data.headerTitle : DEFAULT_HEADING}
        onClose={onClose}
      />
      <CustomFormInput
        control={control}
        name="title"
        rules={{ required }}
        error={formState.errors.title?.message}
        placeholder="Product Title"
      />
      <CustomFormInput
        control={control}
        name="message"
        rules={{ required }}
        error={formState.errors.message?.message}
        placeholder="Your Query"
        multiline
        containerStyle={styles.gap}
        inputStyles={styles.message}
      />
      {inlineError !== '' ? (
        <View style={styles.errorStrip}>
          <AppText preset="body" weight={null} style={styles.errorText}>
            {inlineError}
          </AppText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <OutlinedButton title="Cancel" onPress={onClose} containerStyle={styles.button} />
        <ActionButton
          title="Send"
          onPress={() => void handleSubmit(sendQuery)()}
          disabled={loading}
          containerStyle={styles.button}
        />
      </View>
      <LoadingModal show={loading} />
    </PopUp>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: space.l },
  message: { minHeight: sizes.messageBox, textAlignVertical: 'top' },
  errorStrip: {
    marginTop: space.l,
    padding: space.m,
    borderRadius: radius.s,
    backgroundColor: colors.errorStrip,
  },
  errorText: { color: colors.danger },
  buttons: { flexDirection: 'row', gap: space.l, marginTop: space.xl },
  button: { flex: 1 },
});
