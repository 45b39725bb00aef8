/*
 * Opens the listing edit form on the real shell against a fake service and checks what its fields
 * show and what its update request carries. Products are patched in the fake database, and faults
 * are registered, before the step that sends the request they affect. openEdit holds the shared
 * set-up and returns only when the form is filled and uncovered; pressUpdate then returns only
 * when the request is recorded, so the body can be read at once. The expected values follow from
 * the oakTable patch unless a case passes its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { MultipartBody } from '../../../mock-api/core/types';
import type { MockProduct } from '../../../mock-api/data/products';
import { imagePickerDouble } from '../../../jest/doubles';
import { mockApi } from '@/test/mockApi';
import { sendNativeFileParts } from '@/test/nativeFileParts';
import { signInTestUser } from '@/test/render';
import {
  choose,
  fileParts,
  modeCard,
  partNames,
  pickFromGallery,
  sent,
  textOf,
  toastBodies,
  toastSpy,
  type,
  wait,
} from '@/test/sellForm';
import { go, navigationRef, renderShell } from '@/test/shell';

sendNativeFileParts();
// Puts spied functions such as Alert.alert back after each test, so calls recorded in one do not
// count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both to find recorded requests and to match the faults put on them.
 */
const UPDATE = 'sell/update-item';
const route = () => navigationRef.getCurrentRoute();
/**
 * One list of multipart parts per update request; cases with a single press destructure the first.
 */
const updates = () => sent(UPDATE).map((r) => (r.body as MultipartBody).parts);
/**
 * Names such as photos_to_remove[] can occur more than once, so the values come back as a list. A
 * name that was not sent gives [], which is how the cases check that a part is absent.
 */
const all = (parts: MultipartBody['parts'], name: string) =>
  parts.filter((p) => p.name === name).map((p) => p.value);

/** Amira's oak table, as an online sale with three stored photos (ids 71, 72, 73). */
const oakTable: Partial<MockProduct> = {
  amount: 1250,
  payment_option: 'online',
  state_id: 3801,
  street: 'Villa 9',
  area: 'Al Nuaimiya',
  weight: '2',
  length: '120',
  width: '80',
  height: '75',
  photo_count: 3,
  tags: ['oak', 'table'],
  description: '<p><b>Solid oak</b> &amp; brass feet, &lt;3 years old</p>',
};

/**
 * Only an explicit null clears the user's country; leaving the key out keeps the stored one. The
 * patch likewise falls back to oakTable only when left out, so passing {} opens the product with
 * the values it already has.
 */
type Open = { id?: number; patch?: Partial<MockProduct>; email?: string; country?: null };

/** The edit form of a listing on the real shell, once it is filled and its overlay is gone. */
async function openEdit({ id = 7, patch = oakTable, email, country }: Open = {}) {
  const { db } = mockApi();
  // Changes the stored object in place before the shell renders, so the first answer already
  // carries the patched values. An id that is not in the database makes Object.assign throw here.
  Object.assign(db.products.find((p) => p.id === id) as MockProduct, patch);
  if (country === null) {
    // Looks up the same account that signs in below; without an email that is expected to be
    // Amira's.
    const user = db.users.find((u) => u.email === (email ?? 'amira@quellix.test'));
    Object.assign(user as object, { country_id: null });
  }
  const view = await renderShell({ landingSeen: true });
  // The void makes the callback return undefined, so act runs synchronously and needs no await.
  act(() => void signInTestUser(view.store, email));
  // The form takes its category options from this part of the store, so they have to be there
  // before it opens.
  await waitFor(() =>
    expect(view.store.getState().homeReducer.categories.length).toBeGreaterThan(0),
  );
  // MyItems goes onto the stack first, so that going back after an update has a screen to land on;
  // the cases check for that route name.
  go('MyItems');
  go('EditMyItem', { id });
  await screen.findByText('Update');
  // Read after the patch, so a patched title would be the one awaited. Its appearance in an input
  // shows that the prefill has run, not just that the screen is up.
  const title = db.products.find((p) => p.id === id)?.title as string;
  await screen.findByDisplayValue(title);
  // The overlay clears 2000 ms after the last prefill run.
  await wait(2100);
  return view;
}

/**
 * The count is the total of update requests so far, not the new ones: a second press after a
 * refused update passes 2.
 */
const pressUpdate = async (count = 1) => {
  fireEvent.press(screen.getByText('Update'));
  // Validation and the building of the body are both asynchronous, so the request goes out some
  // time after the press returns.
  await waitFor(() => expect(sent(UPDATE)).toHaveLength(count));
};

