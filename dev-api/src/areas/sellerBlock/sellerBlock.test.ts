/** @jest-environment node */

import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

/**
 * Sent as `userId`; the resolver accepts it because it equals the global id of the caller signed
 * in as casey, whose raw id is 1.
 */
const CASEY = 'VXNlcjox';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * The same text must stand in the request's Content-Type header and between the parts of the body;
 * otherwise the parts cannot be told apart.
 */
const BOUNDARY = 'logo-boundary';

const VACATION = `
  mutation SellerMutation($input: UpdateSellerVacationModeInput!) {
    updateSellerVacationMode(updateSellerVacationModeInput: $input) { id sellerStatus vacationSince }
  }
`;
const RECORD = `query { viewer { user { sellerStatus vacationSince shopLogoUrl badges } } }`;

/** The form the app sends: a "Content-Type" text field, then the logo in the field "image". */
const form = (bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="Content-Type"\r\n\r\nmultipart/form-data\r\n`),
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="abcdefghijkl.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);

/**
 * A null token leaves the Authorization header out altogether, which `callerOf` answers with 401.
 */
const postLogo = (body: Buffer, token: string | null) =>
  api.send('images/seller-logo', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });

/**
 * Queries the record afresh, so the tests check what was stored and not just what a mutation or
 * upload answered.
 */
const record = async () => (await api.graphql(RECORD, {}, { as: 'casey' })).data.viewer.user;

describe('vacation mode', () => {
  it('takes an approved seller away and back, keeping when the vacation began', async () => {
    // Only APPROVED and VACATION may switch the mode, so the status is set straight in the state
    // first.
    state.users['1'].sellerStatus = 'APPROVED';
    const before = Date.now();
    const away = await api.graphql(VACATION, { input: { userId: CASEY, vacationMode: true } }, { as: 'casey' });
    expect(away.errors).toBeUndefined();
    expect(away.data.updateSellerVacationMode.sellerStatus).toBe('VACATION');
    const since = Number(away.data.updateSellerVacationMode.vacationSince);
    expect(since).toBeGreaterThanOrEqual(before);

    // Going away a second time must not move the start: the resolver writes a new time only when
    // the status is not yet VACATION.
    const again = await api.graphql(VACATION, { input: { userId: CASEY, vacationMode: true } }, { as: 'casey' });
    expect(again.data.updateSellerVacationMode.vacationSince).toBe(String(since));

    // Coming back clears the start and puts the status back to APPROVED.
    const back = await api.graphql(VACATION, { input: { userId: CASEY, vacationMode: false } }, { as: 'casey' });
    expect(back.data.updateSellerVacationMode).toMatchObject({ sellerStatus: 'APPROVED', vacationSince: null });
    expect(await record()).toMatchObject({ sellerStatus: 'APPROVED', vacationSince: null });
  });

  // Each row breaks one rule only. The first sends the caller's own id with a null status; the
  // second has an approved caller but another user's id. Both end in the same code, E0132.
  it.each([
    ['a user who is no seller', null, CASEY],
    ['another user’s store', 'APPROVED', 'VXNlcjoy'],
  ])('refuses %s', async (_case, sellerStatus, userId) => {
    state.users['1'].sellerStatus = sellerStatus;
    const reply = await api.graphql(VACATION, { input: { userId, vacationMode: true } }, { as: 'casey' });
    expect(reply.errors?.[0]?.extensions?.code).toBe('E0132');
    expect(state.users['1'].sellerStatus).toBe(sellerStatus);
  });
});

describe('the store logo upload', () => {
  it('stores a JPEG as the store’s logo and serves it back', async () => {
    const reply = await postLogo(form(JPEG), api.tokenOf('casey'));
    expect(reply.status).toBe(201);
    const { imageUrl } = JSON.parse(reply.text);
    // The upload writes the address it answers with onto the caller's store, so the two strings
    // must be identical.
    expect((await record()).shopLogoUrl).toBe(imageUrl);
    // The address is absolute and carries the logo's id in its query. `servedLogo` finds the bytes
    // by that id and asks for no sign-in.
    const served = await api.send(imageUrl, { method: 'GET' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // `servedLogo` itself sets only the content type and the caching, so this header is added
    // outside it.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  // The missing token is refused before the body is read, so a good JPEG gets 401 there. The
  // second row has a valid caller and fails on its bytes. The token column holds a name, which the
  // test turns into a token when it runs.
  it.each([
    ['without a token', form(JPEG), null, 401],
    ['of something that is no JPEG', form(Buffer.from('not a logo')), 'casey', 400],
  ])('refuses a logo %s, saying why in the body', async (_case, body, token, status) => {
    const reply = await postLogo(body, token === 'casey' ? api.tokenOf('casey') : token);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ statusCode: status, error: expect.any(String) });
    // A refused upload returns before the store's address is written.
    expect((await record()).shopLogoUrl).toBeNull();
  });
});
