import { act, fireEvent, screen } from '@testing-library/react-native';

import { appResources } from '@/assets';
import { renderThemed } from '@/test/themed';

import { CustomImage } from './CustomImage';

const style = { width: 120, height: 90, borderRadius: 12 };
const placeholder = () => screen.queryByTestId('RNE__Skeleton', { includeHiddenElements: true });
const address = 'https://quellix.test/storage/verification/emirates-id-front.png';

function failForGood() {
  jest.useFakeTimers();
  renderThemed(<CustomImage alt="Emirates ID" source={{ uri: address }} style={style} />);
  for (let attempt = 0; attempt < 4; attempt += 1) {
    fireEvent(screen.getByRole('image', { name: 'Emirates ID' }), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    act(() => jest.advanceTimersByTime(3000));
  }
  jest.useRealTimers();
}

describe('CustomImage', () => {
  it('keeps the placeholder over a network picture until the cache reports the end of loading', () => {
    renderThemed(<CustomImage alt="Emirates ID" source={{ uri: address }} style={style} />);
    const picture = screen.getByRole('image', { name: 'Emirates ID' });
    expect(picture.props.source).toEqual([{ uri: address }]);
    expect(placeholder()).toBeTruthy();
    // It names nothing: the browser rejects a name on a presentational role.
    expect(placeholder()?.props.accessibilityLabel).toBeUndefined();

    fireEvent(picture, 'load', { nativeEvent: { cacheType: 'disk' } });
    expect(placeholder()).toBeNull();
  });

  describe('a network picture that cannot be fetched', () => {
    const dev = __DEV__;
    const setDev = (value: boolean) => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
    };
    afterEach(() => setDev(dev));

    it.each([
      ['in development, ends the placeholder and names the address on the console', true, 1],
      ['in a release build, ends the placeholder and writes nothing that names it', false, 0],
    ])('%s', (_case, development, warnings) => {
      setDev(development);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      failForGood();
      expect(placeholder()).toBeNull();
      expect(warn).toHaveBeenCalledTimes(warnings);
      if (warnings)
        expect(warn).toHaveBeenCalledWith('Picture failed to load', address, 'HTTP 404');
      warn.mockRestore();
    });
  });

  it.each([
    ['a network picture', { uri: address }],
    ['a local picture', appResources.dummy.item1],
  ])('names %s by its alt, and hides it as decoration without one', (_kind, source) => {
    const { rerender } = renderThemed(
      <CustomImage source={source} style={style} alt="Emirates ID" testID="pic" />,
    );
    expect(screen.getByRole('image', { name: 'Emirates ID' }).props.testID).toBe('pic');
    rerender(<CustomImage source={source} style={style} testID="pic" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
  });

  it('with no source keeps only the placeholder', () => {
    renderThemed(<CustomImage style={style} />);
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws an address object with an empty uri as a plain picture, past the cache', () => {
    renderThemed(<CustomImage alt="Emirates ID" source={{ uri: '' }} style={style} />);
    expect(screen.getByRole('image', { name: 'Emirates ID' }).props.source).toEqual({ uri: '' });
  });

  it('shows the placeholder over a local picture from load start to load end, passing its props on', () => {
    const onLoadEnd = jest.fn();
    renderThemed(
      <CustomImage
        alt="Emirates ID"
        source={appResources.dummy.item1}
        style={style}
        blurRadius={2}
        onLoadEnd={onLoadEnd}
      />,
    );
    const picture = screen.getByRole('image', { name: 'Emirates ID' });
    expect(picture.props.blurRadius).toBe(2);
    expect(placeholder()).toBeNull();

    fireEvent(picture, 'loadStart');
    expect(placeholder()).toBeTruthy();
    fireEvent(picture, 'loadEnd');
    expect(placeholder()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
