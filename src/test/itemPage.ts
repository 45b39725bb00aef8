import { screen } from '@testing-library/react-native';

import { mockApi } from './mockApi';
import { go, renderShell } from './shell';

/** The requests the fake service saw with this method and path, in order. */
export function sentRequests(method: string, path: string | RegExp) {
  return mockApi().log.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}

/** A listing of the fake service, to change before a page loads it. */
export function sampleProduct(id: number) {
  const p = mockApi().db.products.find((x) => x.id === id);
  if (!p) throw new Error(`no sample product ${id}`);
  return p;
}

/**
 * The item page of one listing above the splash, signed in as the first sample account unless
 * told otherwise, once its seller row has drawn.
 */
export async function openItem(id: number | string, { signedIn = true, title = '' } = {}) {
  const shell = await renderShell({ signedIn, landingSeen: true });
  go('ItemDetails', { id, title });
  await screen.findByText('Seller details :');
  return shell;
}
