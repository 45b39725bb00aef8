import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const androidPermissions: Permission[] = [
  PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.CAMERA,
];

/**
 * Asks once at start for the runtime permissions the app's screens use later. Nothing waits for
 * or reads the answers; a refusal is handled where the facility is used.
 */
export async function requestStartupPermissions(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.requestMultiple(androidPermissions);
    } else if (Platform.OS === 'ios') {
      await ImagePicker.requestCameraPermissionsAsync();
    }
  } catch {
    // A permission the system cannot ask for changes nothing here.
  }
}
