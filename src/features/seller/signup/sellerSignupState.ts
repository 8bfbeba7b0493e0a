import { enumeration, type EnumerationValue, PHONE_RE } from '@/lib/constants';

/** The screen the seller sign-up draws; it starts on `Main`. */
export const SellerSignupStep = enumeration({
  Main: 'main',
  Address: 'address',
  Phone: 'phone',
  Code: 'code',
  Tutorial: 'tutorial',
  Error: 'error',
  Success: 'success',
});
export type SellerSignupStep = EnumerationValue<typeof SellerSignupStep>;

/** The checklist's rows, in order; each opens the step of the same name. */
export const CHECKLIST_ITEMS = ['address', 'phone', 'tutorial'] as const;
export type ChecklistItem = (typeof CHECKLIST_ITEMS)[number];

/** The phone on file, as the user record gives it: both null when none is. */
export interface PhoneOnRecord {
  countryCode: number | null | undefined;
  telephone: number | null | undefined;
}

export interface SellerSignupState {
  step: SellerSignupStep;
  /** The calling code of the phone to send, digits only. */
  countryCode: string;
  /** The phone number to send, as typed in the phone step. */
  phoneNumber: string;
  /** A phone is on file, or the one typed has passed its code check. */
  phoneVerified: boolean;
  tutorialDone: boolean;
  /** Which checklist rows show as done. */
  marks: Record<ChecklistItem, boolean>;
}

export type SellerSignupEvent =
  | { type: 'open'; step: SellerSignupStep }
  | { type: 'addressSaved' }
  | { type: 'phoneSubmitted'; phoneNumber: string; countryCode: string }
  | { type: 'codeVerified' }
  | { type: 'tutorialCompleted' }
  | { type: 'requestSucceeded' };

/**
 * Whether the record holds a whole phone: a calling code and a number. A
 * number without its calling code cannot be sent for review, so such a user
 * verifies a phone here like one without any.
 */
export const hasPhoneOnFile = ({ countryCode, telephone }: PhoneOnRecord): boolean => countryCode != null && telephone != null;

export function startingState(record: PhoneOnRecord): SellerSignupState {
  return {
    step: SellerSignupStep.Main,
    countryCode: record.countryCode != null ? String(record.countryCode) : '1',
    phoneNumber: record.telephone != null ? String(record.telephone) : '',
    phoneVerified: hasPhoneOnFile(record),
    tutorialDone: false,
    marks: { address: false, phone: false, tutorial: false },
  };
}

export function sellerSignupReducer(state: SellerSignupState, event: SellerSignupEvent): SellerSignupState {
  switch (event.type) {
    case 'open':
      return { ...state, step: event.step };
    case 'addressSaved':
      return { ...state, step: SellerSignupStep.Main, marks: { ...state.marks, address: true } };
    case 'phoneSubmitted':
      // A new number is unverified until its code passes.
      return {
        ...state,
        step: SellerSignupStep.Code,
        phoneNumber: event.phoneNumber,
        countryCode: event.countryCode,
        phoneVerified: false,
        marks: { ...state.marks, phone: false },
      };
    case 'codeVerified':
      return {
        ...state,
        step: SellerSignupStep.Main,
        phoneVerified: true,
        marks: { ...state.marks, phone: state.phoneNumber !== '' },
      };
    case 'tutorialCompleted':
      return { ...state, step: SellerSignupStep.Main, tutorialDone: true, marks: { ...state.marks, tutorial: true } };
    case 'requestSucceeded':
      return { ...state, step: SellerSignupStep.Success };
  }
}

/** The checklist's rows for this record: the phone row only while no whole phone is on file. */
export const checklistItems = (record: PhoneOnRecord): readonly ChecklistItem[] =>
  hasPhoneOnFile(record) ? CHECKLIST_ITEMS.filter((item) => item !== 'phone') : CHECKLIST_ITEMS;

/** Sign Up waits for a phone and the tutorial; the address is no condition. */
export const canSignUp = ({ phoneVerified, tutorialDone }: SellerSignupState): boolean => phoneVerified && tutorialDone;

export interface SellerAccessRequest {
  userId: string;
  countryCode?: number;
  telephone?: number;
}

/**
 * The application: the user's id, and the phone verified here as whole
 * numbers when none is on file ("(555) 555-5555" goes as 5555555555).
 */
export function sellerAccessRequest(userId: string, state: SellerSignupState, record: PhoneOnRecord): SellerAccessRequest {
  if (hasPhoneOnFile(record)) return { userId };
  return {
    userId,
    countryCode: Number.parseInt(state.countryCode.replace(PHONE_RE, ''), 10),
    telephone: Number(state.phoneNumber.replace(PHONE_RE, '')),
  };
}
