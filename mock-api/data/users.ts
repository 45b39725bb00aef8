export type SampleUser = {
  user_id: number;
  first_name: string;
  last_name: string;
  display_name: string;
  dont_show_my_name: '0' | '1';
  email: string;
  phone: string;
  photo: string;
  country_id: number;
  state_id: number;
  gender: string;
  password: string;
  verified: boolean;
  /** A suspended account is refused at sign-in whether its address is confirmed or not. */
  suspended?: boolean;
};

/** Sample accounts; the password of each is a demo value, not a secret. */
export const sampleUsers = (origin: string): SampleUser[] => [
  {
    user_id: 101,
    first_name: 'Amira',
    last_name: 'Haddad',
    display_name: 'AmiraH',
    dont_show_my_name: '0',
    email: 'amira@quellix.test',
    phone: '501234567',
    photo: `${origin}/storage/avatars/101.png`,
    country_id: 230,
    state_id: 3799,
    gender: 'female',
    password: 'Quellix@2026',
    verified: true,
  },
  {
    user_id: 102,
    first_name: 'Omar',
    last_name: 'Saeed',
    display_name: 'OmarDeals',
    dont_show_my_name: '1',
    email: 'omar@quellix.test',
    phone: '559876543',
    photo: `${origin}/storage/avatars/102.png`,
    country_id: 230,
    state_id: 3798,
    gender: 'male',
    password: 'Quellix@2026',
    verified: true,
  },
  {
    user_id: 103,
    first_name: 'Layla',
    last_name: 'Nasser',
    display_name: '',
    dont_show_my_name: '0',
    email: 'layla@quellix.test',
    phone: '521112233',
    photo: `${origin}/storage/avatars/103.png`,
    country_id: 230,
    state_id: 3800,
    gender: 'female',
    password: 'Quellix@2026',
    verified: false,
  },
];

/** The account as its owner sees it: everything but the password and the confirmation flag. */
export function ownProfile(u: SampleUser) {
  const { password: _password, verified: _verified, suspended: _suspended, ...profile } = u;
  return profile;
}

/** What anyone may see of an account, a seller's page for instance: no e-mail, no phone. */
export function publicProfile(u: SampleUser) {
  const { user_id, first_name, last_name, display_name, dont_show_my_name, photo } = u;
  return { user_id, first_name, last_name, display_name, dont_show_my_name, photo };
}
