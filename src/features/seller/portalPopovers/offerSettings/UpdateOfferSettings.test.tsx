/*
 * Drives the offer settings popover against a mock Relay environment, from the stored floor
 * through typing and submitting to the flash message that reports the outcome. Most tests go
 * through `open`, then act by test ID and read the result from accessibility state, field text or
 * the recorded mutations. The last group uses a host that really removes the popover, to cover an
 * answer that arrives after closing. The analytics record and the flash spy are shared by the
 * whole file, so both are emptied before each test.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { classic } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';

import { UpdateOfferSettings } from './UpdateOfferSettings';

/**
 * Replaced once for the file, so messages are recorded and not shown. `mockClear` later forgets
 * the calls but keeps this empty implementation.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * The form exists only after the content query is answered, so tests must await this before
 * touching a field. `onClose` is a bare mock: calling it leaves `visible` true.
 */
async function open(minOfferPercentage: number | null) {
  const onClose = jest.fn();
  const utils = renderWithProviders(<UpdateOfferSettings visible onClose={onClose} />, { session: signedIn() });
  await answer(utils.environment, 'UpdateOfferSettingsContentQuery', { User: () => ({ id: USER.userId, minOfferPercentage }) });
  return { ...utils, onClose };
}

/**
 * Gives undefined when neither choice is checked, and throws when the form is not mounted.
 */
const allowed = () =>
  (['yes', 'no'] as const).find((value) => screen.getByTestId(`offer_settings_allow-${value}`).props.accessibilityState?.checked);
const floorField = () => screen.queryByTestId('offer_settings_floor');
/**
 * Undefined when the field is hidden, which is what the "offers off" row below expects.
 */
const floorText = () => floorField()?.props.value as string | undefined;
const submitEnabled = () => !screen.getByTestId('offer_settings_submit').props.accessibilityState?.disabled;
/**
 * Lists the input of each save sent so far, so an empty array proves that nothing went out.
 */
const sent = (environment: MockEnvironment) =>
  operationsNamed(environment, 'UpdateOfferSettingsViewMutation').map((operation) => operation.request.variables.input);
/**
 * Focus comes first, as it does for a real user, because the focus handler rewrites the shown text
 * (80% becomes 80) before any typing arrives.
 */
const typeFloor = (text: string) => {
  const field = screen.getByTestId('offer_settings_floor');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};

stepPressAnimations();
beforeEach(() => {
  resetAnalytics();
  showFlashMessage.mockClear();
});

