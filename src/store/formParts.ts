import { Platform } from 'react-native';

/** A file part as the native HTTP client takes it: a local path, a name and a type. */
export type FilePart = { uri: string; name: string; type: string };

/** One multipart part; the builders return these in the order the server expects. */
export type FormPart = [name: string, value: string | FilePart];

/**
 * What the picker hands over for a chosen picture; `type` is its MIME type (expo-image-picker's
 * `mimeType`, not its `type`, which is only "image").
 */
export type PickedPicture = { uri: string; fileName?: string | null; type?: string | null };

export type OS = typeof Platform.OS;

/** The local path as the upload wants it: iOS without its first "file://". */
export function localPath(uri: string, os: OS = Platform.OS): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** A chosen picture sent as "profile.jpg" of type "image/jpeg". */
export function profilePicture(picture: PickedPicture, os: OS = Platform.OS): FilePart {
  return { uri: localPath(picture.uri, os), name: 'profile.jpg', type: 'image/jpeg' };
}

/**
 * The multipart form of the parts, in order, for the multipart request creators; null when a
 * chosen picture can no longer be read (the browser build reads each one when the form is built).
 */
export { toFormData } from './formData';
