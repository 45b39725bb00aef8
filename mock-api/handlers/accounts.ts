import { fieldErrors, ok, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import { publicProfile } from '../data/users';

function text(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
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
      { user: publicProfile(user), access_token: db.newToken(user.user_id) },
      'Logged in successfully',
    );
  }),
  route(
    'GET',
    'user',
    (_req, { db, userId }) => {
      const user = db.users.find((u) => u.user_id === userId);
      return user ? ok(publicProfile(user)) : refused('User not found', null, 404);
    },
    { auth: true },
  ),
];
