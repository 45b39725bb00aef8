import { fieldErrors, ok, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import { pictureFormat } from '../core/pictures';
import { samplePng } from '../core/png';
import type { MultipartBody, UploadedFile } from '../core/types';
import { boundUploads, type MockDb } from '../data/db';
import { verificationForm } from '../data/market';
import { ownProfile } from '../data/users';
import { missing, text } from './views';

/** The text fields of a multipart body; files are left out. */
function formFields(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const fields = (body as MultipartBody | undefined)?.fields ?? {};
  for (const [k, v] of Object.entries(fields)) if (typeof v === 'string') out[k] = v;
  return out;
}

function fileOf(body: unknown, name: string): UploadedFile | null {
  const v = (body as MultipartBody | undefined)?.fields?.[name];
  return typeof v === 'object' && v !== null ? v : null;
}

/** Whether a sent file holds bytes that are no JPEG, PNG or WebP picture. */
export const notAPicture = (file: UploadedFile | null) =>
  file !== null && file.bytes?.length > 0 && pictureFormat(file.bytes) === null;

export const pictureError = (label: string) => [
  `The ${label} must be a JPEG, PNG or WebP picture.`,
];

/**
 * Keeps an uploaded picture (checked with `notAPicture`) and answers the address it is served at.
 * The type kept is the one the bytes show, never the uploader's. A client that sent no bytes gets
 * a sample picture in its place.
 */
export function storeUpload(db: MockDb, file: UploadedFile, prefix: string): string {
  const sent = file.bytes?.length ? file.bytes : null;
  const format = (sent && pictureFormat(sent)) || { type: 'image/png', extension: 'png' };
  const key = `${prefix}-${db.nextId('uploads')}.${format.extension}`;
  db.uploads.set(key, { type: format.type, bytes: sent ?? samplePng(db.uploads.size + 1) });
  boundUploads(db);
  return `{origin}/storage/uploads/${key}`;
}

const verificationButton: Record<string, string> = {
  'not-submitted': 'Verify your identity',
  'verification-pending': 'Verification Pending',
  rejected: 'Submit Again',
  approved: 'Verified',
};

const fieldRequired = (required: number | string) => String(required) === '1';

function verificationDetails(db: MockDb, userId: number) {
  const v = db.verifications[userId];
  const status = v?.status ?? 'not-submitted';
  // The answers come back under the labels of the form that asked for them.
  const details = v
    ? verificationForm.fields.map((field) => ({
        label: field.label,
        value:
          field.type === 'file'
            ? (v.picture ?? `{origin}/storage/documents/${userId}.png`)
            : (v.values[field.input_name] ?? ''),
      }))
    : [];
  return {
    verification_status: status,
    reject_reason: v?.reject_reason ?? '',
    btn_text: verificationButton[status] ?? '',
    verification_form: verificationForm,
    submitted_info: v ? { title: 'Submitted details', details } : {},
  };
}

export const accountRoutes: RouteTable = [
  route('POST', 'login', (req, { db }) => {
    const email = text(req.body, 'email').trim().toLowerCase();
    const password = text(req.body, 'password');
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return fieldErrors(errors);
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    if (!user || user.password !== password) return refused('Invalid email or password', null, 401);
    if (user.suspended) {
      return {
        status: 403,
        body: {
          success: false,
          message: 'This account is suspended.',
          data: { verified: user.verified, user_id: user.user_id },
        },
      };
    }
    if (!user.verified) {
      return {
        status: 403,
        body: {
          success: false,
          message: 'Please verify your email address first.',
          data: { verified: false, user_id: user.user_id },
        },
      };
    }
    return ok(
      { user: ownProfile(user), access_token: db.newToken(user.user_id), token_type: 'Bearer' },
      'Logged in successfully',
    );
  }),
  route('POST', 'signup', (req, { db }) => {
    const errors = missing(req.body, {
      first_name: 'first name',
      last_name: 'last name',
      email: 'email',
      password: 'password',
      phone: 'phone',
      country: 'country',
      state: 'state',
      // Push messages are sent by device: an account starts with the device it signed up on.
      device_id: 'device id',
    });
    const email = text(req.body, 'email').trim().toLowerCase();
    if (email && db.users.some((u) => u.email.toLowerCase() === email))
      errors.email = ['The email has already been taken.'];
    if (text(req.body, 'password') !== text(req.body, 'password_confirmation'))
      errors.password = ['The password confirmation does not match.'];
    const countryStates = db.states[Number(text(req.body, 'country'))] ?? [];
    if (!errors.state && !countryStates.some((s) => String(s.state_id) === text(req.body, 'state')))
      errors.state = ['The selected state is invalid.'];
    if (Object.keys(errors).length) return fieldErrors(errors, 'Validation error');
    const id = db.nextId('users');
    db.users.push({
      user_id: id,
      first_name: text(req.body, 'first_name'),
      last_name: text(req.body, 'last_name'),
      display_name: text(req.body, 'display_name'),
      dont_show_my_name: text(req.body, 'dont_show_my_name') === '1' ? '1' : '0',
      email,
      phone: text(req.body, 'phone'),
      photo: `{origin}/storage/avatars/${id}.png`,
      country_id: Number(text(req.body, 'country')),
      state_id: Number(text(req.body, 'state')),
      gender: '',
      password: text(req.body, 'password'),
      verified: false,
    });
    db.issueCode(id, 'confirm-email');
    return ok({ id }, 'Account created. We sent a code to your e-mail.', {}, 201);
  }),
  route('POST', 'resend-code', (req, { db }) => {
    const id = Number(text(req.body, 'user_id'));
    const user = db.users.find((u) => u.user_id === id);
    if (!user) return refused('User not found', null, 404);
    if (user.verified) return refused('This e-mail address is already confirmed.', null, 422);
    return ok({ otp: db.issueCode(id, 'confirm-email') }, 'A new code was sent to your e-mail.');
  }),
  route('POST', 'confirm-code', (req, { db }) => {
    const id = Number(text(req.body, 'user_id'));
    const user = db.users.find((u) => u.user_id === id);
    if (!user) return refused('User not found', null, 404);
    if (!db.useCode(id, 'confirm-email', text(req.body, 'verification_code')))
      return refused('The code is not valid.', null, 422);
    user.verified = true;
    return ok({ id }, 'Your e-mail address is confirmed.');
  }),
  route('POST', 'password/forget', (req, { db }) => {
    const email = text(req.body, 'email').trim().toLowerCase();
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    // The refusal names the field under `data`, as the live service does.
    if (!user) {
      const message = 'We could not find an account with that e-mail.';
      return refused(message, { email: [message] }, 404);
    }
    db.issueCode(user.user_id, 'reset-password');
    return ok({ id: user.user_id }, 'We sent a reset code to your e-mail.');
  }),
  route('POST', 'password/reset', (req, { db }) => {
    const id = Number(text(req.body, 'id'));
    const user = db.users.find((u) => u.user_id === id);
    if (!user) return refused('User not found', null, 404);
    const errors = missing(req.body, { password: 'password', verification_code: 'code' });
    if (text(req.body, 'password') !== text(req.body, 'password_confirmation'))
      errors.password_confirmation = ['The password confirmation does not match.'];
    if (Object.keys(errors).length) return fieldErrors(errors);
    if (!db.useCode(id, 'reset-password', text(req.body, 'verification_code')))
      return refused('The code is not valid.', null, 422);
    user.password = text(req.body, 'password');
    return ok({ id }, 'Your password has been reset.');
  }),
  route(
    'POST',
    'delete-my-account',
    (req, { db, userId }) => {
      if (Number(text(req.body, 'user_id')) !== userId)
        return refused('You can only delete your own account.');
      const hold = db.accountHolds[userId as number];
      if (hold) return refused(hold);
      db.users = db.users.filter((u) => u.user_id !== userId);
      for (const [t, id] of db.sessions) if (id === userId) db.sessions.delete(t);
      return ok({ user_id: userId }, 'Your account has been deleted.');
    },
    { auth: true },
  ),
  route(
    'POST',
    'update-profile',
    (req, { db, userId }) => {
      const f = formFields(req.body);
      const errors = missing(f, {
        first_name: 'first name',
        last_name: 'last name',
        phone_number: 'phone number',
      });
      if (f.dont_show_my_name === '1' && !f.display_name)
        errors.display_name = ['The display name field is required.'];
      if (f.phone_number && !/^\d{7,12}$/.test(f.phone_number))
        errors.phone_number = ['The phone number format is invalid.'];
      const avatar = fileOf(req.body, 'avatar');
      if (notAPicture(avatar)) errors.avatar = pictureError('avatar');
      if (Object.keys(errors).length) return fieldErrors(errors);
      const user = db.users.find((u) => u.user_id === userId);
      if (!user) return refused('User not found', null, 404);
      if (db.users.some((u) => u.user_id !== userId && u.phone === f.phone_number))
        return refused('This phone number is used by another account.');
      user.first_name = f.first_name;
      user.last_name = f.last_name;
      user.phone = f.phone_number;
      user.dont_show_my_name = f.dont_show_my_name === '1' ? '1' : '0';
      if (f.display_name !== undefined) user.display_name = f.display_name;
      if (f.country_id) user.country_id = Number(f.country_id);
      if (f.state_id) user.state_id = Number(f.state_id);
      if (avatar) user.photo = storeUpload(db, avatar, `avatar-${userId}`);
      return ok(ownProfile(user), 'Profile updated successfully');
    },
    { auth: true },
  ),
  route(
    'GET',
    'get-user-verification-details',
    (_req, { db, userId }) => ok(verificationDetails(db, userId as number)),
    { auth: true },
  ),
  route(
    'POST',
    'add-user-verification-details',
    (req, { db, userId }) => {
      if (db.verifications[userId as number]?.status === 'approved')
        return refused('Your identity is already verified.');
      const f = formFields(req.body);
      const errors: Record<string, string[]> = {};
      let file: UploadedFile | null = null;
      for (const field of verificationForm.fields) {
        const sent = field.type === 'file' ? fileOf(req.body, field.input_name) : null;
        const present = field.type === 'file' ? sent !== null : !!f[field.input_name]?.trim();
        if (fieldRequired(field.required) && !present)
          errors[field.input_name] = [`The ${field.label} field is required.`];
        else if (notAPicture(sent)) errors[field.input_name] = pictureError(field.label);
        file = sent ?? file;
      }
      if (Object.keys(errors).length) return fieldErrors(errors);
      const picture = file ? storeUpload(db, file, `document-${userId}`) : null;
      db.verifications[userId as number] = {
        status: 'verification-pending',
        reject_reason: '',
        values: f,
        picture,
      };
      return ok(
        { verification_status: 'verification-pending' },
        'Your details were submitted for review.',
      );
    },
    { auth: true },
  ),
  route(
    'GET',
    'user',
    (_req, { db, userId }) => {
      const user = db.users.find((u) => u.user_id === userId);
      return user ? ok(ownProfile(user)) : refused('User not found', null, 404);
    },
    { auth: true },
  ),
];
