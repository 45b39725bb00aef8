import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imagePickerDouble } from '../../../jest/doubles';
import { mockApi } from '@/test/mockApi';
import { go, renderShell, stackNames } from '@/test/shell';
import { closestStyle, hexColour } from '@/test/styles';

import { sampleOrder } from './supportParts';

const top = () => stackNames().at(-1);

async function open(route: Parameters<typeof go>[0]) {
  await renderShell({ landingSeen: true });
  go(route);
  await waitFor(() => expect(top()).toBe(route));
}

afterEach(async () => {
  // The list's own layout updates land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The support centre loads nothing and sends nothing.
  expect(mockApi().log.filter((r) => !['countries'].includes(r.path))).toEqual([]);
});

describe('the support centre', () => {
  it.each([
    ['Raise a ticket', 'Ticket'],
    ['Chat with us', 'SupportChat'],
  ])('"%s" opens %s', async (tile, route) => {
    await open('Support');
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    await waitFor(() => expect(top()).toBe(route));
  });

  it('lists three tickets in their status colours, each opening the same details', async () => {
    await open('Ticket');
    const rows = await screen.findAllByRole('button', { name: /Ticket ID/ });
    expect(rows).toHaveLength(3);
    const look = ['Open', 'Pending', 'Close'].map((status, i) => [
      within(rows[i]).getByText(status).props.children,
      hexColour(closestStyle(within(rows[i]).getByText(status), 'backgroundColor').backgroundColor),
    ]);
    expect(look).toEqual([
      ['Open', '#d9c0ff'],
      ['Pending', '#ff8c8c'],
      ['Close', '#8bcc00'],
    ]);
    for (const i of [0, 1, 2]) {
      fireEvent.press(rows[i]);
      await waitFor(() => expect(top()).toBe('TicketDetails'));
      act(() => go('Ticket'));
      await waitFor(() => expect(top()).toBe('Ticket'));
    }
  });

  it('sets the white "Create a Ticket" card off the near-white page with a shadow', async () => {
    await open('Ticket');
    const card = closestStyle(await screen.findByText('Create a Ticket'), 'shadowColor');
    expect(hexColour(card.backgroundColor)).toBe('#ffffff');
    expect(card.shadowOpacity).toBeGreaterThan(0);
    expect(hexColour(card.shadowColor)).not.toBe('#ffffff');
  });

  it('leads from "Create a Ticket" through any of six orders to the ticket form', async () => {
    await open('Ticket');
    fireEvent.press(await screen.findByRole('button', { name: 'Create a Ticket' }));
    await waitFor(() => expect(top()).toBe('TicketSelectOrder'));
    const orders = await screen.findAllByText(sampleOrder.location);
    expect(orders).toHaveLength(6);
    fireEvent.press(orders[5]);
    await waitFor(() => expect(top()).toBe('CreateTicket'));
  });
});

describe('the ticket form', () => {
  it('keeps its fields when a photo is picked, and "Send Ticket" sends nothing', async () => {
    imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 3000, height: 2000 }],
    } as never);
    await open('CreateTicket');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Subject'), 'Broken screen');
    fireEvent.press(screen.getByRole('button', { name: /Upload your product/ }));
    fireEvent.press(await screen.findByText('Gallery'));
    await waitFor(() => expect(imagePickerDouble.launchImageLibraryAsync).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Gallery')).not.toBeOnTheScreen());
    expect(screen.getByPlaceholderText('Enter Subject').props.value).toBe('Broken screen');
    expect(screen.getByPlaceholderText('Description').props.value).toBe('');
    fireEvent.press(screen.getByText('Send Ticket'));
    fireEvent.press(screen.getByText(sampleOrder.price));
    expect(top()).toBe('CreateTicket');
    expect(stackNames().filter((n) => n === 'CreateTicket')).toHaveLength(1);
  });
});

describe('the support chat', () => {
  const shown = () => screen.queryAllByTestId('own-message').map((m) => m.props['aria-label']);
  const input = () => screen.getByPlaceholderText('Message');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  it("adds nothing for a blank input, and each text once, trimmed, as the newest on the user's side", async () => {
    await open('SupportChat');
    expect(await screen.findByText('No messages here yet')).toBeOnTheScreen();
    for (const blank of ['', '   ', '\n ']) {
      fireEvent.changeText(input(), blank);
      send();
    }
    expect(shown()).toEqual([]);
    fireEvent.changeText(input(), '  Where is my order?  ');
    send();
    fireEvent.changeText(input(), 'Thanks');
    fireEvent(input(), 'submitEditing');
    // The message list lays the new rows out over a few frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toEqual(['You: Where is my order?', 'You: Thanks']);
    expect(input().props.value).toBe('');
    expect(screen.queryAllByTestId('received-message')).toHaveLength(0);
    const bubble = screen.getByText('Where is my order?');
    expect(hexColour(closestStyle(bubble, 'backgroundColor').backgroundColor)).toBe('#e4cc84');
    // A time header over the first message, none over the second sent within the minute.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('shows the same text sent twice as two messages, each sent', async () => {
    await open('SupportChat');
    await screen.findByText('No messages here yet');
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(input(), 'Hello');
      send();
    }
    expect(shown()).toEqual(['You: Hello', 'You: Hello']);
    expect(screen.getAllByText('Hello')).toHaveLength(2);
    expect(screen.queryByText('Not sent')).toBeNull();
  });
});
