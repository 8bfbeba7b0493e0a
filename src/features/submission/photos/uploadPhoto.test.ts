/*
 * Runs uploadPhoto against a scripted global fetch and checks what comes out on three sides: the
 * actions it dispatches, the messages it flashes and the analytics events it reports. Before each
 * test a stored user with the token access-1 is written and a refresh that stores access-2 is
 * registered, so the token path runs through the stored user. A test queues its replies with
 * answerPosts before it calls upload, then reads the recorded results once that call has resolved.
 */
import { analyticsEvents } from '@test/doubles/analytics';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import { registerTokenServices } from '@/lib/utils/tokenServices';
import { EndpointConfig } from '@/graphql/endpoints';
import { deleteStoredUser, readStoredUser, writeStoredUser } from '@/graphql/tokens';

import type { SubmitAction } from '../state/submitState';
import { uploadPhoto, type UploadKind } from './uploadPhoto';

// The form's file part stands in as a text naming the photo and its file name.
jest.mock('@/platform/uploads', () => ({
  uploads: {
    // Appending plain text keeps the form's entries comparable with toEqual and a pattern; the
    // function stays async because postPhoto awaits it before it sends the form.
    appendJpeg: async (form: FormData, field: string, { uri, name }: { uri: string; name: string }) =>
      form.append(field, `photo ${uri} as ${name}`),
  },
}));

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const colors = Themes.classic;

/**
 * The two empty barcodes are deliberate input: a graded front photo must turn them into null,
 * while the other fields pass through unchanged.
 */
const READING = {
  imageUrl: 'http://127.0.0.1:4999/images/direct?id=1',
  cgcBarcode: '',
  cbcsBarcode: '',
  gradedCopyId: 'R3JhZGVkQ29weTpjb3B5LTE=',
  gradingAuthority: 'CGC',
  issueTitle: 'Starlight Sentinels',
  issueNumber: '1',
  issueGrade: 9.8,
  issueVariant: null,
};

/**
 * Only the status is required. Without a body, json() resolves to undefined, which readUploadReply
 * rejects as a reply without an image address.
 */
type Reply = { status: number; statusText?: string; body?: unknown };

/**
 * Builds just the members listed here, and the cast hides the rest of Response from the type
 * checker. Code that starts reading another member, such as headers, gets undefined in these
 * tests.
 */
const response = ({ status, statusText = '', body }: Reply) =>
  ({ status, ok: status >= 200 && status < 300, statusText, json: async () => body }) as Response;

/** Answers the posts in turn and records the token each was sent with. */
function answerPosts(...replies: Reply[]) {
  const tokens: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    // postPhoto passes its headers as a plain object, so the lookup works by name. The recorded
    // value is the whole header, "Bearer " included.
    tokens.push((init?.headers as Record<string, string>).Authorization);
    // Takes replies from the rest parameter's own array, so the table rows spread into the call
    // are not changed.
    const reply = replies.shift();
    // A post beyond the scripted ones rejects, which uploadPhoto turns into a restart with this
    // text, so an unexpected retry shows up in the assertions.
    if (!reply) throw new Error('No more replies');
    return response(reply);
  });
  // The array is still empty here and fills as posts are made; read it after the upload has
  // finished.
  return tokens;
}

/**
 * Replaces only the access token and keeps the other stored fields. The write must be done before
 * the promise resolves, because postPhoto reads the stored token again for its second post.
 */
const refresh = jest.fn(async () => {
  writeStoredUser({ ...readStoredUser(), accessToken: 'access-2' });
});

/**
 * Uploads with defaults for whatever the test leaves out and returns the dispatched actions in
 * order. The cast on path lets a test pass null, which the inferred string type would refuse. The
 * value of current holds for the whole call, so false means an attempt abandoned from the start.
 */
async function upload(kind: UploadKind, { isRawSubmission = false, current = true, path = 'file:///photo.jpg' as string | null } = {}) {
  const dispatched: SubmitAction[] = [];
  await uploadPhoto({
    path,
    kind,
    isRawSubmission,
    colors,
    attempt: { dispatch: (action) => dispatched.push(action), isCurrent: () => current },
  });
  return dispatched;
}

const flashed = () => showFlashMessage.mock.calls.map(([message]) => message);
/**
 * Keeps only the upload failures, since the recorded events may include others.
 */
const uploadErrors = () => analyticsEvents().filter(([name, params]) => name === 'tdw_error' && params.error_type === 'upload_error');

beforeEach(() => {
  writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
  registerTokenServices({ refreshAccessToken: refresh, refreshAnonymousToken: jest.fn() });
  // mockClear forgets the calls but keeps the implementation, so the refresh still stores access-2
  // in the next test.
  refresh.mockClear();
  showFlashMessage.mockClear();
});

afterEach(() => {
  // The optional call covers a fetch that is not a mock and so has no mockRestore.
  jest.mocked(global.fetch).mockRestore?.();
  deleteStoredUser();
});

