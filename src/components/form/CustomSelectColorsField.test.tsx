import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { CustomSelectColorsField } from './CustomSelectColorsField';

const colors = [
  { code: '#000000', name: 'Black' },
  { code: '#ff0000', name: 'Red' },
  { code: '#ffffff', name: 'White' },
];

function Form({ initial }: { initial?: string[] }) {
  const { control } = useForm<{ colors?: string[] }>({ defaultValues: { colors: initial } });
  const value = useWatch({ control, name: 'colors' });
  return (
    <>
      <CustomSelectColorsField
        control={control}
        name="colors"
        rules={{ required: { value: false, message: 'This is required' } }}
        options={colors}
        multiSelect
        search
        labelField="name"
        valueField="code"
        placeholder="Pick Colors"
      />
      <Text>{`stored ${JSON.stringify(value) ?? 'nothing'}`}</Text>
    </>
  );
}

const stored = (value: unknown) => screen.getByText(`stored ${JSON.stringify(value)}`);
const row = (name: string) => screen.getByRole('button', { name, selected: false });

describe('CustomSelectColorsField', () => {
  it('stores the codes and counts them in the box, with no singular form', () => {
    renderThemed(<Form />);
    fireEvent.press(screen.getByText('Pick Colors'));
    fireEvent.press(row('Red'));
    expect(stored(['#ff0000'])).toBeOnTheScreen();
    expect(screen.getByText('1 colors selected')).toBeOnTheScreen();
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    fireEvent.press(row('Black'));
    expect(screen.getByText('2 colors selected')).toBeOnTheScreen();
  });

  it('counts the stored list, also codes that match no option', () => {
    renderThemed(<Form initial={['#ff0000', '#123456']} />);
    expect(screen.getByText('2 colors selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Red' })).toBeOnTheScreen();
  });

  it('clears the choice with the clear mark and hides the header', () => {
    renderThemed(<Form initial={['#ff0000', '#000000']} />);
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
    expect(stored(['#ffffff'])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove White' })).toBeOnTheScreen();
  });

  it('takes a colour out when its chip is pressed', () => {
    renderThemed(<Form initial={['#ff0000', '#000000']} />);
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
