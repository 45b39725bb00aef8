import { Platform } from 'react-native';

import { imagePickerDouble } from '../../jest/doubles';
import { openPhotoCamera, openPhotoLibrary } from './picturePicker';

const COMPRESS = { maxWidth: 1000, quality: 0.8 };

afterEach(() => jest.restoreAllMocks());

async function pickOne(asset: { fileName?: string; mimeType?: string }) {
  imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:picked', width: 3000, height: 2000, ...asset }],
  } as never);
  const choice = await openPhotoLibrary(6, COMPRESS);
  if (!choice || choice === 'unreadable') throw new Error(`no photo: ${choice}`);
  return choice.photos[0]?.photo;
}

describe('a listing photo names the file it is sent as', () => {
  it.each([
    ['a.png', 'image/png', 'a.jpg'],
    ['IMG_0001.HEIC', 'image/heic', 'IMG_0001.jpg'],
    ['scan.v2.webp', 'image/webp', 'scan.v2.jpg'],
    ['photo', undefined, 'photo.jpg'],
  ])('in the browser, the JPEG made of %s (%s) goes as %s', async (fileName, mimeType, name) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await pickOne({ fileName, mimeType })).toEqual({
      path: 'file:///cache/ImageManipulator/1.jpg',
      filename: name,
      mime: 'image/jpeg',
    });
  });

  it('in the browser, a shot without a name still goes as a JPEG', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    imagePickerDouble.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:shot', width: 800, height: 600, mimeType: 'image/png' }],
    } as never);
    expect(await openPhotoCamera(COMPRESS)).toEqual({
      path: 'file:///cache/ImageManipulator/1.jpg',
      mime: 'image/jpeg',
    });
  });

  it("on a phone, keeps the chosen file's name and type for the form to send", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await pickOne({ fileName: 'a.png', mimeType: 'image/png' })).toEqual({
      path: 'file:///cache/ImageManipulator/1.jpg',
      filename: 'a.png',
      mime: 'image/png',
    });
  });
});
