import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { ControlledTooltip } from './ControlledTooltip';

describe('ControlledTooltip', () => {
  it('opens on a press of its child and closes on the next press', () => {
    renderThemed(
      <ControlledTooltip width={250} height={50} popover={<Text>Shown to buyers</Text>}>
        <Text>info</Text>
      </ControlledTooltip>,
    );
    expect(screen.queryByText('Shown to buyers')).toBeNull();
    fireEvent.press(screen.getByText('info'));
    expect(screen.getByText('Shown to buyers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shown to buyers'));
    expect(screen.queryByText('Shown to buyers')).toBeNull();
  });
});
