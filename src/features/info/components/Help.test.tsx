/*
 * Tests the Help screens for a visitor and for a signed-in user: which rows each one gets, where
 * the rows lead, and how the bug report and the support address behave. Screens are rendered in
 * the harness's nested stacks, where the web view and the account forms are placeholders, so the
 * tests check the route reached and its parameters instead of the real pages. Opening a mail
 * composer and showing a flash message are mocked, and the logged events are read from the
 * analytics double.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderInfoScreens } from '../infoTestHarness';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');
const theme = Themes.classic;

/**
 * Reads the rows' titles in the order they are drawn. Each row must contain exactly one text,
 * because `getByText` throws on none or several.
 */
const rowTitles = () => screen.getAllByTestId(/^help_link_/).map((row) => within(row).getByText(/.+/).props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // Clears the recorded calls but keeps the empty implementation. The mail test needs this, as it
  // first expects that no message was shown.
  showFlashMessage.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('Help', () => {
  it('gives a visitor the three pages of the site', () => {
    renderInfoScreens('NoProfileHelp');
    // The title has non-breaking spaces around the ampersand; ordinary spaces would not compare
    // equal.
    expect(rowTitles()).toEqual(['FAQ', 'Terms\u00a0&\u00a0Conditions', 'Privacy Policy']);
  });

  it('gives a signed-in user the three pages, then the account rows', () => {
    renderInfoScreens('ProfileHelp');
    // The order matters: the account rows are the children of the help view, which places them
    // after the site's pages.
    expect(rowTitles()).toEqual([
      'FAQ',
      'Terms\u00a0&\u00a0Conditions',
      'Privacy Policy',
      'Report an App Bug',
      'Change Password',
      'Change Name',
    ]);
  });

  it.each([
    ['faq', 'https://www.tindlewick.com/faq'],
    ['terms', 'https://www.tindlewick.com/terms'],
    ['privacy', 'https://www.tindlewick.com/privacy'],
  ])('opens the %s page in the web view by its full address, and back returns to Help', (kind, uri) => {
    const { current, goBack } = renderInfoScreens('NoProfileHelp');
    fireEvent.press(screen.getByTestId(`help_link_${kind}`));
    expect(current()).toBe('WebViewWithoutAuth');
    // The placeholder prints its route parameters as JSON, so this compares the address handed
    // over in the navigation.
    expect(screen.getByTestId('screen-WebViewWithoutAuth')).toHaveTextContent(JSON.stringify({ uri }));
    act(() => goBack());
    expect(current()).toBe('NoProfileHelp');
  });

  it.each([
    ['help_link_change_password', 'ChangePassword'],
    ['help_link_change_name', 'ChangeName'],
  ])('%s opens %s', (row, route) => {
    // Starts from the signed-in Help, since a visitor's list has no account rows.
    const { current } = renderInfoScreens('ProfileHelp');
    fireEvent.press(screen.getByTestId(row));
    expect(current()).toBe(route);
  });

  it('opens the bug report over the screen, and each opening starts empty', async () => {
    renderInfoScreens('ProfileHelp');
    expect(screen.queryByTestId('report_app_issue')).toBeNull();
    fireEvent.press(screen.getByTestId('help_link_report_problem'));
    // Text is typed before cancelling so that a report which kept its state would show it again at
    // the second opening.
    fireEvent.changeText(screen.getByTestId('report_app_issue_text'), 'The search bar flickers');
    await press('report_app_issue_cancel');
    expect(screen.queryByTestId('report_app_issue')).toBeNull();
    expect(screen.getByTestId('help')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help_link_report_problem'));
    expect(screen.getByTestId('report_app_issue_text')).toHaveDisplayValue('');
    // The counter must start over together with the field: no characters used out of 200.
    expect(screen.getByTestId('report_app_issue_count')).toHaveTextContent('0/200');
  });

  it('writes to support from the address, and shows and logs a composer that cannot open', async () => {
    renderInfoScreens('NoProfileHelp');
    fireEvent.press(screen.getByTestId('help_email'));
    expect(openURL).toHaveBeenLastCalledWith('mailto:support@tindlewick.com');
    expect(showFlashMessage).not.toHaveBeenCalled();

    // The name is changed from the default 'Error' so that the logged `error_name` can be told
    // apart from a fixed value.
    openURL.mockRejectedValueOnce(Object.assign(new Error('No mail app'), { name: 'MailError' }));
    fireEvent.press(screen.getByTestId('help_email'));
    // Gives the rejection's handler a turn to run before the message and the event are checked.
    await act(async () => {});
    expect(showFlashMessage).toHaveBeenCalledWith('No mail app', theme.flashErrorBackground, theme.flashErrorText);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'No mail app', error_name: 'MailError', error_type: 'email_error' }),
    ]);
    // A failed composer leaves the user on the Help screen.
    expect(screen.getByTestId('help')).toBeTruthy();
  });
});
