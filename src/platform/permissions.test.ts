import { PermissionsAndroid, Platform } from 'react-native';

import { imagePickerDouble } from '../../jest/doubles';
import { requestStartupPermissions } from './permissions';

describe('requestStartupPermissions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks Android once for notifications, storage and camera, in that order', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await requestStartupPermissions();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith([
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ]);
    expect(imagePickerDouble.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks iOS for the camera, and a refusal or failure changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    imagePickerDouble.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(requestStartupPermissions()).resolves.toBeUndefined();
    expect(imagePickerDouble.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
