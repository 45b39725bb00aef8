import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { SheetModal } from '@/components/SheetModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteAccountRequest, logoutRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, space } from '@/theme';

import { failureText } from '@/screens/shared/failureText';
import { Spinner } from '@/components/Spinner';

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
        <Ionicons name="trash-outline" size={iconSize.m} color={colors.white} />
        <AppText preset="lead" weight="SEMIBOLD" style={styles.deleteText}>
          Delete My Account
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setLogoutOpen(true)}
        style={styles.logoutRow}
      >
        <Ionicons name="log-out-outline" size={iconSize.m} color={colors.primary} />
        <AppText preset="lead" weight="SEMIBOLD" style={styles.logoutText}>
          LOGOUT
        </AppText>
      </Pressable>

      <SheetModal show={logoutOpen} onBackdropPress={() => setLogoutOpen(false)}>
        <AppText preset="lead" weight="SEMIBOLD" style={styles.question}>
          Are your sure you want to logout?
        </AppText>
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
        backdropColor={colors.deleteBackdrop}
        onBackdropPress={() => {
          // The request is under way: the sheet stays until its answer.
          if (!deleting) setDeleteOpen(false);
        }}
      >
        {deleting ? (
          <View style={styles.busy}>
            <Spinner size="large" color={colors.danger} />
            <AppText preset="lead" weight="SEMIBOLD" style={styles.question}>
              Deleting account...
            </AppText>
          </View>
        ) : (
          <>
            <AppText preset="lead" weight="SEMIBOLD" style={styles.question}>
              This will permanently DELETE your account.
            </AppText>
            <AppText preset="lead" weight="SEMIBOLD" style={[styles.question, styles.danger]}>
              Are you sure?
            </AppText>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: space.xl,
    gap: space.xl,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.xl,
    borderRadius: radius.l,
    backgroundColor: colors.danger,
  },
  deleteText: { color: colors.white },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: space.m,
    padding: space.m,
  },
  logoutText: { color: colors.primary },
  question: { color: colors.textTitle, textAlign: 'center' },
  danger: { color: colors.danger },
  buttons: { flexDirection: 'row', gap: space.l },
  button: { flex: 1 },
  deleteButton: { backgroundColor: colors.danger },
  busy: { alignItems: 'center', gap: space.xl, paddingVertical: space.xl },
});
