import type { ReactElement } from 'react';

export type ScreenFocusProps = {
  navigation: { addListener(event: 'focus' | 'blur', cb: () => void): () => void };
  children: ReactElement;
};

/** The phones' screen readers move to a new screen by themselves. */
export function ScreenFocus({ children }: ScreenFocusProps) {
  return children;
}
