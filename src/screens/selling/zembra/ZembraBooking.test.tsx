/*
 * Walks the booking in the rendered shell from the details through the appointment to the
 * confirmation, and mounts the agreement separately in a small navigator of its own. The shell
 * tests share one navigator and so begin by resetting it to the details screen. Choices are read
 * back through accessible names and checked states, steps through the route stack, and the request
 * log shows whether any of the booking was sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed/dist/config';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from '@/theme';
import { mockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

import { ZembraAgreementScreen } from './ZembraAgreementScreen';

const current = () => navigationRef.getCurrentRoute();
/**
 * Taken from the query's own return type, which spares an import of the element type.
 */
type Node = ReturnType<typeof screen.getAllByRole>[number];
/**
 * Reads the label under either prop name. With neither set it gives the text "undefined", so a
 * comparison fails with a readable difference instead of a thrown error.
 */
const nameOf = (node: Node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel);

async function openDetails() {
  const view = await renderShell({ signedIn: true, landingSeen: true });
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'ZembraDetails' }] }),
  );
  // Waits until the screen is drawn, so callers may query it at once with the `getBy` functions.
  await screen.findByText('Please select category of the item');
  return view;
}

/** Chooses categories through the drop-down's list, in the order given. */
function chooseCategories(...labels: string[]) {
  // The drop-down is opened once for all labels, so its entries must still be there after each
  // choice.
  fireEvent.press(screen.getByText('Category'));
  for (const label of labels) fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * A chip is found through its remove button: "Remove Fashion" without the first seven characters
 * gives "Fashion". `queryAll` returns an empty list when there are no chips, where `getAll` would
 * throw.
 */
const chipTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((b) => nameOf(b).slice('Remove '.length));

describe('the booking details', () => {
  it('shows one chip per chosen category in the order chosen, and hides the box with the last', async () => {
    await openDetails();
    expect(chipTitles()).toEqual([]);
    chooseCategories('Fashion', 'Electoronics');
    await waitFor(() => expect(chipTitles()).toEqual(['Fashion', 'Electoronics']));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fashion' }));
    expect(chipTitles()).toEqual(['Electoronics']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Electoronics' }));
    expect(chipTitles()).toEqual([]);
  });

  it('keeps one package chosen and the delivery box fixed whatever the choice', async () => {
    await openDetails();
    // A function, so the box is looked up again after each choice. `getByText` throws when a text
    // is missing or appears twice, so building the pair already checks both.
    const cost = () => [screen.getByText('3 Items'), screen.getByText('50 AED')];
    expect(cost()).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const hour = screen.getByRole('radio', { name: '1 Hour, Up to 6 Item at 50 AED' });
    const twoHours = screen.getByRole('radio', { name: '2 Hours, Up to 12 Item at 90 AED' });
    // The second press on the same package must not clear it: it behaves as a radio button, not as
    // a toggle.
    fireEvent.press(hour);
    fireEvent.press(hour);
    expect(screen.getAllByRole('radio', { checked: true }).map(nameOf)).toEqual([
      '1 Hour, Up to 6 Item at 50 AED',
    ]);
    fireEvent.press(twoHours);
    expect(screen.getAllByRole('radio', { checked: true }).map(nameOf)).toEqual([
      '2 Hours, Up to 12 Item at 90 AED',
    ]);
    expect(cost()).toHaveLength(2);
  });

  it('walks on with nothing filled in, and back from the confirmation lands on the details', async () => {
    // Counted before the shell starts, so its own loading falls into the slice too; the path
    // filter at the end drops those requests.
    const requests = mockApi().log.length;
    await openDetails();
    // A double tap opens the next step once.
    const onDetails = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(onDetails);
    fireEvent.press(onDetails);
    await screen.findByText('Select your date');
    expect(stackNames()).toEqual(['HomeTab', 'ZembraDetails', 'ZembraAppointment']);
    expect(current()?.name).toBe('ZembraAppointment');
    expect(screen.getByText('Select Month & Year')).toBeTruthy();

    // The pattern picks out the radios named as a full hour, such as "02:00 PM", from whatever
    // other radios the screen may show.
    expect(screen.getAllByRole('radio', { name: /^\d\d:00 [AP]M$/ })).toHaveLength(5);
    expect(screen.queryAllByRole('radio', { name: /^\d\d:00 [AP]M$/, checked: true })).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: '02:00 PM' }));
    fireEvent.press(screen.getByRole('radio', { name: '02:00 PM' }));
    expect(screen.getByRole('radio', { name: '02:00 PM' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '06:00 PM' }));
    expect(screen.getByRole('radio', { name: '06:00 PM' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '02:00 PM' })).not.toBeChecked();

    const onAppointment = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(onAppointment);
    fireEvent.press(onAppointment);
    await screen.findByText('You have successfully submitted your request for Zembra');
    // The confirmation has replaced the appointment, so one step back skips the date and lands on
    // the details.
    expect(stackNames()).toEqual(['HomeTab', 'ZembraDetails', 'ZembraSuccess']);
    expect(current()?.params).toBeUndefined();
    // Called directly and not through `fireEvent`, so the state change needs its own `act`.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('ZembraDetails'));
    // Nothing of the booking reaches the service.
    expect(
      mockApi()
        .log.slice(requests)
        .filter((r) => /zembra|appointment/i.test(r.path)),
    ).toEqual([]);
  });

  it('"Home" on the confirmation closes every screen above the home tab', async () => {
    await openDetails();
    // Opened straight on top of the details, leaving two screens above the home tab for "Home" to
    // close.
    go('ZembraSuccess');
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
    expect(current()?.name).toBe('home');
  });
});

const Stack = createNativeStackNavigator();
/**
 * Plain texts that tell which route was reached, without loading the real screens.
 */
function HomeStand() {
  return <Text>home tab</Text>;
}
function DetailsStand() {
  return <Text>details</Text>;
}

describe('the agreement', () => {
  // The route names must be the ones the agreement navigates to. The stack starts with the
  // agreement alone although `HomeTab` is listed first, so "Decline" has nothing below to go back
  // to and must open the home route itself.
  function renderAgreement() {
    renderWithProviders(
      <ThemeProvider theme={appTheme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Agreement">
            <Stack.Screen name="HomeTab" component={HomeStand} />
            <Stack.Screen name="Agreement" component={ZembraAgreementScreen} />
            <Stack.Screen name="ZembraDetails" component={DetailsStand} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
  }

  it('shows the three terms with the same paragraph, and "Accept" opens the details', async () => {
    renderAgreement();
    expect(await screen.findByText('1. Terms &  Conditions')).toBeTruthy();
    expect(screen.getByText('2. Privacy Policy')).toBeTruthy();
    expect(screen.getByText('3. Other Terms')).toBeTruthy();
    // One filler paragraph of 574 characters under each heading.
    const paragraphs = screen.getAllByText(/^Lorem Ipsum/).map((p) => String(p.props.children));
    // The count comes first because a set of size one would also result from a single paragraph;
    // together they show three equal ones.
    expect(paragraphs).toHaveLength(3);
    expect(new Set(paragraphs).size).toBe(1);
    expect(paragraphs[0]).toHaveLength(574);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('details')).toBeTruthy();
  });

  it('"Decline" goes home', async () => {
    renderAgreement();
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(await screen.findByText('home tab')).toBeTruthy();
  });
});
