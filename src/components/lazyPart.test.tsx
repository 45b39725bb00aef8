import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { lazyPart } from './lazyPart';
import { PhotoStandIn, type PhotoCarouselProps } from './PhotoStandIn';

describe('a lazy part with a stand-in', () => {
  it('shows the first photo at once, pressable, and gives way to the part when it arrives', async () => {
    let deliver: (m: Record<string, unknown>) => void = () => undefined;
    const chunk = new Promise<Record<string, unknown>>((resolve) => (deliver = resolve));
    function Carousel({ photos }: PhotoCarouselProps) {
      return <Text>{`Carousel of ${photos.length}`}</Text>;
    }
    const LazyCarousel = lazyPart<typeof Carousel>('Carousel', () => chunk, PhotoStandIn);
    const onPressPhoto = jest.fn();
    renderThemed(
      <LazyCarousel photos={['/a.jpg', '/b.jpg']} width={390} onPressPhoto={onPressPhoto} />,
    );

    const first = screen.getByRole('button', { name: 'Photo 1 of 2' });
    expect(screen.getByTestId('photo-carousel').props['aria-busy']).toBe(true);
    fireEvent.press(first);
    expect(onPressPhoto).toHaveBeenCalledWith(0);

    await act(async () => deliver({ Carousel }));
    expect(screen.getByText('Carousel of 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Photo 1 of 2' })).toBeNull();
  });
});
