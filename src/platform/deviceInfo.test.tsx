import { renderHook, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { notificationsDouble } from '../../jest/doubles';
import { useDeviceInfo } from './deviceInfo';

describe('useDeviceInfo', () => {
  beforeEach(() => {
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-1');
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the platform, the device id and the push token', async () => {
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() => expect(result.current.deviceToken).toBe('test-push-token'));
    expect(result.current).toEqual({
      deviceType: 'ios',
      deviceId: 'vendor-1',
      deviceToken: 'test-push-token',
    });
  });

  it('keeps the token empty when push messaging refuses one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notificationsDouble.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no sender'));
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() => expect(result.current.deviceId).toBe('vendor-1'));
    expect(result.current.deviceToken).toBe('');
  });
});
