/*
 * Renders the profile tab against a mock Relay environment and checks what the user sees, together
 * with the routes, mutations, alerts and analytics events that follow. Most tests start with
 * renderProfile, which mounts the tab for a signed-in user and answers its query with data from
 * resolvers; they then press elements by test ID. The phone, code and seller sign-up screens are
 * replaced by bare buttons, so only the tab's handling of their callbacks is exercised.
 * Navigation, flash messages and alerts are mocks shared by the whole module, which is why their
 * calls are cleared before each test.
 */
import { useContext } from 'react';
import { Alert, type AlertButton, Pressable, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { resetDevice, setDevice } from '@test/doubles/device';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, ConnectionsProvider } from '@/graphql';
import type { SignupCodeProps, SignupPhoneProps } from '@/features/auth';
import type { SellerSignupRequestProps } from '@/features/seller';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { Profile } from './Profile';

// The phone steps and the seller sign-up have their own tests; here they stand in as buttons.
function MockPhoneStep({ title, onSubmit, onPressBack }: SignupPhoneProps) {
  // Submits a formatted number and a calling code as strings, '(555) 555-0166' and '1', so that
  // the save test can show both arriving as numbers, 5555550166 and 1.
  return (
    <>
      <Text testID="double_phone_title">{title}</Text>
      <Pressable testID="double_phone_submit" onPress={() => onSubmit('(555) 555-0166', '1')} />
      <Pressable testID="double_phone_back" onPress={onPressBack} />
    </>
  );
}

/**
 * Pressing submit reports the code as accepted without one being typed. The number is echoed so
 * that a test can see it was carried over from the phone step.
 */
function MockCodeStep({ phoneNumber, onSubmit, onPressBack }: SignupCodeProps) {
  return (
    <>
      <Text testID="double_code_number">{phoneNumber}</Text>
      <Pressable testID="double_code_submit" onPress={onSubmit} />
      <Pressable testID="double_code_back" onPress={onPressBack} />
    </>
  );
}

/**
 * Only the way back is wired up, so these tests can cancel the sign-up but not complete it.
 */
function MockSignup({ onPressBack }: SellerSignupRequestProps) {
  return <Pressable testID="double_signup_back" onPress={onPressBack} />;
}

// Jest lifts this call above the imports, and its factory may only refer to outside names that
// begin with "mock" in any case, so the doubles must keep that prefix. Spreading the actual module
// leaves its other exports real.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  SignupPhone: (props: SignupPhoneProps) => MockPhoneStep(props),
  SignupCode: (props: SignupCodeProps) => MockCodeStep(props),
}));

jest.mock('@/features/seller', () => ({
  ...jest.requireActual('@/features/seller'),
  SellerSignupRequest: (props: SellerSignupRequestProps) => MockSignup(props),
}));

const mockNavigate = jest.fn();
// The factory runs while the imports load, before mockNavigate has its value. Reading it inside
// the inner function puts that off until a component calls the hook.
jest.mock('./useProfileNavigation', () => ({ useProfileNavigation: () => ({ navigate: mockNavigate }) }));

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
/**
 * No dialog appears; the tests take the buttons out of the recorded call and press them by hand.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const QUERY = 'ProfileContentQuery';
const SAVE = 'ProfileViewUpdateUserTelephoneMutation';
/**
 * An empty object cast to the screen's props. If the component began to read navigation or route
 * from its props, it would find undefined here.
 */
const SCREEN_PROPS = {} as ProfileStackScreenProps<'Profile'>;

/**
 * What a test can vary in the back end's answer. It shares its name with the imported component,
 * but this one is used in type positions and the component in JSX.
 */
interface Profile {
  user?: Record<string, unknown>;
  isEmployee?: boolean | null;
  awaitingFeedback?: number | null;
  openInvoices?: number | null;
  actionableOffers?: number | null;
}

/**
 * Has neither a phone number nor a seller status, so an unchanged profile offers to add a number
 * and shows the seller sign-up button.
 */
