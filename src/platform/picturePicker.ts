import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picture chosen on the device: the local address of a JPEG file. */
export type PickedPicture = { uri: string };

export type PickOptions = {
  /** The picture's size once cropped, in pixels. */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1; the encoder's own default when absent. */
  quality?: number;
};

type Source = { uri: string; width?: number; height?: number };

/** The largest centred box of the wanted proportions inside a picture of the given size. */
export function centredCrop(
  size: { width: number; height: number },
  want: { width: number; height: number },
) {
  const ratio = want.width / want.height;
  if (size.width / size.height > ratio) {
    const width = Math.round(size.height * ratio);
    return {
      originX: Math.floor((size.width - width) / 2),
      originY: 0,
      width,
      height: size.height,
    };
  }
  const height = Math.round(size.width / ratio);
  return { originX: 0, originY: Math.floor((size.height - height) / 2), width: size.width, height };
}

/**
 * Crops to the wanted proportions, scales to the wanted size and writes a real JPEG, so that a
 * HEIC or PNG from the library reaches the server as what its name says.
 */
async function toJpeg(source: Source, options: PickOptions): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(source.uri);
  let size = { width: source.width ?? 0, height: source.height ?? 0 };
  if (!(size.width > 0 && size.height > 0)) {
    const original = await context.renderAsync();
    size = { width: original.width, height: original.height };
  }
  context.crop(centredCrop(size, options)).resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    ...(options.quality === undefined ? {} : { compress: options.quality }),
  });
  return { uri: saved.uri };
}

function firstAsset(result: ImagePicker.ImagePickerResult): Source | null {
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}

const pickerOptions = (options: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [options.width, options.height],
  // The JPEG step below sets the quality; the picker hands over the full picture.
  quality: 1,
});

/** The device's pictures (the file chooser in the browser); null when nothing was chosen. */
export async function openImagePicker(options: PickOptions): Promise<PickedPicture | null> {
  const asset = firstAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  return asset ? toJpeg(asset, options) : null;
}

/** The camera; null when nothing was taken or the camera may not be used. */
export async function openCameraPicker(options: PickOptions): Promise<PickedPicture | null> {
  // The browser asks through its own file chooser; phones need the permission first.
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const asset = firstAsset(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  return asset ? toJpeg(asset, options) : null;
}

/**
 * A listing photo: the compressed copy's local address in `path`, with the chosen file's name
 * and type when the picker reports them, and the library id of an iOS gallery pick.
 */
export type PickedPhoto = {
  path: string;
  filename?: string;
  mime?: string;
  localIdentifier?: string;
};

export type CompressOptions = { maxWidth: number; quality: number };

/** Narrows to `maxWidth` (never widens) and writes a real JPEG at `quality`. */
async function compress(asset: ImagePicker.ImagePickerAsset, options: CompressOptions) {
  const context = ImageManipulator.manipulate(asset.uri);
  let width = asset.width;
  if (!(width > 0)) width = (await context.renderAsync()).width;
  if (width > options.maxWidth) context.resize({ width: options.maxWidth });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  return saved.uri;
}

/** A file name with its extension turned to ".jpg" ("a.png" gives "a.jpg"). */
export const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '')}.jpg`;

function photoOf(asset: ImagePicker.ImagePickerAsset, path: string): PickedPhoto {
  const photo: PickedPhoto = { path };
  if (Platform.OS === 'web') {
    // The browser sends the compressed copy's own bytes, a JPEG, under the part's name and type.
    if (asset.fileName) photo.filename = jpegName(asset.fileName);
    photo.mime = 'image/jpeg';
    return photo;
  }
  if (asset.fileName) photo.filename = asset.fileName;
  if (asset.mimeType) photo.mime = asset.mimeType;
  if (Platform.OS === 'ios' && asset.assetId) photo.localIdentifier = asset.assetId;
  return photo;
}

/** One chosen photo: what is known at once, and its compressed copy (null when that fails). */
export type PendingPhoto = {
  localIdentifier?: string;
  photo: Promise<PickedPhoto | null>;
};

function pending(asset: ImagePicker.ImagePickerAsset, options: CompressOptions): PendingPhoto {
  return {
    localIdentifier: Platform.OS === 'ios' ? (asset.assetId ?? undefined) : undefined,
    photo: compress(asset, options).then(
      (path) => photoOf(asset, path),
      () => null,
    ),
  };
}

/** A gallery choice: its photos, and how many more were chosen than the limit let in. */
export type PhotoChoice = { photos: PendingPhoto[]; leftOut: number };

/**
 * Several photos from the device's library (the file chooser in the browser), at most `limit`;
 * null when nothing was chosen, 'unreadable' when the picker could not read what was (the
 * browser's picker refuses a file that is no picture). Each photo compresses on its own.
 */
export async function openPhotoLibrary(
  limit: number,
  options: CompressOptions,
  { jpeg = false }: { jpeg?: boolean } = {},
): Promise<PhotoChoice | 'unreadable' | null> {
  // A limit of 0 would mean "no limit" to the picker.
  if (limit < 1) return null;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
      quality: 1,
      // iOS hands HEIC picks over as JPEG ("compatible"); elsewhere picks come as they are.
      ...(jpeg
        ? {
            preferredAssetRepresentationMode:
              ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
          }
        : {}),
    });
    if (result.canceled || !result.assets?.length) return null;
    // The browser's file chooser knows no limit.
    return {
      photos: result.assets.slice(0, limit).map((asset) => pending(asset, options)),
      leftOut: Math.max(0, result.assets.length - limit),
    };
  } catch {
    return 'unreadable';
  }
}

/**
 * One shot from the camera (a file in the browser), compressed; null when cancelled or not
 * allowed, 'unreadable' when the picker failed or what came back could not be read.
 */
export async function openPhotoCamera(
  options: CompressOptions,
): Promise<PickedPhoto | 'unreadable' | null> {
  try {
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    return (await pending(asset, options).photo) ?? 'unreadable';
  } catch {
    return 'unreadable';
  }
}
