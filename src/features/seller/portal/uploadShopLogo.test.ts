/*
 * Runs pickShopLogo from the library pick to its last callback, with the camera, the image
 * encoder, the form's file part and fetch replaced by doubles. A case arranges a pick, queues the
 * endpoint's replies with answerPosts, then reads what was posted, which steps were called and
 * which failures were logged. The stored user is shared state: it supplies the bearer token, and
 * the refresh double rewrites it, so a resent logo shows a new token. The hooks sign the user in
 * before a case and remove the user and the fetch spy after it, so no case depends on another.
 */
import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { camera, resetCamera } from '@test/doubles/camera';
import { images, resetImages } from '@test/doubles/images';
import { registerTokenServices } from '@/lib/utils/tokenServices';
import { EndpointConfig } from '@/graphql/endpoints';
import { deleteStoredUser, readStoredUser, writeStoredUser } from '@/graphql/tokens';

import { pickShopLogo } from './uploadShopLogo';

// The form's file part stands in as a text naming the photo and its file name.
jest.mock('@/platform/uploads', () => ({
  uploads: {
    appendJpeg: async (form: FormData, field: string, { uri, name }: { uri: string; name: string }) =>
      form.append(field, `photo ${uri} as ${name}`),
  },
}));

type Reply = { status: number; statusText?: string; body?: unknown; unreadable?: boolean };

/**
 * Only a few members of a Response are built, hence the cast; code that starts to read another
 * one, such as headers, finds undefined here.
 */
const response = ({ status, statusText = '', body, unreadable = false }: Reply) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    statusText,
    // Being async, the throw becomes a rejected promise, as with a real body that is not JSON;
    // readJson turns it into null.
    json: async () => {
      if (unreadable) throw new SyntaxError('Unexpected token < in JSON');
      return body;
    },
  }) as Response;

interface Post {
  url: string;
  authorization: string;
  form: FormData;
}

/** Answers the posts in turn and records what each sent. */
function answerPosts(...replies: Reply[]) {
  const posts: Post[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    // Recorded before a reply is taken, so a post beyond the queued replies still shows up in the
    // list although its fetch then rejects.
    posts.push({
      url: String(url),
      authorization: (init?.headers as Record<string, string>).Authorization,
      form: init?.body as FormData,
    });
    const reply = replies.shift();
    if (!reply) throw new Error('No more replies');
    return response(reply);
  });
  // This is the array the mock pushes into, so a test can take it before the upload runs and read
  // it afterwards.
  return posts;
}

/**
 * The new token has to go into the store rather than be returned, because the second postShopLogo
 * call reads the stored user again to build its header.
 */
const refresh = jest.fn(async () => {
  writeStoredUser({ ...readStoredUser(), accessToken: 'access-2' });
});

const steps = { onUploadStart: jest.fn(), onUploadEnd: jest.fn(), showError: jest.fn() };
const picked = (uri: string | null = 'file:///library/logo.heic') =>
  camera.pickFromLibrary.mockResolvedValue({ cancelled: false, image: { uri, fileSize: 2048 } });
const failureTypes = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

/**
 * The expected text holds a no-break space before its last word; an ordinary space would fail the
 * exact comparisons.
 */
const UPLOAD_FAILED = 'We were unable to upload your store logo. Please try again\u00a0later.';
/**
 * Of the success statuses, postShopLogo takes only 201 as stored; a 200 here would run into its
 * failure path.
 */
const STORED = { status: 201, body: { imageUrl: 'https://images.example/logo-1.jpeg' } };

beforeEach(() => {
  resetAnalytics();
  resetCamera();
  resetImages();
  writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
  registerTokenServices({ refreshAccessToken: refresh, refreshAnonymousToken: jest.fn() });
  // mockClear forgets the calls but keeps the implementation, so the double goes on writing the
  // new token; mockReset would drop that.
  refresh.mockClear();
  Object.values(steps).forEach((step) => step.mockClear());
});

afterEach(() => {
  // mockRestore exists only while fetch is spied on, so the optional call lets a case that never
  // used answerPosts through.
  jest.mocked(global.fetch).mockRestore?.();
  deleteStoredUser();
});

