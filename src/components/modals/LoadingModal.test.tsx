import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('shows the text over the spinner', () => {
    renderThemed(<LoadingModal show text="Placing your order" />);
    expect(screen.getByText('Placing your order')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the spinner alone without a text', () => {
    renderThemed(<LoadingModal show />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws nothing when not shown, whatever the text', () => {
    renderThemed(<LoadingModal show={false} text="Placing your order" />);
    expect(screen.queryByText('Placing your order')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
