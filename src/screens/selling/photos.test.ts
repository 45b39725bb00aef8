import type { PendingPhoto, PickedPhoto } from '@/platform/picturePicker';

import { galleryLimit, inChosenOrder, splitDuplicates } from './photos';

function deferred(path: string) {
  let finish: (photo: PickedPhoto | null) => void = () => undefined;
  const photo = new Promise<PickedPhoto | null>((resolve) => {
    finish = resolve;
  });
  return { pending: { photo } as PendingPhoto, done: (ok = true) => finish(ok ? { path } : null) };
}

describe('photos of one gallery choice', () => {
  it('join in the order picked, whichever compression ends first, skipping a failed one', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map(deferred);
    const joined: string[] = [];
    const all = inChosenOrder([a.pending, b.pending, c.pending], (p) => joined.push(p.path));
    c.done();
    b.done(false);
    await Promise.resolve();
    expect(joined).toEqual([]);
    a.done();
    await all;
    expect(joined).toEqual(['a', 'c']);
  });

  it('skip a library pick already in the list, not one repeated within the choice', () => {
    const chosen = [
      { localIdentifier: 'x' },
      { localIdentifier: 'y' },
      { localIdentifier: 'y' },
    ].map((c) => ({ ...c, photo: Promise.resolve(null) }));
    const { fresh, duplicates } = splitDuplicates(chosen, [{ path: 'p', localIdentifier: 'x' }]);
    expect(fresh.map((c) => c.localIdentifier)).toEqual(['y', 'y']);
    expect(duplicates).toBe(1);
  });

  it.each([
    [0, 6],
    [4, 2],
    [6, 0],
  ])('with %i photos the gallery may add %i', (n, more) => expect(galleryLimit(n)).toBe(more));
});
