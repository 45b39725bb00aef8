import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useFocusLoad } from './useFocusLoad';

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Probe({ load, trigger }: { load: () => void; trigger: number }) {
  useFocusLoad(load, trigger);
  return null;
}

function Harness({ load, trigger }: { load: () => void; trigger: number }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="probe">{() => <Probe load={load} trigger={trigger} />}</Stack.Screen>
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
});
