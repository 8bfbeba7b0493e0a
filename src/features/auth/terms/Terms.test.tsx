/*
 * Drives the terms screen through presses and checks what leaves it: the Relay operation, the
 * session calls, the flash message, the analytics events and the current route. Each test renders
 * a fresh screen with its own mock environment and session, and settles the mutation by hand where
 * it needs a reply. The box test ids end in the current value, so pressing "terms_box_faq-false"
 * also asserts that the box was unticked. The flash spy is shared by all the tests and has its
 * calls cleared before each.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMockEnvironment } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import { I18n } from '@/lib/i18n';
import type { RootStackParamList } from '@/navigation/types';

import { Terms } from './Terms';

/**
 * Terms reaches this function through `utils`. The empty implementation outlasts the `mockClear`
 * in `beforeEach`, which forgets the calls but keeps the stub.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the policy links a registered route to navigate to, without loading a page.
 */
function WebPage() {
  return <View testID="screen-WebViewWithoutAuth" />;
}

/**
 * Both names are set by default, since a null one makes Continue log out instead of sending. The
 * session's functions are returned because they are the mocks the tests assert on.
 */
function renderTerms(names: { firstName: string | null; lastName: string | null } = { firstName: 'Nico', lastName: 'Newcomer' }) {
  const environment = createMockEnvironment();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Signed in, neither policy accepted yet.
  const session = signedIn({ userId: 'VXNlcjoy', hasAcceptedPrivacyPolicy: false, hasAcceptedTermsOfService: false, ...names });
  // The container is built here because the tests need its ref to read the current route and to go
  // back.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Terms" component={Terms as ComponentType} />
        <Stack.Screen name="WebViewWithoutAuth" component={WebPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, environment, session },
  );
  return { environment, navigation, acceptTerms: session.acceptTerms, logOut: session.logOut };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const continueDisabled = () => screen.getByTestId('terms_continue').props.accessibilityState?.disabled === true;

/**
 * Works once per render, as both ids name the unticked state. The marketing box is left alone; it
 * starts ticked.
 */
async function tickRequired() {
  await press('terms_box_terms-false');
  await press('terms_box_faq-false');
}

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Terms', () => {
  it('enables Continue only with both required boxes ticked; the marketing box has no say', async () => {
    renderTerms();
    expect(continueDisabled()).toBe(true);
    await press('terms_box_terms-false');
    expect(continueDisabled()).toBe(true);
    // The id ends in "true" because this box starts ticked; the press unticks it, and Continue
    // must still open without it.
    await press('terms_box_marketing-true');
    await press('terms_box_faq-false');
    expect(continueDisabled()).toBe(false);
    await press('terms_box_faq-true');
    expect(continueDisabled()).toBe(true);
  });

  // Columns: case name, whether the marketing box is pressed, and the `allowMarketingNotifs` value
  // expected in the request.
  it.each([
    ['left ticked', false, true],
    ['cleared', true, false],
  ])(
    'records the acceptance with the marketing box %s, then hands the returned flags to the session',
    async (_label, untick, marketing) => {
      const { environment, acceptTerms } = renderTerms();
      await tickRequired();
      if (untick) await press('terms_box_marketing-true');

      await press('terms_continue');
      // The second press lands while the first request is still unanswered and must not add an
      // operation.
      await press('terms_continue');

      const operations = environment.mock.getAllOperations();
      expect(operations).toHaveLength(1);
      expect(operations[0].request.variables).toEqual({
        input: { hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true, allowMarketingNotifs: marketing },
      });
      expect(screen.getByTestId('terms_continue').props.accessibilityState?.busy).toBe(true);

      // The async `act` lets the code after the awaited send run before the session is checked.
      await act(async () =>
        environment.mock.resolveMostRecentOperation({
          data: {
            updateTerms: {
              id: 'VXNlcjoy',
              emailAddress: 'nico@example.com',
              firstName: 'Nico',
              lastName: 'Newcomer',
              sellerStatus: null,
              hasAcceptedPrivacyPolicy: true,
              hasAcceptedTermsOfService: true,
            },
          },
        }),
      );
      expect(acceptTerms).toHaveBeenCalledWith({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true });
    },
  );

  // Both rows end in `?? false`: the first through null flags, the second through a null
  // `updateTerms`.
  it.each([
    [
      'a user without the flags',
      {
        id: 'VXNlcjoy',
        emailAddress: null,
        firstName: null,
        lastName: null,
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: null,
        hasAcceptedTermsOfService: null,
      },
    ],
    ['no user', null],
  ])('counts the flags of a reply with %s as false', async (_label, updateTerms) => {
    const { environment, acceptTerms } = renderTerms();
    await tickRequired();
    await press('terms_continue');
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { updateTerms } }));
    expect(acceptTerms).toHaveBeenCalledWith({ hasAcceptedPrivacyPolicy: false, hasAcceptedTermsOfService: false });
    // The ticks survive the reply and the button is no longer loading, so the user can try again.
    expect(continueDisabled()).toBe(false);
  });

  it.each([
    ['no last name', { firstName: 'Nico', lastName: null }],
    ['no first name', { firstName: null, lastName: 'Newcomer' }],
  ])('with %s in the session sends nothing and logs out', async (_label, names) => {
    const { environment, logOut } = renderTerms(names);
    await tickRequired();
    await press('terms_continue');

    // The name check comes before the send, so the environment sees no operation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // There is no `error_name` here because Terms reports this failure with `name: false`; the
    // names travel as extra fields, null included.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Required data is missing.',
          error_code: 'E9999',
          error_type: 'login_error',
          first_name: names.firstName,
          last_name: names.lastName,
        },
      ],
    ]);
    expect(showFlashMessage).toHaveBeenCalledWith(I18n.t('login.errors.default'), flashErrorBackground, flashErrorText);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of the request and logs out, accepting nothing', async () => {
    const { environment, acceptTerms, logOut } = renderTerms();
    await tickRequired();
    await press('terms_continue');

    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));

    expect(showFlashMessage).toHaveBeenCalledWith('Network request failed', flashErrorBackground, flashErrorText);
    // A failed request has its message under `error_message` and keeps the error's name, unlike
    // the missing-name case above.
    expect(analyticsEvents()).toEqual([
      ['tdw_error', { error_message: 'Network request failed', error_name: 'Error', error_code: 'E9999', error_type: 'login_error' }],
    ]);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(acceptTerms).not.toHaveBeenCalled();
  });

  it('opens a policy page without ticking its box, and keeps the boxes for the way back', async () => {
    const { navigation } = renderTerms();
    await press('terms_box_faq-false');
    await press('terms_box_privacy_link');
    // Only the end of the address is matched, so the test doesn't depend on the configured site.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewWithoutAuth',
      params: { uri: expect.stringMatching(/\/privacy_policy$/) },
    });

    // Terms stays mounted beneath the page, so its state is still there on return: the terms box
    // unticked despite the link press, the FAQ box ticked.
    act(() => navigation.goBack());
    expect(screen.getByTestId('terms_box_terms-false')).toBeTruthy();
    expect(screen.getByTestId('terms_box_faq-true')).toBeTruthy();
  });

  it('logs out from its footer link, also while the request runs', async () => {
    const { logOut } = renderTerms();
    await tickRequired();
    await press('terms_continue');
    // The request is never answered in this test, so the single `logOut` can only come from the
    // link.
    await press('terms_logout');
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