describe('uploading a photo', () => {
  it('posts the photo as a multipart form with the bearer token', async () => {
    // Spies directly instead of using answerPosts, because this test needs the address and the
    // form as well as the token.
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(response({ status: 201, body: READING }));
    await upload('front');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(EndpointConfig.UPLOAD_FRONT_URL);
    expect(url).toMatch(/images\/upload\?s3_upload=false&use_public_bucket=true$/);
    // An exact match, so it also proves that no Content-Type header is set by hand; such a header
    // would lack the boundary that separates the form's parts.
    expect(init?.headers).toEqual({ Authorization: 'Bearer access-1' });
    // The type field, then the photo under "image" with a random 12-character name.
    expect([...(init?.body as FormData).entries()]).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['image', expect.stringMatching(/^photo file:\/\/\/photo\.jpg as [A-Za-z0-9]{12}\.jpeg$/)],
    ]);
  });

  it.each<[string, UploadKind, boolean, SubmitAction]>([
    [
      'a graded front photo with the label data, empty barcodes as none',
      'front',
      false,
      {
        type: 'setFrontPhotoUrl',
        frontPhotoUrl: READING.imageUrl,
        cgcBarcode: null,
        cbcsBarcode: null,
        gradedCopyId: READING.gradedCopyId,
        gradingAuthority: 'CGC',
        issueTitle: 'Starlight Sentinels',
        issueNumber: '1',
        issueGrade: 9.8,
        issueVariant: null,
      },
    ],
    [
      'a raw front photo without anything the label showed',
      'front',
      true,
      {
        type: 'setFrontPhotoUrl',
        frontPhotoUrl: READING.imageUrl,
        cgcBarcode: null,
        cbcsBarcode: null,
        gradedCopyId: READING.gradedCopyId,
        gradingAuthority: 'RAW',
        issueTitle: null,
        issueNumber: null,
        issueGrade: null,
        issueVariant: null,
      },
    ],
    ['a back photo', 'back', false, { type: 'setBackPhotoUrl', backPhotoUrl: READING.imageUrl }],
    ['an extra photo', 'extra', true, { type: 'setAdditionalPhotoUrl', additionalPhotoUrl: READING.imageUrl }],
  ])('dispatches the address of %s', async (_case, kind, isRawSubmission, action) => {
    // The raw case gets a filled barcode, so its expected null shows that the value was dropped
    // and not merely absent. The graded case gets "" and shows the change from empty to null.
    answerPosts({ status: 201, body: { ...READING, cgcBarcode: isRawSubmission ? '4123456001' : '' } });
    expect(await upload(kind, { isRawSubmission })).toEqual([action]);
    expect(flashed()).toEqual([]);
  });

  // The first 401 finds access-1 still stored, so the refresh runs and stores access-2; the second
  // post then carries that token and gets the 201.
  it('renews the token once on a 401 and sends the photo again with the new one', async () => {
    const tokens = answerPosts({ status: 401 }, { status: 201, body: READING });
    expect((await upload('back')).map(({ type }) => type)).toEqual(['setBackPhotoUrl']);
    expect(tokens).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply[], string]>([
    ['a second 401', [{ status: 401 }, { status: 401, statusText: 'Unauthorized' }], 'Unauthorized'],
    ['a refused image', [{ status: 400, statusText: 'Bad Request' }], 'We were unable to upload your photo. Please try again\u00a0later.'],
    ['a server failure with its status text', [{ status: 500, statusText: 'Internal Server Error' }], 'Internal Server Error'],
    ['a server failure without a status text', [{ status: 502 }], 'We were unable to upload your photo. Please try again\u00a0later.'],
    [
      'a reply without an image address',
      [{ status: 201, body: { imageUrl: '' } }],
      'We were unable to upload your photo. Please try again\u00a0later.',
    ],
  ])('restarts the flow with a message after %s', async (_case, replies, message) => {
    // The second 401 comes when no refresh is allowed any more, so it is handled like other
    // unexpected statuses and shows its status text. A 400 ignores its status text, and the 502
    // has none, so both fall back to the general message.
    answerPosts(...replies);
    expect(await upload('front')).toEqual([{ type: 'restart' }]);
    expect(flashed()).toEqual([message]);
    // One failed upload gives exactly one report, with the same message as the one flashed.
    expect(uploadErrors()).toEqual([['tdw_error', expect.objectContaining({ error: message, error_code: 'E9999' })]]);
  });

  it('shows the refresh failure as it is', async () => {
    answerPosts({ status: 401 });
    // Rejects the next refresh only. The error leaves postPhoto before a second post, which is why
    // one reply is enough.
    refresh.mockRejectedValueOnce(new Error('Invalid refresh token.'));
    expect(await upload('front')).toEqual([{ type: 'restart' }]);
    expect(flashed()).toEqual(['Invalid refresh token.']);
  });

  it('restarts without a photo path', async () => {
    // The spy has no replacement behaviour; it is here to prove that a null path ends the upload
    // before any request.
    const fetch = jest.spyOn(global, 'fetch');
    expect(await upload('front', { path: null })).toEqual([{ type: 'restart' }]);
    expect(fetch).not.toHaveBeenCalled();
    expect(flashed()).toEqual(['We were unable to find your photo. Please try again\u00a0later.']);
    // The reported text differs from the flashed one: the report names the null path, the user
    // sees a translated message.
    expect(uploadErrors()).toEqual([['tdw_error', expect.objectContaining({ error: 'The photoPath is null' })]]);
  });

  // The failure is reported before isCurrent is asked, so one event is expected although nothing
  // is dispatched or flashed.
  it('leaves a newer attempt alone when an abandoned one fails', async () => {
    answerPosts({ status: 500, statusText: 'Internal Server Error' });
    expect(await upload('extra', { current: false })).toEqual([]);
    expect(flashed()).toEqual([]);
    expect(uploadErrors()).toHaveLength(1);
  });
});
