/*
 * Drives the sign-up reducer with lists of events and checks what follows from the final state:
 * the checklist rows, whether Sign Up is enabled and the request that is sent. Each case begins
 * with a phone record, since that record decides the starting state, the phone row and whether the
 * request carries a number. Nothing is rendered or sent.
 */
import {
  canSignUp,
  checklistItems,
  type PhoneOnRecord,
  sellerAccessRequest,
  type SellerSignupEvent,
  sellerSignupReducer,
  type SellerSignupState,
  startingState,
} from './sellerSignupState';

const USER_ID = 'VXNlcjo2';
const NO_PHONE: PhoneOnRecord = { countryCode: null, telephone: null };
const PHONE_ON_FILE: PhoneOnRecord = { countryCode: 1, telephone: 5555550107 };
// A number without its calling code cannot go with an application as it stands.
const NUMBER_ONLY: PhoneOnRecord = { countryCode: null, telephone: 5555550107 };

const TUTORIAL: SellerSignupEvent = { type: 'tutorialCompleted' };
/**
 * The punctuation is deliberate: state keeps the number as typed, and only the request strips it
 * to 5555555555.
 */
const TYPED_PHONE: SellerSignupEvent = { type: 'phoneSubmitted', phoneNumber: '(555) 555-5555', countryCode: '1' };
/**
 * Carries no number of its own: the reducer marks whatever number the state holds as verified, so
 * TYPED_PHONE has to come before it.
 */
const CODE_PASSED: SellerSignupEvent = { type: 'codeVerified' };
/**
 * Stands for leaving the code step. An 'open' event changes the step alone, so it can neither
 * verify a phone nor undo a verification.
 */
const BACK_TO_PHONE: SellerSignupEvent = { type: 'open', step: 'phone' };
const BACK_TO_MAIN: SellerSignupEvent = { type: 'open', step: 'main' };

/**
 * Folds the events in order over the starting state for the record; an empty list gives that
 * starting state itself.
 */
const run = (record: PhoneOnRecord, events: readonly SellerSignupEvent[]): SellerSignupState =>
  events.reduce(sellerSignupReducer, startingState(record));

describe('the seller sign-up checklist', () => {
  it.each([
    ['a phone on file', PHONE_ON_FILE, ['address', 'tutorial']],
    ['no phone', NO_PHONE, ['address', 'phone', 'tutorial']],
    ['a number without its calling code', NUMBER_ONLY, ['address', 'phone', 'tutorial']],
    ['a calling code without a number', { countryCode: 44, telephone: null }, ['address', 'phone', 'tutorial']],
  ])('lists its rows for a user with %s', (_case, record, items) => {
    expect(checklistItems(record)).toEqual(items);
  });

  // Enabled needs both a verified phone and a finished tutorial. In the replaced-number case
  // CODE_PASSED sets phoneVerified, the second submission resets it to false, and the two 'open'
  // events after it leave it false although the tutorial is done.
  it.each([
    ['phone on file, nothing done yet', false, PHONE_ON_FILE, []],
    ['phone on file, tutorial done: the address is no condition', true, PHONE_ON_FILE, [TUTORIAL]],
    ['no phone, tutorial done', false, NO_PHONE, [TUTORIAL]],
    ['no phone, number texted but its code not checked', false, NO_PHONE, [TUTORIAL, TYPED_PHONE, BACK_TO_PHONE, BACK_TO_MAIN]],
    ['no phone, code checked and tutorial done', true, NO_PHONE, [TYPED_PHONE, CODE_PASSED, TUTORIAL]],
    ['a number without its code, once verified here', true, NUMBER_ONLY, [TYPED_PHONE, CODE_PASSED, TUTORIAL]],
    ['a number without its code, not verified', false, NUMBER_ONLY, [TUTORIAL]],
    [
      'a verified number replaced by another whose code step was left',
      false,
      NO_PHONE,
      [
        TYPED_PHONE,
        CODE_PASSED,
        TUTORIAL,
        { type: 'open', step: 'phone' },
        { ...TYPED_PHONE, phoneNumber: '(555) 555-0199' },
        BACK_TO_PHONE,
        BACK_TO_MAIN,
      ],
    ],
  ] as const)('Sign Up with %s: enabled %s', (_case, enabled, record, events) => {
    expect(canSignUp(run(record, events))).toBe(enabled);
  });

  it('marks each row once its step is done, and clears the phone mark for a new number', () => {
    const done = run(NO_PHONE, [{ type: 'addressSaved' }, TYPED_PHONE, CODE_PASSED, TUTORIAL]);
    expect(done).toMatchObject({ step: 'main', marks: { address: true, phone: true, tutorial: true } });

    // Starts from the finished state, so a cleared phone mark can only come from this event. The
    // match on marks is partial and looks at the phone alone.
    const retyped = sellerSignupReducer(done, { ...TYPED_PHONE, phoneNumber: '(555) 555-0199' });
    expect(retyped).toMatchObject({ step: 'code', phoneNumber: '(555) 555-0199', phoneVerified: false, marks: { phone: false } });
    // Leaving the steps keeps every mark as it was.
    expect(
      run(NO_PHONE, [{ type: 'open', step: 'address' }, BACK_TO_MAIN, { type: 'open', step: 'tutorial' }, BACK_TO_MAIN]).marks,
    ).toEqual({
      address: false,
      phone: false,
      tutorial: false,
    });
  });

  // A phone on file is left out of the request. For '07700 900123' the space is stripped and the
  // conversion to a number drops the leading zero, which gives 7700900123.
  it.each([
    ['a phone on file: the id alone', PHONE_ON_FILE, [TUTORIAL], { userId: USER_ID }],
    [
      'a verified number: its calling code and digits as whole numbers',
      NO_PHONE,
      [TYPED_PHONE, CODE_PASSED, TUTORIAL],
      { userId: USER_ID, countryCode: 1, telephone: 5555555555 },
    ],
    [
      'a number on file without its code: the number verified here',
      NUMBER_ONLY,
      [{ ...TYPED_PHONE, phoneNumber: '07700 900123', countryCode: '44' }, CODE_PASSED, TUTORIAL],
      { userId: USER_ID, countryCode: 44, telephone: 7700900123 },
    ],
  ] as const)('applies with %s', (_case, record, events, request) => {
    expect(sellerAccessRequest(USER_ID, run(record, events), record)).toEqual(request);
  });

  it('starts from the phone on file, or the United States calling code and an empty number', () => {
    // The record's numbers become strings here, because the state holds the phone as text for the
    // phone step.
    expect(startingState(PHONE_ON_FILE)).toMatchObject({ countryCode: '1', phoneNumber: '5555550107', phoneVerified: true });
    expect(startingState(NO_PHONE)).toMatchObject({
      step: 'main',
      countryCode: '1',
      phoneNumber: '',
      phoneVerified: false,
      tutorialDone: false,
    });
  });
});