const CASEY = {
  firstName: 'Casey',
  lastName: 'Collector',
  emailAddress: 'casey.collector@example.com',
  telephone: null,
  registrationDate: '2021-03-14T12:00:00.000+00:00',
  sellerStatus: null,
};

/**
 * The defaults replace undefined but not null, so a test that passes null for a count or for
 * isEmployee gets null into the answer. The keys are GraphQL type names, each giving the fields to
 * fill in for that type.
 */
const resolvers = ({ user = {}, isEmployee = false, awaitingFeedback = 0, openInvoices = 0, actionableOffers = 0 }: Profile = {}) => ({
  // The test's own fields are spread last and win over CASEY's. The id stays that of the session's
  // user unless a test overrides it.
  User: () => ({ id: USER.userId, ...CASEY, ...user }),
  Sentinel: () => ({ value: isEmployee }),
  ProductsConnection: () => ({ count: awaitingFeedback }),
  InvoicesConnection: () => ({ count: openInvoices }),
  BuyerOffersConnection: () => ({ actionableCount: actionableOffers }),
});

/**
 * The query has to be answered before the tab's content can be looked up, so callers must await
 * this. They use the returned environment to answer or fail later operations.
 */
async function renderProfile(profile: Profile = {}) {
  const utils = renderWithProviders(<Profile {...SCREEN_PROPS} />, { session: signedIn() });
  await answer(utils.environment, QUERY, resolvers(profile));
  return utils;
}

/**
 * Gives back the element, not its text, and throws when there is none. Checks for absence
 * therefore use queryByTestId.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
const eventNames = () => analyticsEvents().map(([name]) => name);
/**
 * Takes the input of the latest save found, or undefined when there is none.
 */
const saveInput = (environment: MockEnvironment) => operationsNamed(environment, SAVE).at(-1)?.request.variables.input;

stepPressAnimations();

// The mocks outlive a single test, so without this "not called" checks and alert.mock.calls[0]
// could see calls of an earlier one. mockClear drops the calls but keeps the empty
// implementations.
beforeEach(() => {
  resetAnalytics();
  resetDevice();
  mockNavigate.mockClear();
  showFlashMessage.mockClear();
  alert.mockClear();
});

describe('the profile summary', () => {
  it('names the user, says since when they are a member and half hides the e-mail address and the phone number', async () => {
    await renderProfile({ user: { telephone: 5555550166 } });
    expect(textOf('profile_name')).toHaveTextContent('Casey Collector');
    expect(textOf('profile_member')).toHaveTextContent('Member since 2021');
    expect(textOf('profile_email')).toHaveTextContent(/cas•••@exa•••\.com$/);
    expect(textOf('profile_phone')).toHaveTextContent(/Ending in\s0166$/);
    expect(screen.queryByTestId('profile_add_phone')).toBeNull();
    expect(screen.queryByTestId('profile_employee')).toBeNull();
  });

  // A stored number that is too short for the mask still takes the phone line; only a missing one
  // brings up the offer to add a number.
  it.each([
    ['a six-digit number, with nothing after "Ending in"', { telephone: 555016 }, 'profile_phone', /Ending in\s?$/],
    ['no phone, offering to add one', { telephone: null }, 'profile_add_phone', /Add your phone\snumber$/],
  ])('shows %s', async (_case, user, testID, text) => {
    await renderProfile({ user });
    expect(textOf(testID)).toHaveTextContent(text);
  });

  it('names a user without names by a single space', async () => {
    await renderProfile({ user: { firstName: null, lastName: null } });
    // Compares the raw child because a text matcher may trim whitespace, which would make a single
    // space look like an empty name.
    expect(textOf('profile_name').props.children).toBe(' ');
  });

  it('leaves out the e-mail and member-since lines without their data, and adds the employee line for an employee', async () => {
    await renderProfile({ user: { emailAddress: null, registrationDate: null }, isEmployee: true });
    expect(screen.queryByTestId('profile_email')).toBeNull();
    expect(screen.queryByTestId('profile_member')).toBeNull();
    expect(textOf('profile_employee')).toHaveTextContent(/Employee$/);
  });
});

