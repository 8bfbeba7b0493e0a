/*
 * Covers the payout status screen and the web page reached from it. The screens run against a
 * Relay environment whose pending operations the tests answer or fail by hand, so each state
 * between request and answer can be inspected. The rules on which addresses may load are checked
 * directly as functions, with Linking replaced by a spy.
 */
import { StyleSheet, Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import { signedIn, USER } from '@test/session';
import { Config } from '@/config';
import { classic as theme } from '@/lib/theme/palettes';
import type { ProfileStackScreenProps, RootStackScreenProps } from '@/navigation/types';

import { Payout } from './Payout';
import { isPayoutPage, shouldLoadPayoutRequest } from '../payoutPages';
import { WebViewTrolley } from '../webViewTrolley/WebViewTrolley';

const QUERY = 'PayoutContentQuery';

function renderPayout(navigate = jest.fn()) {
  const navigation = { navigate } as unknown as ProfileStackScreenProps<'ProfileSellerPayout'>['navigation'];
  return renderWithProviders(<Payout navigation={navigation} route={{ key: 'payout', name: 'ProfileSellerPayout' } as never} />, {
    session: signedIn(),
  });
}

const Elsewhere = () => null;
/**
 * Overrides the User fields of an answer; the id stays the session user's, so successive answers
 * update one store record.
 */
const withStatus = (payoutStatus: string | null) => ({ User: () => ({ id: USER.userId, payoutStatus }) });
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Payout', () => {
  // Columns: the status from the server, the banner text, the theme keys of the banner and of the
  // icon, and a part of the description. The null row is a seller without a status, and ON_HOLD
  // stands for a status with no look of its own.
  it.each([
    ['ACTIVE', 'Active', 'successBanner', 'successText', 'Your account is ready to accept payouts!'],
    ['INCOMPLETE', 'Incomplete', 'disabledBanner', 'disabledText', 'Your payout details are incomplete or in review.'],
    ['ARCHIVED', 'Archived', 'disabledBanner', 'disabledText', `Please contact ${Config.supportEmail} about your seller`],
    ['BLOCKED', 'Blocked', 'errorBanner', 'errorText', `Please contact ${Config.supportEmail}`],
    [null, 'Unregistered', 'errorBanner', 'errorText', 'Please complete your payout details by tapping on “View or Update Payout Info”'],
    ['ON_HOLD', 'on hold', 'errorBanner', 'errorText', ''],
  ] as const)('draws the status %p as %p', async (status, banner, bannerColor, textColor, description) => {
    const { environment } = renderPayout();
    await answer(environment, QUERY, withStatus(status));
    // For ON_HOLD any string passes, so the wording made for an unlisted status is not pinned
    // down.
    expect(screen.getByTestId('payout_banner').findByProps({ numberOfLines: 1 }).props.children).toEqual(
      status === 'ON_HOLD' ? expect.any(String) : banner,
    );
    expect(colorOf('payout_banner').backgroundColor).toBe(theme[bannerColor]);
    // The look's textColor is read off the icon, since the banner's own text has a fixed theme
    // colour.
    expect(screen.getByTestId('payout').findByProps({ name: 'account-balance' }).props.color).toBe(theme[textColor]);
    expect(screen.getByTestId('payout_description').props.children).toContain(description);
  });

  it('opens the payout page from its row, and reads a refreshed status from the store without asking twice', async () => {
    const navigate = jest.fn();
    const { environment } = renderPayout(navigate);
    await answer(environment, QUERY, withStatus('INCOMPLETE'));

    // Calls the handler on the scroll view's refreshControl prop directly, as no pull gesture is
    // simulated.
    const refresh = () => act(() => screen.getByTestId('payout').props.refreshControl.props.onRefresh());
    refresh();
    await fail(environment, QUERY);
    // The failed fetch must leave the earlier status on screen rather than an error or an empty
    // view.
    expect(screen.getByText('Incomplete')).toBeTruthy();

    refresh();
    await answer(environment, QUERY, withStatus('ACTIVE'));
    expect(screen.getByText('Active')).toBeTruthy();
    // Reading the new status after the fetch must be served by the store; a request still pending
    // here would mean the pull had asked twice.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);

    await press('payout_preferences');
    expect(navigate).toHaveBeenCalledWith('WebViewTrolley');
  });
});

