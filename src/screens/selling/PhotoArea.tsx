import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SortableGrid } from '@/components/SortableGrid';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/Buttons';
import { PictureSourceChoice } from '@/components/PictureSourceSheet';
import {
  openPhotoCamera,
  openPhotoLibrary,
  type CompressOptions,
  type PickedPhoto,
} from '@/platform/picturePicker';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { MAX_PHOTOS, galleryLimit, inChosenOrder, splitDuplicates } from './photos';

const COMPRESS: CompressOptions = { maxWidth: sizes.uploadWidth, quality: 0.8 };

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

const ignore = () => undefined;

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
  // The grid lifts a tile sooner than a press turns long: a quick drag's release is no tap either.
  const dragged = useRef(false);

  return (
    <View style={styles.wrapper}>
      {n === 0 ? (
        // The box takes a tap as the button does; only the button is a control of its own.
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={open}
          style={[styles.box, { minHeight: width * 0.35 }]}
        >
          <OutlinedButton
            title="Add Photos"
            onPress={open}
            icon={<Ionicons name="images-outline" size={iconSize.l} color={colors.primary} />}
            containerStyle={styles.faded}
          />
        </View>
      ) : n === 1 ? (
        <View style={[styles.box, styles.single, { height: width * 0.7 }]}>
          <Pressable
            role="button"
            aria-label="Add or change photos"
            onPress={open}
            style={StyleSheet.absoluteFill}
          >
            <Image source={{ uri: photos[0].path }} style={styles.fill} alt="Cover Photo" />
          </Pressable>
          <RemoveButton onPress={() => removePhoto(photos[0])} label="Remove the cover photo" />
        </View>
      ) : (
        <View style={[styles.box, styles.gridBox]}>
          <SortableGrid
            columns={2}
            data={photos.map((p, key): Tile => ({ ...p, key }))}
            keyExtractor={(tile) => tile.path}
            rowGap={space.m}
            columnGap={space.m}
            onDragStart={() => {
              dragged.current = true;
              props.onDragStart();
            }}
            onDragEnd={({ data }) => {
              props.onDragEnd();
              setPhotos(data.map(({ key: _key, ...photo }) => photo));
            }}
            renderItem={({ item }) => (
              <View style={[styles.tile, { width: tileWidth, height: tileWidth / 1.5 }]}>
                <Pressable
                  role="button"
                  aria-label={`Photo ${item.key + 1}: add photos`}
                  onPressIn={() => {
                    dragged.current = false;
                  }}
                  onPress={() => {
                    if (!dragged.current) open();
                  }}
                  // A hold starts a drag; its release is no tap.
                  onLongPress={ignore}
                  style={StyleSheet.absoluteFill}
                >
                  <Image
                    source={{ uri: item.path }}
                    style={styles.fill}
                    alt={item.key === 0 ? 'Cover Photo' : `Photo ${item.key + 1}`}
                  />
                </Pressable>
                {item.key === 0 ? (
                  <View style={styles.band} pointerEvents="none">
                    <AppText style={styles.bandText}>Cover Photo</AppText>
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
              size={iconSize.s}
              color={colors.textSubtle}
              aria-hidden
            />
            <AppText style={styles.hintText}>
              Press & hold to an image to drag and rearrange.
            </AppText>
          </View>
        </View>
      )}
      {n > 0 && n < MAX_PHOTOS ? (
        <OutlinedButton
          title="Add more photos"
          onPress={open}
          icon={<Ionicons name="images-outline" size={iconSize.l} color={colors.primary} />}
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
      <Ionicons name="close-circle" size={iconSize.xxl} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: space.m },
  box: {
    borderWidth: space.hairline,
    borderStyle: 'dashed',
    borderColor: colors.fieldBorder,
    borderRadius: radius.ml,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  single: { alignItems: 'stretch' },
  gridBox: { padding: space.m, alignItems: 'stretch' },
  // Faded, yet its text keeps 4.5:1.
  faded: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  tile: { borderRadius: radius.s, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizes.coverBand,
    backgroundColor: colors.coverBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: colors.white, ...fontStyle('small') },
  close: { position: 'absolute', top: space.xs, right: space.xs },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.m },
  hintText: { ...fontStyle('small'), color: colors.textSubtle },
  more: { alignSelf: 'stretch' },
});
