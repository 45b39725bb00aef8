import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's own id: the Android id, or the iOS id for this vendor. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
