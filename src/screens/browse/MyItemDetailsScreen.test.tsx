import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';
import { closestStyle, hexColour } from '@/test/styles';

const OWNER = 101;

/** A listing of the first sample account that sells online, with all three dimensions. */
function ownListing() {
  const p = mockApi().db.products.find((x) => x.seller_id === OWNER);
  if (!p) throw new Error('no own listing');
  Object.assign(p, {
    payment_option: 'online',
    length: '30',
    width: '20',
    height: '50',
    weight: '',
    status: 'active',
    reject_reason: '',
  });
  return p;
}

/** Another seller's listing, for a viewer who is not its owner. */
function othersListing() {
  const p = mockApi().db.products.find((x) => x.seller_id !== OWNER && x.status === 'active');
  if (!p) throw new Error('no listing of another seller');
  return p;
}

async function openView(id: number, { signedIn = true, title = '' } = {}) {
  await renderShell({ signedIn, landingSeen: true });
  go('MyItemDetails', { id, title });
  await screen.findByText('Seller details :');
}

const buyerControls = () => ({
  heart: screen.queryByRole('button', { name: /^Favourite/ }),
  chat: screen.queryByRole('button', { name: 'Chat with the seller' }),
  buyNow: screen.queryByText('BUY NOW'),
  message: screen.queryByText('Message Seller'),
  report: screen.queryByText('Report this product'),
});

describe('the owner’s view of a listing', () => {
  it('offers the owner no buyer’s action, and shows neither the protection, Age nor category', async () => {
    const p = ownListing();
    await openView(p.id);
    expect(buyerControls()).toEqual({
      heart: null,
      chat: null,
      buyNow: null,
      message: null,
      report: null,
    });
    expect(screen.queryByText('Quellix Purchase Protection')).toBeNull();
    expect(screen.queryByText('Age')).toBeNull();
    expect(screen.queryByText('Category & Sub Category ')).toBeNull();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('30cm x 20cm x 50cm')).toBeTruthy();
    // The route gave no title: the header takes the listing's.
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: p.title }),
    );
    // Nothing but the listing is read, and no view is counted.
    expect(sentRequests('GET', /^products?\b(?!\/\d+$)/)).toHaveLength(0);
  });

  it.each([
    ['rejected with a reason', 'rejected', 'Blurry photos', 'Rejected', 'red'],
    ['expired', 'expire', '', 'Expire', 'orange'],
    ['an unknown status, humanised', 'on_hold', '', 'On Hold', '#929292'],
  ])('shows %s on its colour', async (_case, status, reason, title, colour) => {
    const p = ownListing();
    Object.assign(p, { status, reject_reason: reason });
    await openView(p.id);
    const pill = screen.getByText(title);
    expect(hexColour(closestStyle(pill, 'backgroundColor').backgroundColor)).toBe(
      hexColour(colour),
    );
    if (reason) {
      expect(screen.getByText('Reject Reason:', { exact: false })).toBeTruthy();
      expect(hexColour(closestStyle(screen.getByText(reason), 'color').color)).toBe('#ff0000');
    } else {
      expect(screen.queryByText('Reject Reason:', { exact: false })).toBeNull();
    }
  });

  it.each([
    ['a missing length', { length: '' }],
    ['no width', { width: null }],
    ['a zero height as a number', { height: 0 }],
  ])('shows no dimensions cell for %s', async (_case, change) => {
    const p = ownListing();
    Object.assign(p, change);
    await openView(p.id);
    expect(screen.getByText('Condition')).toBeTruthy();
    expect(screen.queryByText('Package Dimensions')).toBeNull();
    expect(screen.queryByText('Weight')).toBeNull();
  });

  it('offers another signed-in viewer the heart, chat, BUY NOW and report, even when sold', async () => {
    const p = othersListing();
    Object.assign(p, { payment_option: 'online', sold: 1 });
    await openView(p.id);
    const controls = buyerControls();
    expect(controls.heart).not.toBeNull();
    expect(controls.chat).not.toBeNull();
    expect(controls.buyNow).not.toBeNull();
    expect(controls.report).not.toBeNull();
    expect(screen.queryByText('SOLD OUT')).toBeNull();
  });

  it('shows a guest no heart, and asks for a sign-in before messaging the seller', async () => {
    const p = othersListing();
    Object.assign(p, { payment_option: 'offline' });
    await openView(p.id, { signedIn: false });
    expect(buyerControls().heart).toBeNull();
    fireEvent.press(screen.getByText('Message Seller'));
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    expect(sentRequests('POST', 'chat/create-conversation')).toHaveLength(0);
  });

  it('shows nothing of a listing that failed to load, and loads it again on request', async () => {
    const p = ownListing();
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: `product/${p.id}` }, times: 1 });
    await renderShell({ signedIn: true, landingSeen: true });
    go('MyItemDetails', { id: p.id, title: 'Mine' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Seller details :')).toBeTruthy();
    expect(screen.getByText(p.title)).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });
  it('draws the seller’s avatar 70 across', async () => {
    await openView(ownListing().id);
    const row = screen.getByTestId('seller-row');
    const [avatar] = row.findAll(
      (n) =>
        typeof n.type === 'string' && 'borderRadius' in (StyleSheet.flatten(n.props.style) ?? {}),
    );
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 70, height: 70 });
  });
});
