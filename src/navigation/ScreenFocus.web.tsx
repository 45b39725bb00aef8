import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusProps } from './ScreenFocus';

/**
 * In the browser a new screen takes the focus at its top, so the next Tab goes through it and
 * not the screen left beneath; coming back to a screen gives the focus back to the control
 * that left it. A page just loaded keeps the browser's own start.
 */
export function ScreenFocus({ navigation, children }: ScreenFocusProps) {
  const top = useRef<View>(null);
  const left = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const box = () => top.current as unknown as HTMLElement | null;
    const offBlur = navigation.addListener('blur', () => {
      const active = document.activeElement as HTMLElement | null;
      const el = box();
      if (el && active && el.contains(active)) left.current = active;
    });
    const offFocus = navigation.addListener('focus', () => {
      // After the screen is drawn and shown.
      requestAnimationFrame(() => {
        const el = box();
        if (!el) return;
        const active = document.activeElement;
        if (active && active !== el && el.contains(active)) return;
        const back = left.current;
        left.current = null;
        // The screen left on top is gone by now, and the focus with it.
        if (back?.isConnected && el.contains(back)) back.focus({ preventScroll: true });
        else if (active && active !== document.body) el.focus({ preventScroll: true });
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <View ref={top} tabIndex={-1} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A place the focus is put, not a control: no ring around the whole screen.
  screen: { flex: 1, outlineStyle: 'none' } as object,
});
