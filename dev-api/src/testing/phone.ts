import { issueAnonymousToken } from '../areas/accounts/shared';
import type { DevApiTestClient } from './withDevApi';

/** A new device that has passed the texted code for the number: its anonymous token. */
export async function deviceThatVerified(api: DevApiTestClient, phoneNumber: string): Promise<string> {
  const token = issueAnonymousToken();
  expect((await api.request('verify-phone/send', { phoneNumber }, { token })).status).toBe(200);
  expect((await api.request('verify-phone/check', { phoneNumber, code: '2468' }, { token })).status).toBe(200);
  return token;
}

/** Signs in with the log-in mutation from the device of an anonymous token, as the app does: the new access token. */
export async function signInOnDevice(api: DevApiTestClient, email: string, password: string, device: string): Promise<string> {
  const reply = await api.graphql(
    'mutation ($input: LogInInput!) { login(logInInput: $input) { accessToken } }',
    { input: { email, password, clientId: 'APP' } },
    { token: device },
  );
  expect(reply.errors).toBeUndefined();
  return (reply.data as { login: { accessToken: string } }).login.accessToken;
}
