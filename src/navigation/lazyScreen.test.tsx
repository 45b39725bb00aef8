import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { allowConsoleError } from '@/test/console';
import { renderThemed } from '@/test/themed';

import { lazyScreens } from './lazyScreen';
import { prefetchScreen } from './prefetch';

function GreetingScreen({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

type GreetingModule = { GreetingScreen: typeof GreetingScreen };

describe('screens loaded when first opened', () => {
  it('loads nothing until a route asks, and hands the module’s own screen on the phones', () => {
    const load = jest.fn(() => ({ GreetingScreen }) as unknown as Promise<GreetingModule>);
    const table = lazyScreens({ GreetingScreen: load });
    expect(load).not.toHaveBeenCalled();
    expect(table.GreetingScreen()).toBe(GreetingScreen);
    expect(table.GreetingScreen()).toBe(GreetingScreen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen from its browser chunk once it arrives, with the route’s props', async () => {
    let deliver: (module: GreetingModule) => void = () => undefined;
    const chunk = new Promise<GreetingModule>((resolve) => {
      deliver = resolve;
    });
    const load = jest.fn(() => chunk);
    const table = lazyScreens({ GreetingScreen: load });
    const Screen = table.GreetingScreen();
    // One component for the route's whole life, so a re-draw never mounts the screen anew.
    expect(table.GreetingScreen()).toBe(Screen);
    render(<Screen name="Amira" />);
    expect(screen.queryByText('Hello Amira')).toBeNull();
    await act(async () => deliver({ GreetingScreen }));
    expect(await screen.findByText('Hello Amira')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('screens fetched ahead of their opening', () => {
  function chunkOf(screenModule: GreetingModule) {
    let deliver: () => void = () => undefined;
    const chunk = new Promise<GreetingModule>((resolve) => {
      deliver = () => resolve(screenModule);
    });
    return { load: jest.fn(() => chunk), deliver: () => act(async () => deliver()) };
  }

  it('draws a screen whose chunk came ahead at once, as the screen itself', async () => {
    const { load, deliver } = chunkOf({ GreetingScreen });
    const table = lazyScreens({ GreetingScreen: load });
    prefetchScreen('GreetingScreen');
    prefetchScreen('GreetingScreen');
    expect(load).toHaveBeenCalledTimes(1);
    await deliver();
    const Screen = table.GreetingScreen();
    expect(Screen).toBe(GreetingScreen);
    render(<Screen name="Amira" />);
    expect(screen.getByText('Hello Amira')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the busy indicator only while the chunk is really on its way', async () => {
    const { load, deliver } = chunkOf({ GreetingScreen });
    const table = lazyScreens({ GreetingScreen: load });
    const Screen = table.GreetingScreen();
    render(<Screen name="Amira" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await deliver();
    expect(screen.getByText('Hello Amira')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a screen whose chunk failed to load', () => {
  beforeEach(() => {
    allowConsoleError(/chunk failed|The above error occurred/);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the chunk again when the navigators’ boundary draws it anew', async () => {
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ GreetingScreen });
    const Screen = lazyScreens({ GreetingScreen: load }).GreetingScreen();
    renderThemed(
      <ErrorBoundary>
        <Screen name="Amira" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Hello Amira')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