describe('the payout web page', () => {
  const root = Config.payoutPagesRoot;

  // Columns: the address, whether the view may load it, and the address handed to the system, if
  // any. The ftp row differs from an accepted address only in its scheme, so matching host and
  // path is not enough. It and the javascript row are dropped without being opened elsewhere.
  it.each([
    [`${root}preferences?token=abc`, true, null],
    [root, true, null],
    ['https://elsewhere.example/help', false, 'https://elsewhere.example/help'],
    [`${root.replace(/^https?:/, 'ftp:')}preferences`, false, null],
    ['javascript:alert(1)', false, null],
  ])('a load of %p stays in the view: %p', (url, stays, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldLoadPayoutRequest({ url, isTopFrame: true } as never)).toBe(stays);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
    // Puts the real openURL back, so that recorded calls do not carry over into the next case.
    openURL.mockRestore();
  });

  it('loads no frame of another site and takes no page outside the service', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With isTopFrame false the same kind of foreign address is refused but not opened outside, so
    // an embedded frame cannot launch another app by itself.
    expect(shouldLoadPayoutRequest({ url: 'https://tracker.example/pixel', isTopFrame: false } as never)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The second argument replaces the root that the address is compared with.
    expect(isPayoutPage('https://www.tindlewick.com/payouts/', 'https://payouts.example/')).toBe(false);
    // A build without the service's root shows no page at all.
    expect(isPayoutPage(`${root}preferences`, '')).toBe(false);
    openURL.mockRestore();
  });

  it('asks for the address again each time it comes into view, and shows nothing without one', async () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() } as unknown as RootStackScreenProps<'WebViewTrolley'>['navigation'];
    const { environment } = renderWithProviders(
      <WebViewTrolley navigation={navigation} route={{ key: 'web', name: 'WebViewTrolley' } as never} />,
      { session: signedIn() },
    );
    const pending = operationsNamed(environment, 'WebViewTrolleyContentQuery');
    expect(pending.length).toBeGreaterThan(0);
    // Answers every request found pending, since the test does not fix their number; one left open
    // could keep the screen loading.
    for (const operation of pending) await answer(environment, operation, { User: () => ({ paymentPreferencesUrl: null }) });
    // The title shows that the screen itself has drawn, so the missing page below it is not just a
    // screen that failed to render.
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.queryByTestId('payout_page')).toBeNull();

    await press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('loads the address afresh under its placeholder when the screen comes back into view, and not on its first view', async () => {
    // A real stack is needed here because the behaviour hangs on the screen losing and regaining
    // focus, which a stubbed navigation object cannot bring about.
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const { environment } = renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebViewTrolley" component={WebViewTrolley as never} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { session: signedIn(), navigation: false },
    );
    // Exactly one request: the first focus must not add a reload to the initial load.
    expect(operationsNamed(environment, 'WebViewTrolleyContentQuery')).toHaveLength(1);
    await answer(environment, 'WebViewTrolleyContentQuery', { User: () => ({ paymentPreferencesUrl: null }) });
    expect(operationsNamed(environment, 'WebViewTrolleyContentQuery')).toHaveLength(0);

    await act(async () => navigation.navigate('Elsewhere'));
    // Leaving the screen asks for nothing; only the return does.
    expect(operationsNamed(environment, 'WebViewTrolleyContentQuery')).toHaveLength(0);
    await act(async () => navigation.goBack());
    expect(operationsNamed(environment, 'WebViewTrolleyContentQuery')).toHaveLength(1);
    // The placeholder has to cover the old content until the new address arrives.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer(environment, 'WebViewTrolleyContentQuery', { User: () => ({ paymentPreferencesUrl: null }) });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so and reports it, without the address, when the address lies outside the payout service', async () => {
    // Empties the recorded events, so the exact list compared below holds only this test's.
    resetAnalytics();
    const navigation = { canGoBack: () => true, goBack: jest.fn() } as unknown as RootStackScreenProps<'WebViewTrolley'>['navigation'];
    const { environment } = renderWithProviders(
      <WebViewTrolley navigation={navigation} route={{ key: 'web', name: 'WebViewTrolley' } as never} />,
      { session: signedIn() },
    );
    // The token in the query string is the marker searched for in the report at the end.
    const outside = 'https://elsewhere.example/preferences?token=abc';
    for (const operation of operationsNamed(environment, 'WebViewTrolleyContentQuery')) {
      await answer(environment, operation, { User: () => ({ paymentPreferencesUrl: outside }) });
    }
    expect(screen.queryByTestId('payout_page')).toBeNull();
    expect(screen.getByTestId('payout_page_refused')).toHaveTextContent(/Your payout page cannot be opened in the app right now/);
    const failures = analyticsEvents().filter(([name]) => name === 'tdw_error');
    // Comparing the whole filtered list also proves that the failure is reported once, not once
    // per render.
    expect(failures).toEqual([
      [
        'tdw_error',
        expect.objectContaining({ error_type: 'payout_page_error', error: 'The payout page is outside the payout pages root' }),
      ],
    ]);
    // objectContaining lets extra fields through, so the full event is searched as text for the
    // token.
    expect(JSON.stringify(failures)).not.toContain('token=abc');
  });
});
