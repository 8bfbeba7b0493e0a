import { userById } from '../accounts/records';
import { isVerifiedFor, publishUserUpdate, spendVerification, userNode } from '../accounts/shared';
import { refuse, signedInUserId } from '../../caller';
import type { ResolverMap } from '../../types';

// A phone number kept on the account. The back end takes only a number that
// passed SMS verification, in one of the markets' calling codes.

/** A number that is not one a verification passed for. */
export const TELEPHONE_REFUSED_CODE = 'E0130';

const CALLING_CODES = [1, 44];
// Nine or ten national digits as a whole number: the schema's Float lets fractions through.
const isNationalNumber = (telephone: number) => Number.isInteger(telephone) && telephone >= 1e8 && telephone < 1e10;

export const telephoneResolvers: ResolverMap = {
  Mutation: {
    updateUserTelephone: (_parent, { updateUserTelephoneInput: input }, context) => {
      const rawId = signedInUserId(context);
      const user = userById(rawId);
      if (!user) refuse('You need to be signed in.', 'E0001', 403);
      const { countryCode, telephone } = input;
      if (!CALLING_CODES.includes(countryCode) || !isNationalNumber(telephone)) {
        refuse('Please use a valid phone number.', TELEPHONE_REFUSED_CODE);
      }
      const phoneNumber = `+${countryCode}${telephone}`;
      if (!isVerifiedFor(phoneNumber, context)) refuse('Please verify your phone number first.', TELEPHONE_REFUSED_CODE);
      spendVerification(phoneNumber, context);
      Object.assign(user, { countryCode, telephone });
      publishUserUpdate(rawId);
      return userNode(user);
    },
  },
};
