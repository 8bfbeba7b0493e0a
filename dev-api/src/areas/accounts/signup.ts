import { randomBytes, scryptSync } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../../types';
import { type DevUser, userById, users } from './records';
import { isVerifiedFor, spendVerification } from './verifyPhone';
import { userNode } from './viewer';
import { refuse, signedInUserId } from '../../caller';

// Sign-up and the acceptance of the policies. A new account has accepted both
// policies (its form asks for them) and has a phone number that passed
// verification; its password is kept as a scrypt hash, which the `login`
// resolver checks.

/** An address that already has an account. */
export const EMAIL_TAKEN_CODE = 'E0110';
/** A sign-up whose fields the API does not take. */
export const INVALID_SIGNUP_CODE = 'E0111';

export interface SignUpInput {
  allowMarketingNotifs: boolean;
  countryCode: number;
  emailAddress: string;
  firstName: string;
  lastName: string;
  password: string;
  /** The national number's digits as one whole number. */
  telephone: number;
}

const normalEmail = (email: string): string => email.trim().toLowerCase();

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 64).toString('hex')}`;
}

const invalid = (message: string) => new GraphQLError(message, { extensions: { code: INVALID_SIGNUP_CODE, statusCode: 400 } });

function checkSignUp(input: SignUpInput): void {
  if (!/^[^ ][^ @]*@[^ ]+$/.test(input.emailAddress.trim())) throw invalid('Please use a valid email address.');
  if (!input.firstName.trim() || !input.lastName.trim()) throw invalid('Please enter your first and last name.');
  if (input.password.length < 8) throw invalid('Please choose a password with at least 8 characters.');
  // Nine or ten digits, as a whole number: the schema's Float lets fractions through.
  const { telephone } = input;
  if (![1, 44].includes(input.countryCode) || !Number.isInteger(telephone) || telephone < 1e8 || telephone >= 1e10) {
    throw invalid('Please use a valid phone number.');
  }
}

const nextUserId = (): string => String(Object.keys(users()).reduce((highest, id) => Math.max(highest, Number(id) || 0), 0) + 1);

function requireUser(context: DevContext): DevUser {
  const user = userById(signedInUserId(context));
  if (!user) refuse('You need to be signed in.', 'E0001', 403);
  return user;
}

export const signupResolvers: ResolverMap = {
  Mutation: {
    signup: (_parent, { signupInput }, context) => {
      checkSignUp(signupInput);
      const emailAddress = signupInput.emailAddress.trim();
      const taken = Object.values(users()).some((user) => normalEmail(user.emailAddress) === normalEmail(emailAddress));
      if (taken) {
        throw new GraphQLError('An account with this email address already exists.', {
          extensions: { code: EMAIL_TAKEN_CODE, statusCode: 400 },
        });
      }
      const phoneNumber = `+${signupInput.countryCode}${signupInput.telephone}`;
      if (!isVerifiedFor(phoneNumber, context)) throw invalid('Please verify your phone number first.');
      spendVerification(phoneNumber, context);
      const user: DevUser = {
        id: nextUserId(),
        emailAddress,
        firstName: signupInput.firstName.trim(),
        lastName: signupInput.lastName.trim(),
        telephone: signupInput.telephone,
        countryCode: signupInput.countryCode,
        registrationDate: new Date().toISOString(),
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        allowMarketingNotifs: signupInput.allowMarketingNotifs,
        passwordHash: hashPassword(signupInput.password),
      };
      users()[user.id] = user;
      return userNode(user);
    },
    updateTerms: (_parent, { updateUserTermsInput }, context) => {
      const user = requireUser(context);
      user.hasAcceptedPrivacyPolicy = updateUserTermsInput.hasAcceptedPrivacyPolicy;
      user.hasAcceptedTermsOfService = updateUserTermsInput.hasAcceptedTermsOfService;
      user.allowMarketingNotifs = updateUserTermsInput.allowMarketingNotifs;
      return userNode(user);
    },
  },
};
