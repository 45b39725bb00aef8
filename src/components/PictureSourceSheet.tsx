import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { openCameraPicker, openImagePicker, type PickedPicture } from '@/platform/picturePicker';
import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

import { ButtonIcon } from './ButtonIcon';
import { ActionButton, OutlinedButton } from './Buttons';
import { SheetModal } from './SheetModal';

export type PictureSourceSheetProps = {
  show: boolean;
  onClose: () => void;
  /** Called with each picture the picker hands back; a cancelled pick calls nothing. */
  onPicked: (picture: PickedPicture) => void;
  /** The size the picture is cropped to. */
  crop: { width: number; height: number };
  /** JPEG quality of a library picture; the camera's keeps the encoder's default. */
  galleryQuality: number;
};

export const pictureSheetTexts = {
  unreadable: 'This picture could not be opened. Choose another one.',
} as const;

/** "Select from": a picture from the device's library or the camera. */
export function PictureSourceSheet({
  show,
  onClose,
  onPicked,
  crop,
  galleryQuality,
}: PictureSourceSheetProps) {
  const pick = async (from: 'gallery' | 'camera') => {
    const picture =
      from === 'gallery'
        ? await openImagePicker({ ...crop, quality: galleryQuality })
        : await openCameraPicker(crop);
    if (picture) onPicked(picture);
  };

  return (
    <PictureSourceChoice
      show={show}
      onClose={onClose}
      onGallery={() => pick('gallery')}
      onCamera={() => pick('camera')}
    />
  );
}

export type PictureSourceChoiceProps = {
  show: boolean;
  onClose: () => void;
  /** Each runs the picker and whatever follows it; the sheet is the caller's to close. */
  onGallery: () => Promise<void>;
  onCamera: () => Promise<void>;
};

/** The "Select from" sheet itself, with one picker open at a time. */
export function PictureSourceChoice({
  show,
  onClose,
  onGallery,
  onCamera,
}: PictureSourceChoiceProps) {
  // A second press while one is open would stack them.
  const [picking, setPicking] = useState(false);

  const pick = async (run: () => Promise<void>) => {
    if (picking) return;
    setPicking(true);
    try {
      await run();
    } catch {
      // A file that is no picture (or one the device cannot decode) keeps the earlier picture;
      // the sheet closes and says why, rather than sitting there as if nothing happened.
      onClose();
      Toast.show({ type: 'error', text1: pictureSheetTexts.unreadable });
    } finally {
      setPicking(false);
    }
  };

  return (
    <SheetModal show={show} onBackdropPress={onClose}>
      <AppText preset="title" weight="SEMIBOLD" style={styles.heading}>
        Select from
      </AppText>
      <View style={styles.row}>
        <OutlinedButton
          title="Gallery"
          disabled={picking}
          onPress={() => void pick(onGallery)}
          icon={<ButtonIcon name="images-outline" color={colors.primary} />}
          containerStyle={styles.button}
        />
        <ActionButton
          title="Camera"
          disabled={picking}
          onPress={() => void pick(onCamera)}
          icon={<ButtonIcon name="camera-outline" color={colors.white} />}
          containerStyle={styles.button}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textTitle },
  row: { flexDirection: 'row', gap: space.l },
  button: { flex: 1 },
});
