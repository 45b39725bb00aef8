import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { openItem, sampleProduct, sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { navigationRef } from '@/test/shell';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const titleField = () => field('Product Title');
const messageField = () => field('Your Query');

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the message-seller pop-up', () => {
  it('asks the seller of a direct sale to connect and opens the conversations once sent', async () => {
    await openItem(6);
    fireEvent.press(screen.getByText('Message Seller'));
    expect(screen.getByText('Send a message to seller to connect.')).toBeTruthy();
    expect(titleField().props.value).toBe('Three-seater Linen Sofa');
    expect(messageField().props.value).toBe(
      'Hi, Is this item (Three-seater Linen Sofa) available?',
    );
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyChats'));
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your message was sent to the seller.',
    });
    expect(sentRequests('POST', 'chat/create-conversation')[0].body).toEqual({
      product_id: 6,
      title: 'Three-seater Linen Sofa',
      message: 'Hi, Is this item (Three-seater Linen Sofa) available?',
    });
    const conversation = mockApi().db.conversations.at(-1);
    expect(conversation).toMatchObject({ product_id: 6, sender_id: 101, receiver_id: 102 });
  });

  it('sends a general query with the title as edited and stays on the page', async () => {
    await openItem(3);
    fireEvent.press(screen.getByLabelText('Chat with the seller'));
    expect(screen.getByText('Any query about this product')).toBeTruthy();
    expect(titleField().props.value).toBe('MacBook Air M2 13-inch');
    expect(messageField().props.value).toBe('');
    fireEvent.changeText(titleField(), 'MacBook battery');
    fireEvent.changeText(messageField(), 'How many cycles?');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Any query about this product')).toBeNull());
    expect(sentRequests('POST', 'chat/create-conversation')[0].body).toMatchObject({
      product_id: 3,
      title: 'MacBook battery',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ItemDetails');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String) });
  });

  it('sends nothing while a field is empty', async () => {
    await openItem(3);
    fireEvent.press(screen.getByLabelText('Chat with the seller'));
    fireEvent.changeText(titleField(), '');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.getAllByText('This is required')).toHaveLength(2));
    expect(sentRequests('POST', 'chat/create-conversation')).toEqual([]);
  });

  it('shows a refusal inline with both texts kept, and a later send closes it', async () => {
    await openItem(3);
    const listing = sampleProduct(3);
    mockApi().db.products = mockApi().db.products.filter((p) => p !== listing);
    fireEvent.press(screen.getByLabelText('Chat with the seller'));
    fireEvent.changeText(messageField(), 'Still there?');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Listing not found')).toBeTruthy();
    expect(titleField().props.value).toBe('MacBook Air M2 13-inch');
    expect(messageField().props.value).toBe('Still there?');

    mockApi().db.products.push(listing);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Any query about this product')).toBeNull());
  });

  it('opens again with the message and the inline error emptied and the title of the listing', async () => {
    await openItem(3);
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'chat/create-conversation' } });
    fireEvent.press(screen.getByLabelText('Chat with the seller'));
    fireEvent.changeText(titleField(), 'Edited title');
    fireEvent.changeText(messageField(), 'Hello?');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Any query about this product')).toBeNull();

    fireEvent.press(screen.getByLabelText('Chat with the seller'));
    expect(messageField().props.value).toBe('');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(titleField().props.value).toBe('MacBook Air M2 13-inch');
  });
});
