import { screen } from '@testing-library/react-native';

// Counts how often the onboarding module is evaluated: the factory runs when it first loads.
const mockLoaded = jest.fn();
jest.mock('@/screens/accounts/OnboardingScreen', () => {
  mockLoaded();
  return jest.requireActual('@/screens/accounts/OnboardingScreen');
});

describe('the route table', () => {
  it('evaluates a listed screen only when its route first draws', async () => {
    // Loaded here, after the counter exists, as the entry loads the shell.
    const { go, renderShell }: typeof import('@/test/shell') = require('@/test/shell');
    // The splash of a first launch fetches the onboarding ahead; this one leads to the tabs.
    await renderShell({ landingSeen: true });
    expect(mockLoaded).not.toHaveBeenCalled();
    go('Onboarding');
    expect(await screen.findByText('Welcome to')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
