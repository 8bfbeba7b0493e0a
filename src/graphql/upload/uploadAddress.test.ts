/*
 * Runs putImageToS3 with development and web both off and fetch replaced by a mock. A plain http
 * address must reject before fetch is reached, even on the loopback host, while an https one goes
 * through as a PUT.
 */
import { putImageToS3 } from './uploadImage';

// A release build of the native app.
jest.mock('@/config', () => ({
  ...jest.requireActual<typeof import('@/config')>('@/config'),
  CURRENT_BUILD: { development: false, web: false },
}));

const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));

// One fetchMock serves all the cases, so its calls are cleared, or the not-called check would
// depend on their order.
beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const put = (uploadUrl: string) => putImageToS3({ body: new Uint8Array(4), contentType: 'image/jpeg', uploadUrl });

describe('the signed upload address in a release build', () => {
  it.each(['http://storage.tindlewick.test/purgatory/1', 'http://127.0.0.1:4000/images/uploads/object?key=1'])(
    'refuses %s, sending nothing',
    async (uploadUrl) => {
      await expect(put(uploadUrl)).rejects.toThrow('S3 PUT failed: the upload address is not https');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends the photo to an https address', async () => {
    await put('https://storage.tindlewick.test/purgatory/1');
    expect(fetchMock).toHaveBeenCalledWith('https://storage.tindlewick.test/purgatory/1', expect.objectContaining({ method: 'PUT' }));
  });
});
