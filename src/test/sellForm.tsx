import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { MultipartBody, UploadedFile } from '../../mock-api/core/types';
import { imagePickerDouble } from '../../jest/doubles';
import { mockApi } from './mockApi';
import { signInTestUser } from './render';
import { go, renderShell } from './shell';

export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The sell tab on the real shell, signed in as the sample seller unless told otherwise. */
export async function openSell({ signedIn = true } = {}) {
  const view = await renderShell({ landingSeen: true });
  if (signedIn) act(() => void signInTestUser(view.store));
  // The home tab asks for the categories the form offers.
  await waitFor(() =>
    expect(view.store.getState().homeReducer.categories.length).toBeGreaterThan(0),
  );
  go('HomeTab', { screen: 'sell' });
  if (signedIn) {
    await screen.findByText('Proceed');
    // The saved addresses and the cities have arrived.
    await screen.findByText('Select from saved addresses');
    await waitFor(() => expect(sent('states/230').length).toBeGreaterThan(0));
    await wait(50);
  }
  return view;
}

export const sent = (path: string) => mockApi().log.filter((r) => r.path === path);

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens a drop-down by the text it shows and picks an option by its label. */
export function choose(shown: string, option: string) {
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByText(option));
}

export const modeCard = (mode: 'online' | 'offline') =>
  screen.getByRole('radio', {
    name:
      mode === 'online' ? 'Online with Quellix Purchase Protection' : 'Directly with Your Buyer',
  });

/** The sell requests' parts, by request. */
export const sellParts = () => sent('sell').map((r) => (r.body as MultipartBody).parts);
export const partNames = (parts: MultipartBody['parts']) => parts.map((p) => p.name);
export const textOf = (parts: MultipartBody['parts'], name: string) =>
  parts.find((p) => p.name === name)?.value;
export const fileParts = (parts: MultipartBody['parts']) =>
  parts
    .filter((p) => typeof p.value !== 'string')
    .map((p) => {
      const file = p.value as UploadedFile;
      return { name: file.filename, type: file.type, from: file.bytes.toString() };
    });

/** Bodies of the error toasts shown so far. */
export function toastBodies(spy: jest.SpyInstance, kind?: string): string[] {
  return spy.mock.calls
    .map(([options]) => options as { type?: string; text2?: string })
    .filter((o) => kind === undefined || o.type === kind)
    .map((o) => o.text2 ?? '');
}

export const toastSpy = () => jest.spyOn(Toast, 'show');

type Asset = { uri: string; fileName?: string; mimeType?: string; assetId?: string };

/** Answers the next gallery pick with these pictures and presses "Gallery". */
export async function pickFromGallery(assets: Asset[], opener = 'Add Photos') {
  imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: assets.map((a) => ({ width: 3000, height: 2000, ...a })),
  } as never);
  fireEvent.press(screen.getByText(opener));
  fireEvent.press(await screen.findByText('Gallery'));
}

/** Fills every field of an online sale of the first sample category. */
export function fillOnlineSale(title = 'Desk lamp') {
  type('Title *', title);
  choose('Category *', 'Furniture');
  type('Amount (AED) *', '40');
  choose('Condition *', 'Used');
  choose('Age *', '1 to 2 years');
  type('Description ...', 'Brass desk lamp, works well.');
  type('L(cm) *', '30');
  type('W(cm) *', '20');
  type('H(cm) *', '50');
  choose('Weight *', 'Up to 2 kg');
  type('Street Address, House No./Flat No. *', 'Villa 3');
  type('Area *', 'Jumeirah 2');
  choose('City *', 'Dubai');
}

/** Fills a direct sale of an item that is not used. */
export function fillDirectSale(title = 'Bookshelf') {
  type('Title *', title);
  choose('Category *', 'Furniture');
  type('Amount (AED) *', '20');
  choose('Condition *', 'New');
  type('Description ...', 'Oak bookshelf, five shelves.');
}
