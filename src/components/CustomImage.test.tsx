import { act, fireEvent, screen } from '@testing-library/react-native';

import { appResources } from '@/assets';
import { downloads, resetFileSystemDouble } from '@/test/fileSystemDouble';
import { renderThemed } from '@/test/themed';

import { CustomImage } from './CustomImage';

jest.mock('expo-file-system', () => require('@/test/fileSystemDouble').fileSystemDouble);

const style = { width: 120, height: 90, borderRadius: 12 };
const placeholder = () => screen.queryByLabelText('loading...');

beforeEach(() => resetFileSystemDouble());

describe('CustomImage', () => {
  it('keeps the placeholder over a network picture until the cache reports the end of loading', async () => {
    renderThemed(
      <CustomImage source={{ uri: 'https://quellix.test/storage/p/1.png' }} style={style} />,
    );
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();

    await act(async () => downloads[0].succeed());
    const picture = screen.getByRole('image');
    expect(picture.props.source).toEqual({ uri: downloads[0].target });
    expect(placeholder()).toBeTruthy();

    fireEvent(picture, 'loadEnd');
    expect(placeholder()).toBeNull();
  });

  it('ends the placeholder and writes to the console when a network picture cannot be fetched', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderThemed(
      <CustomImage source={{ uri: 'https://quellix.test/storage/p/2.png' }} style={style} />,
    );
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => {
        downloads[attempt].fail();
        await jest.advanceTimersByTimeAsync(3000);
      });
    }
    expect(placeholder()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Picture failed to load',
      'https://quellix.test/storage/p/2.png',
      expect.any(Error),
    );
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('with no source keeps only the placeholder', () => {
    renderThemed(<CustomImage style={style} />);
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws an address object with an empty uri as a plain picture, past the cache', () => {
    renderThemed(<CustomImage source={{ uri: '' }} style={style} />);
    expect(screen.getByRole('image').props.source).toEqual({ uri: '' });
    expect(downloads).toHaveLength(0);
  });

  it('shows the placeholder over a local picture from load start to load end, passing its props on', () => {
    const onLoadEnd = jest.fn();
    renderThemed(
      <CustomImage
        source={appResources.dummy.item1}
        style={style}
        blurRadius={2}
        onLoadEnd={onLoadEnd}
      />,
    );
    const picture = screen.getByRole('image');
    expect(picture.props.blurRadius).toBe(2);
    expect(placeholder()).toBeNull();

    fireEvent(picture, 'loadStart');
    expect(placeholder()).toBeTruthy();
    fireEvent(picture, 'loadEnd');
    expect(placeholder()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
