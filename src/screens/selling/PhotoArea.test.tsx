import { ThemeProvider } from '@rneui/themed/dist/config';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { appTheme } from '@/theme';

import { PhotoArea } from './PhotoArea';

const photo = (n: number) => ({ path: `file:///photo-${n}.jpg`, mime: 'image/jpeg' });

function renderGrid() {
  const setSheetOpen = jest.fn();
  renderWithProviders(
    <ThemeProvider theme={appTheme}>
      <PhotoArea
        photos={[photo(1), photo(2)]}
        setPhotos={jest.fn()}
        sheetOpen={false}
        setSheetOpen={setSheetOpen}
        onDragStart={jest.fn()}
        onDragEnd={jest.fn()}
      />
    </ThemeProvider>,
  );
  return { setSheetOpen, tile: screen.getByRole('button', { name: 'Photo 2: add photos' }) };
}

describe('a photo tile of the grid', () => {
  it('opens the picture sources on a tap', () => {
    const { setSheetOpen, tile } = renderGrid();
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    expect(setSheetOpen).toHaveBeenCalledWith(true);
  });

  it('takes the release of a quick drag for no tap, and the next tap again for one', () => {
    const { setSheetOpen, tile } = renderGrid();
    fireEvent(tile, 'pressIn');
    // The grid lifts the tile (its drag starts) before the press has turned long.
    fireEvent(screen.UNSAFE_getByProps({ columns: 2 }), 'dragStart', { key: '1', fromIndex: 1 });
    fireEvent.press(tile);
    expect(setSheetOpen).not.toHaveBeenCalled();

    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    expect(setSheetOpen).toHaveBeenCalledWith(true);
  });
});
