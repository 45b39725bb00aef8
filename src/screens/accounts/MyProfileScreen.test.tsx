/*
 * Renders the app shell against the mock API and drives the profile form by typing and pressing.
 * Every test starts with `openMyProfile`, which waits until the stored user, countries and states
 * have arrived; faults and changes on the server side are arranged after that, so they touch only
 * what the test does next. Results are read from the screen, the request log, the store and the
 * jobs recorded by the picture doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomImage } from '@/components/CustomImage';
import { getUserDetailsRequest } from '@/store/auth/actions';
import type { MultipartBody, UploadedFile } from '../../../mock-api/core/types';
import { mockApi } from '@/test/mockApi';
import { sendNativeFileParts, sentPictureOf } from '@/test/nativeFileParts';
import { signInTestUser } from '@/test/render';
import { go, renderShell, stackNames } from '@/test/shell';

import { imageManipulatorDouble, imagePickerDouble, manipulatorJobs } from '../../../jest/doubles';

/**
 * The request action takes a callback as its second argument. Tests that dispatch it directly wait
 * for the screen to change instead.
 */
const ignore = () => undefined;

// Runs when the module loads, ahead of the first test, because the upload test later looks inside
// the avatar's bytes.
sendNativeFileParts();

/**
 * `stateName` must be the stored state of the user behind `email`; with another name the last wait
 * times out.
 */
async function openMyProfile(email = 'amira@quellix.test', stateName = 'Dubai') {
  const view = await renderShell({ landingSeen: true });
  // `void` makes the callback return undefined, so `act` runs synchronously and needs no await.
  act(() => void signInTestUser(view.store, email));
  // The country list arrives with every start.
  await waitFor(() =>
    expect(view.store.getState().commonReducer.countries.length).toBeGreaterThan(0),
  );
  go('MyProfile');
  await screen.findByText('Change picture');
  // The user's country brings its states, and with them the state's name.
  await screen.findByText(stateName);
  // By now the prefill is on the screen, so edits made by a test are not racing the first load.
  return view;
}

/**
 * One list of parts for each logged `update-profile` request. `const [parts]` takes the first
 * request, and an empty array proves that nothing was sent.
 */
const updates = () =>
  mockApi()
    .log.filter((r) => r.path === 'update-profile')
    .map((r) => (r.body as MultipartBody).parts);
/**
 * Keeps the order of the parts, so comparing the names also checks their sequence.
 */
const partNames = (parts: MultipartBody['parts']) => parts.map((p) => p.name);
/**
 * `getBy` throws when the input is not on the screen, so a lookup also asserts that it is there.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/** The addresses of the pictures the screen draws. */
const pictures = () =>
  screen.UNSAFE_getAllByType(CustomImage).map((n) => (n.props.source as { uri: string }).uri);

/**
 * The picker's answer is queued before the presses, because pressing "Gallery" asks for it. `Once`
 * confines it to this pick, so two calls in one test can give two different pictures.
 */
function pickFromLibrary(uri: string) {
  imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 3000, height: 2000 }],
  } as never);
  fireEvent.press(screen.getByText('Change picture'));
  fireEvent.press(screen.getByText('Gallery'));
}

describe('profile editing opens', () => {
  it('with the display name ticked and filled for a user who hides the actual name', async () => {
    await openMyProfile('omar@quellix.test', 'Abu Dhabi');
    expect(input('First Name').props.value).toBe('Omar');
    expect(input('Display Name').props.value).toBe('OmarDeals');
    expect(input('Phone Number').props.value).toBe('559876543');
    expect(screen.getByText('United Arab Emirates')).toBeOnTheScreen();
  });

  it('unticked, without the display name input, for a user who shows it', async () => {
    await openMyProfile();
    expect(input('Last Name').props.value).toBe('Haddad');
    expect(screen.queryByPlaceholderText('Display Name')).toBeNull();
  });
});

