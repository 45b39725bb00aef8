import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Spinner } from './Spinner';

import { renderThemed } from '@/test/themed';

import { CartItemCard } from './CartItemCard';

const line = {
  id: 41,
  product: {
    main_photo: 'https://quellix.test/storage/products/watch1.png',
    title: 'Seiko Presage watch',
    price: 'AED 1,250.00',
  },
  sold_by: 'Sold by Omar K.',
};

/** The card's outer box: the nearest drawn ancestor with a width of its own. */
function cardBox() {
  let node = screen.getByText('Sold by Omar K.').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 16) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('CartItemCard', () => {
  it('shows the photo, title, seller and price as given, 90 % of the window wide at a 2.5 ratio', () => {
    renderThemed(<CartItemCard data={line} />);
    expect(screen.getByText('Seiko Presage watch')).toBeTruthy();
    expect(screen.getByText('AED 1,250.00')).toBeTruthy();
    const { width } = Dimensions.get('window');
    expect(cardBox()).toMatchObject({ width: width * 0.9, height: width * 0.36 });

    const photo = screen.getByRole('image');
    expect(photo.props.source).toEqual([{ uri: line.product.main_photo }]);
    expect(StyleSheet.flatten(photo.props.style).borderRadius).toBe(12);
  });

  it('takes a width of its own', () => {
    renderThemed(<CartItemCard data={line} width={300} />);
    expect(cardBox()).toMatchObject({ width: 300, height: 120 });
  });

  it('calls onDeletePress from the delete button only', () => {
    const onDeletePress = jest.fn();
    renderThemed(<CartItemCard data={line} onDeletePress={onDeletePress} />);
    fireEvent.press(screen.getByText('Seiko Presage watch'));
    expect(onDeletePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('without a product shows no photo, title or price, but the seller and the delete button', () => {
    renderThemed(<CartItemCard data={{ sold_by: 'Sold by Omar K.' }} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByText(/AED/)).toBeNull();
    expect(screen.getByText('Sold by Omar K.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('while loading covers the card with the busy layer and keeps the delete button from pressing', () => {
    const onDeletePress = jest.fn();
    renderThemed(<CartItemCard data={line} onDeletePress={onDeletePress} loading />);
    const spinner = screen.UNSAFE_getByType(Spinner);
    expect(spinner.props.color).toBe('#A901ED');
    const layer = StyleSheet.flatten(spinner.parent!.parent!.props.style);
    expect(layer).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#ffffff90',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePress).not.toHaveBeenCalled();
  });
});
