import { default as Tooltip } from '@rneui/themed/dist/Tooltip';
import type { TooltipProps } from '@rneui/themed/dist/Tooltip';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

// The kit's tooltip reads the native version when it unmounts; the browser build has none, and
// the read would throw and take the whole app down with it.
if (Platform.OS === 'web' && !Platform.constants) {
  Object.assign(Platform, { constants: { reactNativeVersion: { major: 0, minor: 86, patch: 0 } } });
}

/** The toolkit's tooltip with its own open state: a press opens it, the next closes it. */
type Props = Omit<TooltipProps, 'visible' | 'onOpen' | 'onClose'> & { children?: ReactNode };

export function ControlledTooltip(props: Props) {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      {...props}
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    />
  );
}
