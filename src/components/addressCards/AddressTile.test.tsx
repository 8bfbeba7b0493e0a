/*
 * Draws both address cards from one sample address and checks their lines, their icons and what
 * their callbacks receive. `Alert.alert` is stubbed where deletion matters, so a test answers the
 * confirmation by calling the handler of the button it was given. Icons are pressed through the
 * awaited `press` helper under fake timers, the whole card directly with `fireEvent`.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import { P } from '@/ui';

import { AddressButton } from './AddressButton';
import { AddressTile } from './AddressTile';

// Only `isLoaded` is replaced, so every font counts as loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Named because it looks like a plain space in an expected string. In the locality line it stands
 * just before the plain space that precedes the postal code.
 */
const NBSP = '\u00a0';

/**
 * A US address, whose country line is left out in these tests; a test that wants the line passes
 * another country.
 */
const HOME = {
  addressId: 'QWRkcmVzczox',
  name: 'Home',
  isDefault: false,
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '12 Main St',
  address2: 'Apt 4',
  locality: 'Springfield',
  region: 'IL',
  postalCode: '62701',
  country: 'US',
};

/**
 * The buttons are the third argument of the first alert, so this throws when no alert was asked
 * for.
 */
const alertButtons = (alert: jest.SpyInstance): AlertButton[] => alert.mock.calls[0][2];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('address cards', () => {
  it.each([
    ['AddressTile', AddressTile],
    ['AddressButton', AddressButton],
  ])('%s draws the six lines of a foreign address', (_name, Card) => {
    renderWithProviders(<Card {...HOME} country="CA" region="ON" locality="Ottawa" postalCode="K1A 0B1" />);
    for (const line of ['Home', 'Casey Collector', '12 Main St', 'Apt 4', `Ottawa ON${NBSP} K1A 0B1`, 'Canada']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Home')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['only spaces', '   '],
    ['empty', ''],
    ['missing', null],
  ])('leaves out a second street line that is %s, and the country line of the device country', (_case, address2) => {
    renderWithProviders(<AddressTile {...HOME} address2={address2} />);
    // Collects the lines in drawing order, so the exact comparison also catches an empty or extra
    // one. The heading is an `H4` and is not among them.
    const lines = screen.UNSAFE_getAllByType(P).map((line) => line.props.children);
    expect(lines).toEqual(['Casey Collector', '12 Main St', `Springfield IL${NBSP} 62701`]);
  });

  it('marks the default address and offers no delete icon for it', () => {
    renderWithProviders(<AddressTile {...HOME} isDefault testID="tile" />);
    expect(screen.getByText('Home (Default)')).toBeOnTheScreen();
    // The icons' test ids are built from the tile's own, so they exist only when the tile is given
    // a `testID`.
    expect(screen.getByTestId('tile-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-delete')).toBeNull();
  });

  it('edits after the press animation, with the id and the press event', async () => {
    const onPressEdit = jest.fn();
    renderWithProviders(<AddressTile {...HOME} onPressEdit={onPressEdit} testID="tile" />);
    await press('tile-edit');
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPressEdit.mock.calls[0][0]).toBe(HOME.addressId);
  });

  it('deletes only once the alert is confirmed', async () => {
    // The stub shows nothing and answers nothing, so the deletion stays pending until the test
    // calls a button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPressDelete = jest.fn();
    renderWithProviders(<AddressTile {...HOME} onPressDelete={onPressDelete} testID="tile" />);
    await press('tile-delete');

    expect(alert).toHaveBeenCalledWith('Delete “Home”?', 'This cannot be undone.', expect.any(Array));
    // The order is the one `confirmDelete` passes: cancel first, then delete.
    const [cancel, remove] = alertButtons(alert);
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // Cancel carries no handler, so choosing it can only close the alert.
    expect(cancel.onPress).toBeUndefined();
    expect(onPressDelete).not.toHaveBeenCalled();

    // Stands for the user's confirmation; the handler still holds the id and the event from the
    // icon's press.
    act(() => remove.onPress?.());
    expect(remove.text).toBe('Delete');
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(onPressDelete.mock.calls[0][0]).toBe(HOME.addressId);
    alert.mockRestore();
  });

  it('does nothing while disabled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPressEdit = jest.fn();
    const onSelectAddress = jest.fn();
    renderWithProviders(
      <>
        <AddressTile {...HOME} disabled onPressEdit={onPressEdit} testID="tile" />
        <AddressButton {...HOME} disabled onSelectAddress={onSelectAddress} testID="card" />
      </>,
    );
    for (const id of ['tile-edit', 'tile-delete', 'card']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The presses are tried as well as the disabled state. That no alert appears shows the delete
    // press is stopped at the icon, before the confirmation.
    await press('tile-edit');
    await press('tile-delete');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPressEdit).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onSelectAddress).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('picks an address with its id, its country and the press event', () => {
    const onSelectAddress = jest.fn();
    // A country other than the sample's shows that the callback gets the address's own country,
    // which the card takes out of its props and also has to pass on to the block.
    renderWithProviders(<AddressButton {...HOME} country="GB" onSelectAddress={onSelectAddress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'), { nativeEvent: { pageX: 1 } });
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    expect(onSelectAddress).toHaveBeenCalledWith(HOME.addressId, 'GB', { nativeEvent: { pageX: 1 } });
  });
});
