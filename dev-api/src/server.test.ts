/** @jest-environment node */
import { withDevApi } from './testing/withDevApi';

const api = withDevApi();

/**
 * Has to be the same in the Content-Type header and the body, and must not occur inside a part's
 * content.
 */
const BOUNDARY = 'dev-api-test-boundary';

// The schema takes no uploads, so the file placed at `$id` is refused as an ID, naming the file.
const UPLOAD_QUERY = 'query ($id: ID!) { node(id: $id) { id } }';

/** A GraphQL multipart request with this `map` field (as sent) and one file, "0". */
function multipart(map: string): string {
  // Multipart framing needs CRLF line ends, and the empty line is what separates a part's headers
  // from its body.
  const part = (headers: string, body: string) => `--${BOUNDARY}\r\n${headers}\r\n\r\n${body}\r\n`;
  // The null `id` is the placeholder: placeFile only writes to a member the variables already
  // hold.
  return (
    part('Content-Disposition: form-data; name="operations"', JSON.stringify({ query: UPLOAD_QUERY, variables: { id: null } })) +
    part('Content-Disposition: form-data; name="map"', map) +
    part('Content-Disposition: form-data; name="0"; filename="a.txt"\r\nContent-Type: text/plain', 'file') +
    `--${BOUNDARY}--\r\n`
  );
}

async function post(body: string): Promise<{ status: number; body: unknown }> {
  const headers = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
  const reply = await api.send('graphql', { headers, body });
  return { status: reply.status, body: JSON.parse(reply.text) };
}

/**
 * Compared with toEqual, so a reply carrying a second error or another status fails the test.
 */
const refusal = (message: string) => ({ status: 400, body: { errors: [{ message, extensions: { code: 'E0400' } }] } });

describe('multipart GraphQL requests', () => {
  it('place a file at the variable the map names', async () => {
    const reply = await post(multipart(JSON.stringify({ 0: ['variables.id'] })));
    // The ID scalar refuses the uploaded file object and prints it in the message, so seeing
    // "a.txt" there proves the file reached `variables.id`.
    expect(reply.body).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(/^Variable "\$id" got invalid value .*"a\.txt"/) })],
    });
  });

  // The paths fail at different checks. "query" is a real member of the request but does not start
  // with `variables`, "variables" has one segment where two are needed, and
  // "variables.missing.polluted" stops at `missing`, which is not an own member.
  it.each([
    ['"__proto__"', '__proto__.polluted'],
    ['"constructor"', 'constructor.prototype.polluted'],
    ['a missing member', 'variables.missing.polluted'],
    ['a variable the request does not hold', 'variables.missing'],
    ['the operation instead of a variable', 'query'],
    ['the variables as a whole', 'variables'],
  ])('refuse a path through %s, placing nothing', async (_case, path) => {
    expect(await post(multipart(JSON.stringify({ 0: [path] })))).toEqual(
      refusal(`The multipart map's path "${path}" names no variable of the request.`),
    );
    // A write that had reached Object.prototype would show up on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuse a map that is not JSON', async () => {
    expect(await post(multipart('{ 0: [variables.id'))).toEqual(refusal('The multipart field "map" is not JSON.'));
  });

  // These all parse as JSON, so it is the shape check that refuses them. The list holds a list of
  // texts, as a valid map's values do, and is refused only for not being a plain object.
  it.each([
    ['a list', '[["variables.id"]]'],
    ['a text', '"variables.id"'],
    ['a number', '0'],
    ['null', 'null'],
    ['an object of paths that are no list', '{ "0": "variables.id" }'],
    ['an object of lists that hold no text', '{ "0": [0] }'],
  ])('refuse a map that is %s', async (_case, map) => {
    expect(await post(multipart(map))).toEqual(refusal('The multipart field "map" must be a JSON object of file names to lists of paths.'));
  });
});

describe('JSON GraphQL requests', () => {
  const postJson = async (variables: unknown) => {
    const body = JSON.stringify({ query: 'query ($id: ID!) { node(id: $id) { id } }', variables });
    const reply = await api.send('graphql', { headers: { 'Content-Type': 'application/json' }, body });
    return { status: reply.status, body: JSON.parse(reply.text) as unknown };
  };

  // The text case is an object encoded twice: after the body is parsed, `variables` is still a
  // string. A null is not listed because runGraphQL treats it as no variables.
  it.each([
    ['a text', '{"id":"1"}'],
    ['a list', [{ id: '1' }]],
    ['a number', 1],
    ['true', true],
  ])('refuse variables that are %s', async (_case, variables) => {
    expect(await postJson(variables)).toEqual(refusal('Variables must be a JSON object.'));
  });

  it('take variables that are an object', async () => {
    // Any string is a valid ID, so the query runs and an unknown id gives a null node without an
    // error.
    expect(await postJson({ id: 'none' })).toEqual({ status: 200, body: { data: { node: null } } });
  });
});

describe('a multipart body cut off before its closing boundary', () => {
  // The last part, a file, ends in the middle of its bytes: no closing boundary follows.
  const cutOff = (field: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: UPLOAD_QUERY, variables: { id: null } })}\r\n` +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="a.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xffhalf a photo`;

  // Each endpoint words the failure in its own shape: a GraphQL error list, an `error` object
  // holding the status, or a flat object with `error` as text. A null account sends no
  // Authorization header.
  it.each([
    ['graphql', '0', null, (body: any) => expect(body.errors[0].message).toMatch(/^The multipart body is malformed: /)],
    [
      'images/upload',
      'image',
      'casey',
      (body: any) => expect(body.error).toEqual({ statusCode: 400, message: 'The form could not be read.' }),
    ],
    [
      'images/seller-logo',
      'image',
      'casey',
      (body: any) => expect(body).toEqual({ statusCode: 400, error: 'The form could not be read.' }),
    ],
  ] as const)('is refused on %s with a 400, and the API keeps serving', async (path, field, account, expectBody) => {
    const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
    if (account) headers.Authorization = `Bearer ${api.tokenOf(account)}`;
    // With latin1 each character becomes one byte, so \xff is sent as the single byte 0xFF; UTF-8
    // would turn it into two.
    const reply = await api.send(path, { headers, body: Buffer.from(cutOff(field), 'latin1') });
    expect(reply.status).toBe(400);
    expectBody(JSON.parse(reply.text));

    // A stream error without a listener would end the Node process, so a second request shows that
    // the server survived the broken body.
    const next = await api.graphql('{ __typename }');
    expect(next).toEqual({ data: { __typename: 'Query' } });
  });
});