describe('the edit form filled from the listing', () => {
  it('shows the stored values: amount with its separator, description as plain text, City and Weight by name', async () => {
    await openEdit();
    // The stored number 1250 is shown with a separator and two decimals.
    expect(screen.getByDisplayValue('1,250.00')).toBeOnTheScreen();
    // The stored HTML loses its tags and its entities are decoded: &amp; becomes & and &lt;
    // becomes <.
    expect(screen.getByDisplayValue('Solid oak & brass feet, <3 years old')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Villa 9')).toBeOnTheScreen();
    // State id 3801 and weight id '2' appear as the labels of their options, which takes both
    // lists to have arrived before the fill.
    expect(screen.getByText('Ajman')).toBeOnTheScreen();
    expect(screen.getByText('2 kg to 5 kg')).toBeOnTheScreen();
    expect(screen.getByText('oak')).toBeOnTheScreen();
    expect(modeCard('online')).toBeChecked();
    expect(screen.getAllByLabelText(/^Photo \d: add photos$/)).toHaveLength(3);
  });

  // Each row holds back one of the answers the prefill depends on, so the result must not depend
  // on the order of arrival.
  it.each(['product/7', 'states/230', 'weights', 'address', 'custom-fields'])(
    'fills the same form when the answer of %s comes last',
    async (path) => {
      // Only the first matching request is slowed, by 600 ms; the others answer without that
      // delay.
      mockApi().fail({ fault: { kind: 'slow', ms: 600 }, match: { path }, times: 1 });
      await openEdit();
      await wait(700);
      expect(screen.getByDisplayValue('Villa 9')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Al Nuaimiya')).toBeOnTheScreen();
      expect(screen.getByText('Ajman')).toBeOnTheScreen();
      expect(screen.getByText('2 kg to 5 kg')).toBeOnTheScreen();
      expect(screen.getByText('Wood')).toBeOnTheScreen();
    },
  );

  it.each([
    ['a user without a country', { country: null } as Open, 'weights'],
    ['a refused weight list', {} as Open, 'weights-refused'],
  ])('fills the form for %s, leaving what it cannot match empty', async (_name, open, what) => {
    // Registered before the form opens, because the weight list is asked for while it loads.
    if (what === 'weights-refused')
      mockApi().fail({ fault: { kind: 'refused' }, match: { path: 'weights' } });
    await openEdit(open);
    expect(screen.getByDisplayValue('Villa 9')).toBeOnTheScreen();
    if (open.country === null) {
      // Without a country there is no list of cities to ask for. The form must still fill, and the
      // placeholder shows that City stayed empty.
      expect(sent('states/230')).toHaveLength(0);
      expect(screen.getByText('City *')).toBeOnTheScreen();
    } else {
      // Weight '2' has no option to match when the list is refused, so the placeholder is what
      // remains.
      expect(screen.getByText('Weight *')).toBeOnTheScreen();
    }
  });

  it('leaves the form empty and usable when the listing cannot be had', async () => {
    mockApi().fail({ fault: { kind: 'refused' }, match: { path: 'product/7' } });
    // Does the set-up by hand, because openEdit waits for the title to appear and here it never
    // does.
    const view = await renderShell({ landingSeen: true });
    act(() => void signInTestUser(view.store));
    go('EditMyItem', { id: 7 });
    await screen.findByText('Update');
    await wait(2100);
    // The overlay has to end after a refused answer too, or the empty form could not be used.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Add Photos')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Solid Oak Dining Table')).toBeNull();
  });

  // An amount of 20 is under the AED 25 limit, so the stored online mode gives way to direct and
  // the tip shows. At 1250 both modes are open, and the stored direct mode must be kept.
  it.each([
    ['a low stored price turns an online sale direct', 20, 'online', true],
    ['a stored direct sale above 25 stays direct', 1250, 'offline', false],
  ] as const)('%s', async (_name, amount, stored, tip) => {
    await openEdit({ patch: { ...oakTable, amount, payment_option: stored } });
    expect(modeCard('offline')).toBeChecked();
    expect(Boolean(screen.queryByLabelText('About the AED 25 minimum'))).toBe(tip);
  });

  it('never brings the stored listing back over a new category or "Clear All!"', async () => {
    await openEdit();
    choose('Furniture', 'Electronics');
    // This input belongs to the new category, so its appearance shows that the new definitions
    // have been drawn.
    await screen.findByPlaceholderText('Model');
    // Waits longer than the 2000 ms overlay time, giving a late prefill the chance to overwrite
    // the new category.
    await wait(2100);
    expect(screen.getByText('Electronics')).toBeOnTheScreen();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByText('Clear'));
    // Alert.alert takes title, message and buttons; the third argument is picked out so the
    // button's handler can be called directly.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons?.find((b) => b.text === 'Clear All!')?.onPress?.());
    await wait(2100);
    expect(screen.queryByDisplayValue('Solid Oak Dining Table')).toBeNull();
    expect(screen.getByText('Add Photos')).toBeOnTheScreen();
    expect(screen.getByText('Category *')).toBeOnTheScreen();
  });
});

describe('the update', () => {
  it('sends the listing without photo parts when the photos did not change, then goes back', async () => {
    const toasts = toastSpy();
    await openEdit();
    await pressUpdate();
    const [parts] = updates();
    // The whole list is compared, order included: tags[] occurs once for each of the two tags, and
    // there is no main_image, photos_to_remove[] or file part.
    expect(partNames(parts)).toEqual([
      'product_id',
      'id',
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
      'tags[]',
      'colors[]',
      'custom[4]',
    ]);
    expect(textOf(parts, 'product_id')).toBe('7');
    // Sent as a number the server reads, and as the seller wrote it.
    expect(textOf(parts, 'price')).toBe('1250.00');
    expect(textOf(parts, 'description')).toBe('Solid oak & brass feet, <3 years old');
    expect(textOf(parts, 'state_id')).toBe('3801');
    expect(textOf(parts, 'product_weight')).toBe('2');
    await waitFor(() => expect(route()?.name).toBe('MyItems'));
    expect(toastBodies(toasts, 'success')).toEqual(['Your listing has been updated.']);
    expect(mockApi().db.products.find((p) => p.id === 7)?.amount).toBe(1250);
  });

  it.each([
    [
      'a direct sale with its stored place',
      { payment_option: 'offline', street: 'Villa 9', area: 'Al Nuaimiya', state_id: 3801 },
      ['Villa 9', 'Al Nuaimiya', '3801'],
    ],
    // A state that names no City option leaves City empty: the user's own state goes.
    [
      'a direct sale with no stored place',
      { payment_option: 'offline', street: '', area: '', state_id: 9999 },
      ['', '', '3799'],
    ],
  ] as const)('sends the pick-up place of %s', async (_name, patch, place) => {
    await openEdit({ patch: { ...oakTable, ...patch } });
    await pressUpdate();
    const [parts] = updates();
    // With state 9999 nothing is selected in City, so 3799, the state of the signed-in user, is
    // sent, while street and area go out as empty strings.
    expect(['street', 'area', 'state_id'].map((n) => textOf(parts, n))).toEqual(place);
    // Package measures belong to online sales only.
    expect(partNames(parts)).not.toContain('product_weight');
  });

  const camera = () => {
    // Answers one launch only, so it has to be queued before Camera is pressed.
    imagePickerDouble.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///dcim/shot', fileName: 'shot.jpg', width: 3000, height: 2000 }],
    } as never);
  };

  // The photos start as 71, 72, 73. Removing the first moves the cover to 72 and lists 71 as
  // removed; choosing the third sends 73 and removes nothing; a camera shot becomes the cover
  // itself and is named by its file, since it has no id yet.
  it.each([
    [
      'removing the stored cover',
      async () => fireEvent.press(screen.getByLabelText('Remove photo 1')),
      { main: ['72'], remove: ['71'], files: [] as string[] },
    ],
    [
      'the cover icon on the third photo',
      async () => fireEvent.press(screen.getByLabelText('Make photo 3 the cover')),
      { main: ['73'], remove: [], files: [] },
    ],
    [
      'a camera shot',
      async () => {
        camera();
        fireEvent.press(screen.getByText('Add more photos'));
        fireEvent.press(await screen.findByText('Camera'));
        // Three stored photos and the shot make four tiles; pressing Update earlier could send the
        // form without the shot.
        await waitFor(() =>
          expect(screen.getAllByLabelText(/^Photo \d: add photos$/)).toHaveLength(4),
        );
      },
      { main: ['qx_new_main_thumb_shot.jpg'], remove: [], files: ['shot.jpg image/jpeg'] },
    ],
  ])('sends the cover after %s', async (_name, act_, want) => {
    await openEdit();
    await act_();
    await pressUpdate();
    const [parts] = updates();
    expect(all(parts, 'main_image')).toEqual(want.main);
    expect(all(parts, 'photos_to_remove[]')).toEqual(want.remove);
    expect(fileParts(parts).map((f) => `${f.name} ${f.type}`)).toEqual(want.files);
    await waitFor(() => expect(route()?.name).toBe('MyItems'));
    // The fake service shows the chosen cover first.
    const product = mockApi().db.products.find((p) => p.id === 7) as MockProduct;
    // Removing one gives 3 - 1 + 0 = 2 photos, the cover icon leaves 3, and the camera shot gives
    // 3 - 0 + 1 = 4.
    expect(product.photo_count).toBe(3 - want.remove.length + want.files.length);
  });

  it('keeps stored photos in their places when a new one is dragged, and counts only kept ones', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    await pickFromGallery([{ uri: 'file:///p/new.jpg', fileName: 'new.jpg' }], 'Add more photos');
    await waitFor(() => expect(screen.getAllByLabelText(/^Photo \d: add photos$/)).toHaveLength(3));
    // The grid is found by its props, and the drag is played by calling its onDragEnd with a
    // reordered list instead of by a gesture.
    const [grid] = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onDragEnd === 'function' && Array.isArray(n.props.data),
    );
    const tiles = grid.props.data as unknown[];
    // The new photo dragged to the front: the stored ones take their places back.
    act(() => grid.props.onDragEnd({ data: [tiles[2], tiles[0], tiles[1]] }));
    await pressUpdate();
    const [parts] = updates();
    // Photo 71 is still the first stored one, so no cover change is sent although the new tile was
    // dropped in front.
    expect(all(parts, 'main_image')).toEqual([]);
    expect(all(parts, 'photos_to_remove[]')).toEqual(['72']);
    expect(fileParts(parts).map((f) => f.name)).toEqual(['new.jpg']);
  });

  it('counts only kept photos: six hide "Add more photos", two removed let the gallery add two', async () => {
    await openEdit({ patch: { ...oakTable, photo_count: 6 } });
    expect(screen.queryByText('Add more photos')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    // The same label is pressed twice because the tiles move up: the first press removes 71, the
    // second 72.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await pickFromGallery(
      [1, 2, 3].map((i) => ({ uri: `file:///p/${i}.jpg`, fileName: `${i}.jpg` })),
      'Add more photos',
    );
    // Four kept photos leave room for two, so of the three offered the form ends with six tiles.
    await waitFor(() => expect(screen.getAllByLabelText(/^Photo \d: add photos$/)).toHaveLength(6));
    const [options] = imagePickerDouble.launchImageLibraryAsync.mock.calls.at(-1) as unknown as [
      { selectionLimit: number },
    ];
    // The limit handed to the picker is the room left: 6 - 4 = 2.
    expect(options.selectionLimit).toBe(2);
    await pressUpdate();
    expect(all(updates()[0], 'photos_to_remove[]')).toEqual(['71', '72']);
    expect(all(updates()[0], 'main_image')).toEqual(['73']);
  });

  it('sends every stored value of a check-box field, and the options of the others by id', async () => {
    await openEdit({ id: 1, patch: {}, email: 'omar@quellix.test' });
    await pressUpdate();
    const [parts] = updates();
    // Brand "Apple", Accessories "Box" and "Charger" (fake service option ids).
    expect(textOf(parts, 'custom[1]')).toBe('101');
    // Each ticked option has its own index in the part name, so the two values are gathered from
    // two names and joined.
    expect(all(parts, 'custom[5][0]').concat(all(parts, 'custom[5][1]'))).toEqual(['501', '502']);
  });

  it('says why an update failed, keeps the form and sends again on the next press', async () => {
    const toasts = toastSpy();
    await openEdit();
    // Refuses one request only, so the next press goes through.
    mockApi().fail({ fault: { kind: 'refused' }, match: { path: UPDATE }, times: 1 });
    type('Title *', 'Oak table');
    await pressUpdate();
    await waitFor(() => expect(toastBodies(toasts, 'error')).toEqual(['Refused']));
    expect(route()?.name).toBe('EditMyItem');
    expect(screen.getByDisplayValue('Oak table')).toBeOnTheScreen();
    // The refused request counts as sent, hence a total of 2.
    await pressUpdate(2);
    await waitFor(() => expect(route()?.name).toBe('MyItems'));
  });

  it('sends once for two quick presses, and refuses to go back while posting', async () => {
    const toasts = toastSpy();
    await openEdit();
    // The 400 ms delay keeps the request under way while Back is pressed.
    mockApi().fail({ fault: { kind: 'slow', ms: 400 }, match: { path: UPDATE }, times: 1 });
    fireEvent.press(screen.getByText('Update'));
    // Comes before the first press has had time to finish validating, so a disabled or covered
    // button could not be what stops it.
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(toastBodies(toasts, 'info')).toEqual(['Not Allowed']);
    expect(route()?.name).toBe('EditMyItem');
    await waitFor(() => expect(route()?.name).toBe('MyItems'));
    // Checked again after the screen has closed, to catch a second request that went out late.
    expect(sent(UPDATE)).toHaveLength(1);
  });
});
