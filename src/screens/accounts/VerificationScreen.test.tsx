/*
 * Runs the verification screen inside the whole app shell against a mock service, from the status
 * views through the form's own checks to the parts that are sent. openVerification signs a user
 * in, fills the store and navigates; the tests then press and type as a user would. What left the
 * app is read from the mock's request log through sends, and the pictures on display through the
 * pictures helper. The mock database can be changed before the details are fetched, or while the
 * form is open to provoke a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MultipartBody, UploadedFile } from '../../../mock-api/core/types';
import type { MockDb } from '../../../mock-api/data/db';
import {
  getUserDetailsRequest,
  getVerificationRequest,
  getVerificationResponse,
} from '@/store/auth/actions';
import type { VerificationDetails, VerificationField } from '@/store/auth/types';
import { mockApi } from '@/test/mockApi';
import { dispatchRequest, signInTestUser } from '@/test/render';
import { go, renderShell } from '@/test/shell';
import { CustomImage } from '@/components/CustomImage';
import { ActionButton } from '@/components/Buttons';
import { sendNativeFileParts } from '@/test/nativeFileParts';
import { closestStyle } from '@/test/styles';

import { imagePickerDouble } from '../../../jest/doubles';

sendNativeFileParts();

/**
 * With no options the default user is signed in and sees the details the mock service holds for
 * them.
 */
type Open = {
  email?: string;
  arrange?: (db: MockDb) => void;
  /** Details put in the store instead of the service's. */
  details?: VerificationDetails;
};

/**
 * The order matters: the sign-in comes first so that the request has a user, arrange changes the
 * database before the details are read from it, and the screen opens last, with its details
 * already in the store. When details are given, arrange cannot affect them, because nothing is
 * fetched here.
 */
async function openVerification({ email = 'amira@quellix.test', arrange, details }: Open = {}) {
  const view = await renderShell({ landingSeen: true });
  act(() => void signInTestUser(view.store, email));
  arrange?.(mockApi().db);
  if (details) act(() => void view.store.dispatch(getVerificationResponse(details)));
  else await dispatchRequest(view.store, (cb) => getVerificationRequest({}, cb));
  go('Verification');
  return view;
}

/**
 * Holds one entry per submission, each a list of form parts. An empty list therefore proves that
 * the form's own checks stopped the send.
 */
const sends = () =>
  mockApi()
    .log.filter((r) => r.path === 'add-user-verification-details')
    .map((r) => (r.body as MultipartBody).parts);
/** The addresses of the pictures the screen draws. */
// The home tab drawn beneath shows its banner pictures too once its answers are in; they are
// none of this screen's.
const pictures = () =>
  screen
    .UNSAFE_getAllByType(CustomImage)
    .map((n) => (n.props.source as { uri: string }).uri)
    .filter((uri) => !uri.includes('/assets/frontend/images/'));
/** What a file part carried: its name, type and the picture it was read from. */
const fileSent = (value: MultipartBody['parts'][number]['value']) => {
  // The cast is not checked at run time, so pass only file parts; a text value would give three
  // undefined fields. The bytes become a string so that they can be compared with the "picture at
  // ..." text.
  const file = value as UploadedFile;
  return { filename: file.filename, type: file.type, bytes: file.bytes?.toString() };
};

/**
 * Queues the library's answer before pressing, because the 'Gallery' press leads to the call that
 * consumes it. The answer serves one call only, so each pick needs its own. The index counts the
 * buttons that carry the given text at that moment, not the file fields of the form.
 */
function pickFromLibrary(button: string, uri: string, index = 0) {
  imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 2800, height: 1600 }],
  } as never);
  fireEvent.press(screen.getAllByText(button)[index]);
  fireEvent.press(screen.getByText('Gallery'));
}

/**
 * Builds details for a user who has sent nothing: submitted_info has no keys, so the screen shows
 * the form. The label goes into verification_form, and that is the text the tests press; the outer
 * btn_text stays empty.
 */
const form = (fields: VerificationField[], btn_text = 'Send'): VerificationDetails => ({
  verification_status: 'not-submitted',
  reject_reason: '',
  btn_text: '',
  verification_form: { fields, btn_text },
  submitted_info: {},
});

