/*
 * Drives the sell form inside the running app against a fake service, and checks the form parts
 * sent, the toasts shown and the screen that follows. A test opens the form, fills it or picks
 * photos through the picker's double, then presses a button and waits for the route or a text to
 * change. Listings land in the fake service's database, from which the expected ids are read.
 * Faults and unreadable pictures are arranged before the step that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { imageManipulatorDouble, imagePickerDouble } from '../../../jest/doubles';
import { mockApi } from '@/test/mockApi';
import { sendNativeFileParts } from '@/test/nativeFileParts';
import {
  fileParts,
  fillDirectSale,
  fillOnlineSale,
  modeCard,
  openSell,
  partNames,
  pickFromGallery,
  sellParts,
  textOf,
  toastBodies,
  toastSpy,
  type,
} from '@/test/sellForm';
import { navigationRef } from '@/test/shell';

// Called at the top level, so it covers the whole file and not a single test.
sendNativeFileParts();
// Puts spied functions back, so that one test's toast spy doesn't reach into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each retry of `waitFor` reads the current route anew.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Takes the highest id as the latest listing. Read it before another listing is posted, or it
 * names that one instead.
 */
const newestId = () => Math.max(...mockApi().db.products.map((p) => p.id));
/**
 * Only the grid's tiles carry this label. With no photo or a single one the list is empty, so it
 * is useful from two photos up.
 */
const tileLabels = () =>
  screen.queryAllByLabelText(/^Photo \d: add photos$/).map((n) => n.props['aria-label']);