describe('UpdateOfferSettings', () => {
  it.each([
    ['no stored floor, which reads as 75', null, 'yes', '75%', true],
    ['a floor of 80', 80, 'yes', '80%', true],
    ['offers off', 100, 'no', undefined, true],
    ['a floor of 0, which cannot be sent', 0, 'yes', '0%', false],
  ])('opens on %s', async (_case, stored, choice, shown, enabled) => {
    // With null stored, the view falls back to 75. A stored 0 is not null, so it stays 0% and
    // blocks the button. A stored 100 selects "no" and can still be submitted.
    await open(stored);
    expect(allowed()).toBe(choice);
    expect(floorText()).toBe(shown);
    expect(submitEnabled()).toBe(enabled);
  });

  it('hides the floor for "No" and brings back the stored floor for "Yes", whatever was typed', async () => {
    await open(80);
    await press('offer_settings_allow-no');
    expect(floorField()).toBeNull();
    await press('offer_settings_allow-yes');
    expect(floorText()).toBe('80%');
    // "Yes" is already selected here, and pressing it again still throws away the typed 60 in
    // favour of the stored 80.
    typeFloor('60');
    await press('offer_settings_allow-yes');
    expect(floorText()).toBe('80%');
  });

  // A stored 100 means offers are off, so it cannot come back as a floor; the default takes its
  // place.
  it('offers 75% again when offers were stored as off', async () => {
    await open(100);
    await press('offer_settings_allow-yes');
    expect(floorText()).toBe('75%');
  });

  it.each([
    ['a pasted percentage', '50%', '50'],
    ['a typed letter', '5a', '5'],
    ['a third digit', '123', '12'],
  ])('keeps only two digits from %s', async (_case, typed, kept) => {
    await open(80);
    // The event hands the whole text to the change handler, so 123 becoming 12 shows the handler
    // itself doing the trimming.
    typeFloor(typed);
    expect(floorText()).toBe(kept);
  });

  it.each([
    ['an empty field', ''],
    ['0', '0'],
    ['00', '00'],
  ])('refuses %s from the button and from the keyboard', async (_case, typed) => {
    const { environment } = await open(80);
    typeFloor(typed);
    expect(submitEnabled()).toBe(false);
    // The keyboard route does not pass through the disabled button, so the submit handler needs
    // its own guard.
    fireEvent(screen.getByTestId('offer_settings_floor'), 'submitEditing');
    await press('offer_settings_submit');
    expect(sent(environment)).toEqual([]);
  });

  it('keeps a floor typed with decimals as typed, after leaving the field too, and refuses it in words', async () => {
    const { environment } = await open(80);
    typeFloor('7.5');
    fireEvent(screen.getByTestId('offer_settings_floor'), 'blur');
    expect(floorText()).toBe('7.5');
    expect(screen.getByText('Percentages are whole numbers: leave out the\u00a0decimals.')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
    fireEvent(screen.getByTestId('offer_settings_floor'), 'submitEditing');
    expect(sent(environment)).toEqual([]);
  });

  it.each([
    ['a typed 7, shown as 7% after leaving the field', 80, '7', 7, 'Your offer floor is now 7%.'],
    ['a typed 60 with a point', 80, '60.', 60, 'Your offer floor is now 60%.'],
    ['the default floor without a change', null, null, 75, 'Your offer floor is now 75%.'],
    ['offers off again', 100, null, 100, 'Your offer floor is now disabled.'],
  ])('saves %s and confirms it beneath the closed popover', async (_case, stored, typed, floor, message) => {
    const { environment, onClose } = await open(stored);
    // The "offers off" row has no field to type in, and the default row must be saved untouched,
    // so both skip this step.
    if (typed !== null) {
      typeFloor(typed);
      fireEvent(screen.getByTestId('offer_settings_floor'), 'blur');
      expect(floorText()).toBe(`${Number.parseInt(typed, 10)}%`);
    }
    await press('offer_settings_submit');
    expect(sent(environment)).toEqual([{ minOfferPercentage: floor, userId: USER.userId }]);
    // The confirmation depends on this answer; sending the mutation alone shows nothing.
    await answer(environment, 'UpdateOfferSettingsViewMutation', { User: () => ({ id: USER.userId, minOfferPercentage: floor }) });
    expect(showFlashMessage).toHaveBeenCalledWith(message, classic.flashSuccessBackground, classic.flashSuccessText);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the floor from the keyboard’s done key too', async () => {
    const { environment } = await open(80);
    typeFloor('65');
    fireEvent(screen.getByTestId('offer_settings_floor'), 'submitEditing');
    expect(sent(environment)).toEqual([{ minOfferPercentage: 65, userId: USER.userId }]);
  });

  // The refusal takes the same closing route as a success, but with the error colours, and its
  // code must reach the analytics event.
  it('closes on a failed save with the back end’s message in the error colours, and logs it', async () => {
    const { environment, onClose } = await open(80);
    await press('offer_settings_submit');
    await fail(environment, 'UpdateOfferSettingsViewMutation', refusal('Offers cannot be changed right now.', 'E0409'));
    expect(showFlashMessage).toHaveBeenCalledWith(
      'Offers cannot be changed right now.',
      classic.flashErrorBackground,
      classic.flashErrorText,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'offer_settings_error', error_code: 'E0409' }),
    ]);
  });
});

describe('UpdateOfferSettings closed while its save is out', () => {
  // Unlike the mock in `open`, this `onClose` unmounts the popover and the form that started the
  // save.
  function Host() {
    const [open, setOpen] = useState(true);
    return open ? <UpdateOfferSettings visible onClose={() => setOpen(false)} /> : null;
  }

  it('still confirms the save when the answer comes', async () => {
    const { environment } = renderWithProviders(<Host />, { session: signedIn() });
    await answer(environment, 'UpdateOfferSettingsContentQuery', { User: () => ({ id: USER.userId, minOfferPercentage: 60 }) });
    await press('offer_settings_submit');
    await press('offer_settings_cancel');
    // Checks that the form is gone before the answer is given; otherwise the test would only
    // repeat the ordinary save.
    expect(screen.queryByTestId('offer_settings')).toBeNull();
    await answer(environment, 'UpdateOfferSettingsViewMutation', { User: () => ({ id: USER.userId, minOfferPercentage: 60 }) });
    expect(showFlashMessage).toHaveBeenCalledWith('Your offer floor is now 60%.', classic.flashSuccessBackground, classic.flashSuccessText);
  });
});
