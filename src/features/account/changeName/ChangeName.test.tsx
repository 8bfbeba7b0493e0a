/*
 * Drives the change-name screen from its first query to the end of a save, with a mock Relay
 * environment in place of the back end. Each test renders the screen, answers the names query,
 * then types and presses, and answers or fails the mutation by its operation name. Results are
 * read from the fields, the route stack, the Relay store, the recorded flash messages and the
 * analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderAccountScreen, settle } from '../accountTestHarness';

/**
 * One spy serves the whole file, so its calls are cleared before each test; the empty
 * implementation keeps messages from being shown.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText, flashSuccessBackground, flashSuccessText } = Themes.classic;

const FIRST = 'change_name_first';
const LAST = 'change_name_last';

/**
 * A null user stays null, while a given one gets the same id as the mutation's answer, so both
 * write to one store record.
 */
const viewerWith = (user: { firstName: string | null; lastName: string | null } | null) => ({
  data: { viewer: { user: user && { __typename: 'User', id: 'VXNlcjox', ...user } } },
});

/**
 * The default names stand in only for a left-out argument; an explicit null is kept and means a
 * viewer without a user.
 */
async function renderChangeName(
  user: { firstName: string | null; lastName: string | null } | null = { firstName: 'Casey', lastName: 'Collector' },
) {
  const rendered = renderAccountScreen('ChangeName');
  // The query has to be pending before it can be answered, so the first render settles first.
  await settle();
  await answer(rendered.environment, 'ChangeNameContentQuery', () => viewerWith(user));
  return rendered;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChangeName', () => {
  it('loads the names from the network and starts the form from them', async () => {
    const { environment } = await renderChangeName();
    expect(screen.getByTestId(FIRST).props.value).toBe('Casey');
    expect(screen.getByTestId(LAST).props.value).toBe('Collector');
    // Nothing is left pending once the single answer is in, so opening the screen sent no second
    // request.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it.each([
    ['no user', null],
    ['no names', { firstName: null, lastName: null }],
  ])('opens with both fields empty for a viewer with %s', async (_case, user) => {
    await renderChangeName(user);
    expect(screen.getByTestId(FIRST).props.value).toBe('');
    expect(screen.getByTestId(LAST).props.value).toBe('');
  });

  it('shows the message of a blank field under that field alone once it has lost focus', async () => {
    await renderChangeName();
    type(FIRST, '   ');
    // Spaces already count as blank here, but the message waits for the blur.
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    fireEvent(screen.getByTestId(FIRST), 'blur');
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(screen.queryByText('Please enter your last name.')).toBeNull();
  });

  it('marks every blank field on Save, touched or not, and sends nothing until both hold text', async () => {
    const { environment } = await renderChangeName({ firstName: '', lastName: '' });
    await press('change_name_save');
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(screen.getByText('Please enter your last name.')).toBeTruthy();
    // The names query was answered during rendering, so an empty list means that Save sent no
    // mutation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    type(FIRST, ' Cass ');
    type(LAST, 'Collins');
    // The keyboard's submit on the last field runs the same handler as the Save button.
    fireEvent(screen.getByTestId(LAST), 'submitEditing');
    await settle();
    const [operation] = operationsNamed(environment, 'ChangeNameViewMutation');
    // The spaces around `Cass` are sent as typed: the required rule tests for blank text but
    // nothing trims the value.
    expect(operation.request.variables).toEqual({ input: { firstName: ' Cass ', lastName: 'Collins' } });
  });

  it('goes back with the success text once the names are saved, the store holding the new names', async () => {
    const { environment, stack } = await renderChangeName();
    type(FIRST, 'Cass');
    await press('change_name_save');
    // Checked before the answer, because Cancel is disabled only while the mutation is out.
    expect(screen.getByTestId('change_name_cancel')).toBeDisabled();
    await answer(environment, 'ChangeNameViewMutation', () => ({
      data: { updateUserProfileInfo: { id: 'VXNlcjox', firstName: 'Cass', lastName: 'Collector' } },
    }));
    expect(stack()).toEqual(['Profile']);
    // The user's record, which the profile and its summary read, has the new name at once.
    const record = environment.getStore().getSource().get('VXNlcjox');
    expect(record).toMatchObject({ firstName: 'Cass', lastName: 'Collector' });
    expect(showFlashMessage).toHaveBeenCalledWith(
      'You have successfully changed your\u00a0name!',
      flashSuccessBackground,
      flashSuccessText,
    );
  });

  it('stays with the typed names and the generic text after a failed save, and logs it', async () => {
    const { environment, stack } = await renderChangeName();
    type(LAST, 'Collins');
    await press('change_name_save');
    // The error gets a name of its own so that the log entry below can be told from one for a
    // plain `Error`.
    await fail(environment, 'ChangeNameViewMutation', Object.assign(new Error('Name refused'), { name: 'GraphQLRequestError' }));
    expect(stack()).toEqual(['Profile', 'ChangeName']);
    expect(screen.getByTestId(LAST).props.value).toBe('Collins');
    expect(screen.queryByText('Name refused')).toBeNull();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to complete your request. Please try again\u00a0later.',
      flashErrorBackground,
      flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'Name refused', error_name: 'GraphQLRequestError', error_type: 'change_name_error' }),
    ]);
    expect(screen.getByTestId('change_name_cancel')).toBeEnabled();
  });

  it('keeps edited text through a pull to refresh, which reads the store again', async () => {
    const { environment } = await renderChangeName();
    type(FIRST, 'Cass');
    // The handler is called directly in place of a pull gesture; `act` lets the new request go out
    // before it is answered.
    await act(async () => screen.getByTestId('change_name').props.refreshControl.props.onRefresh());
    await answer(environment, 'ChangeNameContentQuery', () => viewerWith({ firstName: 'Casey', lastName: 'Changed' }));
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId(FIRST).props.value).toBe('Cass');
    // Even the untouched field keeps its first value: the answer says `Changed`, but the form does
    // not copy names again after mounting.
    expect(screen.getByTestId(LAST).props.value).toBe('Collector');
  });
});
