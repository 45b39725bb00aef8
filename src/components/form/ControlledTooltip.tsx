import { Tooltip, type TooltipProps } from '@rneui/themed';
import { useState, type ReactNode } from 'react';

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
