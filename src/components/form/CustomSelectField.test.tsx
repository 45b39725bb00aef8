import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, Text } from 'react-native';

import { renderThemed } from '@/test/themed';
import { closestStyle } from '@/test/styles';

import { measuredFrame } from '../../../jest/measure';

import { CustomSelectField, type CustomSelectFieldProps } from './CustomSelectField';
import { required } from './validationRules';

type Values = { pick: unknown };
type Extra = Partial<Omit<CustomSelectFieldProps<Values, 'pick'>, 'control' | 'name'>>;

const conditions = [
  { label: 'New', value: 'new' },
  { label: 'Used', value: 'used' },
];
const states = [
  { state_name: 'Dubai', state_id: 3 },
  { state_name: 'Sharjah', state_id: 5 },
];

function Form({ initial, ...extra }: Extra & { initial?: unknown }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { pick: initial } });
  const value = useWatch({ control, name: 'pick' });
  return (
    <>
      <CustomSelectField
        control={control}
        name="pick"
        options={conditions}
        placeholder="Condition"
        error={errors.pick?.message}
        {...extra}
      />
      <Text>{`stored ${JSON.stringify(value) ?? 'nothing'}`}</Text>
      <Button title="Submit" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

const stored = (value: unknown) => screen.getByText(`stored ${JSON.stringify(value)}`);
const openBox = (text: string) => fireEvent.press(screen.getByText(text));

describe('CustomSelectField, single choice', () => {
  it("stores the option's value, not the record, and shows its label", () => {
    renderThemed(<Form />);
    openBox('Condition');
    fireEvent.press(screen.getByText('Used'));
    expect(stored('used')).toBeOnTheScreen();
    expect(screen.getByText('Used')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('stores the named value field', () => {
    renderThemed(
      <Form options={states} labelField="state_name" valueField="state_id" placeholder="State" />,
    );
    openBox('State');
    fireEvent.press(screen.getByText('Sharjah'));
    expect(stored(5)).toBeOnTheScreen();
  });

  const stateProps = {
    options: states,
    labelField: 'state_name',
    valueField: 'state_id',
    placeholder: 'State',
  };
  it.each([
    ['no value', {}, undefined, 'Condition'],
    ['a value no option has', {}, 'mint', 'Condition'],
    ['the text of a numeric option value', stateProps, '3', 'State'],
    ['an option value', stateProps, 3, 'Dubai'],
  ])('with %s the box shows the right text', (_case, extra, initial, shown) => {
    renderThemed(<Form initial={initial} {...extra} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('reads "..." while open with nothing chosen, and the placeholder again when closed', () => {
    renderThemed(<Form />);
    openBox('Condition');
    expect(screen.getByText('...')).toBeOnTheScreen();
    openBox('...');
    expect(screen.getByText('Condition')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    renderThemed(<Form disabled />);
    openBox('Condition');
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('heads the list with a spinner while loading, options still choosable', () => {
    renderThemed(<Form loading />);
    openBox('Condition');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New'));
    expect(stored('new')).toBeOnTheScreen();
  });

  it('filters the rows by the search text', () => {
    renderThemed(<Form search />);
    openBox('Condition');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'us');
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Used')).toBeOnTheScreen();
  });

  it("shows the required rule's message with a red border", async () => {
    renderThemed(<Form rules={{ required }} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    expect(closestStyle(screen.getByText('Condition'), 'borderColor').borderColor).toBe('red');
  });

  it('scrolls the form to the field plus the scroll view top on focus', () => {
    const target = {
      measure: jest.fn((cb: (...n: number[]) => void) => cb(0, 0, 390, 700, 0, 120)),
      scrollTo: jest.fn(),
    };
    renderThemed(<Form scrollViewRef={{ current: target }} error="Pick one" />);
    // The widget's own views take the box's layout events; the error line sits in the wrapper.
    fireEvent(screen.getByText('Pick one'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 358, height: 64 } },
    });
    openBox('Condition');
    expect(target.scrollTo).toHaveBeenCalledWith({ x: 0, y: 420 });
  });
});

describe('CustomSelectField, multiple choice', () => {
  it('keeps a list of the chosen values, down to an empty one', () => {
    renderThemed(<Form multiSelect placeholder="Cities" />);
    expect(screen.getByText('stored nothing')).toBeOnTheScreen();
    openBox('Cities');
    fireEvent.press(screen.getByRole('button', { name: 'Used' }));
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    expect(stored(['used', 'new'])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Used', selected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'New', selected: true }));
    expect(stored([])).toBeOnTheScreen();
  });

  it('ignores disabled, keeps the placeholder while open and shows the chosen items', () => {
    renderThemed(<Form multiSelect disabled initial={['new']} placeholder="Cities" />);
    openBox('New');
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Used', selected: false })).toBeOnTheScreen();
  });
});

describe('CustomSelectField, the open list', () => {
  type Node = ReturnType<typeof screen.getByText>;
  const layerOf = (node: Node) => {
    let layer: Node | null = node;
    while (layer && String(layer.type) !== 'Modal') layer = layer.parent;
    return layer;
  };

  it.each([
    ['single choice', {}],
    ['multiple choice', { multiSelect: true }],
  ])('%s opens over the form in a layer of its own, never inside it', (_case, extra) => {
    renderThemed(<Form {...extra} />);
    openBox('Condition');
    const row = screen.getByRole('button', { name: 'Used' });
    expect(layerOf(row)).not.toBeNull();
    expect(layerOf(screen.getByText('Submit'))).toBeNull();
  });

  const { y, height } = measuredFrame;
  it.each([
    // Beside its box, never over it.
    ['single choice', 'just under the box', {}, y + height + 2, undefined],
    ['multiple choice', 'just under the box', { multiSelect: true }, y + height + 2, undefined],
  ])('%s places its list %s', (_case, _where, extra, paddingTop, justifyContent) => {
    renderThemed(<Form {...extra} />);
    openBox('Condition');
    const layer = closestStyle(screen.getByText('Used'), 'paddingTop');
    expect({ paddingTop: layer.paddingTop, justifyContent: layer.justifyContent }).toEqual({
      paddingTop,
      justifyContent,
    });
  });

  it.each([
    ['single choice', {}],
    ['multiple choice', { multiSelect: true }],
  ])("%s writes nothing into the form's option records", (_case, extra) => {
    const options = conditions.map((o) => ({ ...o }));
    renderThemed(<Form options={options} {...extra} />);
    openBox('Condition');
    fireEvent.press(screen.getByRole('button', { name: 'Used' }));
    expect(options).toEqual(conditions);
  });
});