describe('posting a listing', () => {
  it('sends an online sale part by part, HEIC as JPEG from the path without "file://", and opens the packages', async () => {
    await openSell();
    // One pick has a name and a HEIC type, the other has neither, which covers both ways a file
    // gets its name.
    await pickFromGallery([
      { uri: 'file:///photos/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' },
      { uri: 'file:///photos/b.png' },
    ]);
    // As text this is the band on the grid's first tile, so finding it means that both photos have
    // arrived.
    await screen.findByText('Cover Photo');
    fillOnlineSale();
    // The comma at the end turns "lamp" into a tag; it appears below as the one "tags[]" part.
    fireEvent.changeText(screen.getByPlaceholderText('Tags (Type comma to add)'), 'lamp,');
    // The category's own fields load separately. Pressing "Proceed" before they are drawn could
    // leave "custom[4]" out.
    await screen.findByText('Material');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(route()?.name).toBe('SellerPackage'));
    const [parts] = sellParts();
    // Compares the order as well as the names; two photos give "photos[]" twice.
    expect(partNames(parts)).toEqual([
      'title',
      'phone',
      'price',
      'category_id',
      'sub_category_id',
      'description',
      'street',
      'area',
      'state_id',
      'condition',
      'age',
      'payment_option',
      'product_weight',
      'product_length',
      'product_width',
      'product_height',
      'tags[]',
      'photos[]',
      'photos[]',
      // Furniture's optional "Material" left empty.
      'custom[4]',
    ]);
    expect(textOf(parts, 'price')).toBe('40');
    // No sub-category was chosen, and the part still goes out, with empty text.
    expect(textOf(parts, 'sub_category_id')).toBe('');
    expect(textOf(parts, 'state_id')).toBe('3799');
    expect(textOf(parts, 'custom[4]')).toBe('');
    expect(fileParts(parts)).toEqual([
      {
        name: 'IMG_0001.jpeg',
        type: 'image/jpeg',
        from: 'picture at /cache/ImageManipulator/1.jpg',
      },
      { name: 'Image', type: 'image/jpeg', from: 'picture at /cache/ImageManipulator/2.jpg' },
    ]);
    // The one new listing's id goes as the answer gave it.
    expect(route()?.params).toEqual({ product_id: newestId() });
    // The fake service keeps the pictures in the order sent.
    const stored = mockApi().db.products.find((p) => p.id === newestId());
    expect(stored?.photos).toHaveLength(2);
  });

  it('posts one listing for two presses of "Proceed" in the same moment', async () => {
    await openSell();
    fillDirectSale();
    const proceed = screen.getByText('Proceed');
    // Nothing is awaited between the two presses, so the second comes before any answer to the
    // first.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(route()?.name).toBe('SellerPackage'));
    // Gives work still pending a turn, so that a second request would be counted below.
    await act(async () => undefined);
    expect(sellParts()).toHaveLength(1);
    expect(mockApi().db.products.filter((p) => p.title === 'Bookshelf')).toHaveLength(1);
  });

  it('sends a direct sale of a new item without address, sizes or age', async () => {
    await openSell();
    fillDirectSale();
    fireEvent.press(modeCard('offline'));
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(route()?.name).toBe('SellerPackage'));
    const names = partNames(sellParts()[0]);
    // These parts must be missing altogether, not sent empty. Tags, colours and photos are on the
    // list because none were entered.
    for (const gone of [
      'street',
      'area',
      'state_id',
      'age',
      'product_weight',
      'product_length',
      'product_width',
      'product_height',
      'tags[]',
      'colors[]',
      'photos[]',
    ])
      expect(names).not.toContain(gone);
    expect(textOf(sellParts()[0], 'payment_option')).toBe('offline');
  });

  it('queues listings, then hands both ids over with "Skip and Proceed" and sends nothing more', async () => {
    const toasts = toastSpy();
    await openSell();
    fillOnlineSale('Desk lamp');
    fireEvent.press(screen.getByText('+ List More Items'));
    expect(await screen.findByText('My Added Items (1)')).toBeOnTheScreen();
    // Kept now, because after the next listing `newestId` returns another id.
    const first = newestId();
    expect(toastBodies(toasts, 'success')).toEqual(['Fill details for another item']);
    // The form is empty for the next item, in the direct sale.
    expect(screen.queryByDisplayValue('Desk lamp')).toBeNull();
    expect(modeCard('offline')).toBeChecked();
    expect(screen.getByText('Skip and Proceed with 1 items')).toBeOnTheScreen();
    fillDirectSale('Bookshelf');
    fireEvent.press(screen.getByText('+ List More Items'));
    expect(await screen.findByText('My Added Items (2)')).toBeOnTheScreen();
    const second = newestId();
    // A third item is begun but not finished. The count of two requests at the end shows that
    // skipping doesn't send it.
    type('Title *', 'Half filled');
    fireEvent.press(screen.getByText('Skip and Proceed with 2 items'));
    await waitFor(() => expect(route()?.name).toBe('SellerPackage'));
    // Both ids travel as one text, the earlier listing first.
    expect(route()?.params).toEqual({ product_id: `${first},${second}` });
    expect(sellParts()).toHaveLength(2);
  });

  it('shows every field error in key order, one toast after the other, and keeps the form', async () => {
    await openSell();
    // A title of two blanks and an amount of 0 bring two field errors from a single press.
    fillDirectSale('  ');
    type('Amount (AED) *', '0');
    fireEvent.press(screen.getByText('Proceed'));
    // The host shows one toast at a time: the second waits until the first has gone.
    expect(await screen.findByText('The title field is required.')).toBeOnTheScreen();
    expect(screen.queryByText('The price must be a number above 0.')).toBeNull();
    // Stands for the first toast running out, which lets the second one appear.
    act(() => Toast.hide());
    expect(await screen.findByText('The price must be a number above 0.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Oak bookshelf, five shelves.')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal without data', { kind: 'refused' } as const, 'Refused'],
    ['no answer', { kind: 'drop' } as const, 'Something Went Wrong'],
  ])('says why after %s', async (_name, fault, text) => {
    const toasts = toastSpy();
    await openSell();
    fillDirectSale();
    // Set after the form has opened and only for the "sell" path, so the form's own loading isn't
    // touched.
    mockApi().fail({ fault, match: { path: 'sell' } });
    fireEvent.press(screen.getByText('Proceed'));
    // Comparing the whole array also proves that there was just one error toast.
    await waitFor(() => expect(toastBodies(toasts, 'error')).toEqual([text]));
    expect(route()?.name).toBe('sell');
  });
});

