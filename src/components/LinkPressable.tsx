import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type KeyDown = { nativeEvent: { key: string }; preventDefault(): void };

/**
 * Key handling for the browser build, which acts on Enter alone for anything but a button and
 * on no key at all for a view that is not a pressable. React Native's types do not list the key
 * events that it hands on, hence the plain object.
 */
export const keysActivate = (action: () => void, keys = [' ', 'Spacebar']): object => ({
  onKeyDown: (event: KeyDown) => {
    if (!keys.includes(event.nativeEvent.key)) return;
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
  return (
    <Pressable role="link" {...props} onPress={onPress} {...keysActivate(onPress)}>
      {children}
    </Pressable>
  );
}
