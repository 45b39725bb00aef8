import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { colors, sizes } from '@/theme';

/** How long the logo takes to appear. */
export const APPEAR_MS = 800;

// One appearance per start: the browser draws this look before the app's code is in, and the
// splash screen that takes over carries on from where it got to.
let appearedSince: number | null = null;

/** The splash's look: the logo growing into view on the background. */
export function SplashLook() {
  const [from] = useState(() => {
    const now = Date.now();
    appearedSince ??= now;
    return Math.min(1, (now - appearedSince) / APPEAR_MS);
  });
  const [appear] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS * (1 - from),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, from]);

  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <View style={styles.container} testID="splash">
      <Animated.Image
        source={appResources.icons.logo_primary}
        resizeMode="contain"
        role="img"
        aria-label="Quellix"
        style={[styles.logo, { opacity: appear, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  logo: { width: sizes.splashLogoWidth, height: sizes.logo },
});