describe('picking the logo', () => {
  it('fits a square photo within 512 × 512 and posts it as the form the endpoint takes', async () => {
    picked();
    const posts = answerPosts(STORED);
    await pickShopLogo(steps);

    expect(images.encodeJpeg).toHaveBeenCalledWith('file:///library/logo.heic', { maxWidth: 512, maxHeight: 512, quality: 1 });
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe(EndpointConfig.UPLOAD_SHOP_IMAGE_URL);
    expect(posts[0].authorization).toBe('Bearer access-1');
    // The first entry is a field of the form, not a header; the request's own headers carry just
    // the authorization.
    expect([...posts[0].form.entries()].map(([name]) => name)).toEqual(['Content-Type', 'image']);
    expect(posts[0].form.get('Content-Type')).toBe('multipart/form-data');
    // The path is the encoder's output, not the picked photo, and the file name is random, so only
    // its shape can be tested: twelve letters or digits, then ".jpeg".
    expect(posts[0].form.get('image')).toMatch(/^photo \/data\/encoded-1\.jpg as [A-Za-z0-9]{12}\.jpeg$/);
    expect(steps.onUploadStart).toHaveBeenCalledTimes(1);
    expect(steps.onUploadEnd).toHaveBeenCalledWith('https://images.example/logo-1.jpeg');
    expect(steps.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled picker: no message, nothing logged', () => undefined, null, null],
    [
      'a picker that fails',
      () => camera.pickFromLibrary.mockRejectedValue(new Error('no access')),
      'We were unable to save your store logo. Please try again\u00a0later.',
      'camera_error',
    ],
    [
      'a pick without a path',
      () => picked(null),
      'We were unable to use your store logo. Please try again\u00a0later.',
      'photo_library_error',
    ],
    [
      'a resizer that fails',
      () => {
        picked();
        images.encodeJpeg.mockRejectedValue(new Error('bad file'));
      },
      'We were unable to process your store logo. Please try again\u00a0later.',
      'image_resize_error',
    ],
    [
      'a 600 × 400 photo, which is not square: the message alone, nothing logged',
      () => {
        picked();
        // Fitting 600 × 400 into 512 scales both sides by 512/600, so the height becomes 400 × 512
        // / 600, about 341. The sides differ, and resizeLogo refuses the photo after encoding it.
        images.encodeJpeg.mockResolvedValue({ uri: '/data/encoded-1.jpg', width: 512, height: 341 });
      },
      'Please use store logo with a 1:1 square aspect\u00a0ratio.',
      null,
    ],
  ])('sends nothing after %s', async (_case, arrange, message, errorType) => {
    arrange();
    const posts = answerPosts();
    await pickShopLogo(steps);
    expect(posts).toHaveLength(0);
    expect(steps.onUploadStart).not.toHaveBeenCalled();
    // Comparing the whole list of calls also catches a second message, or any message after a
    // cancelled pick.
    expect(steps.showError.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(failureTypes().map(([, params]) => params.error_type)).toEqual(errorType === null ? [] : [errorType]);
  });
});

describe('the upload', () => {
  // The outer beforeEach runs first and resets the camera, so this pick is still in place when the
  // case starts.
  beforeEach(() => picked());

  it('renews a refused token once and sends the logo again with the new one', async () => {
    const posts = answerPosts({ status: 401, body: { message: 'expired' } }, STORED);
    await pickShopLogo(steps);
    // The stored token is still "access-1", the one just refused, so the upload asks for a
    // refresh; had it changed meanwhile, the logo would be resent without one.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(posts.map((post) => post.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    // The retry happens inside postShopLogo, below the callbacks, so two posts still report one
    // start and one end.
    expect(steps.onUploadStart).toHaveBeenCalledTimes(1);
    expect(steps.onUploadEnd.mock.calls).toEqual([['https://images.example/logo-1.jpeg']]);
  });

  it('renews a token refused with a body that is no JSON, rather than failing on the body', async () => {
    const posts = answerPosts({ status: 401, unreadable: true }, STORED);
    await pickShopLogo(steps);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(2);
    expect(steps.onUploadEnd).toHaveBeenCalledWith('https://images.example/logo-1.jpeg');
  });

  it.each([
    ['the address of a stored logo', STORED, 'https://images.example/logo-1.jpeg'],
    ['no address when the stored logo’s reply names none, so the placeholder shows', { status: 201, body: {} }, ''],
    ['no address, but no failure, when a stored logo’s reply cannot be read', { status: 201, unreadable: true }, ''],
  ])('hands on %s', async (_case, reply, imageUrl) => {
    answerPosts(reply);
    await pickShopLogo(steps);
    // An empty string means stored without a known address, while null would mean that the upload
    // failed.
    expect(steps.onUploadEnd.mock.calls).toEqual([[imageUrl]]);
    expect(steps.showError).not.toHaveBeenCalled();
    expect(failureTypes()).toEqual([]);
  });

  it.each([
    [
      'a refused token, twice: one refresh only, then the status text',
      [
        { status: 401, statusText: 'Unauthorized' },
        { status: 401, statusText: 'Unauthorized' },
      ],
      'Unauthorized',
      1,
    ],
    ['a refused token, twice, without status text', [{ status: 401 }, { status: 401 }], UPLOAD_FAILED, 1],
    [
      'a refusal with its reason',
      [{ status: 400, body: { statusCode: 400, error: 'The logo is not a JPEG.' } }],
      'The logo is not a JPEG.',
      0,
    ],
    ['a refusal without a reason', [{ status: 400, body: { statusCode: 400 } }], UPLOAD_FAILED, 0],
    ['a server failure', [{ status: 500, statusText: 'Internal Server Error', unreadable: true }], 'Internal Server Error', 0],
  ])('fails on %s, logging and showing the message', async (_case, replies, message, refreshes) => {
    answerPosts(...replies);
    await pickShopLogo(steps);
    // On the second 401 the retry flag is already false, so the reply is handled as a plain
    // failure: no reason in the body, then the status text, then the general message when that is
    // empty too.
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(steps.onUploadEnd.mock.calls).toEqual([[null]]);
    expect(steps.showError.mock.calls).toEqual([[message]]);
    expect(failureTypes()).toEqual([
      ['tdw_error', expect.objectContaining({ error_type: 'upload_error', error: message, error_code: 'E9999' })],
    ]);
  });

  it('fails with the refresh’s own message when the refresh fails, without a second post', async () => {
    // Rejects one call only, after which the double writes tokens again. The rejection leaves
    // postShopLogo before it calls itself, so one post is all there is.
    refresh.mockRejectedValueOnce(new Error('Empty access token when attempting to refresh'));
    const posts = answerPosts({ status: 401 });
    await pickShopLogo(steps);
    expect(posts).toHaveLength(1);
    expect(steps.showError).toHaveBeenCalledWith('Empty access token when attempting to refresh');
  });

  it('posts with "Bearer " and no token when no user is stored', async () => {
    // Without a stored user the token falls back to an empty string, and the post still goes out.
    deleteStoredUser();
    const posts = answerPosts(STORED);
    await pickShopLogo(steps);
    expect(posts[0].authorization).toBe('Bearer ');
  });
});
