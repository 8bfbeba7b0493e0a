import { GraphQLError } from 'graphql';

import { refuse, signedInUserId } from '../../caller';
import { ownValue, setOwnValue } from '../../own';
import type { DevContext, ResolverMap } from '../../types';
import { authState, type DevUser, userById, users } from '../accounts/records';
import { hashPassword, passwordMatches, THROTTLED_CODE, userNode } from '../accounts/shared';
import { accountDeletion } from './records';

// The signed-in user's own account: the name on it, its password and its
// deletion.

/** A name or a password that the rules refuse. */
export const INVALID_ACCOUNT_INPUT_CODE = 'E0120';
/** A current password that does not match the account's. */
export const WRONG_PASSWORD_CODE = 'E0121';

const PASSWORD_MIN_LENGTH = 8;
/** The longest name the account keeps. */
const NAME_MAX_LENGTH = 100;

const invalid = (message: string, code = INVALID_ACCOUNT_INPUT_CODE) =>
  new GraphQLError(message, { extensions: { code, statusCode: 400 } });

function signedInUser(context: DevContext): DevUser {
  const user = userById(signedInUserId(context));
  if (!user) refuse('You need to be signed in.', 'E0001', 403);
  return user;
}

/** Takes the request unless the user asked too often lately; a refusal carries the status where the app reads it. */
function countDeletionRequest(rawId: string): void {
  const throttle = accountDeletion();
  const now = Date.now();
  const recent = (ownValue(throttle.requests, rawId) ?? []).filter((at) => now - at < throttle.windowMs);
  if (recent.length >= throttle.limit) {
    throw new GraphQLError('Too Many Requests', {
      extensions: { code: THROTTLED_CODE, response: { statusCode: 429, message: 'Too Many Requests' } },
    });
  }
  setOwnValue(throttle.requests, rawId, [...recent, now]);
}

/** Every token of the user's sessions stops working, but those of the session `kept` (the caller's own), if given. */
function endSessionsOf(rawId: string, kept?: string): void {
  const { tokens } = authState();
  for (const [token, issued] of Object.entries(tokens)) {
    if (issued.userId === rawId && issued.sessionId !== kept) delete tokens[token];
  }
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    // The names are kept as typed: only a blank or overlong one is refused.
    updateUserProfileInfo: (_parent, { updateUserProfileInfoInput: input }, context) => {
      const user = signedInUser(context);
      if (!input.firstName.trim() || !input.lastName.trim()) throw invalid('Please enter your first and last name.');
      if (input.firstName.length > NAME_MAX_LENGTH || input.lastName.length > NAME_MAX_LENGTH) {
        throw invalid(`Please keep each name under ${NAME_MAX_LENGTH} characters.`);
      }
      user.firstName = input.firstName;
      user.lastName = input.lastName;
      return userNode(user);
    },
    changePassword: (_parent, { changePasswordInput: input }, context) => {
      const user = signedInUser(context);
      // Checked first, so that the rules of a new password tell nothing to a caller without the current one.
      if (!passwordMatches(input.currentPassword, user.passwordHash)) {
        throw invalid('The current password is incorrect.', WRONG_PASSWORD_CODE);
      }
      if (input.newPassword.trim().length === 0 || input.newPassword.length < PASSWORD_MIN_LENGTH) {
        throw invalid(`Please choose a password with at least ${PASSWORD_MIN_LENGTH} characters.`);
      }
      user.passwordHash = hashPassword(input.newPassword);
      // The user's other sessions end: whoever signed in with the old password is signed out.
      endSessionsOf(user.id, context.token ? ownValue(authState().tokens, context.token)?.sessionId : undefined);
      return userNode(user);
    },
    deleteUser: (_parent, _args, context) => {
      const user = signedInUser(context);
      countDeletionRequest(user.id);
      Reflect.deleteProperty(users(), user.id);
      endSessionsOf(user.id);
      return { deletedAt: new Date().toISOString(), userId: user.id };
    },
  },
};
