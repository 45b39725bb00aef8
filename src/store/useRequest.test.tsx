import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { mockApi } from '@/test/mockApi';
import { renderWithStore, signInTestUser } from '@/test/render';

import { signupRequest } from './auth/actions';
import type { SignupBody } from './auth/types';
import { placeOrderRequest } from './cart/actions';
import { getStatesRequest } from './places/actions';
import { applyFieldErrors, useRequest, type RequestOutcome } from './useRequest';

function States({
  onOutcome,
  exclusive,
}: {
  onOutcome?: (o: RequestOutcome<unknown> | null) => void;
  exclusive?: boolean;
}) {
  const states = useRequest(getStatesRequest, { exclusive });
  const ask = (id: number) => () => void states.run(id).then(onOutcome);
  return (
    <View>
      <Text>{`status ${states.status}`}</Text>
      <Text>{`first ${states.data?.[0]?.state_name ?? 'none'}`}</Text>
      <Text>{`message ${states.message ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={ask(230)}>
        <Text>Emirates</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={ask(191)}>
        <Text>Saudi</Text>
      </Pressable>
    </View>
  );
}

describe('useRequest', () => {
  it('goes from idle through loading to ok with the answer data', async () => {
    await renderWithStore(<States />);
    expect(screen.getByText('status idle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Emirates' }));
    expect(screen.getByText('status loading')).toBeTruthy();
    await screen.findByText('status ok');
    expect(screen.getByText('first Abu Dhabi')).toBeTruthy();
  });

  it.each([
    ['failed', { kind: 'drop' } as const, 'Something Went Wrong'],
    ['failed', { kind: 'empty500' } as const, 'Something Went Wrong'],
  ])('reports %s when the service gives no usable answer (%o)', async (status, fault, message) => {
    mockApi().fail({ fault });
    await renderWithStore(<States />);
    fireEvent.press(screen.getByRole('button', { name: 'Emirates' }));
    await screen.findByText(`status ${status}`);
    expect(screen.getByText(`message ${message}`)).toBeTruthy();
  });

  it('lands only the newest run: a slow earlier answer is dropped and resolves null', async () => {
    mockApi().fail({ match: { path: 'states/230' }, fault: { kind: 'slow', ms: 200 } });
    const outcomes: (RequestOutcome<unknown> | null)[] = [];
    await renderWithStore(<States onOutcome={(o) => outcomes.push(o)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Emirates' }));
    fireEvent.press(screen.getByRole('button', { name: 'Saudi' }));
    await screen.findByText('first Riyadh');
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes[0]?.status).toBe('ok');
    expect(outcomes[1]).toBeNull();
    expect(screen.getByText('first Riyadh')).toBeTruthy();
  });

  it('drops a run of an exclusive request while one is under way, sending nothing', async () => {
    mockApi().fail({ match: { path: 'states/230' }, fault: { kind: 'slow', ms: 150 } });
    const outcomes: (RequestOutcome<unknown> | null)[] = [];
    await renderWithStore(<States exclusive onOutcome={(o) => outcomes.push(o)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Emirates' }));
    fireEvent.press(screen.getByRole('button', { name: 'Saudi' }));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes[0]).toBeNull();
    expect(outcomes[1]?.status).toBe('ok');
    expect(screen.getByText('first Abu Dhabi')).toBeTruthy();
    expect(mockApi().log.map((r) => r.path)).toEqual(['states/230']);

    // Once the answer is in, the next run goes.
    fireEvent.press(screen.getByRole('button', { name: 'Saudi' }));
    await screen.findByText('first Riyadh');
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    mockApi().fail({ fault: { kind: 'slow', ms: 100 } });
    const outcomes: (RequestOutcome<unknown> | null)[] = [];
    const view = await renderWithStore(<States onOutcome={(o) => outcomes.push(o)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Emirates' }));
    view.unmount();
    await waitFor(() => expect(outcomes).toEqual([null]));
  });
});

function Order() {
  const order = useRequest(placeOrderRequest, { exclusive: true });
  return (
    <View>
      <Text>{`status ${order.status}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void order.run(ORDER)}>
        <Text>Place Order</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void order.run(ORDER, order.idempotencyKey)}
      >
        <Text>Try Again</Text>
      </Pressable>
    </View>
  );
}
const ORDER = { payment_option: 'trustap' } as const;

describe('useRequest keys for requests that create or pay', () => {
  it('sends a retry with the first run’s key and a new action with a new one', async () => {
    const { store } = await renderWithStore(<Order />);
    signInTestUser(store);
    mockApi().db.shipping[101] = 1;
    const orders = mockApi().db.orders.length;
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'checkout/place-order' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    await screen.findByText('status failed');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('status ok');
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    await waitFor(() => expect(mockApi().db.orders).toHaveLength(orders + 2));
    await screen.findByText('status ok');
    const keys = mockApi()
      .log.filter((r) => r.path === 'checkout/place-order')
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

// A sign-up form sent with nothing filled in.
const emptySignup: SignupBody = {
  first_name: '',
  last_name: '',
  email: '',
  display_name: '',
  dont_show_my_name: 0,
  password: '',
  password_confirmation: '',
  phone: '',
  country: '',
  state: '',
  device_id: 'dev-1',
  device_token: 'na',
  device_type: 'ios',
};

function SignUp() {
  const { setError, formState } = useForm<{ email: string; password: string }>();
  const signup = useRequest(signupRequest);
  const send = async () => {
    const outcome = await signup.run(emptySignup);
    if (outcome) applyFieldErrors(setError, outcome.fieldErrors);
  };
  return (
    <View>
      <Text>{`status ${signup.status}`}</Text>
      <Text>{`email: ${formState.errors.email?.message ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void send()}>
        <Text>Send</Text>
      </Pressable>
    </View>
  );
}

describe('field errors of a refusal', () => {
  it('puts the server’s first message under its field', async () => {
    await renderWithStore(<SignUp />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await screen.findByText('status refused');
    await screen.findByText(/^email: The .+ field is required\.$/);
  });
});
