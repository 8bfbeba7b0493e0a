/*
 * Walks the sign-up screen through its steps inside a real native stack, with placeholders for the
 * other routes. Two back ends are simulated: the phone steps talk to a fake phone server, while
 * account creation and the sign-in are Relay operations that the test resolves or rejects. Helpers
 * carry a test to the code step and past it, after which the account mutation is pending.
 * Assertions cover the pending operations, the message spy, the analytics events, the session's
 * logIn and the route names.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import { signedOut } from '@test/session';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import { writeStoredAnonymousToken } from '@/graphql/tokens';
import type { RootStackParamList } from '@/navigation/types';

import { fakePhoneServer, isBusy } from '../phone/phoneTestServer';
import { Signup } from './Signup';

/**
 * Shared by all tests in the file, so a test sees only its own calls because `beforeEach` clears
 * them.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

type RouteName = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Makes a bare screen findable by its route, for example `screen-Welcome`. It is called once for
 * each route before rendering, so the component identity stays stable and React does not remount
 * the screen.
 */
const placeholder = (name: RouteName): ComponentType =>
  function Placeholder() {
    return <View testID={`screen-${name}`} />;
  };

/**
 * Serves both as the answer to the sign-in mutation and as the value `logIn` is expected to
 * receive.
 */
const LOGGED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: {
    id: 'VXNlcjoz',
    emailAddress: 'robin@example.com',
    firstName: 'Robin',
    lastName: 'Reader',
    sellerStatus: null,
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  },
};

/**
 * Starts with Welcome beneath Signup, so leaving the first step has a screen to return to. Only
 * the routes listed in `screens` are registered, so a test that navigates elsewhere must add its
 * route here.
 */
async function renderSignup() {
  const environment = createMockEnvironment();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const session = signedOut();
  const screens: Partial<Record<RouteName, ComponentType>> = {
    Welcome: placeholder('Welcome'),
    Signup: Signup as ComponentType,
    HomefeedStack: placeholder('HomefeedStack'),
    WebViewWithoutAuth: placeholder('WebViewWithoutAuth'),
  };
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'Signup' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, environment, session },
  );
  // An empty async `act` lets effects and promises started by the first render settle before the
  // test touches the screen.
  await act(async () => {});
  return {
    environment,
    navigation,
    logIn: session.logIn,
    // The root state is undefined until the container is ready; the fallback then gives an empty
    // list.
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** The operations awaiting an answer. */
    operationNames: () => environment.mock.getAllOperations().map((operation) => operation.request.node.operation.name),
  };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The test IDs end in the box's current state, so these presses find the boxes only while they are
 * unticked. After a press the same box answers to `-true`.
 */
const tickRequiredBoxes = async () => {
  await press('signup_box_terms-false');
  await press('signup_box_faq-false');
};

/**
 * The spaces around the names are deliberate: they let the tests tell the kept entry ' Robin '
 * from the 'Robin' that is sent.
 */
function fillInfo() {
  type('signup_given_name', ' Robin ');
  type('signup_family_name', 'Reader ');
  type('signup_email_address', 'robin@example.com');
  type('signup_password', 'comics rule');
  type('signup_password_confirmation', 'comics rule');
}

/** From the select step to the code step, with a texted code accepted by the fake server. */
async function reachCodeStep(server: ReturnType<typeof fakePhoneServer>) {
  await press('signup_email');
  fillInfo();
  // The boxes must be ticked before the next press, because the verify button is disabled without
  // them.
  await tickRequiredBoxes();
  await press('signup_verify_account');
  type('signup_phone_number', '5555555555');
  // The reply is prepared before the press that makes the request.
  server.reply({});
  await press('signup_phone_submit');
  expect(screen.getByTestId('signup_code')).toBeTruthy();
}

/**
 * Once the code is accepted the screen sends the account mutation by itself, so a caller finds
 * that operation pending when this returns.
 */