describe('the photos', () => {
  it('lets the gallery add only what fits, hides "Add more photos" at six and keeps the order picked', async () => {
    await openSell();
    // Four photos leave room for two, which the second choice then fills.
    await pickFromGallery([1, 2, 3, 4].map((i) => ({ uri: `file:///p/${i}.jpg` })));
    await waitFor(() => expect(tileLabels()).toHaveLength(4));
    // Collects the limit passed at each call of the picker, so the array's length also tells how
    // often it was opened.
    const limits = () =>
      (
        imagePickerDouble.launchImageLibraryAsync.mock.calls as unknown as [
          { selectionLimit: number },
        ][]
      ).map(([options]) => options.selectionLimit);
    await pickFromGallery(
      [5, 6].map((i) => ({ uri: `file:///p/${i}.jpg` })),
      'Add more photos',
    );
    await waitFor(() => expect(tileLabels()).toHaveLength(6));
    // The limit is the room left: 6 with an empty list, then 6 - 4 = 2.
    expect(limits()).toEqual([6, 2]);
    expect(screen.queryByText('Add more photos')).toBeNull();
    // The sheet still opens from the area, but adds nothing.
    fireEvent.press(screen.getAllByLabelText(/^Photo \d: add photos$/)[0]);
    fireEvent.press(await screen.findByText('Gallery'));
    await act(async () => undefined);
    // Still two calls: with six photos the press on "Gallery" ended before the picker.
    expect(limits()).toEqual([6, 2]);
  });

  it('promotes the next photo when the cover goes, and sends the order a drag leaves', async () => {
    await openSell();
    await pickFromGallery(
      [1, 2, 3].map((i) => ({ uri: `file:///p/${i}.jpg`, fileName: `${i}.jpg` })),
    );
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    // Removing 1.jpg leaves 2.jpg and 3.jpg; the swap below then makes it 3.jpg, 2.jpg, the order
    // expected in the upload.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    expect(tileLabels()).toHaveLength(2);
    // Drag the second to the front: the grid reports its new order at the release.
    const [grid] = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onDragEnd === 'function' && Array.isArray(n.props.data),
    );
    const tiles = grid.props.data as { path: string }[];
    // Calls the handler as the grid does after a drag; no gesture is played.
    act(() => grid.props.onDragEnd({ data: [tiles[1], tiles[0]] }));
    // The dragged photo is drawn as the cover, big and under the band.
    const covers = screen.getAllByLabelText('Cover Photo').map((c) => c.props.source?.uri);
    expect(covers.length).toBeGreaterThan(0);
    for (const cover of covers) expect(cover).toMatch(/3\.jpg$/);
    fillDirectSale();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(route()?.name).toBe('SellerPackage'));
    expect(fileParts(sellParts()[0]).map((f) => f.name)).toEqual(['3.jpg', '2.jpg']);
  });

  it('says so when a choice holds more than six photos, and when the list is full', async () => {
    const toasts = toastSpy();
    await openSell();
    // The browser's file chooser knows no limit.
    await pickFromGallery([1, 2, 3, 4, 5, 6, 7].map((i) => ({ uri: `file:///p/${i}.jpg` })));
    // Seven were chosen and six fit, so one is left out and the message appears once.
    expect(await screen.findByText(FULL)).toBeOnTheScreen();
    expect(tileLabels()).toHaveLength(6);
    fireEvent.press(screen.getAllByLabelText(/^Photo \d: add photos$/)[0]);
    fireEvent.press(await screen.findByText('Camera'));
    // The second message comes from the camera path, which checks the count before it opens the
    // camera.
    await waitFor(() => expect(toastBodies(toasts, 'error')).toEqual([FULL, FULL]));
    expect(imagePickerDouble.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('says so when a picked file cannot be read as a picture, and adds the others', async () => {
    // Applies to the first picture handled, here notes.txt, so 2.jpg goes through as usual.
    unreadableNext();
    await openSell();
    await pickFromGallery([{ uri: 'file:///p/notes.txt' }, { uri: 'file:///p/2.jpg' }]);
    expect(await screen.findByText(UNREADABLE)).toBeOnTheScreen();
    // This label belongs to the layout for a single photo, so exactly one of the two was added.
    expect(screen.getByLabelText('Add or change photos')).toBeOnTheScreen();
  });

  // Two different failures must end in the same message: the picker itself rejects, or a shot
  // arrives and then can't be decoded.
  it.each([
    [
      // The browser's picker refuses a file that is no picture.
      'the picker refuses the file chosen',
      'Gallery',
      () =>
        imagePickerDouble.launchImageLibraryAsync.mockRejectedValueOnce(
          new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
        ),
    ],
    [
      'a shot cannot be read',
      'Camera',
      () => {
        unreadableNext();
        imagePickerDouble.launchCameraAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///p/broken.jpg', width: 10, height: 10 }],
        } as never);
      },
    ],
  ] as const)('says so when %s, and keeps the sheet open', async (_case, source, arrange) => {
    arrange();
    await openSell();
    fireEvent.press(screen.getByText('Add Photos'));
    fireEvent.press(await screen.findByText(source));
    expect(await screen.findByText(UNREADABLE)).toBeOnTheScreen();
    // The sheet's title is still there for another try, and "Add Photos" below shows that the list
    // stayed empty.
    expect(screen.getByText('Select from')).toBeOnTheScreen();
    expect(screen.getByText('Add Photos')).toBeOnTheScreen();
  });
});

/**
 * Written out instead of taken from `photoTexts`, so a changed text or limit fails these tests.
 * Both constants are set after the suites are registered, so only test bodies may use them; a
 * table for `it.each` would read them too early.
 */
const FULL = 'A listing holds up to 6 photos.';
const UNREADABLE = 'This picture could not be opened. Choose another one.';

/** The next picture the compressor is given cannot be decoded. */
function unreadableNext() {
  // Replaces a single call, after which the double works as before. The failure comes from
  // `renderAsync`, so the resize step still has to be there and do nothing.
  imageManipulatorDouble.ImageManipulator.manipulate.mockImplementationOnce(
    () =>
      ({
        resize: () => undefined,
        renderAsync: () => Promise.reject(new Error('not a picture')),
      }) as never,
  );
}
