/*
 * Answers the REST calls that hand out, renew and end bearer tokens, and leaves the token rules to
 * the functions it calls. A refresh is counted first, then a scripted outcome may replace the real
 * rotation. Refusals repeat their 401 in the body.
 */
import type { RouteReply, RouteTable } from '../../types';
import { authState } from './records';
import { endSession, issueAnonymousToken, REFRESH_REFUSED_CODE, refreshUserTokens } from './tokens';

const refused = (message: string): RouteReply => ({
  status: 401,
  body: { error: { statusCode: 401, code: REFRESH_REFUSED_CODE, message } },
});

export const tokenRoutes: RouteTable = {
  'POST /auth/login/anonymous': () => ({ body: { accessToken: issueAnonymousToken() } }),

  'POST /auth/refresh': ({ context }) => {
    const auth = authState();
    auth.refreshCalls += 1;
    const scripted = auth.nextRefresh;
    // Reset before the outcome is acted on, so that a script covers one request; "hang" and
    // "refuse" both return with the token unspent.
    auth.nextRefresh = 'answer';
    if (scripted === 'hang') return new Promise<RouteReply>(() => {});
    if (scripted === 'refuse') return refused('Refresh token refused.');

    const result = refreshUserTokens(context.token);
    if (result.status === 'refused') return refused(result.message);
    return { body: { accessToken: result.accessToken, refreshToken: result.refreshToken } };
  },

  'POST /auth/logout': ({ context }) => {
    // Refresh and anonymous tokens end up here too, since only an access token can end a session.
    if (!endSession(context.token)) {
      return { status: 401, body: { error: { statusCode: 401, message: 'Invalid access token.' } } };
    }
    return { body: { success: true } };
  },
};
