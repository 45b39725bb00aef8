import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button } from 'react-native';

import { renderThemed } from '@/test/themed';

import { CustomFormInput } from './CustomFormInput';
import { emailPattern, emailRequired } from './validationRules';

function EmailForm({ initial, onValid }: { initial: string; onValid: () => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { email: initial } });
  return (
    <>
      <CustomFormInput
        control={control}
        name="email"
        rules={{ required: emailRequired, pattern: emailPattern }}
        error={errors.email?.message}
        placeholder="Email"
      />
      <Button title="Submit" onPress={handleSubmit(onValid)} />
    </>
  );
}

describe('the e-mail rules, as a form reports them', () => {
  it.each([
    ['', 'Email is required'],
    ['amira.quellix.test', 'Invalid email address'],
    ['amira @quellix.test', 'Invalid email address'],
    ['amira@quellix.t', 'Invalid email address'],
    ['amíra@quellix.test', 'Invalid email address'],
    ['amira@quellix.tést', 'Invalid email address'],
    ['amira@quellix.test ', 'Invalid email address'],
    ['amira@@quellix.test', 'Invalid email address'],
    ['AMIRA@QUELLIX.TEST', null],
    ['amira.k+shop@mail.quellix.co.ae', null],
    ['a_b%c-d@x-y.ae', null],
  ])('%j gives %s', async (value, message) => {
    const onValid = jest.fn();
    renderThemed(<EmailForm initial={value} onValid={onValid} />);
    fireEvent.press(screen.getByText('Submit'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(onValid).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onValid).toHaveBeenCalled());
      expect(screen.queryByText(/Email is required|Invalid email/)).toBeNull();
    }
  });
});
