/*
 * Drives the seller sign-up from its checklist to its end pages against a mock Relay environment,
 * with buttons in place of the phone steps. `renderWizard` draws the wizard and answers the query
 * for the user's phone; a test then presses elements by test id, answers or fails the operation
 * that this starts, and checks the rows, the variables sent, the flash messages and the analytics
 * events. An operation must have started before it can be settled, so the press comes before
 * `answer` or `fail`. The flash spy and the event log are shared by the tests and reset before
 * each one.
 */
import { Suspense } from 'react';
import { Alert, Linking, Pressable, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut, USER } from '@test/session';
import { Config } from '@/config';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import type { SignupCodeProps, SignupPhoneProps } from '@/features/auth';

import type { SellerSignupRequestTestQuery } from './__generated__/SellerSignupRequestTestQuery.graphql';
import { SellerSignupRequest } from './SellerSignupRequest';

// The phone steps have their own tests; here they stand in as buttons.
function MockPhoneStep({ onSubmit, onPressBack }: SignupPhoneProps) {
  // Submits a fixed number as a user would see it, formatted, with the calling code as a string.
  // The application is later expected to carry them as the numbers 5555555555 and 1.
  return (
    <>
      <Pressable testID="double_phone_submit" onPress={() => onSubmit('(555) 555-5555', '1')}>
        <Text>Verify</Text>
      </Pressable>
      <Pressable testID="double_phone_back" onPress={onPressBack}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function MockCodeStep({ phoneNumber, onSubmit, onPressBack }: SignupCodeProps) {
  // Draws the number it was given, so that a test can check what the wizard carries over from the
  // phone step.
  return (
    <>
      <Text testID="double_code_number">{phoneNumber}</Text>
      <Pressable testID="double_code_submit" onPress={onSubmit}>
        <Text>Check</Text>
      </Pressable>
      <Pressable testID="double_code_back" onPress={onPressBack}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  SignupPhone: (props: SignupPhoneProps) => MockPhoneStep(props),
  SignupCode: (props: SignupCodeProps) => MockCodeStep(props),
}));

/**
 * The empty implementation keeps messages off the screen while the calls are recorded. `mockClear`
 * drops the calls and leaves this implementation in place.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * The directive makes the Relay compiler add type information to the query, which the mock
 * resolvers use to make up values of the right type for fields a test doesn't give.
 */
const query = graphql`
  query SellerSignupRequestTestQuery @relay_test_operation {
    viewer {
      user {
        ...SellerSignupRequest_user
      }
    }
  }
`;

/**
 * Suspends until the query is answered, then hands the user's fragment reference to the component
 * under test, as a parent screen would.
 */
function Wizard({ onPressBack }: { onPressBack: () => void }) {
  const { viewer } = useLazyLoadQuery<SellerSignupRequestTestQuery>(query, {});
  return viewer?.user ? <SellerSignupRequest user={viewer.user} onPressBack={onPressBack} /> : null;
}

const REQUEST = 'SellerSignupRequestRequestMutation';
const ADDRESS_QUERY = 'SellerSignupAddressContentQuery';

/**
 * Renders the wizard and returns once its first query has been answered, so the checklist is there
 * for the caller to press. The phone on file comes from `phone`, while `session` says separately
 * who is signed in; a test can therefore load a user's record without a session.
 */
async function renderWizard(phone: { countryCode: number | null; telephone: number | null }, session = signedIn()) {
  const onPressBack = jest.fn();
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Wizard onPressBack={onPressBack} />
    </Suspense>,
    { session },
  );
  await answer(utils.environment, 'SellerSignupRequestTestQuery', { User: () => ({ id: USER.userId, ...phone }) });
  return { ...utils, onPressBack };
}

/**
 * The test ids of the checklist rows in drawing order. The pattern is closed at both ends and
 * takes lower-case letters alone after the prefix, so a longer id with a further "_" part would
 * not count as a row.
 */
const rows = () => screen.queryAllByTestId(/^seller_signup_todo_[a-z]+$/).map((row) => row.props.testID);
/**
 * Reads the state from the English label that a screen reader gets, which ends in ", done" for a
 * finished row. It throws when the row isn't on the screen.
 */
const isDone = (item: string) => /, done$/.test(screen.getByTestId(`seller_signup_todo_${item}`).props.accessibilityLabel);
/**
 * A button without any accessibility state counts as enabled.
 */
const signUpEnabled = () => !screen.getByTestId('seller_signup_submit').props.accessibilityState?.disabled;
/**
 * The input of the newest application that is listed, or undefined when there is none.
 */