describe('the update', () => {
  it('sends the parts in order: no avatar without a new picture, "0" and no display name unticked', async () => {
    await openMyProfile();
    fireEvent.changeText(input('First Name'), 'Amy');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    const [parts] = updates();
    expect(partNames(parts)).toEqual([
      'first_name',
      'last_name',
      'phone_number',
      'dont_show_my_name',
      'country_id',
      'state_id',
    ]);
    // Turning the parts into an object drops their order, which the check above has already fixed.
    // All values are strings, the ids included.
    expect(Object.fromEntries(parts.map((p) => [p.name, p.value]))).toEqual({
      first_name: 'Amy',
      last_name: 'Haddad',
      phone_number: '501234567',
      dont_show_my_name: '0',
      country_id: '230',
      state_id: '3799',
    });
  });

  it('sends only the second of two picked pictures, cropped to 800 by 800 as JPEG 0.1', async () => {
    const { store } = await openMyProfile();
    pickFromLibrary('file:///photos/IMG_1.HEIC');
    // Waiting for the first picture before picking again keeps the jobs in sequence: the second
    // pick is then job index 1 and file `2.jpg`.
    await waitFor(() => expect(pictures()).toContain('file:///cache/ImageManipulator/1.jpg'));
    pickFromLibrary('file:///photos/IMG_2.HEIC');
    await waitFor(() => expect(pictures()).toContain('file:///cache/ImageManipulator/2.jpg'));
    expect(pictures()).not.toContain('file:///cache/ImageManipulator/1.jpg');
    // The largest centred square of a 3000 by 2000 picture has a side of 2000 and starts at x =
    // (3000 - 2000) / 2 = 500. Cropping comes before resizing, so going to 800 by 800 does not
    // distort the picture.
    expect(manipulatorJobs[1]).toEqual({
      source: 'file:///photos/IMG_2.HEIC',
      actions: [
        { crop: { originX: 500, originY: 0, width: 2000, height: 2000 } },
        { resize: { width: 800, height: 800 } },
      ],
      saved: {
        options: { format: 'jpeg', compress: 0.1 },
        uri: 'file:///cache/ImageManipulator/2.jpg',
      },
    });
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Profile updated successfully');
    const [parts] = updates();
    expect(partNames(parts)).toEqual([
      'avatar',
      'first_name',
      'last_name',
      'phone_number',
      'dont_show_my_name',
      'country_id',
      'state_id',
    ]);
    // With a new picture the avatar is the first part, as the names above show.
    const avatar = parts[0].value as UploadedFile;
    // The name and type would be the same for either picture; only the bytes tell that the second
    // one was sent.
    expect([avatar.filename, avatar.type, sentPictureOf(avatar.bytes)]).toEqual([
      'profile.jpg',
      'image/jpeg',
      'picture at /cache/ImageManipulator/2.jpg',
    ]);
    // The refreshed user shows the picture the service kept.
    await waitFor(() =>
      expect(store.getState().authReducer.userData?.photo).toMatch(
        /\/storage\/uploads\/avatar-101-\d+\.jpg$/,
      ),
    );
  });

  it('takes a camera picture without a quality of its own', async () => {
    await openMyProfile();
    imagePickerDouble.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///camera/1.jpg', width: 2000, height: 3000 }],
    } as never);
    fireEvent.press(screen.getByText('Change picture'));
    fireEvent.press(screen.getByText('Camera'));
    // Saving follows the crop, so the recorded actions can be read once `saved` is set. The `?.`
    // covers the time before the job exists.
    await waitFor(() => expect(manipulatorJobs[0]?.saved).toBeDefined());
    // This picture is taller than wide, so the offset falls on the other axis: y = (3000 - 2000) /
    // 2 = 500.
    expect(manipulatorJobs[0].actions[0]).toEqual({
      crop: { originX: 0, originY: 500, width: 2000, height: 2000 },
    });
    // `toEqual` skips keys whose value is undefined, so `compress` may be absent or undefined, but
    // a number would fail.
    expect(manipulatorJobs[0].saved?.options).toEqual({ format: 'jpeg' });
  });

  it('keeps the sheet and the earlier picture after a cancelled pick', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByText('Change picture'));
    fireEvent.press(screen.getByText('Gallery'));
    // No picture is queued here, so the double gives its default answer, and the test relies on
    // that being a cancelled pick.
    await waitFor(() => expect(imagePickerDouble.launchImageLibraryAsync).toHaveBeenCalled());
    expect(screen.getByText('Select from')).toBeOnTheScreen();
    expect(manipulatorJobs).toEqual([]);
  });

  it('asks for the display name when ticked and sends nothing without it', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByText("Don't show my actual name"));
    // Emptied explicitly, so the test does not depend on whether the stored user already has a
    // display name.
    fireEvent.changeText(input('Display Name'), '');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  it("puts the server's field error under its field, without a toast", async () => {
    await openMyProfile();
    fireEvent.changeText(input('Phone Number'), '50-123');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('The phone number format is invalid.')).toBeOnTheScreen();
    // The screen shows either field errors or a toast, so the general message of the same refusal
    // must not appear.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
  });

  // Each row gives a name, a step to arrange, the phone number to type and the message expected.
  // 559876543 is the number prefilled for Omar above, so the service refuses it for a second
  // account. The other row types the user's own number, which leaves the dropped request as the
  // only cause of failure.
  it.each([
    [
      'a refusal without data',
      () => undefined,
      '559876543',
      'This phone number is used by another account.',
    ],
    [
      'no answer',
      () => mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'update-profile' } }),
      '501234567',
      'Something Went Wrong',
    ],
  ])('shows %s in an error toast', async (_name, arrange, phone, message) => {
    await openMyProfile();
    arrange();
    fireEvent.changeText(input('Phone Number'), phone);
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('leaves the stack after a 401 answer', async () => {
    const { store } = await openMyProfile();
    // Only the mock service forgets the session. The app still holds its token and sends the
    // request, which is then answered with 401.
    mockApi().db.sessions.delete(store.getState().authReducer.token as string);
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Unauthenticated.')).toBeOnTheScreen();
    expect(stackNames()).not.toContain('MyProfile');
  });
});

