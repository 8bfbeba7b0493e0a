/*
 * Drives the privacy screen from its row through the sheet and the system alert to the deletion
 * mutation, against a mock Relay environment. Alert.alert and showFlashMessage are replaced by
 * spies, so no real dialog or message appears: a test picks an alert button by calling its
 * handler, then resolves or rejects the pending operation by hand. The outcome is read from the
 * sheet's presence, the store's state, the logOut spy and the recorded analytics events.
 */
import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createOperationDescriptor } from 'relay-runtime';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { operationsNamed } from '@test/relay';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderAccountScreen, settle } from '../accountTestHarness';
import ChangeNameContentQueryNode from '../changeName/__generated__/ChangeNameContentQuery.graphql';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * The error colours of the classic theme, which the flash message is expected to receive as its
 * second and third arguments.
 */
const { flashErrorBackground, flashErrorText } = Themes.classic;

type AlertButton = { text?: string; style?: string; onPress?: () => void };

/** Presses a button of the last alert by its text. */
async function chooseInAlert(text: string) {
  // The buttons are the third argument of Alert.alert. With no alert recorded the list is empty,
  // and with no matching text nothing is pressed, so a wrong label shows up only in the
  // expectations that follow.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Stops with the alert asked and unanswered: the sheet is open and no mutation has been sent yet.
 * Each test goes on from there with chooseInAlert.
 */
async function openDeletion() {
  const rendered = renderAccountScreen('ProfilePrivacy');
  await settle();
  await press('privacy_link_delete');
  await press('delete_account_submit');
  return rendered;
}

/**
 * The transport status is 200 here, so a throttled refusal can be told only by the 429 inside the
 * error's extensions. Passing undefined leaves the extensions field out altogether instead of
 * setting it to undefined.
 */
const failureWith = (extensions: Record<string, unknown> | undefined) =>
  Object.assign(new Error('Request failed'), {
    name: 'GraphQLRequestError',
    res: { status: 200, errors: [{ message: 'Too Many Requests', ...(extensions ? { extensions } : null) }] },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The spies are created once for the whole file, so calls left by an earlier test would
  // otherwise satisfy or break the expectations of the next, and chooseInAlert could find an old
  // alert.
  showFlashMessage.mockClear();
  alert.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Privacy', () => {
  it('offers the support address and one row, Delete Account, which opens the sheet', async () => {
    renderAccountScreen('ProfilePrivacy');
    await settle();
    expect(screen.getByText('For more questions, send us an email.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toContain('privacy_link_delete');
    // The sheet is not rendered at all until its row is pressed.
    expect(screen.queryByTestId('delete_account')).toBeNull();
    await press('privacy_link_delete');
    expect(screen.getByText(/^By tapping “Delete Account,” all your account data will be deactivated and deleted\./)).toBeTruthy();
  });

  it('asks once more before deleting; the alert’s Cancel closes the sheet too and sends nothing', async () => {
    const { environment } = await openDeletion();
    expect(alert).toHaveBeenCalledWith('Are you sure?', 'This is not reversible.', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete Account' }),
    ]);
    await chooseInAlert('Cancel');
    expect(screen.queryByTestId('delete_account')).toBeNull();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('deletes the account, marks every stored record stale, closes the sheet and signs out without a message', async () => {
    const { environment, logOut } = await openDeletion();
    await chooseInAlert('Delete Account');
    const [operation] = operationsNamed(environment, 'DeleteAccountModalMutation');
    expect(operation.request.variables).toEqual({});
    expect(screen.getByTestId('delete_account_submit').props.accessibilityState).toMatchObject({ busy: true });

    // A query loaded before the deletion counts as stale afterwards.
    const loaded = createOperationDescriptor(ChangeNameContentQueryNode, {});
    // The payload has to be in the store before the mutation resolves, since invalidation affects
    // only what was written earlier. It belongs to a different query, so its change from
    // 'available' to 'stale' shows that the whole store is covered and not just the mutation's own
    // records.
    environment.commitPayload(loaded, { viewer: { user: { id: 'VXNlcjo5MA==', firstName: 'Dee', lastName: 'Letable' } } });
    expect(environment.check(loaded).status).toBe('available');
    await act(async () =>
      environment.mock.resolve(operation, { data: { deleteUser: { deletedAt: '2026-12-28T08:00:00.000Z', userId: '90' } } }),
    );
    expect(environment.check(loaded).status).toBe('stale');
    expect(screen.queryByTestId('delete_account')).toBeNull();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  // The status under response wins over the one under exception: 400 beside 429 gives the default
  // text. The type counts too, as the text '429' is not taken for the number 429.
  it.each([
    ['429 under response', { response: { statusCode: 429 } }, 'throttled'],
    ['429 under exception', { exception: { status: 429 } }, 'throttled'],
    [
      'a response status that is not 429 beside an exception of 429',
      { response: { statusCode: 400 }, exception: { status: 429 } },
      'default',
    ],
    ['429 as a text', { response: { statusCode: '429' } }, 'default'],
    ['no extensions', undefined, 'default'],
  ])('after a failure with %s shows the %s text in the open sheet and stays signed in', async (_case, extensions, text) => {
    const { environment, logOut } = await openDeletion();
    await chooseInAlert('Delete Account');
    await act(async () => environment.mock.reject(operationsNamed(environment, 'DeleteAccountModalMutation')[0], failureWith(extensions)));
    const message =
      text === 'throttled'
        ? 'Too many failed attempts. Please reset your password and try\u00a0again.'
        : 'We were unable to delete your account. Please try again\u00a0later.';
    expect(showFlashMessage).toHaveBeenCalledWith(message, flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'delete_user_error', error: 'Too Many Requests' }),
    ]);
    expect(screen.getByTestId('delete_account')).toBeTruthy();
    // The button must leave its busy state after a failure, so that the user can try again from
    // the same sheet.
    expect(screen.getByTestId('delete_account_submit').props.accessibilityState).not.toMatchObject({ busy: true });
    expect(logOut).not.toHaveBeenCalled();
  });

  it('shows the default text and logs the failure when no answer arrives', async () => {
    const { environment } = await openDeletion();
    await chooseInAlert('Delete Account');
    // A plain Error carries no response and so no status to compare with 429, which leads to the
    // default text.
    await act(async () =>
      environment.mock.reject(operationsNamed(environment, 'DeleteAccountModalMutation')[0], new Error('Network request failed')),
    );
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to delete your account. Please try again\u00a0later.',
      flashErrorBackground,
      flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'delete_user_error' })]);
  });

  it('sends one deletion while one is out', async () => {
    const { environment } = await openDeletion();
    await chooseInAlert('Delete Account');
    // The spy still holds the same alert, so this runs its delete handler a second time while the
    // first operation is pending.
    await chooseInAlert('Delete Account');
    expect(operationsNamed(environment, 'DeleteAccountModalMutation')).toHaveLength(1);
  });
});
