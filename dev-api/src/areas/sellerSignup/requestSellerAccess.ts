import { userById } from '../accounts/records';
import { isVerifiedFor, spendVerification, userNode } from '../accounts/shared';
import { refuse, signedInUserId } from '../../caller';
import { toGlobalId } from '../../globalId';
import type { DevContext, ResolverMap } from '../../types';
import { sellerApplications } from './records';

// An application to sell. The back end takes one application per user, from
// a user who never applied; it needs a phone number, either on file or sent
// with the application after it passed SMS verification, and puts the user
// under review.

/** Someone else's account, or an application from a user who already applied or sells. */
export const SELLER_REQUEST_REFUSED_CODE = 'E0120';
/** An application without a phone number the back end can take. */
export const SELLER_PHONE_CODE = 'E0121';

interface RequestSellerAccessInput {
  userId: string;
  countryCode?: number | null;
  telephone?: number | null;
}

const CALLING_CODES = [1, 44];
// Nine or ten national digits as a whole number: the schema's Float lets fractions through.
const isNationalNumber = (telephone: number) => Number.isInteger(telephone) && telephone >= 1e8 && telephone < 1e10;

/** The phone the application goes with: the one sent, which must have been verified, else the one on file. */
function applicationPhone(
  input: RequestSellerAccessInput,
  onFile: { countryCode: number | null; telephone: number | null },
  context: DevContext,
) {
  const { countryCode, telephone } = input;
  if (countryCode != null || telephone != null) {
    if (countryCode == null || telephone == null || !CALLING_CODES.includes(countryCode) || !isNationalNumber(telephone)) {
      refuse('Please use a valid phone number.', SELLER_PHONE_CODE);
    }
    const phoneNumber = `+${countryCode}${telephone}`;
    if (!isVerifiedFor(phoneNumber, context)) refuse('Please verify your phone number first.', SELLER_PHONE_CODE);
    spendVerification(phoneNumber, context);
    return { countryCode, telephone };
  }
  if (onFile.countryCode === null || onFile.telephone === null) refuse('Please add a phone number to apply.', SELLER_PHONE_CODE);
  return { countryCode: onFile.countryCode, telephone: onFile.telephone };
}

export const requestSellerAccessResolvers: ResolverMap = {
  Mutation: {
    requestSellerAccess: (_parent, { requestSellerAccessInput: input }, context) => {
      const rawId = signedInUserId(context);
      const user = userById(rawId);
      if (!user || (input.userId !== toGlobalId('User', rawId) && input.userId !== rawId)) {
        refuse('You can only apply for your own account.', SELLER_REQUEST_REFUSED_CODE);
      }
      if (user.sellerStatus !== null) refuse('Your account already has a seller application.', SELLER_REQUEST_REFUSED_CODE);
      const phone = applicationPhone(input, user, context);
      sellerApplications()[rawId] = { userId: rawId, submittedAt: Date.now(), ...phone };
      Object.assign(user, phone, { sellerStatus: 'IN_REVIEW' });
      return userNode(user);
    },
  },
};