describe('the stored user and the typing', () => {
  it('a user refresh fills what was not edited and keeps what was typed', async () => {
    const { store } = await openMyProfile();
    fireEvent.changeText(input('First Name'), 'Amy');
    // The record is changed directly in the mock database, so the app learns of it only through
    // the refresh dispatched below.
    const amira = mockApi().db.users.find((u) => u.user_id === 101);
    if (amira) amira.last_name = 'Haddad-Saleh';
    act(() => {
      store.dispatch(getUserDetailsRequest({}, ignore));
    });
    await waitFor(() => expect(input('Last Name').props.value).toBe('Haddad-Saleh'));
    // Checked after the new last name has arrived, when the refresh is known to have reached the
    // form.
    expect(input('First Name').props.value).toBe('Amy');
  });

  it('after a saved update, a later refresh fills the fields again', async () => {
    const { store } = await openMyProfile();
    fireEvent.changeText(input('First Name'), 'Amy');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Profile updated successfully');
    // The update starts a refresh of its own. It has to land before the record is changed below,
    // or it could bring the new name itself and the later refresh would prove nothing.
    await waitFor(() => expect(store.getState().authReducer.userData?.first_name).toBe('Amy'));
    const amira = mockApi().db.users.find((u) => u.user_id === 101);
    if (amira) amira.first_name = 'Amira';
    act(() => {
      store.dispatch(getUserDetailsRequest({}, ignore));
    });
    // The field would stay at 'Amy' if it still counted as edited after the save.
    await waitFor(() => expect(input('First Name').props.value).toBe('Amira'));
  });
});

describe('country and state', () => {
  it('a chosen country clears the state and lists only its own states', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.press(screen.getByText('Saudi Arabia'));
    // The placeholder is back, which shows that the state was cleared.
    expect(await screen.findByText('City/State')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    expect(updates()).toEqual([]);
    fireEvent.press(screen.getByText('City/State'));
    expect(await screen.findByText('Riyadh')).toBeOnTheScreen();
    expect(screen.queryByText('Sharjah')).toBeNull();
  });

  it('drops a late answer for a country no longer chosen', async () => {
    await openMyProfile();
    // Only the first `states/191` request is held back for 300 ms, so the answer for the country
    // chosen next can overtake it.
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'states/191' }, times: 1 });
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.press(screen.getByText('Saudi Arabia'));
    // The country field now shows the chosen name, so this second press opens the list again.
    fireEvent.press(screen.getByText('Saudi Arabia'));
    fireEvent.press(screen.getByText('Qatar'));
    // Both requests must have gone out, or there would be no late answer to drop.
    // `arrayContaining` ignores order and allows further entries, such as the request for the
    // user's own country.
    await waitFor(() =>
      expect(
        mockApi()
          .log.filter((r) => r.path.startsWith('states/'))
          .map((r) => r.path),
      ).toEqual(expect.arrayContaining(['states/191', 'states/178'])),
    );
    // 500 ms outlasts the 300 ms delay, so the late answer has arrived before the list is opened.
    // Waiting inside `act` applies the state updates it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByText('City/State'));
    expect(await screen.findByText('Doha')).toBeOnTheScreen();
    expect(screen.queryByText('Riyadh')).toBeNull();
  });

  it('shows no states of the earlier country while the new one has none', async () => {
    await openMyProfile();
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'states/191' } });
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.press(screen.getByText('Saudi Arabia'));
    // The failing request must have been received first; otherwise the check below could pass
    // before the service was even asked.
    await waitFor(() => expect(mockApi().log.some((r) => r.path === 'states/191')).toBe(true));
    fireEvent.press(await screen.findByText('City/State'));
    expect(screen.queryByText('Sharjah')).toBeNull();
  });
});

describe('a picked file that is no readable picture', () => {
  it('closes the picture sheet, says why and keeps the earlier picture', async () => {
    await openMyProfile();
    const before = pictures();
    // Only the next call throws, and it does so synchronously, before any picture has been
    // processed.
    imageManipulatorDouble.ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('unsupported image format');
    });
    pickFromLibrary('file:///photos/notes.jpg');
    expect(
      await screen.findByText('This picture could not be opened. Choose another one.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Select from')).toBeNull();
    expect(pictures()).toEqual(before);
  });
});
