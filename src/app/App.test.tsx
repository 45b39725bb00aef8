import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from '@/test/render';

describe('App', () => {
  it('draws the first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByText('Quellix')).toBeTruthy();
  });
});
