import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, navigationRef, renderShell, stackNames } from '@/test/shell';
import { settle } from '@/test/settle';

import { titleLines } from './OnboardingScreen';

async function openOnboarding() {
  const view = await renderShell();
  go('Onboarding');
  await screen.findByText('Skip');
  return view;
}

const ringPercent = () => screen.getByRole('progressbar').props['aria-valuenow'];

describe('OnboardingScreen', () => {
  it.each([
    ['Welcome to Quellix!', ['Welcome to', 'Quellix!']],
    ['Are you a Seller?', ['Are you', 'a Seller?']],
    ['Are you ready', ['Are you', 'ready']],
    ['One', ['One', '']],
    ['One two three four five', ['One two', 'three four']],
  ])('splits the title %j into two lines', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });

  it('turns the pages forward, filling the ring by thirds, and ends on the tabs', async () => {
    const { store } = await openOnboarding();
    expect(ringPercent()).toBe(33);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('a Seller?')).toBeTruthy();
    expect(ringPercent()).toBe(67);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('a Buyer?')).toBeTruthy();
    expect(ringPercent()).toBe(100);
    expect(store.getState().authReducer.landingSeen).toBe(false);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(store.getState().authReducer.landingSeen).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('skips from the first page to the tabs, staying beneath them at that page', async () => {
    const { store } = await openOnboarding();
    fireEvent.press(screen.getByText('Skip'));
    expect(store.getState().authReducer.landingSeen).toBe(true);
    expect(stackNames()).toEqual(['Splash', 'Onboarding', 'HomeTab']);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Welcome to')).toBeTruthy();
    await settle();
  });
});
