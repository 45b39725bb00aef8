import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getDeviceId } from './deviceId';
import { getPushToken } from './push';

export type DeviceInfo = { deviceId: string; deviceType: string; deviceToken: string };

/** The platform, device id and push token that sign-in and sign-up send; empty until known. */
export function useDeviceInfo(): DeviceInfo {
  // The platform is known at once; only the id and the token take a round trip.
  const deviceType = Platform.OS;
  const [deviceId, setDeviceId] = useState('');
  const [deviceToken, setDeviceToken] = useState('');

  useEffect(() => {
    let live = true;
    getDeviceId()
      .then((id) => live && setDeviceId(id))
      .catch(() => undefined);
    getPushToken()
      .then((token) => live && setDeviceToken(token))
      .catch((e: unknown) => {
        if (__DEV__) console.warn('No push token:', e instanceof Error ? e.message : String(e));
      });
    return () => {
      live = false;
    };
  }, []);

  return { deviceId, deviceType, deviceToken };
}

/** The device fields of a sign-in or sign-up body; the push token goes as "na" while unknown. */
export function deviceFields({ deviceId, deviceToken, deviceType }: DeviceInfo) {
  return { device_id: deviceId, device_token: deviceToken || 'na', device_type: deviceType };
}
