/** @jest-environment node */

import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const BOUNDARY = 'photo-boundary';

/** The form the app sends: a "Content-Type" text field, then the photo in the field `field`. */
function form(bytes: Buffer, field = 'image'): Buffer {
  // In the multipart layout a blank line parts the headers from the content, and the last boundary
  // line ends in two more dashes. The photo is joined as a Buffer, because turning bytes such as
  // 0xff into text and back would alter them.
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="Content-Type"\r\n\r\nmultipart/form-data\r\n`),
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="abcdefghijkl.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The boundary in the header must be the one used in the form. A null token leaves the
 * Authorization header out altogether.
 */
const post = (body: Buffer, token: string | null) =>
  api.send('images/upload?s3_upload=false&use_public_bucket=true', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });

describe('the direct photo upload', () => {
  it('stores a JPEG, serves it back and answers with the label reading', async () => {
    const reply = await post(form(JPEG), api.tokenOf('casey'));
    expect(reply.status).toBe(201);
    const body = JSON.parse(reply.text);
    expect(body).toMatchObject({
      cgcBarcode: '4123456001',
      cbcsBarcode: '',
      gradingAuthority: 'CGC',
      issueTitle: 'Starlight Sentinels',
      issueNumber: '1',
      issueGrade: 9.8,
      issueVariant: null,
    });
    // The photo is fetched without a token, because the route that serves it asks for no user.
    const served = await api.send(body.imageUrl, { method: 'GET' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  // The rows are evaluated while the tests are being collected, so 'casey' is a marker that the
  // test body exchanges for a token. The two token rows send an acceptable photo, which leaves the
  // token as the reason for the 401.
  it.each([
    ['without a token', form(JPEG), null, 401],
    ['with an unknown token', form(JPEG), 'dev-access-unknown', 401],
    ['of something that is no JPEG', form(Buffer.from('not a photo')), 'casey', 400],
    ['without the field "image"', form(JPEG, 'photo'), 'casey', 400],
  ])('refuses a photo %s', async (_case, body, token, status) => {
    const reply = await post(body, token === 'casey' ? api.tokenOf('casey') : token);
    expect(reply.status).toBe(status);
  });

  it('answers the reading that the state holds', async () => {
    // Changes four fields in place and leaves the rest of the reading as it was. The upload copies
    // the reading when it answers, so the next reply shows the change.
    Object.assign(state.labelReading, { cgcBarcode: '', issueTitle: null, issueNumber: null, issueGrade: null });
    const body = JSON.parse((await post(form(JPEG), api.tokenOf('casey'))).text);
    expect(body).toMatchObject({ cgcBarcode: '', cbcsBarcode: '', issueTitle: null, issueNumber: null, issueGrade: null });
  });
});