async function submitCorrectCode(server: ReturnType<typeof fakePhoneServer>) {
  type('signup_code_input', '2468');
  server.reply({ message: 'Code verification success.' });
  await press('signup_code_submit');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Calls left from an earlier test could otherwise satisfy this test's message assertion.
  showFlashMessage.mockClear();
  writeStoredAnonymousToken('anonymous-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Signup', () => {
  it('goes from the choice to the form and back, and leaves the screen from the choice', async () => {
    const { stack } = await renderSignup();
    expect(screen.getByTestId('signup_select')).toBeTruthy();
    expect(screen.getByTestId('signup_google')).toBeTruthy();

    await press('signup_email');
    expect(screen.getByTestId('signup_info')).toBeTruthy();
    await press('signup_info_back');
    expect(screen.getByTestId('signup_select')).toBeTruthy();

    await press('signup_back');
    expect(stack()).toEqual(['Welcome']);
  });

  it('enables "Verify Account" only with both required boxes ticked, whatever the marketing box', async () => {
    await renderSignup();
    await press('signup_email');
    // A function, not a stored value, because the props have to be read again after each press.
    const disabled = () => screen.getByTestId('signup_verify_account').props.accessibilityState?.disabled;

    expect(disabled()).toBe(true);
    // Marketing starts ticked, so this press unticks it. With terms ticked and faq not, the button
    // must still be disabled.
    await press('signup_box_marketing-true');
    await press('signup_box_terms-false');
    expect(disabled()).toBe(true);
    await press('signup_box_faq-false');
    expect(disabled()).toBe(false);
    await press('signup_box_terms-true');
    expect(disabled()).toBe(true);
  });

  it("shows every field's message for an empty form and stays; a field shows none until left", async () => {
    await renderSignup();
    await press('signup_email');
    // The digit makes the name invalid at once, but changing the text does not mark the field as
    // touched, so its message waits for the blur.
    type('signup_given_name', 'C4sey');
    expect(screen.queryByText(I18n.t('signup.errors.name'))).toBeNull();
    fireEvent(screen.getByTestId('signup_given_name'), 'blur');
    expect(screen.getByText(I18n.t('signup.errors.name'))).toBeTruthy();

    // Emptying the field replaces the invalid-name message with the missing-name one. The boxes
    // are ticked because the disabled button would not submit.
    type('signup_given_name', '');
    await tickRequiredBoxes();
    await press('signup_verify_account');

    expect(screen.getByTestId('signup_info')).toBeTruthy();
    // Only the first name was left by hand; the other four messages appear because a failed submit
    // marks all fields as touched.
    for (const label of ['first name', 'last name', 'email address', 'password', 'password confirmation']) {
      expect(screen.getByText(`Please enter your ${label}.`)).toBeTruthy();
    }
  });

  it('opens a policy page from its link without ticking the box, and keeps the boxes meanwhile', async () => {
    const { stack, navigation } = await renderSignup();
    await press('signup_email');
    await press('signup_box_faq-false');
    await press('signup_box_privacy_link');
    expect(stack()).toEqual(['Welcome', 'Signup', 'WebViewWithoutAuth']);

    // Signup stayed mounted beneath the page, so its choices survive: the box whose link was
    // pressed is still unticked, the faq box still ticked.
    act(() => navigation.goBack());
    expect(screen.getByTestId('signup_box_terms-false')).toBeTruthy();
    expect(screen.getByTestId('signup_box_faq-true')).toBeTruthy();
  });

  it('keeps every entry and tick going back from the telephone step, which starts empty again after the code step', async () => {
    const server = fakePhoneServer();
    await renderSignup();
    await reachCodeStep(server);

    // The telephone step is mounted afresh and is not given the earlier number, hence the empty
    // field.
    await press('signup_code_back');
    expect(screen.getByTestId('signup_phone_number').props.value).toBe('');
    await press('signup_phone_back');

    // The entry comes back untrimmed, since the form values are held by Signup and not by the step
    // that was unmounted.
    expect(screen.getByTestId('signup_given_name').props.value).toBe(' Robin ');
    expect(screen.getByTestId('signup_password_confirmation').props.value).toBe('comics rule');
    expect(screen.getByTestId('signup_box_terms-true')).toBeTruthy();
    // No helper pressed this box, so it still has its initial tick.
    expect(screen.getByTestId('signup_box_marketing-true')).toBeTruthy();
  });

  it('creates the account once, only after the code check, and signs the new user in from the success step', async () => {
    const server = fakePhoneServer();
    const { environment, logIn, stack, operationNames } = await renderSignup();
    await press('signup_email');
    fillInfo();
    await tickRequiredBoxes();
    // Unticks the marketing box, which is what turns `allowMarketingNotifs` to false in the
    // request below.
    await press('signup_box_marketing-true');
    await press('signup_verify_account');
    type('signup_phone_number', '5555555555');
    server.reply({});
    await press('signup_phone_submit');
    // The telephone number has been sent by now, but that goes to the phone server, so no Relay
    // operation may exist yet.
    expect(operationNames()).toEqual([]);

    await submitCorrectCode(server);

    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(operationNames()).toEqual(['SignupMutation']);
    // The text entries are converted on the way: calling code '1' becomes the number 1, the
    // telephone a number as well, and the names lose their outer spaces. The password confirmation
    // is not sent.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: {
        allowMarketingNotifs: false,
        countryCode: 1,
        emailAddress: 'robin@example.com',
        firstName: 'Robin',
        lastName: 'Reader',
        password: 'comics rule',
        telephone: 5555555555,
      },
    });

    // The generator fills in whatever fields the mutation selects; the screen needs only a result
    // that is not null.
    await act(async () => environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation)));
    expect(screen.getByTestId('signup_success')).toBeTruthy();
    expect(analyticsEvents()).toEqual([['sign_up', { method: 'tindlewick' }]]);

    // The second press must not send a second sign-in. The finished SignupMutation has left the
    // pending list, so exactly one name is expected.
    await press('signup_start_browsing');
    await press('signup_start_browsing');
    expect(operationNames()).toEqual(['SignupSuccessMutation']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { email: 'robin@example.com', password: 'comics rule', clientId: 'APP' },
    });
    expect(isBusy('signup_start_browsing')).toBe(true);

    await act(async () => environment.mock.resolveMostRecentOperation({ data: { login: LOGGED_IN } }));
    expect(logIn).toHaveBeenCalledWith(LOGGED_IN);
    expect(analyticsEvents()).toEqual([
      ['sign_up', { method: 'tindlewick' }],
      ['login', { method: 'tindlewick' }],
    ]);
    // Welcome and Signup are both gone from the stack, so going back cannot reopen the finished
    // sign-up.
    expect(stack()).toEqual(['HomefeedStack']);
  });

  it('on a failed account creation shows the message and the error step, whose "Back" goes to the welcome screen', async () => {
    const server = fakePhoneServer();
    const { environment, stack } = await renderSignup();
    await reachCodeStep(server);
    await submitCorrectCode(server);

    // A plain Error carries no code of its own, and the report below shows E9999 in that case. Its
    // message is shown to the user unchanged.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('An account with this email address already exists.')));

    expect(showFlashMessage).toHaveBeenCalledWith(
      'An account with this email address already exists.',
      flashErrorBackground,
      flashErrorText,
    );
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'An account with this email address already exists.',
          error_name: 'Error',
          error_code: 'E9999',
          error_type: 'signup_error',
        },
      ],
    ]);
    expect(screen.getByTestId('signup_error')).toBeTruthy();
    await press('signup_error_back');
    expect(stack()).toEqual(['Welcome']);
  });

  it('keeps the success step and its button when the sign-in fails', async () => {
    const server = fakePhoneServer();
    const { environment, logIn } = await renderSignup();
    await reachCodeStep(server);
    await submitCorrectCode(server);
    // The account exists from here on, so the next rejection hits the sign-in alone.
    await act(async () => environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation)));

    await press('signup_start_browsing');
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));

    expect(logIn).not.toHaveBeenCalled();
    // Unlike a failed account creation, a failed sign-in shows the general text and not the
    // error's own message.
    expect(showFlashMessage).toHaveBeenCalledWith(I18n.t('login.errors.default'), flashErrorBackground, flashErrorText);
    // Looks for one entry among several, because the successful creation has already logged its
    // own event.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'Network request failed', error_name: 'Error', error_code: 'E9999', error_type: 'login_error' },
    ]);
    expect(screen.getByTestId('signup_success')).toBeTruthy();
    // The button has to be free again so that the user can retry without creating the account
    // twice.
    expect(isBusy('signup_start_browsing')).toBe(false);
  });
});
