/*
 * Tests the step that asks where to ship, which draws either the saved address book or the form
 * for a new address. The choice prop decides between them, and some cases work it out with
 * shipToChoice from the viewer's address id. The book sends its own Relay query, so counting those
 * operations tells which side was drawn before any data arrives. The later tests follow what each
 * side hands back: the book an id with its country, the form one address object that
 * defaultShippingFields turns into the fields to save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { press } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import type { SubmittedAddress } from '@/ui/addressForm';

import { ShipToAddressStep, type ShipToAddressStepProps } from './ShipToAddressStep';
import { defaultShippingFields, ShipToChoice, shipToChoice } from './shipToRules';

// Every font counts as loaded while the rest of expo-font stays real, so code that asks isLoaded
// does not see one as pending.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ADDRESS_ID = 'QWRkcmVzczox';
const BOOK = 'ShippingAddressBookContentQuery';

function renderStep(props: Partial<ShipToAddressStepProps>) {
  const handlers = { onPick: jest.fn(), onSubmit: jest.fn(), onCancel: jest.fn() };
  // The test's own props are spread last, so they replace the default choice, saving flag or
  // handlers. The returned handlers are still the spies made here.
  const utils = renderWithProviders(<ShipToAddressStep choice={ShipToChoice.Add} saving={false} {...handlers} {...props} />);
  return { ...utils, ...handlers };
}

const bookRequests = (utils: ReturnType<typeof renderStep>) => operationsNamed(utils.environment, BOOK);

const pressSave = () => press('address-save');

// Relay keeps a suspended query on a timer, and presses animate: fake timers let the test end.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ShipToAddressStep', () => {
  // An address id leads to the book and a missing one to the form. The final flag of a row says
  // whether the country may be edited, which the raffle rows turn off with canSelectCountry. The
  // last row sets the choice directly and fills the form from an initial address.
  it.each<[string, Partial<ShipToAddressStepProps>, 'book' | 'form', boolean]>([
    ['the checkout, for a buyer with an address', { choice: shipToChoice(ADDRESS_ID) }, 'book', true],
    ['the checkout, for a buyer without one', { choice: shipToChoice(null) }, 'form', true],
    ['the raffle, for a viewer with an address', { choice: shipToChoice(ADDRESS_ID), canSelectCountry: false }, 'book', false],
    ['the raffle, for a viewer without one', { choice: shipToChoice(''), canSelectCountry: false }, 'form', false],
    [
      'bidder verification, on the default address',
      { choice: ShipToChoice.Add, initialAddress: { addressName: 'Home', givenName: 'Uma', countryName: 'US' } },
      'form',
      true,
    ],
  ])('draws the address book or the form for %s', (_case, props, drawn, countryEditable) => {
    const utils = renderStep(props);
    expect(bookRequests(utils)).toHaveLength(drawn === 'book' ? 1 : 0);
    // The query is left unanswered here, so the book can only be seen loading; the country and
    // name checks further down concern the form alone.
    if (drawn === 'book') {
      expect(screen.getByTestId('address-book-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('address-save')).toBeNull();
      return;
    }
    expect(screen.getByTestId('address-form-area')).toBeOnTheScreen();
    if (countryEditable) expect(screen.getByTestId('address-country')).not.toBeDisabled();
    else expect(screen.getByTestId('address-country')).toBeDisabled();
    // Rows without an initial address expect an empty given name, while the bidder verification
    // row expects "Uma".
    const given = props.initialAddress?.givenName ?? '';
    expect(screen.getByTestId('address-given-name')).toHaveDisplayValue(given);
  });

  it('hands over the picked address’s id and country', async () => {
    const utils = renderStep({ choice: ShipToChoice.Pick, testID: 'checkout_select_address' });
    // Answers the waiting query with a single address. Its id and its country, GB, are what the
    // press has to pass to onPick.
    await answer(utils.environment, BOOK, {
      AddressesConnection: () => ({
        edges: [{ cursor: 'c0', node: { __typename: 'Address', id: ADDRESS_ID, name: 'Home', country: 'GB', isDefault: true } }],
        pageInfo: { hasNextPage: false, endCursor: 'c0' },
      }),
    });
    expect(screen.getByTestId('checkout_select_address')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`address-book-${ADDRESS_ID}`));
    expect(utils.onPick).toHaveBeenCalledWith(ADDRESS_ID, 'GB');
  });

  it('hands a valid new address over as one object, saved as the default shipping address, and shows a save under way', async () => {
    const { onSubmit, rerender } = renderStep({
      initialAddress: {
        addressName: 'Work',
        givenName: 'Casey',
        familyName: 'Collector',
        streetAddressLine1: '1 Main St',
        addressCity: 'Springfield',
        addressState: 'IL',
        postalCode: '62704',
        countryName: 'US',
        type: 'SHIP_FROM',
        isDefault: false,
      },
    });
    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [submitted] = onSubmit.mock.calls[0] as [SubmittedAddress];
    // The form started with type SHIP_FROM and isDefault false, so the SHIPPING and true expected
    // here cannot merely be carried over. The second address line was never given and comes out as
    // null.
    expect(defaultShippingFields(submitted)).toEqual({
      name: 'Work',
      givenName: 'Casey',
      familyName: 'Collector',
      address1: '1 Main St',
      address2: null,
      locality: 'Springfield',
      region: 'IL',
      postalCode: '62704',
      country: 'US',
      isDefault: true,
      type: 'SHIPPING',
    });

    // Saving is the parent's flag: the same form drawn again with it set must show its button as
    // busy, whatever the earlier press did.
    rerender(<ShipToAddressStep choice={ShipToChoice.Add} saving onSubmit={onSubmit} onCancel={jest.fn()} />);
    expect(screen.getByTestId('address-save')).toBeBusy();
  });
});
