import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsoleError } from '@/test/console';
import { renderThemed } from '@/test/themed';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyPart } from './lazyPart';

// React reports each caught render error on the console; these tests cause them on purpose.
beforeEach(() => {
  allowConsoleError(/cannot draw|chunk failed|The above error occurred/);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const state = { failing: true };

function Fragile() {
  if (state.failing) throw new Error('cannot draw');
  return <Text>Drawn</Text>;
}

describe('a screen or part that fails to draw', () => {
  it('shows the message in its place, and "Try Again" draws it anew once it can', () => {
    state.failing = true;
    const onRetry = jest.fn();
    renderThemed(
      <>
        <Text>Beside it</Text>
        <ErrorBoundary onRetry={onRetry}>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
    state.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it.each([
    ['with a way back', true],
    ['without one', false],
  ])('offers "Go Back" only %s', (_case, given) => {
    state.failing = true;
    const onBack = jest.fn();
    renderThemed(
      <ErrorBoundary onBack={given ? onBack : undefined}>
        <Fragile />
      </ErrorBoundary>,
    );
    const back = screen.queryByRole('button', { name: 'Go Back' });
    expect(back !== null).toBe(given);
    if (back) fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});

describe('a part loaded in a chunk of its own', () => {
  it('fetches the chunk again on "Try Again" after it failed to load', async () => {
    function Card({ title }: { title: string }) {
      return <Text>{`Card ${title}`}</Text>;
    }
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Card });
    const LazyCard = lazyPart<typeof Card>('Card', load);
    renderThemed(
      <>
        <Text>The screen</Text>
        <LazyCard title="one" />
      </>,
    );
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Card one')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
