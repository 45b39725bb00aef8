export const countries = [
  { country_id: 230, country_name: 'United Arab Emirates' },
  { country_id: 191, country_name: 'Saudi Arabia' },
  { country_id: 178, country_name: 'Qatar' },
  { country_id: 165, country_name: 'Oman' },
  { country_id: 117, country_name: 'Kuwait' },
  { country_id: 17, country_name: 'Bahrain' },
  { country_id: 101, country_name: 'India' },
  { country_id: 166, country_name: 'Pakistan' },
];

/** States by country id; the seven emirates for 230. */
export const states: Record<number, { state_id: number; state_name: string }[]> = {
  230: [
    { state_id: 3798, state_name: 'Abu Dhabi' },
    { state_id: 3799, state_name: 'Dubai' },
    { state_id: 3800, state_name: 'Sharjah' },
    { state_id: 3801, state_name: 'Ajman' },
    { state_id: 3802, state_name: 'Umm Al Quwain' },
    { state_id: 3803, state_name: 'Ras Al Khaimah' },
    { state_id: 3804, state_name: 'Fujairah' },
  ],
  191: [
    { state_id: 2853, state_name: 'Riyadh' },
    { state_id: 2854, state_name: 'Makkah' },
    { state_id: 2855, state_name: 'Eastern Province' },
  ],
  178: [{ state_id: 2720, state_name: 'Doha' }],
  165: [{ state_id: 2600, state_name: 'Muscat' }],
};

export const cities: Record<number, { city_id: number; city_name: string }[]> = {
  3798: [
    { city_id: 48001, city_name: 'Abu Dhabi City' },
    { city_id: 48002, city_name: 'Al Ain' },
  ],
  3799: [
    { city_id: 48010, city_name: 'Deira' },
    { city_id: 48011, city_name: 'Jumeirah' },
    { city_id: 48012, city_name: 'Dubai Marina' },
  ],
  3800: [{ city_id: 48020, city_name: 'Sharjah City' }],
};

export function stateName(stateId: number): string {
  for (const list of Object.values(states)) {
    const s = list.find((x) => x.state_id === stateId);
    if (s) return s.state_name;
  }
  return '';
}
