/*
 * Renders the ship-from screen on a mock Relay environment and checks what saving the form sends,
 * stores and reports. Each case goes through `open`, which mounts the screen for a signed-in user
 * and answers its query with a chosen default and other address; the case then edits or saves and,
 * where the outcome matters, settles the mutation with an answer or a refusal. The navigation
 * double, the flash message spy and the analytics record are shared by the cases, so they are
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import type { ProfileStackScreenProps } from '@/navigation/types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls to the top of the file and lets their
 * factories refer to outside variables when the names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, by which time
  // the constant above has its value.
  useNavigation: () => mockNavigation,
}));

// eslint-disable-next-line import/first -- after the navigation double
import { ShipFromAddress } from './ShipFromAddress';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * The session and the answered query carry this same id, so the update's store lookup by session
 * user finds the record that the query wrote.
 */
const USER = 'VXNlcjox';

/**
 * The id settles `isDefault`: `address('default')` gives true and `address('legacy')` gives false.
 * Overrides are spread last, so they win over these values.
 */
const address = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Warehouse',
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '400 Dock Road',
  address2: null,
  locality: 'Columbus',
  region: 'OH',
  postalCode: '43215',
  country: 'US',
  isDefault: id === 'default',
  type: 'SHIP_FROM',
  ...fields,
});

type Stored = ReturnType<typeof address> | null;

/** The default and the other ship-from address, told apart by the field's alias. */
const addresses = (stored: { default: Stored; legacy: Stored }): MockResolvers => ({
  User: () => ({ id: USER }),
  // Both lists have the same GraphQL type and share this resolver, so the alias picks the address.
  // A null address gives a list without edges, which is how a case says the seller has none of
  // that kind.
  AddressesConnection: (context) => {
    const node = context.alias === 'legacyAddresses' ? stored.legacy : stored.default;
    return { edges: node ? [{ cursor: `cursor-${node.id}`, node: { __typename: 'Address', ...node } }] : [] };
  },
});

async function open(stored: { default: Stored; legacy: Stored }) {
  const navigation = mockNavigation as unknown as ProfileStackScreenProps<'ProfileSellerShipFromAddress'>['navigation'];
  const utils = renderWithProviders(
    <ShipFromAddress navigation={navigation} route={{ key: 'ship-from', name: 'ProfileSellerShipFromAddress' }} />,
    {
      session: signedIn({ userId: USER }),
    },
  );
  // The form appears after this answer, so a case has to await `open` before it looks up a field.
  const query = await answer(utils.environment, 'ShipFromAddressContentQuery', addresses(stored));
  expect(query.request.cacheConfig).toMatchObject({ force: true });
  return utils;
}

/**
 * Variables of the first operation sent under that name, or undefined when none was sent.
 */
const sentInput = (environment: MockEnvironment, name: string) => operationsNamed(environment, name)[0]?.request.variables;
const field = (id: string) => screen.getByTestId(id);
/**
 * The part of the mutation input that the cases share. The second line is left out because it
 * differs: null in the update case, 'Unit 9' in the create case.
 */
const fields = {
  name: 'Warehouse',
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '400 Dock Road',
  locality: 'Columbus',
  region: 'OH',
  postalCode: '43215',
  country: 'US',
  isDefault: true,
  type: 'SHIP_FROM',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // `mockClear` forgets the calls but keeps the silent implementation, so the spy need not be set
  // up again.
  showFlashMessage.mockClear();
  mockNavigation.goBack.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShipFromAddress', () => {
  it('updates the default ship-from address with the values the form shows, marks the user stale and goes back', async () => {
    // The other address's second line must not slip into the default one.
    const { environment } = await open({
      default: address('default'),
      legacy: address('legacy', { name: 'Old shop', address2: 'Unit 9' }),
    });
    expect(field('address-name')).toHaveDisplayValue('Warehouse');
    expect(field('address-line2')).toHaveDisplayValue('');
    fireEvent.changeText(field('address-city'), 'Dayton');
    await press('address-save');

    // The second line, shown as an empty text, is sent as null, and the edited city travels as
    // `locality`.
    expect(sentInput(environment, 'ShipFromAddressViewUpdateMutation')).toEqual({
      input: { addressId: 'default', ...fields, address2: null, locality: 'Dayton' },
    });
    await answer(environment, 'ShipFromAddressViewUpdateMutation', { Address: () => address('default', { locality: 'Dayton' }) });
    // Relay's `invalidateRecord` stamps this field on the record, so its presence shows that the
    // update's updater ran for the user.
    expect(environment.getStore().getSource().get(USER)?.__invalidated_at).toBeDefined();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('creates a default address from the other one, which stays as it was, and adds it to the list', async () => {
    // With no default address, the form is filled from the other one, second line included.
    const { environment } = await open({ default: null, legacy: address('legacy', { address2: 'Unit 9' }) });
    expect(field('address-line2')).toHaveDisplayValue('Unit 9');
    await press('address-save');
    const variables = sentInput(environment, 'ShipFromAddressViewCreateMutation');
    // The input has no address id, and `isDefault` is true although the address that filled the
    // form has false.
    expect(variables.input).toEqual({ userId: USER, ...fields, address2: 'Unit 9' });
    // Relay builds a connection's id from its parent, key and filters, so the case matches the key
    // and leaves the rest open.
    expect(variables.connections).toEqual([expect.stringContaining('ShipFromAddressView_addresses')]);
    expect(operationsNamed(environment, 'ShipFromAddressViewUpdateMutation')).toEqual([]);
  });

  // A create's event names the message `error`, an update's `error_message`.
  it.each([
    ['create', { default: null, legacy: address('legacy') }, 'ShipFromAddressViewCreateMutation', 'add_address_error', 'error'],
    ['update', { default: address('default'), legacy: null }, 'ShipFromAddressViewUpdateMutation', 'update_address_error', 'error_message'],
  ])('keeps the values entered and says so when the %s fails', async (_case, stored, mutation, type, messageField) => {
    const { environment } = await open(stored);
    fireEvent.changeText(field('address-line1'), '12 Elm Street');
    await press('address-save');
    await fail(environment, mutation, refusal('Address refused'));

    expect(field('address-line1')).toHaveDisplayValue('12 Elm Street');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to submit your request. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    // The comparison covers the whole event, so an extra property, such as the error's name or the
    // message under the other key, would fail the case.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      {
        [messageField]: 'Address refused',
        error_code: 'E0422',
        error_type: type,
        address_type: 'SHIP_FROM',
      },
    ]);
  });
});
