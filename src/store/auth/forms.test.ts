import { buildProfileForm, buildVerificationForm } from './forms';
import type { VerificationField } from './types';

const profile = {
  first_name: 'Amira',
  last_name: 'Haddad',
  phone_number: '501234567',
  dont_show_my_name: true,
  display_name: 'AmiraH',
  country_id: 230,
  state_id: 3799,
};

describe('the profile update form', () => {
  it('puts a new picture first as profile.jpg, without "file://" on iOS', () => {
    const parts = buildProfileForm({ ...profile, avatar: { uri: 'file:///var/p.jpg' } }, 'ios');
    expect(parts).toEqual([
      ['avatar', { uri: '/var/p.jpg', name: 'profile.jpg', type: 'image/jpeg' }],
      ['first_name', 'Amira'],
      ['last_name', 'Haddad'],
      ['phone_number', '501234567'],
      ['dont_show_my_name', '1'],
      ['display_name', 'AmiraH'],
      ['country_id', '230'],
      ['state_id', '3799'],
    ]);
  });

  it('keeps "file://" on Android', () => {
    const [[, avatar]] = buildProfileForm(
      { ...profile, avatar: { uri: 'file:///p.jpg' } },
      'android',
    );
    expect(avatar).toMatchObject({ uri: 'file:///p.jpg' });
  });

  it('has no avatar part without a new picture, and no display name with the option off', () => {
    const names = buildProfileForm({ ...profile, dont_show_my_name: false }, 'ios').map(([n]) => n);
    expect(names).toEqual([
      'first_name',
      'last_name',
      'phone_number',
      'dont_show_my_name',
      'country_id',
      'state_id',
    ]);
    expect(buildProfileForm({ ...profile, dont_show_my_name: false }, 'ios')[3]).toEqual([
      'dont_show_my_name',
      '0',
    ]);
  });
});

describe('the verification form', () => {
  const fields: VerificationField[] = [
    { label: 'Emirates ID', required: 1, type: 'file', input_name: 'emirates_id' },
    { label: 'Full name', required: 1, type: 'text', input_name: 'full_name' },
    { label: 'Your Mobile Number', required: 0, type: 'text', input_name: 'phone' },
    { label: 'Country', required: 0, type: 'text', input_name: 'country' },
    { label: 'ID back', required: 1, type: 'file', input_name: 'emirates_id_back' },
  ];

  it('sends one part per server field in its order, each file field with its own picture', () => {
    expect(
      buildVerificationForm(
        fields,
        { full_name: 'Amira Haddad', country: 230 },
        {
          emirates_id: { uri: 'file:///front.jpg' },
          emirates_id_back: { uri: 'file:///back.jpg' },
        },
        'ios',
      ),
    ).toEqual([
      ['emirates_id', { uri: '/front.jpg', name: 'profile.jpg', type: 'image/jpeg' }],
      ['full_name', 'Amira Haddad'],
      ['phone', ''],
      ['country', '230'],
      ['emirates_id_back', { uri: '/back.jpg', name: 'profile.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('leaves out a file field that has no picture', () => {
    const names = buildVerificationForm(fields, {}, { emirates_id: { uri: 'a.jpg' } }).map(
      ([n]) => n,
    );
    expect(names).toEqual(['emirates_id', 'full_name', 'phone', 'country']);
  });
});

describe('a picture path on iOS', () => {
  it.each([
    ['file:///var/p.jpg', '/var/p.jpg'],
    ['file:///var/file://p.jpg', '/var/file://p.jpg'],
    ['/var/p.jpg', '/var/p.jpg'],
  ])('%s loses only its first "file://"', (uri, sent) => {
    const [[, avatar]] = buildProfileForm({ ...profile, avatar: { uri } }, 'ios');
    expect(avatar).toMatchObject({ uri: sent });
  });
});
