import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { SheetModal } from '@/components/SheetModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteAccountRequest, logoutRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';
import { accountColors, accountSizes, appColors } from '@/theme';

import { failureText } from '@/screens/shared/failureText';

type Props = RootScreenProps<'Settings'>;

/** Account settings: delete the account or log out, each confirmed in a bottom sheet. */
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.authReducer.userData?.user_id);
  const deletion = useRequest(deleteAccountRequest);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const deleting = deletion.loading;

  // Back to the tabs beneath, on the tab that was open; `navigate` would stack new tabs.
  const logout = () => {
    setLogoutOpen(false);
    dispatch(logoutRequest());
    navigation.popTo('HomeTab');
  };

  const deleteAccount = async () => {
    // Nobody is signed in: there is no account to delete.
    if (deleting || userId === undefined) return;
    const outcome = await deletion.run({ user_id: userId });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      setDeleteOpen(false);
      dispatch(logoutRequest());
      navigation.popTo('HomeTab');
      Toast.show({ type: 'success', text1: outcome.message });
    } else {
      Toast.show({ type: 'error', text1: failureText(outcome.message) });
    }
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setDeleteOpen(true)}
        style={styles.deleteRow}
      >
        <Ionicons name="trash-outline" size={accountSizes.textTitle} color={accountColors.white} />
        <Text style={styles.deleteText}>Delete My Account</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setLogoutOpen(true)}
        style={styles.logoutRow}
      >
        <Ionicons name="log-out-outline" size={accountSizes.textTitle} color={appColors.primary} />
        <Text style={styles.logoutText}>LOGOUT</Text>
      </Pressable>

      <SheetModal show={logoutOpen} onBackdropPress={() => setLogoutOpen(false)}>
        <Text style={styles.question}>Are your sure you want to logout?</Text>
        <View style={styles.buttons}>
          <OutlinedButton
            title="No"
            onPress={() => setLogoutOpen(false)}
            containerStyle={styles.button}
          />
          <ActionButton title="Yes" onPress={logout} containerStyle={styles.button} />
        </View>
      </SheetModal>

      <SheetModal
        show={deleteOpen}
        backdropColor={accountColors.deleteBackdrop}
        onBackdropPress={() => {
          // The request is under way: the sheet stays until its answer.
          if (!deleting) setDeleteOpen(false);
        }}
      >
        {deleting ? (
          <View style={styles.busy}>
            <ActivityIndicator
              size="large"
              color={accountColors.danger}
              accessibilityRole="progressbar"
            />
            <Text style={styles.question}>Deleting account...</Text>
          </View>
        ) : (
          <>
            <Text style={styles.question}>This will permanently DELETE your account.</Text>
            <Text style={[styles.question, styles.danger]}>Are you sure?</Text>
            <View style={styles.buttons}>
              <OutlinedButton
                title="Cancel"
                onPress={() => setDeleteOpen(false)}
                containerStyle={styles.button}
              />
              <ActionButton
                title="DELETE ACCOUNT"
                onPress={() => void deleteAccount()}
                containerStyle={styles.button}
                buttonStyle={styles.deleteButton}
              />
            </View>
          </>
        )}
      </SheetModal>
    </View>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appColors.background,
    padding: accountSizes.padding,
    gap: accountSizes.padding,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: accountSizes.gap,
    padding: accountSizes.padding,
    borderRadius: accountSizes.radius,
    backgroundColor: accountColors.danger,
  },
  deleteText: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: accountSizes.textLarge,
    color: accountColors.white,
  },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: accountSizes.gap,
    padding: accountSizes.gap,
  },
  logoutText: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: accountSizes.textLarge,
    color: appColors.primary,
  },
  question: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: accountSizes.textLarge,
    color: appColors.textTitle,
    textAlign: 'center',
  },
  danger: { color: accountColors.danger },
  buttons: { flexDirection: 'row', gap: accountSizes.gapMedium },
  button: { flex: 1 },
  deleteButton: { backgroundColor: accountColors.danger },
  busy: { alignItems: 'center', gap: accountSizes.padding, paddingVertical: accountSizes.padding },
});
