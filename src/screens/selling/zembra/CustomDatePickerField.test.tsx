/*
 * Mounts the month field in a one-value form under a fixed clock, then works it as a user would,
 * by role and label. The checks follow a choice from the enabled months, through the text the
 * field shows, to the value the form holds. The first group runs in February 2025 and the other
 * two in December 2026, because the months on offer depend on the current date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { appResources } from '@/assets';
import { useForm, useWatch } from 'react-hook-form';

import { renderThemed } from '@/test/themed';

import { CustomDatePickerField, type CustomDatePickerFieldProps } from './CustomDatePickerField';

/**
 * Receives the form's month whenever it changes; `formValue` reads the latest call alone, so
 * earlier values do not matter.
 */
const seen = jest.fn<void, [Date | null]>();
const formValue = () => seen.mock.lastCall?.[0] ?? null;

type MonthValues = { month: Date | null };
type Extra = Partial<Omit<CustomDatePickerFieldProps<MonthValues, 'month'>, 'control' | 'name'>>;

/**
 * The extras are spread first, so a test cannot replace the control, the name or the placeholder
 * the queries rely on.
 */
function MonthForm(extra: Extra) {
  const { control } = useForm<MonthValues>({ defaultValues: { month: null } });
  const month = useWatch({ control, name: 'month' });
  useEffect(() => seen(month), [month]);
  return (
    <CustomDatePickerField
      {...extra}
      control={control}
      name="month"
      placeholder="Select Month & Year"
    />
  );
}

type Node = ReturnType<typeof screen.getAllByRole>[number];
/**
 * The label may sit under either prop name on the rendered node, so both are tried.
 */
const nameOf = (node: Node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel);
/**
 * Matches the start alone, because a filled field is labelled "Select Month & Year, Feb 2025".
 */
const field = () => screen.getByRole('button', { name: /^Select Month & Year/ });
/**
 * A month counts as enabled when neither form of the disabled state is set on its node.
 */
const enabledMonths = () =>
  screen
    .getAllByRole('radio')
    .filter((m) => !m.props.accessibilityState?.disabled && m.props['aria-disabled'] !== true)
    .map(nameOf);

/**
 * Registers hooks, so it must be called in a describe body and not inside a test. The three
 * functions left real keep work queued on them running without a timer advance.
 */
function useNow(now: Date) {
  beforeEach(() =>
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

describe('the month field in February 2025', () => {
  useNow(new Date(2025, 1, 10, 9, 0));

  it('offers only the current month to June 2025, and no other year', () => {
    renderThemed(<MonthForm />);
    expect(screen.getByText('Select Month & Year')).toBeTruthy();
    fireEvent.press(field());
    expect(enabledMonths()).toEqual(['Feb 2025', 'Mar 2025', 'Apr 2025', 'May 2025', 'Jun 2025']);
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next year' })).toBeDisabled();
  });

  it('fills itself with the month held last when the picker closes without a choice', () => {
    renderThemed(<MonthForm />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Feb 2025')).toBeTruthy();
    // Cancel reports no date, so the field falls back on the date it took when mounted, 10
    // February 2025; months count from 0, which makes that 1.
    expect(formValue()?.getMonth()).toBe(1);

    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Apr 2025' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Apr 2025')).toBeTruthy();

    fireEvent.press(field());
    expect(screen.getByRole('radio', { name: 'Apr 2025' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Apr 2025')).toBeTruthy();
    // The April choice has replaced that first date, so a second Cancel keeps month 3 instead of
    // going back to February.
    expect(formValue()?.getMonth()).toBe(3);
  });
});

describe("the month field's icons and error", () => {
  useNow(new Date(2026, 11, 27, 9, 30));

  it('gives a right icon with a press of its own that press, not the picker', () => {
    const onRightIconPress = jest.fn();
    renderThemed(
      <MonthForm
        rightIcon={<Text>v</Text>}
        onRightIconPress={onRightIconPress}
        rightIconLabel="Clear"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // The icon's press target is a sibling of the field's, so its press does not open the dialog
    // as well.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.press(field());
    expect(screen.getByRole('radio', { name: 'Dec 2026' })).toBeTruthy();
  });

  it('draws a right picture 22 across in the placeholder colour, and an error as a border alone', () => {
    renderThemed(<MonthForm rightIconSource={appResources.icons.search} error="Required" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 22, height: 22 });
    expect(picture.props.tintColor).toBe('#1413134D');
    expect(screen.queryByText('Required')).toBeNull();
    // The bordered box around the field's press target.
    let box: Node | null = field();
    // Climbs from the press target, which has no border, to the nearest ancestor that draws one.
    while (box && !StyleSheet.flatten(box.props.style)?.borderWidth) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ borderColor: '#ffcccb' });
  });
});

describe('the month field after June 2025', () => {
  useNow(new Date(2026, 11, 27, 9, 30));

  it('still offers the current month rather than nothing', () => {
    renderThemed(<MonthForm />);
    fireEvent.press(field());
    // December 2026 lies past June 2025, so the range shrinks to the current month alone.
    expect(enabledMonths()).toEqual(['Dec 2026']);
    fireEvent.press(screen.getByRole('radio', { name: 'Dec 2026' }));
    expect(screen.getByText('Dec 2026')).toBeTruthy();
    expect(formValue()?.getFullYear()).toBe(2026);
  });
});
