import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('opens behind the saved state and shows the splash first', async () => {
    render(<App />);
    expect(await screen.findByLabelText('Quellix', {}, { timeout: 5000 })).toBeTruthy();
  });
});