/**
 * 101 is the default user's key in the mock database. With the record gone, the service answers as
 * for someone who never submitted.
 */
const noRecord = (db: MockDb) => {
  delete db.verifications[101];
};

describe('the verification screen shows', () => {
  // Each row holds a name, a change to the database, the texts that must appear and the texts that
  // must not. The pending row changes nothing, as the default user's record is already pending.
  it.each<[string, (db: MockDb) => void, string[], string[]]>([
    [
      'the form when nothing was sent',
      noRecord,
      ['Full name as on Emirates ID *', 'Your Mobile Number *', 'Emirates ID *', 'Choose File'],
      ['Status:'],
    ],
    [
      'the pending status without a button',
      () => undefined,
      ['Status:', 'Verification-pending', 'Submitted details', 'Amira Haddad'],
      ['Reject Reason', 'Submit Again', 'Choose File'],
    ],
    [
      'the approved status without a button',
      (db) => {
        db.verifications[101].status = 'approved';
      },
      ['Status:', 'Approved'],
      ['Reject Reason', 'Choose File'],
    ],
    [
      'a rejection with its reason and the button',
      (db) => {
        db.verifications[101].status = 'rejected';
        // The reason is stored as a key and shown as words: id_picture_is_not_readable becomes "Id
        // Picture Is Not Readable".
        db.verifications[101].reject_reason = 'id_picture_is_not_readable';
      },
      ['Rejected', 'Reject Reason', 'Id Picture Is Not Readable', 'Submit Again'],
      ['Choose File'],
    ],
  ])('%s', async (_name, arrange, shown, absent) => {
    await openVerification({ arrange });
    // The awaited texts come first, so the absence checks run on a drawn screen; the other way
    // round they could pass before anything was shown.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('the status in red only for a rejection, and the ID picture only in its own row', async () => {
    await openVerification({ email: 'omar@quellix.test' });
    const red = ['Rejected', 'Id Picture Is Not Readable'].map(
      (t) => closestStyle(screen.getByText(t), 'color').color,
    );
    expect(red).toEqual(['red', 'red']);
    expect(screen.getByText('Omar Saeed')).toBeOnTheScreen();
    // The exact list of one proves that the picture is not drawn a second time, for instance in
    // the general rows.
    expect(pictures()).toEqual(['https://quellix.test/storage/documents/102.png']);
    fireEvent.press(screen.getByLabelText('Emirates ID picture'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
  });

  it('the form for details whose submitted answers have no keys, and without details', async () => {
    const view = await openVerification({ details: form([], 'Send') });
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    // The cast gets null past the action's type, to stand for a service that gave no details.
    act(() => void view.store.dispatch(getVerificationResponse(null as never)));
    await waitFor(() => expect(screen.queryByText('Send')).toBeNull());
    // Without details the 'Send' label is gone, so the button is found by its component type. This
    // lookup throws unless exactly one ActionButton is drawn.
    fireEvent.press(screen.UNSAFE_getByType(ActionButton));
    expect(await screen.findByText('Emirates ID is required')).toBeOnTheScreen();
    expect(sends()).toEqual([]);
  });
});

describe('the server-defined form', () => {
  it('marks and requires a field for required 1 and "1" alike; another type shows its heading', async () => {
    await openVerification({
      details: form([
        { label: 'Full name', required: 1, type: 'text', input_name: 'full_name' },
        { label: 'Nickname', required: '1', type: 'text', input_name: 'nickname' },
        { label: 'Note', required: 0, type: 'text', input_name: 'note' },
        { label: 'Residence', required: 0, type: 'select', input_name: 'residence' },
      ]),
    });
    for (const text of ['Full name *', 'Nickname *', 'Note', 'Residence'])
      expect(await screen.findByText(text)).toBeOnTheScreen();
    // The heading of the select field was found above; the missing placeholder shows that no text
    // input was drawn for it.
    expect(screen.queryByPlaceholderText('Residence')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    // Four fields, two of them required (1 and "1"), so exactly two messages; the two with 0 stay
    // silent.
    expect(await screen.findAllByText('This is required')).toHaveLength(2);
    expect(sends()).toEqual([]);
  });

  it('sends a form without a file field with no picture', async () => {
    await openVerification({
      details: form([{ label: 'Full name', required: 1, type: 'text', input_name: 'full_name' }]),
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Full name'), 'Amira Haddad');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Compares the whole list of parts, so an added empty file part would fail here as well.
    expect(sends()[0]).toEqual([{ name: 'full_name', value: 'Amira Haddad' }]);
    expect(screen.queryByText('Emirates ID is required')).toBeNull();
  });

  // The two labels differ only in capitals while input_name stays 'phone'. The keyboard and the
  // dial code thus hang on the exact label, whereas the number is filled in for both.
  it.each([
    ['Your Mobile Number', 'phone-pad', true],
    ['Your mobile number', undefined, false],
  ])('gives "%s" the keyboard %p and the dial code: %p', async (label, keyboard, dialCode) => {
    await openVerification({
      details: form([{ label, required: 1, type: 'text', input_name: 'phone' }]),
    });
    const field = await screen.findByPlaceholderText(label);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.value).toBe('501234567');
    expect(screen.queryByText('+971') !== null).toBe(dialCode);
  });

  it('keeps what the user typed when the stored user changes', async () => {
    const { store } = await openVerification({ arrange: noRecord });
    fireEvent.changeText(await screen.findByPlaceholderText('Your Mobile Number'), '551112222');
    await act(() => dispatchRequest(store, (cb) => getUserDetailsRequest({}, cb)));
    // Real timers run here, and 50 ms gives a late effect the chance to overwrite the field;
    // checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByPlaceholderText('Your Mobile Number').props.value).toBe('551112222');
  });

  it('lets each file field keep and send its own picture', async () => {
    await openVerification({
      details: form([
        { label: 'ID front', required: 1, type: 'file', input_name: 'id_front' },
        { label: 'ID back', required: 1, type: 'file', input_name: 'id_back' },
      ]),
    });
    await screen.findByText('ID front *');
    pickFromLibrary('Choose File', 'file:///photos/front.jpg', 0);
    expect(await screen.findByText('Change File')).toBeOnTheScreen();
    // One of two required pictures is chosen, so the form must still refuse to send.
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Emirates ID is required')).toBeOnTheScreen();
    expect(sends()).toEqual([]);
    // Index 0 again, yet a different field: the first button now reads 'Change File', which leaves
    // the second field's as the only 'Choose File'.
    pickFromLibrary('Choose File', 'file:///photos/back.jpg', 0);
    await waitFor(() => expect(screen.getAllByText('Change File')).toHaveLength(2));
    // The form shows the manipulated copies, not the picked files. They are numbered in the order
    // of picking, so front is 1 and back is 2.
    expect(pictures()).toEqual([
      'file:///cache/ImageManipulator/1.jpg',
      'file:///cache/ImageManipulator/2.jpg',
    ]);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Pairs each part's name with its content, so swapped pictures would fail even though both
    // were sent.
    expect(sends()[0].map((p) => [p.name, fileSent(p.value).bytes])).toEqual([
      ['id_front', 'picture at /cache/ImageManipulator/1.jpg'],
      ['id_back', 'picture at /cache/ImageManipulator/2.jpg'],
    ]);
  });
});

describe('sending the verification', () => {
  it('asks for the picture first, then sends the parts in order and shows the pending status', async () => {
    await openVerification({ arrange: noRecord });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Full name as on Emirates ID'),
      'Amira Haddad',
    );
    // The name is typed and the phone comes filled from the user, so the picture is the only thing
    // lacking.
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(await screen.findByText('Emirates ID is required')).toBeOnTheScreen();
    pickFromLibrary('Choose File', 'file:///photos/id.heic');
    expect(await screen.findByText('Change File')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(await screen.findByText('Your details were submitted for review.')).toBeOnTheScreen();
    expect(await screen.findByText('Verification-pending')).toBeOnTheScreen();
    const [parts] = sends();
    expect(parts.map((p) => p.name)).toEqual(['full_name', 'phone', 'emirates_id']);
    expect(parts.slice(0, 2).map((p) => p.value)).toEqual(['Amira Haddad', '501234567']);
    // A .heic file was picked, but the part carries the JPEG made from it, under a fixed file
    // name.
    expect(fileSent(parts[2].value)).toEqual({
      filename: 'profile.jpg',
      type: 'image/jpeg',
      bytes: 'picture at /cache/ImageManipulator/1.jpg',
    });
    // The status view shows the picture the service kept.
    expect(pictures()).toEqual([
      expect.stringMatching(/\/storage\/uploads\/document-101-\d+\.jpg$/),
    ]);
  });

  it('with an empty required field shows only its message', async () => {
    await openVerification({ arrange: noRecord });
    fireEvent.press(await screen.findByText('Submit for verification'));
    // findByText fails on more than one match, so this also proves that a single field is marked:
    // the name, since the phone is already filled.
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    expect(screen.queryByText('Emirates ID is required')).toBeNull();
  });

  it("puts the server's error under its input, without a toast", async () => {
    await openVerification({ arrange: noRecord });
    // Two spaces pass the form's own required check but not the service's, which is how this test
    // obtains an error from the server.
    fireEvent.changeText(await screen.findByPlaceholderText('Full name as on Emirates ID'), '  ');
    pickFromLibrary('Choose File', 'file:///photos/id.jpg');
    await screen.findByText('Change File');
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(
      await screen.findByText('The Full name as on Emirates ID field is required.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
  });

  it('shows a refusal without data in an error toast', async () => {
    await openVerification({ arrange: noRecord });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Full name as on Emirates ID'),
      'Amira Haddad',
    );
    pickFromLibrary('Choose File', 'file:///photos/id.jpg');
    await screen.findByText('Change File');
    // Approved elsewhere in the meantime.
    mockApi().db.verifications[101] = {
      status: 'approved',
      reject_reason: '',
      values: {},
      picture: null,
    };
    // The open form still dates from before the change, so the send goes through to the service
    // and the refusal comes from there.
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(await screen.findByText('Your identity is already verified.')).toBeOnTheScreen();
  });

  it('after a 401 answer shows the empty form and the message', async () => {
    const { store } = await openVerification({ arrange: noRecord });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Full name as on Emirates ID'),
      'Amira Haddad',
    );
    pickFromLibrary('Choose File', 'file:///photos/id.jpg');
    await screen.findByText('Change File');
    // Ends the session in the mock service only. The app still holds its token and sends it, and
    // the answer is a 401.
    mockApi().db.sessions.delete(store.getState().authReducer.token as string);
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(await screen.findByText('Unauthenticated.')).toBeOnTheScreen();
    expect(screen.queryByText('Submit for verification')).toBeNull();
  });

  it('after a rejection opens the form again, filled from what was sent, and needs a new picture', async () => {
    await openVerification({ email: 'omar@quellix.test' });
    fireEvent.press(await screen.findByText('Submit Again'));
    expect((await screen.findByPlaceholderText('Full name as on Emirates ID')).props.value).toBe(
      'Omar Saeed',
    );
    expect(screen.getByPlaceholderText('Your Mobile Number').props.value).toBe('559876543');
    // The earlier picture is still drawn, but it does not count as a choice: the press below asks
    // for a new one although the text fields are filled.
    expect(pictures()).toEqual(['https://quellix.test/storage/documents/102.png']);
    fireEvent.press(screen.getByText('Submit for verification'));
    expect(await screen.findByText('Emirates ID is required')).toBeOnTheScreen();
    pickFromLibrary('Choose File', 'file:///photos/id.jpg');
    await screen.findByText('Change File');
    fireEvent.press(screen.getByText('Submit for verification'));
    // The new submission replaces the rejected one, so the status returns to pending and the
    // button for another try goes away.
    expect(await screen.findByText('Verification-pending')).toBeOnTheScreen();
    expect(screen.queryByText('Submit Again')).toBeNull();
  });
});
