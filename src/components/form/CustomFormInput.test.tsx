import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';
import { closestStyle } from '@/test/styles';

import { CustomFormInput, type CustomFormInputProps } from './CustomFormInput';

type Values = { field: string };
type Extra = Partial<Omit<CustomFormInputProps<Values, 'field'>, 'control' | 'name'>>;

function Form(extra: Extra) {
  const { control } = useForm<Values>({ defaultValues: { field: '' } });
  const value = useWatch({ control, name: 'field' });
  return (
    <>
      <CustomFormInput control={control} name="field" placeholder="Title" {...extra} />
      <Text>{`stored ${JSON.stringify(value)}`}</Text>
    </>
  );
}

const stored = (value: string) => screen.getByText(`stored ${JSON.stringify(value)}`);

const input = () => screen.getByPlaceholderText('Title');
const box = () => closestStyle(input(), 'borderColor');

describe('CustomFormInput', () => {
  it.each([
    ['neither focus nor error', false, undefined, '#1413134D'],
    ['focus without error', true, undefined, '#D9C0FF'],
    ['error without focus', false, 'This is required', 'red'],
    ['focus and error', true, 'This is required', 'red'],
  ])('with %s the border has its colour', (_case, focus, error, colour) => {
    renderThemed(<Form error={error} />);
    if (focus) fireEvent(input(), 'focus');
    expect(box().borderColor).toBe(colour);
  });

  it('returns to the base border on blur', () => {
    renderThemed(<Form />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe('#1413134D');
  });

  it('hands the typed text to the form unchanged', () => {
    renderThemed(<Form keyboardType="numeric" />);
    fireEvent.changeText(input(), ' 0042 ');
    expect(stored(' 0042 ')).toBeOnTheScreen();
    expect(input().props.value).toBe(' 0042 ');
  });

  it.each([
    ['not given', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])(
    'with editable %s: shaded unless true, typing refused only when false',
    (_c, editable, types) => {
      renderThemed(<Form editable={editable} />);
      fireEvent.changeText(input(), 'abc');
      expect(stored(types ? 'abc' : '')).toBeOnTheScreen();
      const background = closestStyle(input(), 'borderColor').backgroundColor;
      expect(background).toBe(editable === true ? undefined : '#ffffff20');
    },
  );

  it("lets the caller's box style win over the read-only shade", () => {
    renderThemed(<Form inputContainerStyle={{ backgroundColor: '#fff' }} />);
    expect(box().backgroundColor).toBe('#fff');
  });

  it('shows the error under the box, and reserves nothing without one', () => {
    const { rerender } = renderThemed(<Form error="Email is required" />);
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    rerender(<Form error="" />);
    expect(screen.queryByText('Email is required')).toBeNull();
    // Only the form's own "stored" line is text: no empty error line is left behind.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  describe('right adornment', () => {
    it('draws rightComponent alone when several are given', () => {
      const onPress = jest.fn();
      renderThemed(
        <Form
          rightComponent={<Text>info</Text>}
          rightIcon={<Text>eye</Text>}
          rightIconSource={{ uri: 'show.png' }}
          onRightIconPress={onPress}
        />,
      );
      expect(screen.getByText('info')).toBeOnTheScreen();
      expect(screen.queryByText('eye')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByRole('image')).toBeNull();
    });

    it('puts rightIcon before rightIconSource, pressable', () => {
      const onPress = jest.fn();
      renderThemed(
        <Form
          rightIcon={<Text>eye</Text>}
          rightIconSource={{ uri: 'show.png' }}
          onRightIconPress={onPress}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('eye')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    });

    it('tints the image with the focus unless the caller tints it', () => {
      const { Image } = require('react-native');
      const tint = () => closestStyle(screen.UNSAFE_getByType(Image), 'tintColor').tintColor;
      const { rerender } = renderThemed(<Form rightIconSource={{ uri: 'show.png' }} />);
      expect(tint()).toBe('#1413134D');
      fireEvent(input(), 'focus');
      expect(tint()).toBe('#A901ED');
      fireEvent(input(), 'blur');
      expect(tint()).toBe('#1413134D');
      rerender(
        <Form rightIconSource={{ uri: 'show.png' }} rightIconImageStyle={{ tintColor: '#000' }} />,
      );
      fireEvent(input(), 'focus');
      expect(tint()).toBe('#000');
    });
  });

  describe('focus', () => {
    const scrollView = () => ({
      measure: jest.fn((cb: (...n: number[]) => void) => cb(0, 0, 390, 700, 0, 120)),
      scrollTo: jest.fn(),
    });

    it("scrolls the form to the wrapper's top within its parent, then reports the focus", () => {
      const target = scrollView();
      const onFocused = jest.fn(() => expect(target.scrollTo).toHaveBeenCalled());
      renderThemed(<Form scrollViewRef={{ current: target }} onFocused={onFocused} />);
      fireEvent(input(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 240, width: 358, height: 64 } },
      });
      fireEvent(input(), 'focus');
      expect(target.scrollTo).toHaveBeenCalledWith({ x: 0, y: 240 });
      expect(onFocused).toHaveBeenCalledTimes(1);
    });

    it('scrolls nothing without a scroll view and still reports focus and blur', () => {
      const onFocused = jest.fn();
      const onBlured = jest.fn();
      renderThemed(<Form onFocused={onFocused} onBlured={onBlured} />);
      fireEvent(input(), 'focus');
      fireEvent(input(), 'blur');
      expect(onFocused).toHaveBeenCalledTimes(1);
      expect(onBlured).toHaveBeenCalledTimes(1);
    });
  });

  describe('for assistive technology and the keyboard', () => {
    it('is named by its label, says it is wrong while wrong, and announces the error', () => {
      const { rerender } = renderThemed(<Form label="Listing title" />);
      expect(screen.getByLabelText('Listing title').props['aria-invalid']).toBe(false);
      expect(screen.queryByRole('alert')).toBeNull();
      rerender(<Form label="Listing title" error="This is required" />);
      expect(screen.getByLabelText('Listing title').props['aria-invalid']).toBe(true);
      expect(screen.getByRole('alert')).toHaveTextContent('This is required');
    });

    it('hands Enter to the form and names its toggle with its state', () => {
      const submit = jest.fn();
      const toggle = jest.fn();
      renderThemed(
        <Form
          onSubmitEditing={submit}
          rightIcon={<Text>eye</Text>}
          onRightIconPress={toggle}
          rightIconLabel="Show password"
          rightIconPressed={false}
        />,
      );
      fireEvent(input(), 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(1);
      const eye = screen.getByRole('button', { name: 'Show password' });
      expect(eye.props['aria-pressed']).toBe(false);
      fireEvent.press(eye);
      expect(toggle).toHaveBeenCalledTimes(1);
    });

    it('draws an icon that does nothing as no button at all', () => {
      renderThemed(<Form rightIcon={<Text>mail</Text>} />);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
