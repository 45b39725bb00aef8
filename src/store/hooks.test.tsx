import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/render';

import { useAppDispatch, useAppSelector } from './hooks';
import { getCountriesRequest } from './places/actions';

function CountryCount() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((s) => s.commonReducer.countries);
  useEffect(() => {
    dispatch(getCountriesRequest({}, () => {}));
  }, [dispatch]);
  return <Text>{`${countries.length} countries`}</Text>;
}

describe('a screen on the store', () => {
  it('re-draws from its slice when the worker puts the answer', async () => {
    await renderWithStore(<CountryCount />);
    await waitFor(() => expect(screen.getByText('8 countries')).toBeTruthy());
  });
});
