/*
 * Renders the address form with the places service and the API key replaced by doubles, then
 * drives it through its test IDs by typing, focusing, choosing and saving. Timers are faked before
 * each test, so a suggestion request goes out only once `typeLine1` moves the clock past the
 * typing pause. A test that needs a slow or failing reply queues it on the double first, for one
 * call, and then triggers the request. Results are read from what the fields show and from what
 * `onSubmit` receives.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { places, setPlaces } from '@test/doubles/places';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import type { PlacePrediction } from '@/platform/places';
import { ButtonType, ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { AddressForm, type AddressFormProps } from './AddressForm';
import { PLACE_SUGGESTIONS_DELAY_MS } from './usePlaceSuggestions';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The hook's double reads the variable at each call, so a test
 * can change the key before it renders.
 */
let mockApiKey = 'maps-key';
jest.mock('@/lib/hooks/useGoogleSettings', () => ({
  useGoogleApiKey: () => mockApiKey,
  useGoogleWebClientId: () => '',
}));

/**
 * The no-break space that holds the two words of a label such as "first name" together.
 */
const NBSP = '\u00a0';

/**
 * The components give the expected fields: the number and the short route name make "1600
 * Amphitheatre Pkwy", and the code with its suffix makes "94043-1351".
 */
const MOUNTAIN_VIEW = {
  placeId: 'place-mountain-view',
  description: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
  components: [
    { long_name: '1600', short_name: '1600', types: ['street_number'] },
    { long_name: 'Amphitheatre Parkway', short_name: 'Amphitheatre Pkwy', types: ['route'] },
    { long_name: 'Mountain View', short_name: 'Mountain View', types: ['locality', 'political'] },
    { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1', 'political'] },
    { long_name: '94043', short_name: '94043', types: ['postal_code'] },
    { long_name: '1351', short_name: '1351', types: ['postal_code_suffix'] },
  ],
};
/**
 * Carries no components: the tests use it for what the list shows, not for the fields a choice
 * fills.
 */
const WASHINGTON = {
  placeId: 'place-washington',
  description: '1600 Pennsylvania Avenue NW, Washington, DC, USA',
  components: [],
};

/**
 * Gives a test the promise together with the functions that settle it, so the test decides when a
 * reply arrives, even after a newer one.
 */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Sends the whole text as one change and does not focus the field, so a test that needs the list
 * fires `focus` itself.
 */
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/** Types into the first street line and lets the pause before the suggestions pass. */
async function typeLine1(text: string) {
  // The change has to come first, as it starts the pause that the clock then runs through. The
  // awaited `act` also lets the reply's promise settle and the list render before the test goes
  // on.
  type('address-line1', text);
  await act(async () => {
    jest.advanceTimersByTime(PLACE_SUGGESTIONS_DELAY_MS);
  });
}

/** Presses Save and lets its press animation end. */
const pressSave = () => press(field('address-save'));

function renderForm(props: Partial<AddressFormProps> = {}) {
  const onSubmit = jest.fn();
  const utils = renderWithProviders(<AddressForm onSubmit={onSubmit} {...props} />);
  return { ...utils, onSubmit };
}

/**
 * The stray spaces are deliberate: the fields keep them as typed, while the submitted names must
 * arrive trimmed.
 */
const fillPerson = () => {
  type('address-name', ' Work ');
  type('address-given-name', 'Casey ');
  type('address-family-name', ' Collector');
};

beforeEach(() => {
  // Has to run before the form renders, or the pause would start on the real clock and
  // `advanceTimersByTime` would not move it.
  jest.useFakeTimers();
  // One test empties the key, so it is put back for the next.
  mockApiKey = 'maps-key';
  setPlaces([MOUNTAIN_VIEW, WASHINGTON]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AddressForm', () => {
  it('fills the address from a chosen suggestion and submits it', async () => {
    const { onSubmit } = renderForm();
    fillPerson();
    // The list is drawn only after the first line has had the focus; typing alone would fetch
    // suggestions without showing them.
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('1600');

    // No initial address was given, so the country is the form's own starting one, the United
    // States.
    expect(places.autocomplete).toHaveBeenCalledWith({ key: 'maps-key', input: '1600', country: 'US' });
    expect(screen.getByText(MOUNTAIN_VIEW.description)).toBeOnTheScreen();
    expect(screen.getByText(WASHINGTON.description)).toBeOnTheScreen();

    // The lookup answers through a promise; the awaited `act` lets it land before the fields are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-suggestion-0'));
    });
    expect(places.details).toHaveBeenCalledWith({ key: 'maps-key', placeId: MOUNTAIN_VIEW.placeId });
    expect(screen.queryByText(MOUNTAIN_VIEW.description)).toBeNull();
    expect(field('address-line1')).toHaveDisplayValue('1600 Amphitheatre Pkwy');
    expect(field('address-city')).toHaveDisplayValue('Mountain View');
    expect(field('address-postal-code')).toHaveDisplayValue('94043-1351');

    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An untouched second line is sent as null and not as an empty string, and a new address has a
    // null `addressId`. `isDefault` is true because `initialDefault` was left at its default.
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Work',
      givenName: 'Casey',
      familyName: 'Collector',
      address1: '1600 Amphitheatre Pkwy',
      address2: null,
      locality: 'Mountain View',
      region: 'CA',
      postalCode: '94043-1351',
      country: 'US',
      type: 'SHIPPING',
      isDefault: true,
      addressId: null,
    });
  });

  it('shows the list again when the first line is focused anew, and keeps it when the line loses the focus', async () => {
    renderForm();
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('Pennsylvania');
    // Pressing a row can take the focus from the line first. If blur hid the list, the row would
    // be gone before its press counted.
    fireEvent(field('address-line1'), 'blur');
    expect(screen.getByText(WASHINGTON.description)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('address-suggestion-0'));
    });
    expect(screen.queryByText(WASHINGTON.description)).toBeNull();
    // A choice hides the list but does not empty it, so focus alone brings the same row back
    // without new typing.
    fireEvent(field('address-line1'), 'focus');
    expect(screen.getByText(WASHINGTON.description)).toBeOnTheScreen();
  });

  it('asks once typing pauses and lets only the reply to the latest text land', async () => {
    const early = deferred<PlacePrediction[]>();
    // Holds back only the first request; the second gets the double's usual reply and so overtakes
    // it.
    places.autocomplete.mockImplementationOnce(() => early.promise);
    renderForm({ initialAddress: { countryName: 'GB' } });
    fireEvent(field('address-line1'), 'focus');

    // Three changes but only one full pause: each change starts the wait again, so a single
    // request goes out, with "160".
    type('address-line1', '1');
    type('address-line1', '16');
    await typeLine1('160');
    expect(places.autocomplete).toHaveBeenCalledTimes(1);
    expect(places.autocomplete).toHaveBeenLastCalledWith({ key: 'maps-key', input: '160', country: 'GB' });

    await typeLine1('1600 Penn');
    expect(screen.getByText(WASHINGTON.description)).toBeOnTheScreen();
    // The reply to "160" arrives after the one to "1600 Penn" and must be dropped, not replace the
    // newer list.
    await act(async () => early.resolve([{ place_id: 'stale', description: 'An older answer' }]));
    expect(screen.queryByText('An older answer')).toBeNull();
    expect(screen.getByText(WASHINGTON.description)).toBeOnTheScreen();
  });

  it('changes nothing when the suggestions fail', async () => {
    renderForm();
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('1600');
    // Queued after the first list has arrived, so that the second request is the one that fails
    // and there is a list to keep.
    places.autocomplete.mockRejectedValueOnce(new Error('Network request failed'));
    await typeLine1('1600 A');
    expect(screen.getByText(MOUNTAIN_VIEW.description)).toBeOnTheScreen();
  });

  it('asks for nothing without an API key', async () => {
    // Set before rendering, since the form reads the key as it renders. The line still has to work
    // as a plain text field.
    mockApiKey = '';
    renderForm();
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('1600');
    expect(places.autocomplete).not.toHaveBeenCalled();
    expect(field('address-line1')).toHaveDisplayValue('1600');
  });

  it('locks the address fields while a place is looked up and leaves them as they were when that fails', async () => {
    const lookup = deferred<never>();
    places.details.mockImplementationOnce(() => lookup.promise);
    renderForm({ initialAddress: { postalCode: '10001', addressCity: 'New York' } });
    fillPerson();
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('1600');
    // Not awaited to an end: the lookup stays pending, which holds the form in its locked state
    // for the checks below.
    fireEvent.press(screen.getByTestId('address-suggestion-0'));

    for (const id of ['address-line1', 'address-line2', 'address-city', 'address-postal-code']) {
      expect(field(id)).toHaveProp('editable', false);
    }
    // The names are no part of the looked-up address, so they stay open for typing.
    expect(field('address-name')).not.toHaveProp('editable', false);
    expect(field('address-save')).toBeDisabled();
    expect(field('address-country')).toBeDisabled();

    // A failed lookup must release the lock as well as keep the values, or the form could never be
    // saved.
    await act(async () => lookup.reject(new Error('Network request failed')));
    expect(field('address-line1')).toHaveDisplayValue('1600');
    expect(field('address-city')).toHaveDisplayValue('New York');
    expect(field('address-postal-code')).toHaveDisplayValue('10001');
    expect(field('address-line1')).not.toHaveProp('editable', false);
    expect(field('address-save')).toBeEnabled();
  });

  it('shows no message before the first save and every failing one after it', async () => {
    const { onSubmit } = renderForm();
    expect(screen.queryByText(/^Please enter/)).toBeNull();

    await pressSave();
    expect(onSubmit).not.toHaveBeenCalled();
    // The second street line is missing from the list because it may stay empty.
    for (const label of [
      `address${NBSP}name`,
      `first${NBSP}name`,
      `last${NBSP}name`,
      `address line${NBSP}1`,
      'city',
      'state',
      `ZIP${NBSP}Code`,
    ]) {
      expect(screen.getByText(`Please enter your ${label}.`)).toBeOnTheScreen();
    }
    // An empty code gets the "enter your" message alone; the "valid" one is for text in the wrong
    // shape, like the four digits typed below.
    expect(screen.queryByText(`Please enter a valid ZIP${NBSP}Code`)).toBeNull();

    // Once a save has failed, the messages follow the typing: the corrected field loses its
    // message at once while the others keep theirs.
    type('address-given-name', 'Casey');
    expect(screen.queryByText(`Please enter your first${NBSP}name.`)).toBeNull();
    expect(screen.getByText('Please enter your city.')).toBeOnTheScreen();
    type('address-postal-code', '1234');
    expect(screen.getByText(`Please enter a valid ZIP${NBSP}Code`)).toBeOnTheScreen();
  });

  it('empties the address and the suggestions on a change of country, keeping the names', async () => {
    const late = deferred<PlacePrediction[]>();
    renderForm({ initialAddress: { addressCity: 'Springfield', addressState: 'IL', postalCode: '62701' } });
    fillPerson();
    fireEvent(field('address-line1'), 'focus');
    await typeLine1('1600');
    // Leaves the second request unanswered, so that its reply comes only after the country has
    // changed.
    places.autocomplete.mockImplementationOnce(() => late.promise);
    await typeLine1('1600 Amph');

    fireEvent.press(field('address-country'));
    fireEvent(screen.getByTestId('address-country-chooser'), 'valueChange', 'GB', 1);
    await act(async () => late.resolve([{ place_id: 'late', description: 'A late answer' }]));

    // The region can be read as a text field here because the United Kingdom has no region picker.
    for (const id of ['address-line1', 'address-line2', 'address-city', 'address-postal-code', 'address-region']) {
      expect(field(id)).toHaveDisplayValue('');
    }
    expect(field('address-given-name')).toHaveDisplayValue('Casey ');
    expect(field('address-postal-code')).toHaveProp('placeholder', 'Postcode');
    // Focus would show any suggestions still held, so finding no rows proves that they were
    // emptied and not merely hidden, the late reply included.
    fireEvent(field('address-line1'), 'focus');
    expect(screen.queryAllByTestId(/^address-suggestion-/)).toHaveLength(0);
  });

  it('starts an address in another country on the United States, says why, and saves only what it shows', async () => {
    const { onSubmit } = renderForm({
      initialAddress: {
        addressName: 'Paris',
        givenName: 'Casey',
        familyName: 'Collector',
        streetAddressLine1: '5 Rue de Rivoli',
        addressCity: 'Paris',
        addressState: 'Île-de-France',
        postalCode: '75001',
        countryName: 'FR',
      },
    });
    // The notice names the country that was replaced. The street starts empty while the person's
    // names are kept.
    expect(screen.getByTestId('address-country-notice')).toHaveTextContent(
      'Your address is in FR, where we do not deliver. Please enter an address in Canada, the United Kingdom or the United\u00a0States.',
    );
    expect(within(field('address-country')).getByText('United States')).toBeOnTheScreen();
    expect(field('address-line1')).toHaveDisplayValue('');
    expect(field('address-given-name')).toHaveDisplayValue('Casey');

    type('address-line1', '12 Main St');
    type('address-city', 'Springfield');
    // In the United States the region is a picker, so it is chosen through its chooser and not
    // typed.
    fireEvent.press(field('address-region-picker'));
    fireEvent(screen.getByTestId('address-region-picker-chooser'), 'valueChange', 'IL', 1);
    type('address-postal-code', '62701');
    await pressSave();
    // The region must be the one chosen here; nothing of the French address may slip into what is
    // saved.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        address1: '12 Main St',
        address2: null,
        locality: 'Springfield',
        region: 'IL',
        postalCode: '62701',
        country: 'US',
      }),
    );
  });

  it('shows no notice for an address in a supported country', () => {
    renderForm({ initialAddress: { countryName: 'CA' } });
    expect(screen.queryByTestId('address-country-notice')).toBeNull();
    expect(within(field('address-country')).getByText('Canada')).toBeOnTheScreen();
  });

  it('saves with the done key of the postal code, but not while the caller is saving', async () => {
    const initialAddress = {
      addressId: 'QWRkcmVzczox',
      addressName: 'Home',
      givenName: 'Casey',
      familyName: 'Collector',
      streetAddressLine1: '12 Main St',
      addressCity: 'Springfield',
      addressState: 'IL',
      postalCode: '62701',
      type: 'SHIP_FROM' as const,
    };
    const { onSubmit, rerender } = renderForm({ initialAddress, initialDefault: false });
    fireEvent(field('address-postal-code'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'US', type: 'SHIP_FROM', isDefault: false, addressId: 'QWRkcmVzczox' }),
    );

    // The same form renders again with its values kept, so only `loading` can stop the second
    // save.
    rerender(<AddressForm onSubmit={onSubmit} initialAddress={initialAddress} initialDefault={false} loading />);
    fireEvent(field('address-postal-code'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(field('address-save')).toBeBusy();
  });

  it.each([
    ['US', ['address-given-name', 'address-family-name', 'address-line1', 'address-line2', 'address-city', 'address-postal-code']],
    [
      'GB',
      [
        'address-given-name',
        'address-family-name',
        'address-line1',
        'address-line2',
        'address-city',
        'address-region',
        'address-postal-code',
      ],
    ],
  ])('moves the focus field by field with "next" in %s, passing over the pickers', (country, chain) => {
    // The inputs share one mocked `focus`, so calls from earlier tests are cleared before
    // counting.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    renderForm({ initialAddress: { countryName: country } });
    // Every field but the last passes the focus on, so the fields that receive it must equal the
    // chain. In the United States the second line leads to the city and the city straight to the
    // postal code.
    const from = ['address-name', ...chain.slice(0, -1)];
    for (const id of from) {
      fireEvent(field(id), 'submitEditing');
    }
    // `contexts` holds the `this` of each call, here the input that was focused, and its `testID`
    // tells which one it was.
    const focused = focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
    expect(focused).toEqual(chain);
  });

  it('passes from the second street line to the postal code when the city is the post-office picker', () => {
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    // "AE" is a military region, so the city is a picker that cannot take the focus from the
    // second line.
    renderForm({ initialAddress: { countryName: 'US', addressState: 'AE' } });
    fireEvent(field('address-line2'), 'submitEditing');
    expect(focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID)).toEqual(['address-postal-code']);
  });

  it('locks the country when it cannot be chosen, and shows the default switch when asked', () => {
    const { unmount } = renderForm({ canSelectCountry: false });
    expect(field('address-country')).toBeDisabled();
    expect(screen.queryByTestId('address-default')).toBeNull();
    // The first form has to go before the second renders, or the test IDs could match twice.
    unmount();

    renderForm({ initialDefault: false });
    expect(field('address-default')).toHaveProp('value', false);
    fireEvent(field('address-default'), 'valueChange', true);
    expect(field('address-default')).toHaveProp('value', true);
  });

  it('starts the default switch on when the initial address is the default', () => {
    // `initialDefault` being false makes the switch appear, but the address's own flag decides
    // where it starts.
    renderForm({ initialDefault: false, initialAddress: { isDefault: true } });
    expect(field('address-default')).toHaveProp('value', true);
  });

  // The second case passes the same secondary type as the first, so the different background shows
  // that the inverted theme wins over it.
  it.each([
    ['Regular with a secondary button', ThemeType.Regular, ButtonType.Secondary, Themes.classic.secondaryButtonBackground],
    ['Inverted whatever the button type', ThemeType.Inverted, ButtonType.Secondary, Themes.classic.invertedPrimaryButtonBackground],
  ])('draws Save %s', (_case, themeType, buttonType, background) => {
    const onCancel = jest.fn();
    renderForm({ themeType, buttonType, onCancel });
    expect(field('address-save')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(field('address-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
