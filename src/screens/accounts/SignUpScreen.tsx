/*
 * Lays out the sign-up page around one hook. The single useSignUp result feeds the loading modal,
 * the terms modal and the form, so all three follow the same busy and termsOpen values. The page
 * itself adds only the header options, the padding and the scroll ref.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/modals/LoadingModal';
import { WebModal } from '@/components/modals/WebModal';
import type { ScrollTarget } from '@/components/form/fieldBox';
import { DOMAIN } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { TERMS } from '@/config/pages';
import { colors, space } from '@/theme';

import { SignUpForm, useSignUp } from './signUp';

type Props = RootScreenProps<'Signup'>;

const termsPage = DOMAIN + TERMS;

/** A guest creates an account; the e-mailed code is confirmed on the next screen. */
export function SignUpScreen({ navigation }: Props) {
  const signUp = useSignUp();
  // One ref goes to both the ScrollView and the form inside it, so the form can reach the view
  // that scrolls it.
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  // A transparent header takes no room in the layout, so its height returns as top padding;
  // without it the content would start beneath the bar.
  const headerHeight = useHeaderHeight();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTransparent: true, title: '' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <LoadingModal show={signUp.busy} text="Creating Account..." />
      <WebModal
        show={signUp.termsOpen}
        data={termsPage}
        onClose={() => signUp.setTermsOpen(false)}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          <SignUpForm signUp={signUp} scrollRef={scrollRef} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: space.xxl, paddingBottom: space.huge, gap: space.l },
});
