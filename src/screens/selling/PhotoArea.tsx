import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Sortable from 'react-native-sortables';
import Toast from 'react-native-toast-message';

import { OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { PictureSourceChoice } from '@/components/PictureSourceSheet';
import {
  openPhotoCamera,
  openPhotoLibrary,
  type CompressOptions,
  type PickedPhoto,
} from '@/platform/picturePicker';
import { colors, fontSizes, spacing } from '@/theme';

import { MAX_PHOTOS, galleryLimit, inChosenOrder, splitDuplicates } from './photos';

const COMPRESS: CompressOptions = { maxWidth: 1000, quality: 0.8 };

export type PhotoAreaProps = {
  photos: PickedPhoto[];
  setPhotos: Dispatch<SetStateAction<PickedPhoto[]>>;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  /** The page's scrolling goes off while a tile is dragged. */
  onDragStart: () => void;
  onDragEnd: () => void;
};

type Tile = PickedPhoto & { key: number };

/** The listing's photos: one large, or a grid to drag into order; the first is the cover. */
export function PhotoArea(props: PhotoAreaProps) {
  const { photos, setPhotos, sheetOpen, setSheetOpen } = props;
  const { width } = useWindowDimensions();
  // The duplicate check compares with the list as it stood when "Gallery" was pressed.
  const latest = useRef(photos);
  useEffect(() => {
    latest.current = photos;
  }, [photos]);
  const n = photos.length;

  const append = (photo: PickedPhoto) =>
    setPhotos((list) => (list.length < MAX_PHOTOS ? [...list, photo] : list));

  const openPickerGallery = async () => {
    const before = latest.current;
    const chosen = await openPhotoLibrary(galleryLimit(before.length), COMPRESS);
    if (!chosen) return;
    setSheetOpen(false);
    const { fresh, duplicates } =
      Platform.OS === 'ios' ? splitDuplicates(chosen, before) : { fresh: chosen, duplicates: 0 };
    for (let i = 0; i < duplicates; i += 1) Toast.show({ text2: 'This image is already selected' });
    await inChosenOrder(fresh, append);
  };

  const openPickerCamera = async () => {
    if (latest.current.length >= MAX_PHOTOS) return;
    const photo = await openPhotoCamera(COMPRESS);
    if (!photo) return;
    append(photo);
    setSheetOpen(false);
  };

  const removePhoto = (photo: PickedPhoto) => setPhotos((list) => list.filter((p) => p !== photo));

  const tileWidth = width * 0.43;
  const open = () => setSheetOpen(true);

  return (
    <View style={styles.wrapper}>
      {n === 0 ? (
        <Pressable
          role="button"
          aria-label="Add Photos"
          onPress={open}
          style={[styles.box, { minHeight: width * 0.35 }]}
        >
          <OutlinedButton
            title="Add Photos"
            onPress={open}
            icon={<Ionicons name="images-outline" size={20} color={colors.primary} />}
            containerStyle={styles.faded}
          />
        </Pressable>
      ) : n === 1 ? (
        <View style={[styles.box, styles.single, { height: width * 0.7 }]}>
          <Pressable
            role="button"
            aria-label="Add or change photos"
            onPress={open}
            style={StyleSheet.absoluteFill}
          >
            <CustomImage source={{ uri: photos[0].path }} style={styles.fill} aria-hidden />
          </Pressable>
          <RemoveButton onPress={() => removePhoto(photos[0])} label="Remove the cover photo" />
        </View>
      ) : (
        <View style={[styles.box, styles.gridBox]}>
          <Sortable.Grid
            columns={2}
            data={photos.map((p, key): Tile => ({ ...p, key }))}
            keyExtractor={(tile) => tile.path}
            rowGap={spacing.s}
            columnGap={spacing.s}
            onDragStart={props.onDragStart}
            onDragEnd={({ data }) => {
              props.onDragEnd();
              setPhotos(data.map(({ key: _key, ...photo }) => photo));
            }}
            renderItem={({ item }) => (
              <View style={[styles.tile, { width: tileWidth, height: tileWidth / 1.5 }]}>
                <Pressable
                  role="button"
                  aria-label={`Photo ${item.key + 1}: add photos`}
                  onPress={open}
                  style={StyleSheet.absoluteFill}
                >
                  <CustomImage source={{ uri: item.path }} style={styles.fill} aria-hidden />
                </Pressable>
                {item.key === 0 ? (
                  <View style={styles.band} pointerEvents="none">
                    <Text style={styles.bandText}>Cover Photo</Text>
                  </View>
                ) : null}
                <RemoveButton
                  onPress={() => removePhoto(photos[item.key])}
                  label={`Remove photo ${item.key + 1}`}
                />
              </View>
            )}
          />
          <View style={styles.hint}>
            <Ionicons
              name="information-circle-outline"
              size={16}
              color={colors.textSubtle}
              aria-hidden
            />
            <Text style={styles.hintText}>Press & hold to an image to drag and rearrange.</Text>
          </View>
        </View>
      )}
      {n > 0 && n < MAX_PHOTOS ? (
        <OutlinedButton
          title="Add more photos"
          onPress={open}
          icon={<Ionicons name="images-outline" size={20} color={colors.primary} />}
          containerStyle={styles.more}
        />
      ) : null}
      <PictureSourceChoice
        show={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onGallery={openPickerGallery}
        onCamera={openPickerCamera}
      />
    </View>
  );
}

function RemoveButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={6} style={styles.close}>
      <Ionicons name="close-circle" size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: spacing.s },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  single: { alignItems: 'stretch' },
  gridBox: { padding: spacing.s, alignItems: 'stretch' },
  faded: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    backgroundColor: colors.coverBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: colors.white, fontSize: fontSizes.small },
  close: { position: 'absolute', top: spacing.xs, right: spacing.xs },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.s },
  hintText: { fontSize: fontSizes.small, color: colors.textSubtle },
  more: { alignSelf: 'stretch' },
});
