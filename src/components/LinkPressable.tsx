import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type KeyDown = { nativeEvent: { key: string }; preventDefault(): void };

/** Space acts as Enter does; the browser build acts on Enter alone for anything but a button. */
export const spaceActivates = (action: () => void) => ({
  onKeyDown: (event: KeyDown) => {
    if (event.nativeEvent.key !== ' ' && event.nativeEvent.key !== 'Spacebar') return;
    event.preventDefault();
    action();
  },
});

export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  children: ReactNode;
};

/** A text link: a link to assistive technology that Enter and Space act on. */
export function LinkPressable({ onPress, children, ...props }: LinkPressableProps) {
  // React Native's types do not list the key events that the browser build hands on.
  const keys = spaceActivates(onPress) as object;
  return (
    <Pressable role="link" {...props} onPress={onPress} {...keys}>
      {children}
    </Pressable>
  );
}
