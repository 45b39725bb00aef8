import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { SeeAllButton } from './SeeAllButton';

describe('SeeAllButton', () => {
  it('runs its handler twice on one tap, the first time on press-out', async () => {
    const onPress = jest.fn();
    renderThemed(<SeeAllButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'See all' });

    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);

    onPress.mockClear();
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs nothing when disabled', async () => {
    const onPress = jest.fn();
    renderThemed(<SeeAllButton onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
