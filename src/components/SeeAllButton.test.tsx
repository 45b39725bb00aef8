import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { SeeAllButton } from './SeeAllButton';

describe('SeeAllButton', () => {
  it('runs its handler once per completed tap, and not for a finger lifted elsewhere', async () => {
    const onPress = jest.fn();
    renderThemed(<SeeAllButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'See all' });

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    onPress.mockClear();
    fireEvent(button, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs nothing when disabled', async () => {
    const onPress = jest.fn();
    renderThemed(<SeeAllButton onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
