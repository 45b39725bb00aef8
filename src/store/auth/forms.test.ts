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
  it('sends one part per server field in its order, the picture for the file field', () => {
    const fields: VerificationField[] = [
      { label: 'Emirates ID', required: 1, type: 'file', input_name: 'emirates_id' },
      { label: 'Full name', required: 1, type: 'text', input_name: 'full_name' },
      { label: 'Your Mobile Number', required: 0, type: 'text', input_name: 'phone' },
    ];
    expect(
      buildVerificationForm(
        fields,
        { full_name: 'Amira Haddad' },
        { uri: 'file:///id.jpg' },
        'ios',
      ),
    ).toEqual([
      ['emirates_id', { uri: '/id.jpg', name: 'profile.jpg', type: 'image/jpeg' }],
      ['full_name', 'Amira Haddad'],
      ['phone', ''],
    ]);
  });
});
