import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors, sizes } from '@/theme';

export const PULSE_MS = 500;

/** The orange warning triangle, pulsing between 0.9 and 1 in opacity and size while `run`. */
export function PulsingWarning({ run }: { run: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    if (!run) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.9, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [run, pulse]);
  return (
    <Animated.View style={{ opacity: pulse, transform: [{ scale: pulse }] }} aria-hidden>
      <Feather name="alert-triangle" size={sizes.warningIcon} color={colors.statusExpired} />
    </Animated.View>
  );
}
