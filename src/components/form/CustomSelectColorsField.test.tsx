import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { colorOptions as colors } from '../../../mock-api/data/products';
import { CustomSelectColorsField } from './CustomSelectColorsField';

function Form({ initial }: { initial?: string[] }) {
  const { control } = useForm<{ colors?: string[] }>({ defaultValues: { colors: initial } });
  // Mounted as the listing forms mount it: the service's list as it comes, no field names.
  const value = useWatch({ control, name: 'colors' });
  return (
    <>
      <CustomSelectColorsField
        control={control}
        name="colors"
        rules={{ required: { value: false, message: 'This is required' } }}
        options={colors}
        search
        placeholder="Pick Colors"
      />
      <Text>{`stored ${JSON.stringify(value) ?? 'nothing'}`}</Text>
    </>
  );
}

const stored = (value: unknown) => screen.getByText(`stored ${JSON.stringify(value)}`);
const row = (name: string) => screen.getByRole('checkbox', { name, checked: false });
const chosenRows = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((n) => n.props['aria-label']);

describe('CustomSelectColorsField', () => {
  it('stores the codes and counts them in the box, with no singular form', () => {
    renderThemed(<Form />);
    fireEvent.press(screen.getByText('Pick Colors'));
    fireEvent.press(row('Red'));
    expect(stored(['#DC2626'])).toBeOnTheScreen();
    expect(screen.getByText('1 colors selected')).toBeOnTheScreen();
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    fireEvent.press(row('Black'));
    expect(screen.getByText('2 colors selected')).toBeOnTheScreen();
  });

  it('names every row and marks only the colours picked, kept in the order picked', () => {
    renderThemed(<Form />);
    fireEvent.press(screen.getByText('Pick Colors'));
    fireEvent.press(row('Navy Blue'));
    expect(chosenRows()).toEqual(['Navy Blue']);
    fireEvent.press(row('Black'));
    expect(chosenRows()).toEqual(['Black', 'Navy Blue']);
    expect(stored(['#1E3A8A', '#000000'])).toBeOnTheScreen();
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Navy Blue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Black' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove White' })).toBeNull();
  });

  it('offers a code listed twice once, under its first name', () => {
    renderThemed(<Form initial={['#000000']} />);
    expect(
      screen.getAllByRole('button', { name: /^Remove / }).map((n) => n.props.accessibilityLabel),
    ).toEqual(['Remove Black']);
    fireEvent.press(screen.getByText('1 colors selected'));
    expect(screen.queryByText('Jet Black')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Black', checked: true }));
    expect(stored([])).toBeOnTheScreen();
  });

  it('counts the stored list, also codes that match no option', () => {
    renderThemed(<Form initial={['#DC2626', '#123456']} />);
    expect(screen.getByText('2 colors selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Red' })).toBeOnTheScreen();
  });

  it('clears the choice with the clear mark and hides the header', () => {
    renderThemed(<Form initial={['#DC2626', '#000000']} />);
    fireEvent.press(screen.getByText('2 colors selected'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear colors' }));
    expect(stored([])).toBeOnTheScreen();
    expect(screen.getByText('Pick Colors')).toBeOnTheScreen();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('closes the list on "Proceed" and keeps the choice', () => {
    renderThemed(<Form />);
    fireEvent.press(screen.getByText('Pick Colors'));
    fireEvent.press(row('White'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.queryByPlaceholderText('Search color...')).toBeNull();
    expect(stored(['#FFFFFF'])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove White' })).toBeOnTheScreen();
  });

  it('takes a colour out when its chip is pressed', () => {
    renderThemed(<Form initial={['#DC2626', '#000000']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Red' }));
    expect(stored(['#000000'])).toBeOnTheScreen();
  });

  it('searches the colours by name', () => {
    renderThemed(<Form />);
    fireEvent.press(screen.getByText('Pick Colors'));
    fireEvent.changeText(screen.getByPlaceholderText('Search color...'), 'wh');
    expect(screen.queryByText('Black')).toBeNull();
    expect(screen.getByText('White')).toBeOnTheScreen();
  });
});
