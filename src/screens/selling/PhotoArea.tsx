import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SortableGrid, SortableHandle } from '@/components/SortableGrid';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { ButtonIcon } from '@/components/ButtonIcon';
import { OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { PictureSourceChoice, pictureSheetTexts } from '@/components/PictureSourceSheet';
import {
  openPhotoCamera,
  openPhotoLibrary,
  type CompressOptions,
  type PickedPhoto,
} from '@/platform/picturePicker';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import {
  MAX_PHOTOS,
  dragOrder,
  galleryLimit,
  inChosenOrder,
  isStored,
  keptPhotos,
  samePhoto,
  splitDuplicates,
  toFront,
  type ListingPhoto,
} from './photos';
import { showErrorsInTurn } from './sellFailure';

export const photoTexts = {
  full: `A listing holds up to ${MAX_PHOTOS} photos.`,
  unreadable: pictureSheetTexts.unreadable,
} as const;

const COMPRESS: CompressOptions = { maxWidth: sizes.uploadWidth, quality: 0.8 };

export type PhotoAreaProps<T extends ListingPhoto> = {
  photos: T[];
  setPhotos: Dispatch<SetStateAction<T[]>>;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  /** The page's scrolling goes off while a tile is dragged. */
  onDragStart: () => void;
  onDragEnd: () => void;
  /**
   * The edit form: stored photos beside new ones. A removed stored photo stays in the list,
   * marked by its id; every count, tile and the cover use the kept photos only. Tiles offer a
   * cover choice, a camera shot comes first, and the gallery converts picks to JPEG.
   */
  edit?: { removed: readonly number[]; onRemoveStored: (photoId: number) => void };
};

type Tile<T> = { photo: T; key: number };

const uriOf = (photo: ListingPhoto) => (isStored(photo) ? photo.photo : photo.path);
const keyOf = (photo: ListingPhoto) => (isStored(photo) ? `stored-${photo.photo_id}` : photo.path);

const ignore = () => undefined;
const NONE: readonly number[] = [];

/** The listing's photos: one large, or a grid to drag into order; the first is the cover. */
export function PhotoArea<T extends ListingPhoto>(props: PhotoAreaProps<T>) {
  const { setPhotos, sheetOpen, setSheetOpen, edit } = props;
  const { width } = useWindowDimensions();
  const removed = edit?.removed ?? NONE;
  const photos = keptPhotos(props.photos, removed);
  // The duplicate check compares with the list as it stood when "Gallery" was pressed.
  const latest = useRef(photos);
  useEffect(() => {
    latest.current = photos;
  });
  const n = photos.length;

  // A picked photo joins the list as its entries do; the list counts only kept photos.
  const add = (photo: PickedPhoto, first: boolean) =>
    setPhotos((list) => {
      if (keptPhotos(list, removed).length >= MAX_PHOTOS) return list;
      const entry = photo as T;
      return first ? [entry, ...list] : [...list, entry];
    });
  const append = (photo: PickedPhoto) => add(photo, false);

  const openPickerGallery = async () => {
    const before = latest.current;
    const limit = galleryLimit(before.length);
    if (limit < 1) {
      showErrorsInTurn([photoTexts.full]);
      return;
    }
    const chosen = await openPhotoLibrary(limit, COMPRESS, { jpeg: Boolean(edit) });
    if (!chosen) return;
    if (chosen === 'unreadable') {
      showErrorsInTurn([photoTexts.unreadable]);
      return;
    }
    setSheetOpen(false);
    const { fresh, duplicates } =
      Platform.OS === 'ios'
        ? splitDuplicates(
            chosen.photos,
            before.filter((p): p is T & PickedPhoto => !isStored(p)),
          )
        : { fresh: chosen.photos, duplicates: 0 };
    for (let i = 0; i < duplicates; i += 1) Toast.show({ text2: 'This image is already selected' });
    const { unreadable } = await inChosenOrder(fresh, append);
    showErrorsInTurn([
      ...(chosen.leftOut > 0 ? [photoTexts.full] : []),
      ...(unreadable > 0 ? [photoTexts.unreadable] : []),
    ]);
  };

  const openPickerCamera = async () => {
    if (latest.current.length >= MAX_PHOTOS) {
      showErrorsInTurn([photoTexts.full]);
      return;
    }
    const photo = await openPhotoCamera(COMPRESS);
    if (!photo) return;
    if (photo === 'unreadable') {
      showErrorsInTurn([photoTexts.unreadable]);
      return;
    }
    // In the edit form a shot becomes the cover.
    add(photo, Boolean(edit));
    setSheetOpen(false);
  };

  const removePhoto = (photo: T) => {
    if (isStored(photo)) {
      edit?.onRemoveStored(photo.photo_id);
      return;
    }
    setPhotos((list) => list.filter((p) => !samePhoto(p, photo)));
  };
  const makeCover = (photo: T) => setPhotos((list) => toFront(list, photo));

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
            icon={<ButtonIcon name="images-outline" color={colors.primary} />}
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
            <Image source={{ uri: uriOf(photos[0]) }} style={styles.fill} alt="Cover Photo" />
          </Pressable>
          <RemoveButton onPress={() => removePhoto(photos[0])} label="Remove the cover photo" />
        </View>
      ) : (
        <View style={[styles.box, styles.gridBox]}>
          <SortableGrid
            columns={2}
            // In the edit form each tile is its own handle, and stored ones are fixed.
            customHandle={Boolean(edit)}
            data={photos.map((photo, key): Tile<T> => ({ photo, key }))}
            keyExtractor={(tile) => keyOf(tile.photo)}
            rowGap={space.m}
            columnGap={space.m}
            onDragStart={() => {
              dragged.current = true;
              props.onDragStart();
            }}
            onDragEnd={({ data }) => {
              props.onDragEnd();
              const order = data.map((tile) => tile.photo);
              // Stored photos keep their places; removed ones leave the list.
              setPhotos(edit ? dragOrder(photos, order) : order);
            }}
            renderItem={({ item }) => {
              const tile = (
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
                    {edit ? (
                      <CustomImage
                        source={{ uri: uriOf(item.photo) }}
                        style={styles.fill}
                        alt={item.key === 0 ? 'Cover Photo' : `Photo ${item.key + 1}`}
                      />
                    ) : (
                      <Image
                        source={{ uri: uriOf(item.photo) }}
                        style={styles.fill}
                        alt={item.key === 0 ? 'Cover Photo' : `Photo ${item.key + 1}`}
                      />
                    )}
                  </Pressable>
                  {item.key === 0 ? (
                    <View style={styles.band} pointerEvents="none">
                      <AppText style={styles.bandText}>Cover Photo</AppText>
                    </View>
                  ) : edit ? (
                    <Pressable
                      role="button"
                      aria-label={`Make photo ${item.key + 1} the cover`}
                      onPress={() => makeCover(item.photo)}
                      hitSlop={6}
                      style={styles.coverIcon}
                    >
                      <Ionicons name="image" size={iconSize.xl} color={colors.white} />
                    </Pressable>
                  ) : null}
                  <RemoveButton
                    onPress={() => removePhoto(item.photo)}
                    label={`Remove photo ${item.key + 1}`}
                  />
                </View>
              );
              if (!edit) return tile;
              return (
                <SortableHandle mode={isStored(item.photo) ? 'fixed-order' : 'draggable'}>
                  {tile}
                </SortableHandle>
              );
            }}
          />
          <View style={styles.hint}>
            <Ionicons
              name="information-circle-outline"
              size={iconSize.s}
              color={colors.textSubtle}
              aria-hidden
            />
            {edit ? (
              <AppText style={styles.hintText}>
                Tap <Ionicons name="image" size={iconSize.s} color={colors.textSubtle} /> to select
                as cover photo.
              </AppText>
            ) : (
              <AppText style={styles.hintText}>
                Press & hold to an image to drag and rearrange.
              </AppText>
            )}
          </View>
        </View>
      )}
      {n > 0 && n < MAX_PHOTOS ? (
        <OutlinedButton
          title="Add more photos"
          onPress={open}
          icon={<ButtonIcon name="images-outline" color={colors.primary} />}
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
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.close, styles.disc]}
    >
      <Ionicons name="close" size={iconSize.m} color={colors.white} />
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
  disc: {
    width: iconSize.xxl,
    height: iconSize.xxl,
    borderRadius: iconSize.xxl / 2,
    backgroundColor: colors.photoIconDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverIcon: { position: 'absolute', bottom: space.xs, left: space.xs },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.m },
  hintText: { ...fontStyle('small'), color: colors.textSubtle },
  more: { alignSelf: 'stretch' },
});
