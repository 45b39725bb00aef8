import { fireEvent, screen } from '@testing-library/react-native';

import { go, navigationRef, renderShell } from '@/test/shell';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    photo_id: i + 1,
    photo: `https://quellix.test/storage/products/7-${i + 1}.png`,
  }));

async function openGallery(params: { title?: string; photos?: ReturnType<typeof photos> }) {
  await renderShell({ landingSeen: true });
  go('ItemGallery', { id: 7, ...params });
  await screen.findAllByLabelText(/^Photo 1 of|^Open photo/);
}

describe('the photo gallery', () => {
  it('shows one carousel page and one thumbnail for a single photo', async () => {
    await openGallery({ title: 'Dining table', photos: photos(1) });
    expect(screen.getAllByLabelText(/^Photo \d of 1$/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Open photo/)).toHaveLength(1);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Dining table' });
  });

  it('lays seven thumbnails out in rows of three, three and one', async () => {
    await openGallery({ photos: photos(7) });
    const rows = screen
      .getAllByLabelText(/^Open photo/)
      .map((thumb) => thumb.parent?.parent?.parent)
      .filter((row, index, all) => all.indexOf(row) === index);
    expect(rows.map((row) => row?.children.length)).toEqual([3, 3, 1]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  });

  it('opens a thumbnail full screen and returns to the gallery on close', async () => {
    await openGallery({ title: 'Dining table', photos: photos(3) });
    fireEvent.press(screen.getByLabelText('Open photo 2'));
    const full = screen.getByLabelText('Full-screen photo');
    expect(full.props.source).toEqual({ uri: photos(3)[1].photo });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Full-screen photo')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ItemGallery');
  });

  it('takes no tap on a carousel photo', async () => {
    await openGallery({ photos: photos(2) });
    expect(screen.getByRole('image', { name: 'Photo 1 of 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Photo 1 of 2' })).toBeNull();
  });
});