const requestInput = (environment: MockEnvironment) => operationsNamed(environment, REQUEST).at(-1)?.request.variables.input;
const eventNames = () => analyticsEvents().map(([name]) => name);

async function skipTutorial() {
  await press('seller_signup_todo_tutorial');
  await press('seller_tutorial_skip');
}

async function verifyPhone() {
  await press('seller_signup_todo_phone');
  await press('double_phone_submit');
  await press('double_code_submit');
}

/**
 * Answers the application with the user's own id, so that Relay merges the new status into the
 * record already in the store.
 */
const answerRequest = (environment: MockEnvironment) =>
  answer(environment, REQUEST, {
    User: () => ({
      id: USER.userId,
      sellerStatus: 'IN_REVIEW',
      countryCode: 1,
      telephone: 5555555555,
      firstName: 'Beatrice',
      shopName: null,
    }),
  });

stepPressAnimations();

// Without this, events and flash calls from an earlier test could satisfy the checks of a later
// one.
beforeEach(() => {
  resetAnalytics();
  showFlashMessage.mockClear();
});

describe('the seller sign-up', () => {
  it('takes a buyer without a phone through the tutorial and the phone steps to the application and the success page', async () => {
    const { environment, onPressBack } = await renderWizard({ countryCode: null, telephone: null });
    // With neither a calling code nor a number on file, the phone row is part of the list, and
    // here both it and the tutorial have to be done before sign-up opens.
    expect(rows()).toEqual(['seller_signup_todo_address', 'seller_signup_todo_phone', 'seller_signup_todo_tutorial']);
    expect(signUpEnabled()).toBe(false);

    await skipTutorial();
    expect(isDone('tutorial')).toBe(true);
    expect(signUpEnabled()).toBe(false);

    await verifyPhone();
    expect(isDone('phone')).toBe(true);
    // The address row is still to do when sign-up opens, so the address is optional.
    expect(isDone('address')).toBe(false);
    expect(signUpEnabled()).toBe(true);

    await press('seller_signup_submit');
    expect(requestInput(environment)).toEqual({ userId: USER.userId, countryCode: 1, telephone: 5555555555 });
    await answerRequest(environment);
    expect(screen.getByTestId('success-screen')).toHaveTextContent(/Seller Request Submitted/);
    // The answer brings the whole record the profile draws, not the status alone.
    expect(environment.getStore().getSource().get(USER.userId)).toMatchObject({
      sellerStatus: 'IN_REVIEW',
      firstName: 'Beatrice',
      shopName: null,
    });
    // `arrayContaining` ignores order and allows further events, such as the "debug" ones, so this
    // proves that the events were logged but not their sequence.
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'seller_101_begin',
        'seller_101_skipped',
        'seller_signup_tutorial_completed',
        'seller_signup_phone_completed',
        'seller_signup_phone_verification_completed',
        'seller_signup_success',
      ]),
    );

    // The success page's button leaves the whole wizard through the same callback as the way back.
    await press(screen.getByText('OK'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('applies with the user id alone for a user with a phone on file, whose checklist has no phone row', async () => {
    const { environment } = await renderWizard({ countryCode: 1, telephone: 5555550107 });
    expect(rows()).toEqual(['seller_signup_todo_address', 'seller_signup_todo_tutorial']);
    await skipTutorial();
    expect(signUpEnabled()).toBe(true);
    await press('seller_signup_submit');
    // `toEqual` treats a key whose value is undefined as absent, so this shows that no phone value
    // is sent, not that the keys are missing from the object.
    expect(requestInput(environment)).toEqual({ userId: USER.userId });
  });

  it('lets a user with a number but no calling code on file verify a phone and apply with it', async () => {
    // Half a phone counts as none: the row appears, and the application carries the number just
    // verified, not 5555550107 from the record.
    const { environment } = await renderWizard({ countryCode: null, telephone: 5555550107 });
    expect(rows()).toContain('seller_signup_todo_phone');
    await skipTutorial();
    await verifyPhone();
    await press('seller_signup_submit');
    expect(requestInput(environment)).toEqual({ userId: USER.userId, countryCode: 1, telephone: 5555555555 });
  });

  it('goes back from the code step to the phone step, and from the phone step to the checklist with nothing marked', async () => {
    await renderWizard({ countryCode: null, telephone: null });
    await press('seller_signup_todo_phone');
    await press('double_phone_submit');
    // The code step gets the number as it was typed, still formatted.
    expect(screen.getByTestId('double_code_number')).toHaveTextContent('(555) 555-5555');
    await press('double_code_back');
    await press('double_phone_back');
    expect(isDone('phone')).toBe(false);
  });

  it('keeps the checklist after a refused application and sends the same application again', async () => {
    const { environment } = await renderWizard({ countryCode: 1, telephone: 5555550107 });
    await skipTutorial();
    await press('seller_signup_submit');
    // The refusal settles the first application, which frees the button for another press.
    await fail(environment, REQUEST, refusal('Your account already has a seller application.', 'E0120'));

    expect(showFlashMessage).toHaveBeenCalledWith(
      'Your account already has a seller application.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error_type: 'seller_signup_error',
        error_message: 'Your account already has a seller application.',
        error_code: 'E0120',
      }),
    ]);
    // The tutorial's mark outlives the refusal, so the user can apply again without repeating any
    // step.
    expect(isDone('tutorial')).toBe(true);
    await press('seller_signup_submit');
    // The refused application has been settled and is no longer listed, so the one found here
    // belongs to the second press.
    expect(operationsNamed(environment, REQUEST)).toHaveLength(1);
    expect(requestInput(environment)).toEqual({ userId: USER.userId });
  });

  it('shows the error page with its way back, and sends nothing, when no one is signed in', async () => {
    // The user's record loads although no one is signed in, so the checklist works as usual and
    // the missing session shows up at the submit.
    const { environment, onPressBack } = await renderWizard({ countryCode: 1, telephone: 5555550107 }, signedOut());
    await skipTutorial();
    await press('seller_signup_submit');
    expect(screen.getByTestId('error-screen')).toHaveTextContent(/Unable to Submit Your Request at this Time/);
    // The error page comes from the wizard's own check, before any request is made.
    expect(operationsNamed(environment, REQUEST)).toHaveLength(0);
    await press(screen.getByText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('logs a "debug" event on every draw that names the step but never the phone number or its calling code', async () => {
    await renderWizard({ countryCode: 44, telephone: 7700900123 });
    await press('seller_signup_todo_tutorial');
    await press('seller_tutorial_back');
    const debug = analyticsEvents().filter(([name]) => name === 'debug');
    // Opening the tutorial and coming back redraws the wizard, so several events are expected; the
    // exact count is left open because it depends on how often React draws.
    expect(debug.length).toBeGreaterThanOrEqual(2);
    expect(debug.map(([, params]) => params.state)).toContainEqual(expect.objectContaining({ step: 'tutorial' }));
    // Searches the serialised events, so a leak is found under any key. The calling code is looked
    // for both as the string "44" and as the bare number after a colon; the word boundary keeps a
    // longer number such as 440 from matching.
    expect(JSON.stringify(debug)).not.toMatch(/7700900123|"44"|:44\b/);
  });

  it("alerts with the FAQ's address when the browser cannot open it", async () => {
    // Rejects a single call, which sends `openFaq` into its catch.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWizard({ countryCode: 1, telephone: 5555550107 });
    await press('seller_signup_faq');
    expect(openURL).toHaveBeenCalledWith(`${Config.siteRoot}faq`);
    expect(alert).toHaveBeenCalledWith(`Unable to open this URL: ${Config.siteRoot}faq`);
  });

  describe('the ship-from address step', () => {
    // A complete address outside the United States with a null second line, so the update can show
    // that the country and the null go back unchanged.
    const STORED = {
      id: 'QWRkcmVzczo5',
      name: 'Warehouse',
      givenName: 'Casey',
      familyName: 'Collector',
      address1: '1 Harbour Rd',
      address2: null,
      locality: 'Halifax',
      region: 'NS',
      postalCode: 'B3H 1A1',
      country: 'CA',
    };

    // The address query starts when the step opens, not with the wizard, so the row has to be
    // pressed before there is anything to answer.
    async function openWithStoredAddress(environment: MockEnvironment) {
      await press('seller_signup_todo_address');
      await answer(environment, ADDRESS_QUERY, {
        User: () => ({ id: USER.userId, addresses: { edges: [{ cursor: 'offset:0', node: { __typename: 'Address', ...STORED } }] } }),
      });
    }

    it('updates the stored default ship-from address and marks the row done', async () => {
      const { environment } = await renderWizard({ countryCode: 1, telephone: 5555550107 });
      await openWithStoredAddress(environment);
      await press('address-save');
      const [update] = operationsNamed(environment, 'SellerSignupRequestUpdateAddressMutation');
      // Nothing was edited, so the stored fields return as they came. The address is named by
      // `addressId` with no user id, and the default flag and the type are sent along with it.
      expect(update.request.variables.input).toEqual({
        addressId: STORED.id,
        name: 'Warehouse',
        givenName: 'Casey',
        familyName: 'Collector',
        address1: '1 Harbour Rd',
        address2: null,
        locality: 'Halifax',
        region: 'NS',
        postalCode: 'B3H 1A1',
        country: 'CA',
        isDefault: true,
        type: 'SHIP_FROM',
      });
      await answer(environment, update, { Address: () => ({ id: STORED.id }) });
      expect(isDone('address')).toBe(true);
      expect(eventNames()).toContain('seller_signup_address_completed');
    });

    // The other side of the step: an empty list of addresses leads to the create mutation, which
    // names the user instead of an address.
    it('starts an empty United States form without a default ship-from address, and creates one', async () => {
      const { environment } = await renderWizard({ countryCode: 1, telephone: 5555550107 });
      await press('seller_signup_todo_address');
      await answer(environment, ADDRESS_QUERY, { User: () => ({ id: USER.userId, addresses: { edges: [] } }) });
      expect(within(screen.getByTestId('address-country')).getByText('United States')).toBeOnTheScreen();
      // The country can't be changed here, so the form starts and ends with the United States.
      expect(screen.getByTestId('address-country').props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByTestId('address-line1')).toHaveDisplayValue('');

      // The trailing space is deliberate input: the mutation is expected to send "Shop".
      fireEvent.changeText(screen.getByTestId('address-name'), 'Shop ');
      fireEvent.changeText(screen.getByTestId('address-given-name'), 'Bea');
      fireEvent.changeText(screen.getByTestId('address-family-name'), 'Buyer');
      fireEvent.changeText(screen.getByTestId('address-line1'), '12 Main St');
      fireEvent.changeText(screen.getByTestId('address-city'), 'Springfield');
      // The region is chosen, not typed: the picker is opened first, then its chooser reports the
      // value with its index.
      fireEvent.press(screen.getByTestId('address-region-picker'));
      fireEvent(screen.getByTestId('address-region-picker-chooser'), 'valueChange', 'IL', 1);
      fireEvent.changeText(screen.getByTestId('address-postal-code'), '62701');
      await press('address-save');

      const [create] = operationsNamed(environment, 'SellerSignupRequestNewAddressMutation');
      // The second address line was never filled in and is sent as null, not as an empty string.
      expect(create.request.variables.input).toEqual({
        userId: USER.userId,
        name: 'Shop',
        givenName: 'Bea',
        familyName: 'Buyer',
        address1: '12 Main St',
        address2: null,
        locality: 'Springfield',
        region: 'IL',
        postalCode: '62701',
        country: 'US',
        isDefault: true,
        type: 'SHIP_FROM',
      });
      await answer(environment, create, { Address: () => ({ id: 'QWRkcmVzczoxMA==' }) });
      expect(isDone('address')).toBe(true);
    });

    it('keeps a failed load of the address inside the step, with a retry that asks again', async () => {
      const { environment } = await renderWizard({ countryCode: null, telephone: null });
      // Done first so that the end of the test can show that the wizard's progress survives a
      // failure inside the address step.
      await skipTutorial();
      await press('seller_signup_todo_address');
      await fail(environment, ADDRESS_QUERY, new Error('Network request failed'));
      // React reports the failure that the step's boundary caught.
      expect(takeConsoleFailures().join('\n')).toContain('Network request failed');
      expect(screen.getByTestId('seller_signup_address_failure')).toHaveTextContent(/Network request failed/);
      expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'seller_signup_address_error' })]);
      await press('seller_signup_address_retry');
      // The failed query is settled, so the one listed is the retry's.
      expect(operationsNamed(environment, ADDRESS_QUERY)).toHaveLength(1);
      await press('seller_signup_address_back');
      expect(isDone('tutorial')).toBe(true);
    });

    // Unlike a refused application, whose own message is shown, a failed save flashes a general
    // text; the refusal's code goes to analytics.
    it('stays open with the form as typed when the save fails, and reports it', async () => {
      const { environment } = await renderWizard({ countryCode: 1, telephone: 5555550107 });
      await openWithStoredAddress(environment);
      await press('address-save');
      await fail(environment, 'SellerSignupRequestUpdateAddressMutation', refusal('We could not find that address.', 'E0053'));
      expect(showFlashMessage).toHaveBeenCalledWith(
        'We were unable to submit your request. Please try again\u00a0later.',
        theme.flashErrorBackground,
        theme.flashErrorText,
      );
      expect(analyticsEvents()).toContainEqual([
        'tdw_error',
        expect.objectContaining({ error_type: 'update_address_error', address_type: 'SHIP_FROM', error_code: 'E0053' }),
      ]);
      // The stored line is still in its field, so the save can be tried again without typing the
      // address anew.
      expect(screen.getByTestId('address-line1')).toHaveDisplayValue('1 Harbour Rd');
    });
  });
});
