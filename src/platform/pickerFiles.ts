import { Directory, Paths } from 'expo-file-system';

// Where the picker and the compressor leave their copies.
const FOLDERS = ['ImagePicker', 'ImageManipulator'];

/** Removes the picker's and the compressor's temporary copies; rejects when one cannot go. */
export async function clearPickerFiles(): Promise<void> {
  for (const name of FOLDERS) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  }
}
