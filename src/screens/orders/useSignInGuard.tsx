import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SignInModal } from '@/screens/shared/SignInModal';
import { useAppSelector } from '@/store';

/**
 * A screen that links and notifications open while signed out: the sign-in pop-up shows and the
 * screen sends nothing until a token is stored. Closing the pop-up without signing in goes back.
 */
export function useSignInGuard() {
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.authReducer.token);
  const [dismissed, setDismissed] = useState(false);
  const leave = !token && dismissed;

  useEffect(() => {
    if (leave && navigation.canGoBack()) navigation.goBack();
  }, [leave, navigation]);

  const prompt = <SignInModal show={!token && !dismissed} onClose={() => setDismissed(true)} />;
  return { signedIn: Boolean(token), prompt };
}
