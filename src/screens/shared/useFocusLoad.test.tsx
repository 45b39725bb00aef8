import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useFocusLoad, type FocusLoadOptions } from './useFocusLoad';

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type ProbeProps = { load: () => void; trigger: number; options?: FocusLoadOptions };

function Probe({ load, trigger, options }: ProbeProps) {
  useFocusLoad(load, trigger, options);
  return null;
}

const probeNavigation = createNavigationContainerRef<{ probe: undefined; other: undefined }>();

function Harness(props: ProbeProps) {
  return (
    <NavigationContainer ref={probeNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="probe">{() => <Probe {...props} />}</Stack.Screen>
        <Stack.Screen name="other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const renderProbe = (load: () => void, trigger: number) =>
  render(<Harness load={load} trigger={trigger} />);

describe('the focus load', () => {
  it('runs once for a burst of triggers, 300 ms after the last', async () => {
    const load = jest.fn();
    const view = renderProbe(load, 1);
    await wait(200);
    view.rerender(<Harness load={load} trigger={2} />);
    await wait(200);
    expect(load).not.toHaveBeenCalled();
    await wait(200);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a load still waiting when the screen unmounts', async () => {
    const load = jest.fn();
    const view = renderProbe(load, 1);
    await wait(100);
    view.unmount();
    await wait(400);
    expect(load).not.toHaveBeenCalled();
  });

  describe('while the thread is busy', () => {
    // The browser runs the load when it is idle: hold idle tasks until the test lets them run.
    let idle: Map<number, () => void>;
    const runIdle = () =>
      act(() => {
        const tasks = [...idle.values()];
        idle.clear();
        for (const task of tasks) task();
      });
    beforeEach(() => {
      idle = new Map();
      let next = 0;
      global.requestIdleCallback = ((task: () => void) => {
        next += 1;
        idle.set(next, task);
        return next;
      }) as typeof requestIdleCallback;
      global.cancelIdleCallback = (id: number) => void idle.delete(id);
    });
    afterEach(() => {
      delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (global as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    });

    it('runs one load for a trigger that comes while the last one waits for the thread', async () => {
      const load = jest.fn();
      const view = render(<Harness load={load} trigger={1} options={{ waitMs: 0 }} />);
      await wait(20);
      view.rerender(<Harness load={load} trigger={2} options={{ waitMs: 0 }} />);
      await wait(20);
      runIdle();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('drops a load still waiting for the thread when the screen loses focus', async () => {
      const load = jest.fn();
      render(<Harness load={load} trigger={1} options={{ waitMs: 0, cancelOnBlur: true }} />);
      await wait(20);
      act(() => probeNavigation.navigate('other'));
      await wait(20);
      runIdle();
      expect(load).not.toHaveBeenCalled();
    });
  });
});