describe('the buyer sections', () => {
  it.each([
    ['no badge and no dot at 0', 0, null],
    ['no badge for a missing count', null, null],
    ['the badge with its dot at 1', 1, '1'],
    ['the thousands delimiter from a thousand on', 1234, '1,234'],
  ])('shows %s', async (_case, count, badge) => {
    // One count feeds all three lists, so each case is checked on every row that carries a badge.
    await renderProfile({ awaitingFeedback: count, openInvoices: count, actionableOffers: count });
    for (const row of ['profile_link_orders', 'profile_link_invoice_checkout', 'profile_link_offers']) {
      // A null badge in the table means that neither the count nor the dot may be rendered.
      if (badge === null) {
        expect(screen.queryByTestId(`${row}-count`)).toBeNull();
        expect(screen.queryByTestId(`${row}-new`)).toBeNull();
      } else {
        expect(textOf(`${row}-count`)).toHaveTextContent(badge);
        expect(screen.getByTestId(`${row}-new`)).toBeTruthy();
      }
    }
  });

  it('hands the store id of the purchases awaiting feedback to the feedback form of an order', async () => {
    // Sits beside Profile, not inside it, so it can see the id only through the shared
    // ConnectionsProvider.
    function FeedbackListId() {
      return <Text testID="feedback_list_id">{useContext(ConnectionsContext).productsAwaitingFeedbackConnectionId}</Text>;
    }
    const { environment } = renderWithProviders(
      <>
        <Profile {...SCREEN_PROPS} />
        <FeedbackListId />
      </>,
      { session: signedIn(), holders: [ConnectionsProvider] },
    );
    await answer(environment, QUERY, resolvers({ awaitingFeedback: 2 }));
    // Relay starts the ids it generates itself with "client:". Matching that and the field name
    // avoids tying the test to the full id.
    expect(textOf('feedback_list_id')).toHaveTextContent(/^client:.*productsAwaitingFeedback/);
  });

  it.each([
    ['profile_link_orders', 'ProfileOrders'],
    ['profile_link_invoice_checkout', 'ProfileInvoiceCheckout'],
    ['profile_link_address_book', 'AddressBook'],
    ['profile_link_favorites', 'ProfileFavorites'],
    ['profile_link_offers', 'ProfileOffers'],
    ['profile_link_watchlist', 'ProfileWatchlist'],
    ['profile_link_your_bids', 'ProfileYourBids'],
    ['profile_link_help', 'ProfileHelp'],
    ['profile_link_privacy', 'ProfilePrivacy'],
    ['profile_link_about', 'ProfileAbout'],
  ])('opens %s on its route %s', async (row, route) => {
    await renderProfile();
    await press(row);
    // The argument list must match exactly, so passing params along with the route would fail
    // here.
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('the general links', () => {
  it('gives everyone the four general rows and the version alone', async () => {
    setDevice({ appVersion: '1.4.2', buildNumber: '42' });
    // A null flag must count as not being an employee.
    await renderProfile({ isEmployee: null });
    // The pattern also covers the developer and scanner rows, so either of them showing up would
    // break the list. The order of the rows is checked as well.
    expect(screen.queryAllByTestId(/^profile_link_(help|privacy|about|theme|developer|scanner)$/).map((row) => row.props.testID)).toEqual([
      'profile_link_help',
      'profile_link_privacy',
      'profile_link_about',
      'profile_link_theme',
    ]);
    expect(screen.queryByText('Labs')).toBeNull();
    // Anchored at the end, so a build number after the version would fail.
    expect(textOf('profile_version')).toHaveTextContent(/^Version 1\.4\.2$/);
  });

  it('gives an employee the developer tools, the labs scanner and the build number', async () => {
    setDevice({ appVersion: '1.4.2', buildNumber: '42' });
    await renderProfile({ isEmployee: true });
    await press('profile_link_developer');
    expect(mockNavigate).toHaveBeenCalledWith('ProfileDeveloper');
    await press('profile_link_scanner');
    expect(mockNavigate).toHaveBeenCalledWith('ScannerStack');
    expect(screen.getByText('Labs')).toBeTruthy();
    expect(textOf('profile_version')).toHaveTextContent('Version 1.4.2 (42)');
  });

  it('logs out only once the alert is confirmed', async () => {
    // Creates the session here, rather than through renderProfile, to keep a hold on the logOut it
    // checks.
    const session = signedIn();
    const { environment } = renderWithProviders(<Profile {...SCREEN_PROPS} />, { session });
    await answer(environment, QUERY, resolvers());
    await press('profile_logout');
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(({ text, style }) => [text, style])]).toEqual([
      'Log Out',
      'Are you sure you want to log out?',
      [
        ['Cancel', 'cancel'],
        ['Log Out', undefined],
      ],
    ]);
    // Cancel comes first and may have no handler, hence the optional call. It is pressed before
    // Log Out to show that dismissing the alert leaves the session alone.
    act(() => buttons[0].onPress?.());
    expect(session.logOut).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(session.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('the theme sheet', () => {
  // A function, so that each call reads the button's current state from the tree.
  const applyDisabled = () => screen.getByTestId('theme_preference_apply').props.accessibilityState?.disabled;

  it('starts from the stored choice, enables Apply only for another one, and stores what is applied', async () => {
    // Written before rendering, so that the sheet finds it as its starting choice.
    storage.set(StorageKey.ThemeName, 'device');
    await renderProfile();
    await press('profile_link_theme');
    expect(screen.getByTestId('theme_preference-device').props.accessibilityState?.checked).toBe(true);
    expect(applyDisabled()).toBe(true);
    await press('theme_preference-dark');
    expect(applyDisabled()).toBe(false);
    // Apply depends on whether the pick differs from the stored choice, not on whether anything
    // was touched: device to dark enables it, and back to device disables it again.
    await press('theme_preference-device');
    expect(applyDisabled()).toBe(true);

    await press('theme_preference-dark');
    await press('theme_preference_apply');
    expect(storage.getString(StorageKey.ThemeName)).toBe('dark');
    expect(screen.queryByTestId('theme_preference_apply')).toBeNull();
  });

  it('forgets a pick that was not applied', async () => {
    storage.set(StorageKey.ThemeName, 'classic');
    await renderProfile();
    await press('profile_link_theme');
    await press('theme_preference-dark');
    await press(screen.getByText('Cancel'));
    expect(storage.getString(StorageKey.ThemeName)).toBe('classic');
    // Opening the sheet a second time shows that the dropped pick does not linger there either,
    // besides never having reached storage.
    await press('profile_link_theme');
    expect(screen.getByTestId('theme_preference-classic').props.accessibilityState?.checked).toBe(true);
  });
});

describe('adding a phone number', () => {
  // Walks from the profile through the phone step to the code step. It needs a rendered profile
  // without a phone number, since the row it presses first is missing otherwise.
  async function reachCode(environment?: MockEnvironment) {
    await press('profile_add_phone');
    expect(textOf('double_phone_title')).toHaveTextContent('Phone Number');
    await press('double_phone_submit');
    expect(textOf('double_code_number')).toHaveTextContent('(555) 555-0166');
    return environment;
  }

  it('saves the verified number as whole numbers and shows it masked without a reload', async () => {
    const { environment } = await renderProfile();
    await reachCode();
    await press('double_code_submit');
    // The first save is still unanswered at this point, so a second press must not send another
    // one.
    await press('double_code_submit');
    expect(operationsNamed(environment, SAVE)).toHaveLength(1);
    expect(saveInput(environment)).toEqual({ countryCode: 1, telephone: 5555550166 });

    // The answer carries the same user id as the profile, so Relay updates that record in its
    // store and the tab shows the new number from there.
    await answer(environment, SAVE, resolvers({ user: { telephone: 5555550166, countryCode: 1 } }));
    expect(textOf('profile_phone')).toHaveTextContent(/Ending in\s0166$/);
    // The first profile query has been answered and no longer counts, so zero means that the save
    // did not trigger another load.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
  });

  it('stays on the code screen with a flash message when the save fails', async () => {
    const { environment } = await renderProfile();
    await reachCode();
    await press('double_code_submit');
    // The refusal's message must reach both the flash message, in the error colours, and the
    // logged error event, while the code screen stays open.
    await fail(environment, SAVE, refusal('Please verify your phone number first.', 'E0130'));
    expect(showFlashMessage).toHaveBeenCalledWith(
      'Please verify your phone number first.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'update_telephone_error', error: 'Please verify your phone number first.' }),
    ]);
    expect(screen.getByTestId('double_code_number')).toBeTruthy();
  });

  // Each back press undoes one step, from code to phone and from phone to profile, and nothing has
  // been saved on the way.
  it('goes back from the code to an empty phone screen, and from there to the profile still offering to add one', async () => {
    await renderProfile();
    await reachCode();
    await press('double_code_back');
    expect(screen.getByTestId('double_phone_title')).toBeTruthy();
    await press('double_phone_back');
    expect(textOf('profile_add_phone')).toHaveTextContent(/Add your phone\snumber$/);
  });
});

describe('the seller block', () => {
  // A status the app does not know, such as SOMETHING_NEW, is treated like having none and falls
  // back to the sign-up button.
  it.each([
    ['DEACTIVATED', 'seller_deactivated'],
    ['SUSPENDED', 'seller_suspended'],
    ['IN_REVIEW', 'seller_in_review'],
    [null, 'seller_signup_button'],
    ['SOMETHING_NEW', 'seller_signup_button'],
  ])('shows a user with seller status %s the block %s', async (sellerStatus, block) => {
    await renderProfile({ user: { sellerStatus } });
    expect(screen.getByTestId(block)).toBeTruthy();
  });

  it.each(['APPROVED', 'VACATION'])('offers a %s seller neither the sign-up nor a notice', async (sellerStatus) => {
    await renderProfile({ user: { sellerStatus } });
    // The prefix matches the sign-up button and all three notices, so one query rules out the
    // whole block.
    expect(screen.queryByTestId(/^seller_/)).toBeNull();
  });

  it('opens the sign-up in place of the tab and comes back from it, logging both', async () => {
    await renderProfile();
    // The button plays its own press animation before it calls through.
    fireEvent.press(screen.getByTestId('seller_signup_button'), { nativeEvent: {} });
    // Moves the fake clock past the animation, inside act so that the resulting state change is
    // rendered before the next check.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('profile_summary')).toBeNull();
    await press('double_signup_back');
    expect(screen.getByTestId('profile_summary')).toBeTruthy();
    // Compares the full list, so a duplicate, an extra event or the wrong order would fail too.
    expect(eventNames()).toEqual(['seller_signup_start', 'seller_signup_canceled']);
  });
});

describe('pulling to refresh', () => {
  // Calls the handler directly instead of imitating the drag gesture.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('asks the back end again and then shows the answer from the store', async () => {
    const { environment } = await renderProfile({ openInvoices: 0 });
    pull();
    // The spinner has to run from the pull until the answer arrives, so it is checked on both
    // sides of it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await answer(environment, QUERY, resolvers({ openInvoices: 3 }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(textOf('profile_link_invoice_checkout-count')).toHaveTextContent('3');
    // Nothing is left waiting, so showing the refreshed data came from the store and did not start
    // a further request.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
  });

  it('keeps the tab as it was, without a word, when the pull fails', async () => {
    const { environment } = await renderProfile({ openInvoices: 2 });
    pull();
    await fail(environment, QUERY, new Error('Network request failed'));
    // A failed pull must end the spinner as well, or it would keep turning over the old content.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(textOf('profile_link_invoice_checkout-count')).toHaveTextContent('2');
    expect(showFlashMessage).not.toHaveBeenCalled();
  });
});
