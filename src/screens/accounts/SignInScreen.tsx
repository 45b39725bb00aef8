import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/modals/LoadingModal';
import { colors, space } from '@/theme';

import { SignInForm, useSignIn, type RootNavigation } from '@/screens/shared/signIn';

/**
 * Sign-in as a screen of its own, under `Signin`, and under `Profile` and the cart stack's
 * `SelectAddress` while no token is stored. A sign-in navigates nowhere: the stored token
 * changes the route set.
 */
export function SignInScreen() {
  const navigation = useNavigation<RootNavigation>();
  const signIn = useSignIn();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <LoadingModal show={signIn.busy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInForm
          signIn={signIn}
          title="Welcome Back"
          subTitle="Sign in to Quellix account"
          onSignUp={() => navigation.navigate('Signup')}
          onForgotPassword={() => navigation.navigate('ForgotPassword')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: space.xxl, paddingTop: space.xxxl },
});
